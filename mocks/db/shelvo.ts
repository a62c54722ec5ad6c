import { persistedState } from './persisted';
import { jordanLeeHome } from './resume';

type Json = Record<string, unknown>;

/** The insurance products, the same for every renter, in the service's order. */
export interface StandInShelvoProduct {
  id: number;
  name: string;
  price: number;
  annual_price: number;
  level: number;
  mobility_price: number;
  mobility_cover_level: number;
}

export const SHELVO_PRODUCTS: readonly StandInShelvoProduct[] = Object.freeze([
  { id: 301, name: 'plan-a', price: 8.95, annual_price: 107.4, level: 20000, mobility_price: 2.35, mobility_cover_level: 2500 },
  { id: 302, name: 'plan-b', price: 13.5, annual_price: 162, level: 40000, mobility_price: 3.6, mobility_cover_level: 5000 },
  { id: 303, name: 'plan-c', price: 19.75, annual_price: 237, level: 75000, mobility_price: 5.1, mobility_cover_level: 10000 },
]);

/** The Emergency Services Levy the insurer adds to NSW premiums, as a factor. */
const NSW_LEVY = 1.2;

/**
 * A quote the insurer prepares once the away-from-home choice is in: its offer page is ready at
 * the second read of the plan after that, and paying on it issues the policy.
 */
export interface StandInQuote {
  /** The unguessable part of the offer page's address, naming the quote to the insurer. */
  reference: string;
  /** Reads of the plan since the quote was asked for. */
  reads: number;
  ready: boolean;
}

/** A renter's plan as the stand-in keeps it. */
export interface StandInShelvoPlan {
  id: number;
  first_name: string | null;
  last_name: string | null;
  /** An ISO day. */
  date_of_birth: string | null;
  contact_number: string | null;
  address: string | null;
  fetched_address: Json | null;
  type_of_construction: string | null;
  construction_period: string | null;
  declaration: string | null;
  product_id: number | null;
  mobility_opted_in: boolean;
  quote: StandInQuote | null;
  policy_id: string | null;
  start_date: string | null;
  expiry_date: string | null;
}

export function emptyPlan(id: number): StandInShelvoPlan {
  return {
    id,
    first_name: null,
    last_name: null,
    date_of_birth: null,
    contact_number: null,
    address: null,
    fetched_address: null,
    type_of_construction: null,
    construction_period: null,
    declaration: null,
    product_id: null,
    mobility_opted_in: false,
    quote: null,
    policy_id: null,
    start_date: null,
    expiry_date: null,
  };
}

/** Jordan Lee (account 1002) holds a policy for the Fitzroy flat. */
function jordanLeePlan(): StandInShelvoPlan {
  return {
    ...emptyPlan(9101),
    first_name: 'Jordan',
    last_name: 'Lee',
    date_of_birth: '1990-06-14',
    contact_number: '0412 345 678',
    ...jordanLeeHome(),
    type_of_construction: 'Brick Veneer',
    construction_period: '1950 - 1979',
    declaration: '1',
    product_id: 302,
    policy_id: 'LCI204518',
    start_date: '2025-07-01T02:30:00.000Z',
    expiry_date: '2026-07-01T02:30:00.000Z',
  };
}

const state = persistedState<Record<string, StandInShelvoPlan>>('shelvoPlans', () => ({ '1002': jordanLeePlan() }));

export function shelvoProduct(id: unknown): StandInShelvoProduct | undefined {
  return SHELVO_PRODUCTS.find((product) => String(product.id) === String(id));
}

export function shelvoProductNamed(name: unknown): StandInShelvoProduct | undefined {
  return SHELVO_PRODUCTS.find((product) => product.name === name);
}

export function planOf(accountId: number): StandInShelvoPlan | undefined {
  return state.get()[String(accountId)];
}

/** Changes an account's plan, creating the empty one first, and saves it. */
export function updatePlan<R>(accountId: number, id: () => number, change: (plan: StandInShelvoPlan) => R): R {
  return state.update((plans) => {
    const key = String(accountId);
    plans[key] ??= emptyPlan(id());
    return change(plans[key]);
  });
}

/** The account whose plan holds the quote `reference`, with the plan. */
export function planOfQuote(reference: string): { accountId: number; plan: StandInShelvoPlan } | undefined {
  const found = Object.entries(state.get()).find(([, plan]) => plan.quote?.reference === reference);
  return found ? { accountId: Number(found[0]), plan: found[1] } : undefined;
}

export function newQuoteReference(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The chosen product as the plan answers it, with the quote's totals. */
export function planProduct(plan: StandInShelvoPlan): Json | null {
  const product = shelvoProduct(plan.product_id);
  if (!product) return null;
  const monthly = product.price + (plan.mobility_opted_in ? product.mobility_price : 0);
  const monthlyNsw = cents(monthly * NSW_LEVY);
  return {
    id: product.id,
    name: product.name,
    total_monthly_price: cents(monthly),
    total_annual_price: cents(monthly * 12),
    total_monthly_nsw_price: monthlyNsw,
    total_annual_nsw_price: cents(monthlyNsw * 12),
  };
}
