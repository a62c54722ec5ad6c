/*
 * Exercises the browser's app links from both ends: the launch URL read from the page address, and
 * URLs passed in through the hook on `window`. Both go through the same scheme check, so one list
 * of refused links serves both. Outside pages are tested with `window.open` replaced, so no tab
 * opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAppLinks } from './browserAppLinks';
import { appScheme, isAppURL } from './linkSchemes';

const OTHER_SCHEMES = [
  'https://www.lodgara.example/me',
  'javascript:alert(1)',
  'data:text/html,<b>hi</b>',
  'lodgarax://me',
  'xlodgara://me',
  'lodgara-me',
  ' lodgara://me',
  'lodgara://me\nhttps://elsewhere.example',
  '',
];

/**
 * Changes the address without loading a page. It must run before the links are created, as the
 * query is read once at creation.
 */
function openPageAt(address: string): void {
  window.history.replaceState(null, '', address);
}

describe('browser app links', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    openPageAt('/');
    delete window.__lodgaraLinks;
  });

  it('uses the lodgara scheme unless the build sets another', () => {
    expect(appScheme()).toBe('lodgara');
  });

  it('takes the launch URL from the page address', async () => {
    // Without the encoding, the page's own query would split at `&`, and the link would end at
    // `token=EC-1`.
    openPageAt(`/?link=${encodeURIComponent('lodgara://vettra/paypal?token=EC-1&PayerID=Q')}`);
    await expect(createBrowserAppLinks().getInitialURL()).resolves.toBe('lodgara://vettra/paypal?token=EC-1&PayerID=Q');
  });

  it('has no launch URL when the page address names none', async () => {
    openPageAt('/?suburb=Carlton');
    await expect(createBrowserAppLinks().getInitialURL()).resolves.toBeNull();
  });

  it.each(OTHER_SCHEMES)('ignores the launch link %j', async (link) => {
    openPageAt(`/?link=${encodeURIComponent(link)}`);
    await expect(createBrowserAppLinks().getInitialURL()).resolves.toBeNull();
  });

  it('reports app URLs opened through the page hook to each listener until it is removed', () => {
    const links = createBrowserAppLinks();
    const first = vi.fn();
    const second = vi.fn();
    const subscription = links.addEventListener('url', first);
    links.addEventListener('url', second);

    // The URL parser lower-cases the scheme for the check, while listeners receive the string
    // exactly as it was passed in.
    expect(window.__lodgaraLinks?.open('LODGARA://me')).toBe(true);
    subscription.remove();
    window.__lodgaraLinks?.open('lodgara://registration');

    expect(first.mock.calls).toEqual([[{ url: 'LODGARA://me' }]]);
    expect(second.mock.calls).toEqual([[{ url: 'LODGARA://me' }], [{ url: 'lodgara://registration' }]]);
  });

  it.each(OTHER_SCHEMES)('refuses to pass on %j through the page hook', (url) => {
    const links = createBrowserAppLinks();
    const listener = vi.fn();
    links.addEventListener('url', listener);
    expect(window.__lodgaraLinks?.open(url)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('accepts only the scheme it was given', () => {
    expect(isAppURL('rentapp://me', 'rentapp')).toBe(true);
    expect(isAppURL('lodgara://me', 'rentapp')).toBe(false);
  });

  describe('openURL', () => {
    it.each(['https://www.lodgara.example/privacy', 'http://blog.lodgara.example/moving'])(
      'opens %s in a new tab without a handle back to the app',
      async (url) => {
        const open = vi.spyOn(window, 'open').mockImplementation(() => null);
        await createBrowserAppLinks().openURL(url);
        expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
      },
    );

    // The last two do not parse at all, one having no scheme and the other a blank; the rest parse
    // but have another protocol.
    it.each(['javascript:alert(1)', 'lodgara://me', 'data:text/html,<b>hi</b>', 'file:///etc/passwd', '//elsewhere.example', 'https://a b'])(
      'refuses to open %j',
      async (url) => {
        const open = vi.spyOn(window, 'open').mockImplementation(() => null);
        await expect(createBrowserAppLinks().openURL(url)).rejects.toThrow(/http and https/);
        expect(open).not.toHaveBeenCalled();
      },
    );
  });
});
