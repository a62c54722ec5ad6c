/**
 * The bond loan as the service keeps it: the lender's repayment table (the same for everyone),
 * and per account the addresses recorded for it, its loan applications and its opt-in. The
 * listings of the pickers are the stand-in's own listings.
 */
import { applicationsOf } from './applications';
import { allListings, enquiriesOf, findListing } from './listings';
import { persistedState } from './persisted';

type Json = Record<string, unknown>;

// The lender's table ---------------------------------------------------------------------------

/** Yearly rate and establishment fee of the lender's loans, as the table below works them out. */
const YEARLY_RATE = 0.189;
const ESTABLISHMENT_FEE = 95;

/** Months a loan of each amount may be repaid over. */
const TERMS_BY_AMOUNT: ReadonlyArray<readonly [amount: number, months: readonly number[]]> = [
  [500, [3, 6]],
  [750, [3, 6]],
  [1000, [3, 6, 9]],
  [1500, [3, 6, 9, 12]],
  [2000, [6, 9, 12]],
  [3000, [6, 9, 12, 18]],
  [4000, [6, 12, 18, 24]],
  [5000, [12, 18, 24]],
  [7500, [12, 18, 24, 36]],
  [10000, [12, 24, 36]],
];

const WEEKS_PER_MONTH = 52 / 12;

function figures(amount: number, months: number): Json {
  const weeks = Math.round(months * WEEKS_PER_MONTH);
  const weeklyRate = YEARLY_RATE / 52;
  const principal = amount + ESTABLISHMENT_FEE;
  const weekly = (principal * weeklyRate) / (1 - (1 + weeklyRate) ** -weeks);
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    weekly_repayment: round(weekly),
    total_repayment: round(weekly * weeks),
    number_of_repayments: weeks,
    establishment_fee: ESTABLISHMENT_FEE,
    comparison_rate: 21.47,
  };
}

function disclaimer(amount: number): string {
  return [
    `<p>Repayments are an estimate for a loan of <b>$${amount.toLocaleString('en-AU')}</b> at a fixed rate of ${(YEARLY_RATE * 100).toFixed(1)}% p.a.`,
    ` with a $${ESTABLISHMENT_FEE} establishment fee; the comparison rate is 21.47% p.a.</p>`,
    '<p><i>Loans are provided by Fair Go Finance Pty Ltd, Australian Credit Licence 385992. Approval is subject to',
    ' the lender&#39;s credit criteria.</i> Read the <a href="https://www.fairgofinance.example/terms">full terms</a>.</p>',
  ].join('');
}

/** The repayment table: loan amount in dollars (text) to its terms and disclaimer. */
export function repaymentTable(): Json {
  return Object.fromEntries(
    TERMS_BY_AMOUNT.map(([amount, months]) => [
      String(amount),
      {
        available_terms: Object.fromEntries(months.map((month) => [String(month), figures(amount, month)])),
        disclaimer_text: disclaimer(amount),
      },
    ]),
  );
}

/** Figures for a bond amount (the calculator the app does not show). */
export function calculatorFor(bondAmount: number): Json[] {
  return [6, 12, 18].map((months) => ({ repayment_period: months, ...figures(bondAmount, months) }));
}

// Per account -----------------------------------------------------------------------------------

export interface StandInAddress {
  id: number;
  unit_number: string | null;
  street_number: string;
  street: string;
  suburb: string;
  state: string;
  postcode: string;
}

export interface StandInLoanApplication {
  id: number;
  status: 'pending' | 'approved' | 'declined' | 'withdrawn';
  loan_amount: string;
  repayment_term: string | null;
  bond_amount: string | null;
  property_id: number | null;
  address_id: number | null;
  created_at: string;
  contracts: Json[];
}

interface KovaraAccountState {
  optIn: boolean | null;
  addresses: StandInAddress[];
  applications: StandInLoanApplication[];
}

interface KovaraDb {
  accounts: Record<string, KovaraAccountState>;
  nextAddressId: number;
  nextApplicationId: number;
}

function fixtures(): KovaraDb {
  return {
    accounts: {
      // Jordan applied once before and withdrew.
      '1002': {
        optIn: true,
        addresses: [],
        applications: [
          {
            id: 5201,
            status: 'withdrawn',
            loan_amount: '2000',
            repayment_term: '9',
            bond_amount: '1800',
            property_id: null,
            address_id: null,
            created_at: '2024-11-20T10:14:00+11:00',
            contracts: [],
          },
        ],
      },
    },
    nextAddressId: 7301,
    nextApplicationId: 5301,
  };
}

const state = persistedState('kovara', fixtures);

function accountState(db: KovaraDb, accountId: number): KovaraAccountState {
  db.accounts[String(accountId)] ??= { optIn: null, addresses: [], applications: [] };
  return db.accounts[String(accountId)];
}

/** Reads or changes one account's bond-loan records. */
export function updateKovara<R>(accountId: number, change: (account: KovaraAccountState) => R): R {
  return state.update((db) => change(accountState(db, accountId)));
}

export function kovaraOf(accountId: number): KovaraAccountState {
  return structuredClone(state.get().accounts[String(accountId)] ?? { optIn: null, addresses: [], applications: [] });
}

export function nextAddressId(): number {
  return state.update((db) => db.nextAddressId++);
}

export function nextApplicationId(): number {
  return state.update((db) => db.nextApplicationId++);
}

// The pickers ------------------------------------------------------------------------------------

/**
 * The listings an account enquired about or applied for, each once, with the date of that
 * activity (`applied_at` or `enquired_at`) as the service adds it.
 */
export function kovaraInterestedListings(accountId: number): Json[] {
  const seen = new Map<unknown, Json>();
  for (const activity of [...applicationsOf(accountId), ...enquiriesOf(accountId)]) {
    const listing = activity.property as Json;
    if (listing.id !== undefined && !seen.has(listing.id)) seen.set(listing.id, listing);
  }
  return [...seen.values()];
}

/** Listings in the address's postcode, or in its suburb when it names no postcode; at most 10. */
export function kovaraNearbyListings(address: Json): Json[] {
  const postcode = typeof address.postcode === 'string' ? address.postcode.trim() : undefined;
  const suburb = typeof address.suburb === 'string' ? address.suburb.trim().toLowerCase() : undefined;
  return allListings()
    .filter((listing) => (postcode ? listing.postcode === postcode : suburb !== undefined && listing.suburb.toLowerCase() === suburb))
    .slice(0, 10) as unknown as Json[];
}

/** The agent of a listing, with the landlord the agent acts for; undefined for an unknown listing. */
export function kovaraAgentOf(propertyId: string): Json | undefined {
  return findListing(propertyId)?.contact as unknown as Json | undefined;
}
