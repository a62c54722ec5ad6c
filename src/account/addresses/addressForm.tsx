/** The address step's form: its fields by residential type and living arrangement. */
import { Illustration } from '../../ui/cells/Illustration';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { dateText, yearsBefore } from '../formDates';
import { REFEREE_KEYS } from './occupancyBody';
import type { Occupancy } from './addressSlices';

/**
 * Picks the wording in `TITLES` and decides how the move-out date behaves: hidden for `current`,
 * required for `previous`, shown but optional for `other`.
 */
export type ResidentialType = 'current' | 'previous' | 'other';

/** The residential type a step was given; anything else is the default `other`. */
export function residentialTypeOf(value: unknown): ResidentialType {
  return value === 'current' || value === 'previous' ? value : 'other';
}

/**
 * The `value` texts are what the form submits and the service stores as `living_arrangements`.
 * Labels can change freely, but `homeowner` is also compared by name in the rent field's condition
 * below, so renaming that value would bring the rent back for homeowners.
 */
export const livingArrangements = [
  { label: 'Renting through an agent', value: 'agent' },
  { label: 'Renting from owner', value: 'landlord' },
  { label: 'Living with parents', value: 'parents' },
  { label: 'Sharing with others', value: 'sharing' },
  { label: 'Living in a home I own', value: 'homeowner' },
  { label: 'Recently moved to Australia or other', value: 'recent_migrant' },
  { label: 'Other', value: 'other' },
] as const;

export const bondRefundAnswers = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
  { label: 'I did not pay bond', value: 'no_bond' },
  { label: 'Not sure yet', value: 'unsure' },
] as const;

/**
 * Keyed by the whole union, so adding a residential type does not compile until it has both
 * titles.
 */
const TITLES: Readonly<Record<ResidentialType, { section: string; arrangement: string }>> = {
  current: { section: "What's your current address?", arrangement: 'Current living arrangement?' },
  previous: { section: "What's your previous address?", arrangement: 'Previous living arrangement?' },
  other: { section: 'Enter residential address', arrangement: 'Living arrangement?' },
};

/**
 * How far back the date fields reach, counted from `now`.
 */
const HISTORY_YEARS = 100;

/**
 * Gate for most of the form: until an arrangement is picked, only the address and the arrangement
 * are asked. An absent, null or empty value counts as not chosen.
 */
const chosen = (data: FormData) => typeof data.living_arrangements === 'string' && data.living_arrangements !== '';

function textOf(value: unknown): string | undefined {
  // The record may hold the rent as a number or as text, while the field takes text. 520 becomes
  // '520', and 0 becomes '0' rather than a blank field; null and '' give undefined.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The form of an occupancy (empty for a new one) for the step of `residentialType`. */
export function addressSections(residentialType: ResidentialType, record: Occupancy | undefined, now = new Date()): FormSection[] {
  const titles = TITLES[residentialType];
  // Only the first referee is edited, which matches the request body: it carries exactly one
  // referee element.
  const referee = record?.references?.[0];
  // Both date fields share these bounds, and `now` itself is the upper one. With `now` on 20 May
  // 2025, that day can be picked and 21 May cannot.
  const dateBounds = { minimumDate: yearsBefore(now, HISTORY_YEARS), maximumDate: now };
  // The address text and its fetched details travel as one value, because `occupancyBody` reads
  // both from `place`. Prefilling only the text would make an update that leaves the address alone
  // lose `fetched_address`. A record without an address starts the field empty.
  const place = record?.address ? { address: record.address, fetchedAddress: record.fetched_address ?? undefined } : undefined;
  return [
    {
      title: titles.section,
      attributes: [
        { key: 'place', title: 'Enter address', type: 'address', required: true, value: place },
        {
          key: 'living_arrangements',
          title: titles.arrangement,
          type: 'select',
          required: true,
          options: livingArrangements,
          value: record?.living_arrangements ?? undefined,
        },
        {
          key: 'weekly_rent',
          title: 'Rent per week $',
          type: 'numeric',
          required: true,
          value: textOf(record?.weekly_rent) ?? '',
          // A hidden field's key is absent from the submitted data, so a homeowner's body has no
          // `weekly_rent` at all, even if a rent was typed before the arrangement was changed.
          condition: (data) => chosen(data) && data.living_arrangements !== 'homeowner',
        },
        {
          key: 'address_move_in_date',
          title: 'Date you moved in',
          type: 'date',
          required: true,
          value: dateText(record?.address_move_in_date),
          condition: chosen,
          ...dateBounds,
        },
        {
          key: 'end_date',
          title: 'Date you moved out',
          type: 'date',
          required: residentialType === 'previous',
          optionalText: 'if applicable',
          value: dateText(record?.end_date),
          // For a current address this stays false whatever the arrangement, so `end_date` never
          // reaches the body.
          condition: (data) => chosen(data) && residentialType !== 'current',
          ...dateBounds,
        },
        { key: 'reason_for_leaving', title: 'Reason for leaving', value: record?.reason_for_leaving ?? undefined, condition: chosen },
        {
          key: 'expect_bond_refund',
          title: 'Expect the bond refunded in full?',
          type: 'select',
          required: true,
          options: bondRefundAnswers,
          value: record?.expect_bond_refund ?? undefined,
          condition: chosen,
        },
      ],
    },
    {
      title: 'Add optional reference',
      subtitle: 'If you have reference letters you can upload them on the supporting documents page.',
      condition: chosen,
      attributes: [
        { key: REFEREE_KEYS.name, title: 'Referee name', hideOptionalOnTitle: true, value: referee?.reference_name ?? undefined },
        {
          key: REFEREE_KEYS.email,
          title: 'Referee email address',
          type: 'email',
          hideOptionalOnTitle: true,
          value: referee?.reference_contact_email ?? undefined,
        },
        {
          key: REFEREE_KEYS.number,
          title: 'Referee contact number',
          type: 'numeric',
          hideOptionalOnTitle: true,
          value: referee?.reference_contact_number ?? undefined,
        },
      ],
    },
  ];
}

/** The service reports the address as `address` or `fetched_address`: both belong under the address field. */
export function addressErrorKey(key: string): string {
  // Without this mapping an error such as `fetched_address: ['is outside Australia']` would name
  // no field of the form. Other keys pass unchanged; the referee fields already use the service's
  // dotted keys.
  return key === 'address' || key === 'fetched_address' ? 'place' : key;
}

export function AddressIllustration() {
  return <Illustration type="address" />;
}
