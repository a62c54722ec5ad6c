/** The request body of an occupancy create or update, built from the address step's form data. */
import type { AddressValue } from '../../ui/forms/address/addressValue';

/** The referee fields of the address form, kept under the dotted keys the service's errors use. */
export const REFEREE_KEYS = {
  id: 'references.id',
  name: 'references.reference_name',
  email: 'references.reference_contact_email',
  number: 'references.reference_contact_number',
} as const;

/** The address form's data. A key whose field was hidden at submission is absent. */
export interface OccupancyFormData {
  place?: Partial<AddressValue> | null;
  living_arrangements?: string | null;
  weekly_rent?: string | null;
  address_move_in_date?: string | null;
  end_date?: string | null;
  reason_for_leaving?: string | null;
  expect_bond_refund?: string | null;
  'references.id'?: string | number | null;
  'references.reference_name'?: string | null;
  'references.reference_contact_email'?: string | null;
  'references.reference_contact_number'?: string | null;
  readonly [key: string]: unknown;
}

export interface RefereeAttributes {
  id?: string | number;
  reference_contact_number: string | null;
  reference_contact_email: string | null;
  reference_name: string | null;
}

export interface OccupancyBody {
  address: string | undefined;
  fetched_address: unknown;
  address_move_in_date: string | null | undefined;
  end_date?: string | null;
  expect_bond_refund: string | null | undefined;
  weekly_rent?: string | null;
  living_arrangements: string | null | undefined;
  reason_for_leaving?: string | null;
  references_attributes: [RefereeAttributes];
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Copies `key` when the form submitted it: a hidden field's key must not reach the service at all. */
function copyPresent<Key extends 'end_date' | 'weekly_rent' | 'reason_for_leaving'>(
  body: OccupancyBody,
  data: OccupancyFormData,
  key: Key,
): void {
  if (Object.hasOwn(data, key) && data[key] !== undefined) body[key] = data[key];
}

/**
 * `{occupancy: …}` from the form data. The one referee element always goes, with null for each
 * empty field; it carries the referee's `id` only when the step put one in the data (an update
 * of an occupancy that already has a referee), so a create never names a referee of another.
 */
export function occupancyBody(data: OccupancyFormData): { occupancy: OccupancyBody } {
  const refereeId = data[REFEREE_KEYS.id];
  const referee: RefereeAttributes = {
    ...(refereeId !== undefined && refereeId !== null && refereeId !== '' ? { id: refereeId } : {}),
    reference_contact_number: textOrNull(data[REFEREE_KEYS.number]),
    reference_contact_email: textOrNull(data[REFEREE_KEYS.email]),
    reference_name: textOrNull(data[REFEREE_KEYS.name]),
  };
  return { occupancy: build(data, referee) };
}

function build(data: OccupancyFormData, referee: RefereeAttributes): OccupancyBody {
  const body: OccupancyBody = {
    address: data.place?.address,
    fetched_address: data.place?.fetchedAddress,
    address_move_in_date: data.address_move_in_date,
    expect_bond_refund: data.expect_bond_refund,
    living_arrangements: data.living_arrangements,
    references_attributes: [referee],
  };
  copyPresent(body, data, 'end_date');
  copyPresent(body, data, 'weekly_rent');
  copyPresent(body, data, 'reason_for_leaving');
  return body;
}
