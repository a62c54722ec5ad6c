/*
 * Renders the browser web view and reads the attributes of the iframe it mounts. One group checks
 * when a page may keep its own origin in the sandbox, the other how a service address is swapped
 * for a local page. Both depend on settings shared through the servedPages module, which must be
 * set before rendering and reset after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserWebView } from './BrowserWebView';
import { setServedPagePaths, setStandInPages } from './servedPages';

afterEach(() => setServedPagePaths([]));

/**
 * The frame mounts only after the view has asked about the address, so the callback has to return
 * true. The sandbox attribute is split into its separate tokens.
 */
function frameSandbox(uri: string): string[] {
  const { getByTestId } = render(<BrowserWebView uri={uri} onShouldStartLoadWithRequest={() => true} testID="page" />);
  return (getByTestId('page').getAttribute('sandbox') ?? '').split(' ');
}

describe('the sandbox of a page in the browser web view', () => {
  // Addresses built on this origin count as the app's own, which is what the sandbox decision
  // turns on.
  const here = window.location.origin;

  // URL parsing resolves .. and %2e%2e alike, so the last two addresses both mean /index.html,
  // outside the served folder.
  it.each([
    ['a partner page of another origin', 'https://partner.example/apply', true],
    ['a page the app serves for the view', `${here}/stand-in-pages/partner-flow.html`, true],
    ['another page of the app\'s origin', `${here}/help.html`, false],
    ['the app itself', `${here}/`, false],
    ['a page that steps out of the served folder', `${here}/stand-in-pages/../index.html`, false],
    ['a page whose steps out are encoded', `${here}/stand-in-pages/%2e%2e/index.html`, false],
  ])('shows %s (%s) keeping its own origin: %s', (_case, uri, ownOrigin) => {
    // Set before the render, because the sandbox is worked out when the frame is mounted.
    setServedPagePaths(['/stand-in-pages/']);
    const sandbox = frameSandbox(uri);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).not.toContain('allow-popups');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  // Relies on the reset after each test: a folder left over from an earlier case would grant the
  // page its origin.
  it('serves no page of the app\'s origin with it until the app names its served pages', () => {
    expect(frameSandbox(`${window.location.origin}/stand-in-pages/partner-flow.html`)).not.toContain('allow-same-origin');
  });
});

describe('the service pages the stand-in answers', () => {
  // Clears the address mapping, which would otherwise carry over into later tests.
  afterEach(() => setStandInPages({}));

  it('shows the stand-in\'s page with the query of the service page it stands for', () => {
    setStandInPages({ 'https://service.example/apis/telco-widget': '/stand-in-pages/telco-widget.html' });
    const { getByTestId } = render(
      <BrowserWebView uri="https://service.example/apis/telco-widget?id=40010&state=NSW#top" onShouldStartLoadWithRequest={() => true} testID="page" />,
    );
    // Only the address before the query is mapped; the query and the hash must reach the local
    // page intact.
    expect(getByTestId('page').getAttribute('src')).toBe(`${window.location.origin}/stand-in-pages/telco-widget.html?id=40010&state=NSW#top`);
  });

  it.each([
    ['another page of the service', 'https://service.example/apis/telco-promo?id=1'],
    ['the same path on another host', 'https://other.example/apis/telco-widget?id=1'],
  ])('leaves %s as it is', (_case, uri) => {
    // The mapping is in place here too, so an unchanged src shows that both host and path have to
    // match.
    setStandInPages({ 'https://service.example/apis/telco-widget': '/stand-in-pages/telco-widget.html' });
    const { getByTestId } = render(<BrowserWebView uri={uri} onShouldStartLoadWithRequest={() => true} testID="page" />);
    expect(getByTestId('page').getAttribute('src')).toBe(uri);
  });
});
