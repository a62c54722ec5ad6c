/*
 * Tables of inputs and expected results for the rules behind the cards: badge pictures, agency
 * colours and branding, the display-state veil, address and activity lines, and the ad panel's
 * release. The functions are called directly, without rendering or a store. The rows lean towards
 * boundaries and malformed service data, since a card must still draw something sensible for
 * those.
 */
import { describe, expect, it } from 'vitest';
import { AWKWARD, findListing } from '../../../mocks/db/listings';
import { imageFor } from '../../ui/imageRegistry';
import type { ContactRecord } from '../entities/propertyEntitySlices';
import { adReleaseOutcome } from './adReveal';
import { cardBranding, validColour } from './branding';
import { propertyBadgeKeys } from './PropertyBadges';
import { displayStateTexts } from './PropertyDisplayState';
import { activityLine, addressLine, localityLine } from './propertyText';
import { getWalkscoreImage, sizeKey, walkscoreImageKey } from './Walkscore';

describe('walk-score badge images', () => {
  // The bands are whole-number ranges with gaps between them: 19.5 lies above 19 and below 20, so
  // it matches none, and NaN fails every comparison. Extra large at exactly 100 is picked before
  // the bands are searched; other sizes use 96 to 100. "constructor" guards the own-property
  // check, since a plain lookup would find the inherited member.
  it.each([
    { score: 0, size: undefined, key: 'walkscore0_19' },
    { score: 19, size: 'normal', key: 'walkscore0_19' },
    { score: 20, size: 'small', key: 'walkscore20_29Small' },
    { score: 64, size: 'large', key: 'walkscore60_69Large' },
    { score: 90, size: 'small', key: 'walkscore90_95Small' },
    { score: 95, size: 'xlarge', key: 'walkscore90_95XLarge' },
    { score: 96, size: 'normal', key: 'walkscore96_100' },
    { score: 100, size: 'xlarge', key: 'walkscore100XLarge' },
    { score: 100, size: 'large', key: 'walkscore96_100Large' },
    { score: 100, size: 'small', key: 'walkscore96_100Small' },
    { score: 100, size: undefined, key: 'walkscore96_100' },
    { score: 19.5, size: 'normal', key: null },
    { score: 95.5, size: 'xlarge', key: null },
    { score: 101, size: 'xlarge', key: null },
    { score: -1, size: 'normal', key: null },
    { score: Number.NaN, size: 'normal', key: null },
    { score: null, size: 'normal', key: null },
    { score: undefined, size: 'xlarge', key: null },
    { score: 50, size: 'huge', key: null },
    { score: 100, size: 'constructor', key: null },
  ])('gives score $score at size $size the image $key', ({ score, size, key }) => {
    expect(walkscoreImageKey(score, size)).toBe(key);
    const image = getWalkscoreImage(score, size);
    // `toBe` compares identity, so the registry must hand back the same handle each time a key is
    // asked for.
    if (key === null) expect(image).toBeUndefined();
    else expect(image).toBe(imageFor(key));
  });

  it('finds a picture for every band at every size, and the perfect extra-large one', () => {
    // Both ends of each of the ten bands, so at four sizes the loop makes 80 lookups. The message
    // passed to `expect` names the score and size that failed.
    const scores = [0, 19, 20, 29, 30, 39, 40, 49, 50, 59, 60, 69, 70, 79, 80, 89, 90, 95, 96, 100];
    for (const size of [undefined, 'small', 'large', 'xlarge']) {
      for (const score of scores) expect(getWalkscoreImage(score, size), `${score} ${size}`).toBeDefined();
    }
    // Without the special case, 100 and 96 would both resolve to the key `walkscore96_100XLarge`
    // and share one picture.
    expect(getWalkscoreImage(100, 'xlarge')).not.toBe(getWalkscoreImage(96, 'xlarge'));
  });

  // Sizes are case-sensitive. Null differs from "": null means there are no images at that size,
  // while "" is the valid suffix of the normal size.
  it.each([
    [undefined, ''],
    [null, ''],
    ['normal', ''],
    ['small', 'Small'],
    ['large', 'Large'],
    ['xlarge', 'XLarge'],
    ['XLARGE', null],
    ['toString', null],
  ])('gives size %s the suffix %s', (size, suffix) => {
    expect(sizeKey(size)).toBe(suffix);
  });
});

describe('badges', () => {
  // The gift card takes the place of "featured" when a priority listing is on a smart plan, and
  // "new" comes after either. "premier" earns no badge by itself. The comparison covers order as
  // well as content.
  it.each([
    { highlightState: 'priority', isSmartPlan: false, isNew: false, badges: ['featured'] },
    { highlightState: 'priority', isSmartPlan: true, isNew: false, badges: ['giftCard'] },
    { highlightState: 'priority', isSmartPlan: true, isNew: true, badges: ['giftCard', 'new'] },
    { highlightState: 'premier', isSmartPlan: false, isNew: true, badges: ['new'] },
    { highlightState: 'normal', isSmartPlan: true, isNew: false, badges: ['giftCard'] },
    { highlightState: undefined, isSmartPlan: undefined, isNew: undefined, badges: [] },
    { highlightState: null, isSmartPlan: null, isNew: null, badges: [] },
  ])('shows $badges for $highlightState, smart plan $isSmartPlan, new $isNew', ({ badges, ...props }) => {
    expect(propertyBadgeKeys(props)).toEqual(badges);
  });
});

describe('agency colours', () => {
  // An accepted colour comes back as written, apart from outer spaces. Named colours are refused
  // even where CSS knows them, as is a five-digit hex. `rgb(256, 0, 0)` has the right shape but
  // fails the 255 limit, and the patterns are anchored at both ends, so extra style text after a
  // colour rejects the whole value.
  it.each([
    ['#0B3D91', '#0B3D91'],
    ['#fff', '#fff'],
    ['#0B3D9180', '#0B3D9180'],
    [' #00897B ', '#00897B'],
    ['rgb(11, 61, 145)', 'rgb(11, 61, 145)'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'],
    ['teal-ish', undefined],
    ['teal', undefined],
    ['#0B3D9', undefined],
    ['#GGGGGG', undefined],
    ['rgb(256, 0, 0)', undefined],
    ['rgba(0, 0, 0, 2)', undefined],
    ['rgb(0, 0, 0); background: url(https://tracker.example)', undefined],
    ['var(--brand)', undefined],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('uses %j as %j', (value, colour) => {
    expect(validColour(value)).toBe(colour);
  });
});

describe('card branding', () => {
  const company = { banner_url: '/logo.svg', brand_colour: '#0B3D91', brand_text_colour: '#FFFFFF' };
  // `over` is spread last and replaces `company` as a whole, so rows that change a colour spread
  // the base company again to keep its logo.
  const contact = (over: Partial<ContactRecord> = {}): ContactRecord => ({
    id: 1,
    first_name: 'Olivia',
    last_name: 'Chen',
    main_photo_url: '/agent.svg',
    company,
    ...over,
  });

  // The agency's text colour stays if its contrast with the strip is at least 4.5. White on
  // #0B3D91 reaches about 10. On #00897b white gets about 4.3 and black about 4.9, so black is
  // used. #777 on rgb(20, 20, 60) gets about 3.9, and white, at about 17.6, beats black.
  it.each([
    { case: 'priority with an agency', highlight: 'priority', agent: contact(), strip: '#0B3D91', text: '#FFFFFF' },
    { case: 'premier with an agency', highlight: 'premier', agent: contact(), strip: '#0B3D91', text: '#FFFFFF' },
    {
      case: 'colours that are no colours',
      highlight: 'priority',
      agent: contact({ company: { ...company, brand_colour: 'teal-ish', brand_text_colour: 'white-ish' } }),
      strip: undefined,
      text: undefined,
    },
    {
      case: 'white on a mid teal, too faint, in black',
      highlight: 'priority',
      agent: contact({ company: { ...company, brand_colour: '#00897b', brand_text_colour: '#FFFFFF' } }),
      strip: '#00897b',
      text: '#000000',
    },
    {
      case: 'grey on a dark strip, in white',
      highlight: 'priority',
      agent: contact({ company: { ...company, brand_colour: 'rgb(20, 20, 60)', brand_text_colour: '#777' } }),
      strip: 'rgb(20, 20, 60)',
      text: '#FFFFFF',
    },
    {
      case: 'an agency without colours',
      highlight: 'priority',
      agent: contact({ company: { banner_url: '/logo.svg' } }),
      strip: undefined,
      text: undefined,
    },
  ])('brands $case', ({ highlight, agent, strip, text }) => {
    // `toEqual` treats a property holding undefined like a missing one, so the rows without
    // colours pass either way.
    expect(cardBranding({ highlight_state: highlight }, agent)).toEqual({
      stripColour: strip,
      textColour: text,
      contactPhotoUrl: '/agent.svg',
      companyLogo: '/logo.svg',
      contactName: 'Olivia Chen',
    });
  });

  // Either half of the rule is enough to leave a card plain: a highlight that is absent or
  // "normal", or a contact that is absent or has no company.
  it.each([
    { case: 'a normal listing', highlight: 'normal', agent: contact() },
    { case: 'a listing without highlight', highlight: undefined, agent: contact() },
    { case: 'an agent without an agency', highlight: 'priority', agent: contact({ company: null }) },
    { case: 'no contact', highlight: 'priority', agent: undefined },
  ])('leaves $case unbranded', ({ highlight, agent }) => {
    expect(cardBranding({ highlight_state: highlight }, agent)).toBeNull();
  });
});

describe('display-state veil', () => {
  // Only the exact value "active" lifts the veil, so "Active" is veiled like any other state.
  // Underscores and hyphens turn into spaces, with capitals added in the title but not in the
  // sentence. A blank or non-string value still veils the card, but without words.
  it.each([
    { value: 'active', texts: { veiled: false, title: null, line: null } },
    { value: 'leased', texts: { veiled: true, title: 'Leased', line: 'This rental has now been leased' } },
    { value: 'deposit_taken', texts: { veiled: true, title: 'Deposit Taken', line: 'This rental has now been deposit taken' } },
    { value: 'under-offer', texts: { veiled: true, title: 'Under Offer', line: 'This rental has now been under offer' } },
    { value: 'Active', texts: { veiled: true, title: 'Active', line: 'This rental has now been Active' } },
    { value: undefined, texts: { veiled: true, title: null, line: null } },
    { value: null, texts: { veiled: true, title: null, line: null } },
    { value: '', texts: { veiled: true, title: null, line: null } },
    { value: '  ', texts: { veiled: true, title: null, line: null } },
    { value: 3, texts: { veiled: true, title: null, line: null } },
  ])('shows $value as $texts', ({ value, texts }) => {
    expect(displayStateTexts(value)).toEqual(texts);
  });
});

describe('address lines', () => {
  const streetOnly = findListing(AWKWARD.streetOnlyAddress);

  // The street brings its own trailing comma and space, and the suburb is simply put after it.
  // That is why a listing with no suburb ends in ", ", and why one with no street has no leading
  // separator.
  it.each([
    { case: 'a full address', record: { street_address: '12/88 George Street, ', suburb: 'Sydney' }, line: '12/88 George Street, Sydney' },
    { case: 'a lower-case suburb', record: { street_address: '4 Crown Street, ', suburb: 'surry hills' }, line: '4 Crown Street, Surry Hills' },
    { case: 'a street-only listing', record: { street_address: streetOnly?.street_address, suburb: streetOnly?.suburb }, line: 'Kent Street, Sydney' },
    { case: 'no street', record: { suburb: 'st kilda' }, line: 'St Kilda' },
    { case: 'no suburb', record: { street_address: '7 Swan Street, ' }, line: '7 Swan Street, ' },
    { case: 'nothing', record: {}, line: '' },
  ])('writes $case as "$line"', ({ record, line }) => {
    expect(addressLine(record)).toBe(line);
  });

  it('writes a street sent as a record as nothing rather than "[object Object]"', () => {
    // The double cast gets an object past the type checker, imitating a service answer that breaks
    // the declared type.
    expect(addressLine({ street_address: { line1: '1 Main St' } as unknown as string, suburb: 'Manly' })).toBe('Manly');
  });

  // The state is put in capitals, and a missing postcode leaves no trailing space behind.
  it.each([
    [{ suburb: 'surry hills', state: 'nsw', postcode: '2010' }, 'Surry Hills, NSW 2010'],
    [{ suburb: 'Fitzroy', state: 'VIC', postcode: undefined }, 'Fitzroy, VIC'],
  ])('writes the small row locality of %j as "%s"', (record, line) => {
    expect(localityLine(record)).toBe(line);
  });
});

describe('activity line', () => {
  // An application outranks an enquiry, even when both dates are present. The listing's own date
  // is formatted, whereas a date from the separate application or enquiry record is printed as it
  // stands, and is used when the listing's is missing or unreadable. The 12th checks the "th"
  // exception to 2nd and 22nd. 23:30 UTC on 4 January is 10:30 on the 5th at +11:00, hence "5th
  // Jan".
  it.each([
    { case: 'an applied listing', record: { applied_at: '2025-01-04T11:05:00+11:00' }, line: 'You applied on 4th Jan' },
    { case: 'an enquired listing', record: { enquired_at: '2025-01-02T09:12:00+11:00' }, line: 'You emailed on 2nd Jan' },
    {
      case: 'a listing applied and enquired',
      record: { applied_at: '2025-01-21T11:05:00+11:00', enquired_at: '2025-01-03T09:12:00+11:00' },
      line: 'You applied on 21st Jan',
    },
    { case: 'an application on the 12th', record: { applied_at: '2025-01-12T11:05:00+11:00' }, line: 'You applied on 12th Jan' },
    { case: 'an enquiry on the 23rd', record: { enquired_at: '2025-01-23T09:12:00+11:00' }, line: 'You emailed on 23rd Jan' },
    { case: 'a day alone', record: { applied_at: '2025-12-31' }, line: 'You applied on 31st Dec' },
    { case: 'a time in UTC, a day later in Sydney', record: { enquired_at: '2025-01-04T23:30:00Z' }, line: 'You emailed on 5th Jan' },
    { case: 'the application record only', record: {}, application: { applied_at: '2025-01-04' }, line: 'You applied on 2025-01-04' },
    { case: 'the enquiry record only', record: {}, enquiry: { enquired_at: 'yesterday' }, line: 'You emailed on yesterday' },
    { case: 'an unreadable listing date', record: { applied_at: 'soon' }, application: { applied_at: 'last week' }, line: 'You applied on last week' },
    { case: 'nothing', record: {}, line: null },
    { case: 'an unreadable date alone', record: { enquired_at: 'not a date' }, line: null },
  ])('reads $case as $line', ({ record, application, enquiry, line }) => {
    // `application` and `enquiry` are undefined in the rows that leave them out, so those rows
    // depend on the listing's dates alone.
    expect(activityLine(record, application, enquiry)).toBe(line);
  });
});

describe('releasing the ad panel', () => {
  // The threshold itself keeps the ad: 0.7 stays and 0.69 goes. A drag can overshoot, so 1.2 and
  // -0.3 are included and must still settle at exactly 1 or 0.
  it.each([
    { factor: 1.2, kept: true },
    { factor: 1, kept: true },
    { factor: 0.7, kept: true },
    { factor: 0.69, kept: false },
    { factor: 0, kept: false },
    { factor: -0.3, kept: false },
  ])('at a factor of $factor keeps the ad in: $kept', ({ factor, kept }) => {
    // The three fields have to change together: an ad at rest on screen hides the property info,
    // and one sent away brings back the info and the last photo.
    expect(adReleaseOutcome(factor)).toEqual(
      kept
        ? { adAppearFactor: 1, isPropertyInfoHidden: true, showLastImage: false }
        : { adAppearFactor: 0, isPropertyInfoHidden: false, showLastImage: true },
    );
  });
});
