/*
 * Runs footerState over a table of cases and checks the claim flag, the two status lines and the
 * application button. Each row builds its input by laying a few overrides over a New South Wales
 * listing with nothing of the renter's, so a row shows just what it changes. The emailed lines are
 * formatted in the zone of the process, while the inputs carry +11:00, so the expected clock times
 * hold only when the tests run in a zone at that offset in January.
 */
import { describe, expect, it } from 'vitest';
import { footerState, type FooterInput } from './footerState';

/**
 * The flag alone blocks nothing: the listing's state must also read SA once upper-cased, which the
 * rows for another state and for lower-case "sa" pin down.
 */
const SA_FLAG = { remove_south_australia_property_application: true };
const NSW = { state: 'NSW' };
/**
 * A draft counts as not applied, so it adds neither a claim nor an applied line and leaves the
 * button at Apply.
 */
const draft = { state: 'draft', applied_at: null };
const sent = { state: 'submitted', applied_at: '2025-01-04T11:05:00+11:00' };

/**
 * The overrides are spread last, so an explicit undefined wins: property: undefined removes the
 * default listing rather than falling back to it.
 */
const input = (overrides: Partial<FooterInput>): FooterInput => ({
  property: NSW,
  application: undefined,
  enquiryId: undefined,
  enquiredAt: undefined,
  features: {},
  ...overrides,
});

describe('the details footer', () => {
  // An enquiry alone gives the emailed line, but a sent application replaces it with the applied
  // line, and either one shows the claim. The time "soon" does not parse, so with no enquiry time
  // to fall back on the line ends at "You emailed them". Blocking takes away just the button: the
  // applied line and the claim stay.
  it.each([
    ['a listing with nothing of the renter', input({}), { showClaim: false, emailedLine: null, appliedLine: null, applicationButton: 'apply' }],
    ['a draft application', input({ application: draft }), { showClaim: false, emailedLine: null, appliedLine: null, applicationButton: 'apply' }],
    [
      'a sent application',
      input({ application: sent }),
      { showClaim: true, emailedLine: null, appliedLine: 'You applied on 2025-01-04T11:05:00+11:00', applicationButton: 'myApplication' },
    ],
    [
      'an enquiry whose time the listing carries',
      input({ enquiryId: 7101, property: { ...NSW, enquired_at: '2025-01-03T09:12:00+11:00' } }),
      { showClaim: true, emailedLine: 'You emailed them 9:12am, 3rd Jan', appliedLine: null, applicationButton: 'apply' },
    ],
    [
      'an enquiry whose time only the enquiry carries',
      input({ enquiryId: 7102, enquiredAt: '2025-01-05T18:40:00+11:00' }),
      { showClaim: true, emailedLine: 'You emailed them 6:40pm, 5th Jan', appliedLine: null, applicationButton: 'apply' },
    ],
    [
      'an enquiry without a time anywhere',
      input({ enquiryId: 7102, property: { ...NSW, enquired_at: 'soon' } }),
      { showClaim: true, emailedLine: 'You emailed them', appliedLine: null, applicationButton: 'apply' },
    ],
    [
      'an enquiry and a draft application',
      input({ enquiryId: 7101, application: draft, enquiredAt: '2025-01-03T09:12:00+11:00' }),
      { showClaim: true, emailedLine: 'You emailed them 9:12am, 3rd Jan', appliedLine: null, applicationButton: 'apply' },
    ],
    [
      'an enquiry and a sent application',
      input({ enquiryId: 7101, application: sent, enquiredAt: '2025-01-03T09:12:00+11:00' }),
      { showClaim: true, emailedLine: null, appliedLine: 'You applied on 2025-01-04T11:05:00+11:00', applicationButton: 'myApplication' },
    ],
    [
      'a South Australian listing applied for, applications blocked',
      input({ property: { state: 'SA' }, application: sent, features: SA_FLAG }),
      { showClaim: true, emailedLine: null, appliedLine: 'You applied on 2025-01-04T11:05:00+11:00', applicationButton: null },
    ],
    [
      'a South Australian listing written in lower case, applications blocked',
      input({ property: { state: 'sa' }, features: SA_FLAG }),
      { showClaim: false, emailedLine: null, appliedLine: null, applicationButton: null },
    ],
    ['a South Australian listing without the flag', input({ property: { state: 'SA' } }), { applicationButton: 'apply' }],
    ['another state with the flag on', input({ features: SA_FLAG }), { applicationButton: 'apply' }],
    ['a listing not loaded yet, with the flag on', input({ property: undefined, features: SA_FLAG }), { applicationButton: 'apply' }],
  ])('for %s', (_case, given, shown) => {
    // toMatchObject compares only the keys a row lists, which lets the last three rows check the
    // button alone.
    expect(footerState(given)).toMatchObject(shown);
  });
});
