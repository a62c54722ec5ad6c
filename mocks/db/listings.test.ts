/*
 * Checks the fixture listings as data: their number and suburbs, the form of their rent, the
 * picture files they name, the awkward cases other code looks up by id, and their inspection
 * dates. The listings are loaded once and shared, so the tests here only read them. Picture checks
 * look at the real public folder on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allListings, AWKWARD, contacts, inspectionTimesOf } from './listings';
import { suburbs } from './suburbs';

const listings = allListings();
/**
 * Gives undefined for an id no listing has, which then fails the toMatchObject check below.
 */
const byId = (id: number) => listings.find((listing) => listing.id === id);
// Tests run from the repository root (jsdom gives modules no file: URL).
const publicFolder = resolve(process.cwd(), 'public');

describe('the stand-in listings', () => {
  it('are 204 listings with distinct ids over every fixture suburb', () => {
    expect(listings).toHaveLength(204);
    // A set drops duplicates, so a repeated id would bring the size under 204.
    expect(new Set(listings.map((listing) => listing.id)).size).toBe(204);
    // Equal sets work both ways: a suburb without a listing fails, and so does a listing in an
    // unknown suburb.
    expect(new Set(listings.map((listing) => `${listing.suburb} ${listing.postcode}`))).toEqual(
      new Set(suburbs.map((suburb) => `${suburb.name} ${suburb.postcode}`)),
    );
  });

  it('show their rent as the service does, an amount after "$" or a few free texts, and name local pictures that exist', () => {
    const overridden = listings.filter((listing) => listing.is_rent_overriden);
    // Keeps the next check meaningful, as every() is true for an empty array.
    expect(overridden.length).toBeGreaterThan(3);
    expect(overridden.every((listing) => !/^\$\d+$/.test(listing.weekly_rent))).toBe(true);
    for (const listing of listings) {
      if (!listing.is_rent_overriden) expect(listing.weekly_rent).toBe(`$${listing.price}`);
      for (const item of listing.gallery) expect(existsSync(`${publicFolder}${item.url}`), item.url).toBe(true);
    }
    for (const contact of contacts) {
      // Only local paths can be looked up on disk; missing banners and whole web addresses are
      // filtered out.
      const pictures = [contact.main_photo_url, contact.company?.banner_url].filter((url) => url?.startsWith('/listing-photos/'));
      for (const url of pictures) expect(existsSync(`${publicFolder}${url}`), url).toBe(true);
    }
  });

  it.each([
    ['no position', AWKWARD.noPosition, { latitude: null, longitude: null }],
    ['a street-only address', AWKWARD.streetOnlyAddress, { address_display_type: 'street' }],
    ['a leased listing', AWKWARD.leased, { display_state: 'leased' }],
    ['a deposit-taken listing', AWKWARD.depositTaken, { display_state: 'deposit_taken' }],
    ['a smart-plan listing', AWKWARD.smartPlan, { is_smart_plan: true, highlight_state: 'priority' }],
    ['an agent without an agency', AWKWARD.noCompany, { contact: expect.objectContaining({ company: null }) }],
    ['a walk score of 100', AWKWARD.walkScore100, { walkability_score: { walk_score: 100 } }],
    ['a walk score of 19', AWKWARD.walkScore19, { walkability_score: { walk_score: 19 } }],
    ['no walk score', AWKWARD.walkScoreNone, { walkability_score: { walk_score: null } }],
    ['no photos', AWKWARD.noPhotos, { gallery: [] }],
    ['a listing in South Australia', AWKWARD.southAustralia, { state: 'SA', suburb: 'Adelaide' }],
  ])('hold %s', (_case, id, fields) => {
    // Compares only the fields named in the row, though an array must match in full, so the empty
    // gallery really means no photos.
    expect(byId(id)).toMatchObject(fields);
  });

  it('hold two listings at one position', () => {
    const [a, b] = [byId(AWKWARD.sharedPositionA), byId(AWKWARD.sharedPositionB)];
    // Two listings without a position would also compare equal, so the first must not have a null
    // latitude.
    expect(a?.latitude).not.toBeNull();
    expect([b?.latitude, b?.longitude]).toEqual([a?.latitude, a?.longitude]);
  });

  it('give each listing its inspections within the next seven days in Sydney', () => {
    // Still 31 December in UTC, but 1:30 am on 1 January in Sydney: the week runs 2 to 8 January.
    const now = new Date('2024-12-31T14:30:00Z');
    const times = inspectionTimesOf(40010, now);
    for (const { date } of times) {
      // Both limits are inclusive. A week counted from the UTC day could start on 1 January and
      // would fail here.
      expect(Date.parse(date)).toBeGreaterThanOrEqual(Date.parse('Jan 2, 2025'));
      expect(Date.parse(date)).toBeLessThanOrEqual(Date.parse('Jan 8, 2025'));
    }
    // The same moment must give the same inspections again, so nothing random may differ between
    // calls.
    expect(inspectionTimesOf(40010, now)).toEqual(times);
  });
});
