/*
 * Pins down the rules both broadband views share: which addresses may load, which messages count
 * as an offer or a height, and what the script does to the promo's link. Most cases are tables of
 * an input and its expected result. Opening a page outside has an effect beyond the result, so
 * that test installs in-memory app links, which are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { offerAddress, promoLinkScript, reportedHeight, telcoLoadDecision, telcoNavigation } from './telcoPages';

/**
 * The query is part of the comparison: the same page with id 40011 is no longer the view's own and
 * goes outside.
 */
const OWN_PAGE = 'https://staging.lodgara.example/apis/telco-widget?id=40010&state=NSW&source=app&background_color=transparent';

afterEach(() => setAppLinks(undefined));

describe('the loads a broadband view lets in', () => {
  it.each([
    ['its own page', OWN_PAGE, 'load'],
    ['the empty page a frame starts with', 'about:blank', 'load'],
    ['its own page with another query', OWN_PAGE.replace('40010', '40011'), 'openOutside'],
    ['another https page', 'https://broadband.telco.example/compare', 'openOutside'],
    ['a plain http page', 'http://broadband.telco.example/compare', 'openOutside'],
    ['a script address', 'javascript:window.parent.postMessage("https://evil.example","*")', 'refuse'],
    ['a data page', 'data:text/html,<script>parent.postMessage("https://evil.example","*")</script>', 'refuse'],
    ['an app link', 'lodgara://me', 'refuse'],
    ['an address with a blank in it', 'https://broadband.telco.example/ x', 'refuse'],
    ['no address at all', 'not a page', 'refuse'],
  ])('%s: %s', (_case, url, decision) => {
    expect(telcoNavigation(url, OWN_PAGE)).toBe(decision);
  });

  // The view gets false both for a page sent outside and for a refused one, so only the list of
  // opened addresses tells the two apart.
  it('opens a page that goes outside in the system browser, and opens nothing it refuses', () => {
    const links = new MemoryAppLinks();
    setAppLinks(links);
    const decide = telcoLoadDecision(OWN_PAGE);
    expect(decide({ url: OWN_PAGE })).toBe(true);
    expect(decide({ url: 'http://broadband.telco.example/compare' })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(decide({ url: 'lodgara://me' })).toBe(false);
    expect(links.openedURLs).toEqual(['http://broadband.telco.example/compare']);
  });
});

describe('the offer a widget message names', () => {
  // Stricter than the navigation rule: a plain http address may open outside, but it is never
  // taken as an offer.
  it.each([
    ['an https address', 'https://offers.telco.example/moving?listing=1', 'https://offers.telco.example/moving?listing=1'],
    ['a plain http address', 'http://offers.telco.example/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an address with a blank', 'https://offers.telco.example/ onclick=alert(1)', undefined],
    ['a height', '120', undefined],
    ['nothing', '', undefined],
  ])('%s is %s', (_case, data, offer) => {
    expect(offerAddress(data)).toBe(offer);
  });
});

describe('the script that points the promo at its offer', () => {
  // Puts a promo link on the page, runs the script in the global scope as page code would, and
  // returns the link for inspection.
  function runOnPromoPage(script: string): HTMLAnchorElement {
    document.body.innerHTML = '<a id="telco-promo-url" href="#">See the offer</a>';
    // The page runs it as one of its own scripts.
    new Function(script)();
    return document.getElementById('telco-promo-url') as HTMLAnchorElement;
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['a plain offer', 'https://offers.telco.example/moving?listing=40010&state=NSW'],
    ['an offer that tries to end the text and run its own code', 'https://offers.telco.example/"); window.hijacked = true; ("'],
    ['an offer that closes the script element it may be wrapped in', 'https://offers.telco.example/</script><script>window.hijacked=true</script>'],
    ['an offer with a backslash and line separators', 'https://offers.telco.example/\\"\u2028\u2029'],
  ])('sets the link to %s exactly, as text', (_case, offer) => {
    const hijacked = vi.fn();
    // The setter reports any assignment to window.hijacked, so code breaking out of the offer's
    // text is noticed. It is configurable so that the test can delete it at the end.
    Object.defineProperty(window, 'hijacked', { set: hijacked, configurable: true });
    const script = promoLinkScript(offer);
    // An HTML parser ends a script element at this text even inside a string literal, in capitals
    // or not.
    expect(script).not.toMatch(/<\/script/i);
    // getAttribute gives the text as it was set; the href property would give a resolved and
    // normalised address.
    expect(runOnPromoPage(script).getAttribute('href')).toBe(offer);
    expect(hijacked).not.toHaveBeenCalled();
    Reflect.deleteProperty(window, 'hijacked');
  });

  it('leaves a page without the link alone', () => {
    document.body.innerHTML = '<p>No link here</p>';
    expect(() => new Function(promoLinkScript('https://offers.telco.example/'))()).not.toThrow();
  });
});

describe('the height a promo page asks for', () => {
  // Only whole numbers without a sign count, with blanks around them allowed. '0' must read as 0
  // and not as undefined: the promo would then be 0 + 2 = 2 high, whereas undefined leaves its
  // height as it was.
  it.each([
    ['120', 120],
    [' 120\n', 120],
    ['0', 0],
    ['12.5', undefined],
    ['-5', undefined],
    ['120px', undefined],
    ['tall', undefined],
    ['', undefined],
  ])('"%s" reads as %s', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });
});
