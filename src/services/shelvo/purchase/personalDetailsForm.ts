/** The personal details form: the address to insure and the policy holder, prefilled from the resume. */
import { dateText, yearsBefore } from '../../../account';
import type { ProfileBio, ProfileSummary } from '../../../core/session';
import type { AddressValue } from '../../../ui/forms/address/addressValue';
import type { FormSection } from '../../../ui/forms/FormAttributeTypes';

/**
 * Ages in years, counted back from `now`, so the older age gives the earliest birth date allowed
 * and the younger the latest. On 20 May 2025 an age of 16 makes 20 May 2009 the last date on
 * offer.
 */
export const YOUNGEST_HOLDER = 16;
export const OLDEST_HOLDER = 100;

/** The service names the address's two parts; the form shows both under its one address field. */
export function personalDetailsErrorKey(key: string): string {
  return key === 'address' || key === 'fetched_address' ? 'place' : key;
}

/**
 * A missing summary, an empty list or a first entry without an address text gives undefined, which
 * leaves the field empty. Later occupancies are not tried.
 */
function firstOccupancyPlace(summary: ProfileSummary | null | undefined): Partial<AddressValue> | undefined {
  const occupancies = summary?.occupancies;
  const first: unknown = Array.isArray(occupancies) ? occupancies[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { address, fetched_address: fetchedAddress } = first as { address?: unknown; fetched_address?: unknown };
  if (typeof address !== 'string' || address === '') return undefined;
  // A null `fetched_address` becomes undefined, and the address text is still prefilled without
  // its record.
  return { address, fetchedAddress: (fetchedAddress ?? undefined) as AddressValue['fetchedAddress'] | undefined };
}

/**
 * An empty text counts as no value, like null or a value of another type.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Apart from `place`, the keys are the service's own names, which is why `personalDetailsErrorKey`
 * can pass other error keys through unchanged. `now` is a parameter so that both date limits are
 * counted from the same moment.
 */
export function personalDetailsSections(profile: ProfileBio | null | undefined, summary: ProfileSummary | null | undefined, now = new Date()): FormSection[] {
  const identification = summary?.identification as { date_of_birth?: unknown } | null | undefined;
  return [
    {
      title: "Enter the full street address of where you're currently living",
      attributes: [{ key: 'place', title: 'Current address', type: 'address', required: true, value: firstOccupancyPlace(summary) }],
    },
    {
      title: 'Confirm your details',
      attributes: [
        { key: 'first_name', title: 'First name', required: true, value: text(profile?.first_name) },
        { key: 'last_name', title: 'Last name', required: true, value: text(profile?.last_name) },
        {
          key: 'date_of_birth',
          title: 'Date of Birth',
          type: 'date',
          required: true,
          value: dateText(identification?.date_of_birth),
          minimumDate: yearsBefore(now, OLDEST_HOLDER),
          maximumDate: yearsBefore(now, YOUNGEST_HOLDER),
        },
        { key: 'contact_number', title: 'Contact number', type: 'phone', required: true, value: text(profile?.contact_number) },
      ],
    },
  ];
}
