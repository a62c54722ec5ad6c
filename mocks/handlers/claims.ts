/*
 * Stores the signed-in renter's claim of a listing and reads the claimed listing back. The POST
 * collects the errors of all fields and refuses them together, so saveClaim receives only checked
 * and converted values. The GET goes from the account to its claim and from there to the listing.
 */
import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { claimOf, saveClaim } from '../db/claims';
import { listingFixtures } from '../db/fixtures';
import { route } from '../route';
import { BLANK, isBlank, isoDay, malformed, refused, rootRecord, type FieldErrors } from './requestBody';

const NOT_A_NUMBER = 'is not a number';

/** A whole number sent as a number or as its digits; undefined for anything else. */
function wholeNumber(value: unknown): number | undefined {
  // 12, "12" and " 12 " all give 12, while 12.5 and "12.5" give undefined.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The renter's claim of the listing they move into, and the claimed home with its agent. */
export const claimHandlers = [
  route('post', '/property_claim', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const claim = await rootRecord(request, 'property_claim');
    if (!claim) return malformed();

    const errors: FieldErrors = {};
    const { findListing } = await listingFixtures();
    // The id is turned into text first, so 7 and "7" are looked up alike.
    const listing = isBlank(claim.property_id) ? undefined : findListing(String(claim.property_id));
    if (isBlank(claim.property_id)) errors.property_id = [BLANK];
    else if (!listing) errors.property_id = ['is not a listing on Lodgara'];
    if (claim.accepted !== undefined && typeof claim.accepted !== 'boolean') errors.accepted = ['is not included in the list'];

    // Blank is tested before undefined, because a blank value converts to undefined too and would
    // be reported as a wrong number. Both ends of the range pass: 24 months is accepted, 25 is
    // refused.
    const lease = wholeNumber(claim.length_of_lease);
    if (isBlank(claim.length_of_lease)) errors.length_of_lease = [BLANK];
    else if (lease === undefined) errors.length_of_lease = [NOT_A_NUMBER];
    else if (lease < 1 || lease > 24) errors.length_of_lease = ['must be between 1 and 24 months'];

    const moveIn = isoDay(claim.move_in_date);
    if (isBlank(claim.move_in_date)) errors.move_in_date = [BLANK];
    else if (!moveIn) errors.move_in_date = ['is not a valid date'];

    const bond = wholeNumber(claim.bond_amount);
    if (isBlank(claim.bond_amount)) errors.bond_amount = [BLANK];
    else if (bond === undefined) errors.bond_amount = [NOT_A_NUMBER];

    const refusal = refused(errors);
    // Each missing value tested here has already recorded an error above, so the refusal covers
    // it; the extra tests let the compiler treat the values as present below.
    if (refusal || !listing || lease === undefined || !moveIn || bond === undefined) return refusal ?? malformed();
    // Saves the converted values, so a lease sent as "12" is stored as 12, and an accepted that
    // was not sent is stored as null.
    const saved = saveClaim(authorised.account.id, {
      property_id: listing.id,
      accepted: typeof claim.accepted === 'boolean' ? claim.accepted : null,
      length_of_lease: lease,
      move_in_date: moveIn,
      bond_amount: bond,
    });
    return HttpResponse.json(saved, { status: 201 });
  }),

  route('get', '/property_claim', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const claim = claimOf(authorised.account.id);
    const { findListing } = await listingFixtures();
    // A renter who has claimed no home gets an empty answer.
    const listing = claim ? findListing(claim.property_id) : undefined;
    // Undefined has no JSON form, so null is sent, also when the claimed listing cannot be found.
    return HttpResponse.json(listing ?? null);
  }),
];
