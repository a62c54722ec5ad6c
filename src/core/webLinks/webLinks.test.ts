/*
 * Pins the exact addresses the link builder produces for a fixed set of hosts. One table covers
 * query order and defaults, a second feeds in arguments full of reserved characters, and the last
 * test checks which host serves which page. Comparison is on whole strings, so reordering
 * parameters in the builder fails here even where a server would accept either order.
 */
import { describe, expect, it } from 'vitest';
import { buildWebLinks } from './webLinks';

/**
 * Staging and production get different hosts so that a link built on the wrong root shows up in
 * the comparison.
 */
const links = buildWebLinks({
  baseURL: 'https://staging.lodgara.example',
  productionSiteURL: 'https://www.lodgara.example',
  promotionHost: 'https://promo.lodgara.example',
  dueslyHomepage: 'https://duesly.example/',
  dueslyUtmSource: 'lodgara',
});

describe('WebLinks', () => {
  // The rows call the builders while the table is being made, before any test runs. An empty
  // colour counts as none, giving `transparent`. The `@` in the `rokt` row stays raw because that
  // link uses `urlQuery`; the builder's own `query` would write `%40`.
  it.each([
    { link: 'telcoWidget', url: links.telcoWidget(42, 'NSW'), expected: 'https://staging.lodgara.example/apis/telco-widget?id=42&state=NSW&source=app&background_color=transparent' },
    { link: 'telcoPromo with a colour', url: links.telcoPromo(42, '#ffffff'), expected: 'https://staging.lodgara.example/apis/telco-promo?source=app&id=42&background_color=%23ffffff' },
    { link: 'telcoPromo without a colour', url: links.telcoPromo(42), expected: 'https://staging.lodgara.example/apis/telco-promo?source=app&id=42&background_color=transparent' },
    { link: 'telcoPromo with an empty colour', url: links.telcoPromo(42, ''), expected: 'https://staging.lodgara.example/apis/telco-promo?source=app&id=42&background_color=transparent' },
    { link: 'webKovara', url: links.webKovara(), expected: 'https://staging.lodgara.example/app/kovara?utm_source=lodgara&utm_medium=partner&utm_campaign=commercial&initiator=lodgaraapp' },
    { link: 'webKovaraLoanEligibility', url: links.webKovaraLoanEligibility(), expected: 'https://staging.lodgara.example/app/kovara?utm_source=lodgara&utm_medium=lodgaraapp&utm_campaign=commercial' },
    { link: 'dueslyHomepage', url: links.dueslyHomepage(), expected: 'https://duesly.example/?utm_source=lodgara&utm_medium=app&utm_campaign=duesly' },
    { link: 'rokt', url: links.rokt({ email: 'a@b.example', first_name: 'Jo' }), expected: 'https://staging.lodgara.example/app/rokt?email=a@b.example&first_name=Jo' },
  ])('writes $link with its query in order', ({ url, expected }) => {
    expect(url).toBe(expected);
  });

  // Written raw, `12/../admin?x#y` would resolve to `/properties/admin` with a query and a
  // fragment. Encoded, its slashes, `?` and `#` remain one path segment.
  it.each([
    { link: 'telcoWidget', url: links.telcoWidget('7&x=1', 'N S/W'), expected: 'https://staging.lodgara.example/apis/telco-widget?id=7%26x%3D1&state=N%20S%2FW&source=app&background_color=transparent' },
    { link: 'property', url: links.property('12/../admin?x#y'), expected: 'https://staging.lodgara.example/properties/12%2F..%2Fadmin%3Fx%23y' },
    { link: 'petSharing', url: links.petSharing('ab+c/d=='), expected: 'https://staging.lodgara.example/sharing/rent_profile/pet_profile/ab%2Bc%2Fd%3D%3D' },
    { link: 'rentVsBuy', url: links.rentVsBuy('650 & up#x'), expected: 'https://www.lodgara.example/blog/rent-vs-buy?weekly_rent=650%20%26%20up%23x' },
  ])('encodes the arguments of $link so they stay inside their place', ({ url, expected }) => {
    expect(url).toBe(expected);
    // Parsing confirms that no `#` from an argument has opened a fragment, which would cut off
    // whatever follows it.
    const parsed = new URL(url);
    expect(parsed.hash).toBe('');
  });

  // `contact` is the counterexample: it follows the configured root, so the test also fails if
  // everything moves to production. `rentVsBuy` without a rent must carry no query at all.
  it('keeps the pages published only on the production site there in every environment', () => {
    expect(links.blog()).toBe('https://www.lodgara.example/blog');
    expect(links.rentVsBuy()).toBe('https://www.lodgara.example/blog/rent-vs-buy');
    expect(links.rentalApplicationPrivacy()).toBe('https://www.lodgara.example/app/applyonline_privacy');
    expect(links.contact()).toBe('https://staging.lodgara.example/app/contact');
  });
});
