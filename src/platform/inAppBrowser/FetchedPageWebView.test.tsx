import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mocks/node';
import { setAppLinks } from '../links';
import { MemoryAppLinks } from '../links/MemoryAppLinks';
import { BrowserWebView } from './BrowserWebView';
import type { InAppWebViewProps } from './InAppWebView';

const PAGE = 'https://service.example/app/offers?placement=postenquiry';
const TOKEN_HEADER = { Authorization: 'Token token=secret-token-1' };

let links: MemoryAppLinks;
let seen: { url: string; authorization: string | null }[];

beforeEach(() => {
  links = new MemoryAppLinks();
  setAppLinks(links);
  seen = [];
  server.use(
    http.get('https://service.example/app/offers', ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return new HttpResponse('<html><head><title>Offers</title><script src="/own.js"></script></head><body><a href="lodgara://offers/close">Close</a></body></html>', {
        headers: { 'Content-Type': 'text/html' },
      });
    }),
  );
});

afterEach(() => setAppLinks(undefined));

function showPage(props: Partial<InAppWebViewProps> = {}) {
  const allProps: InAppWebViewProps = {
    uri: PAGE,
    headers: TOKEN_HEADER,
    onShouldStartLoadWithRequest: vi.fn(() => true),
    onLoadEnd: vi.fn(),
    onError: vi.fn(),
    onMessage: vi.fn(),
    testID: 'page',
    ...props,
  };
  const view = render(<BrowserWebView {...allProps} />);
  const frame = () => view.getByTestId('page') as HTMLIFrameElement;
  /** The page in the frame posts `data` to the app. */
  const post = (data: unknown, source: Window | null = frame().contentWindow) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
  return { props: allProps, frame, post };
}

describe('a page the web view fetches with request headers', () => {
  it('is asked for once with the headers and shown from its text, in a frame of an origin of its own', async () => {
    const { frame } = showPage();
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('<title>Offers</title>'));

    expect(seen).toEqual([{ url: PAGE, authorization: TOKEN_HEADER.Authorization }]);
    expect(frame().hasAttribute('src')).toBe(false);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The headers are in no attribute of the frame: not in its text, its title or an address.
    expect(frame().outerHTML).not.toContain('secret-token-1');
    const page = new DOMParser().parseFromString(frame().getAttribute('srcdoc') ?? '', 'text/html');
    const [bridge, own] = [...page.head.querySelectorAll('script')];
    expect(bridge.getAttribute('src')).toBe(`${window.location.origin}/web-view-bridge.js`);
    expect(bridge.getAttribute('data-page-url')).toBe(PAGE);
    expect(own.getAttribute('src')).toBe('/own.js');
  });

  it('asks for nothing when the app refuses the first page', async () => {
    const { props } = showPage({ onShouldStartLoadWithRequest: vi.fn(() => false) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: PAGE });
    expect(seen).toEqual([]);
  });

  it("shows the service's error page and reports its status", async () => {
    server.use(http.get('https://service.example/app/offers', () => new HttpResponse('<h1>Sign in first</h1>', { status: 401, headers: { 'Content-Type': 'text/html' } })));
    const onHttpError = vi.fn();
    const { frame } = showPage({ onHttpError });
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('Sign in first'));
    expect(onHttpError).toHaveBeenCalledWith({ url: PAGE, statusCode: 401, description: 'The page answered 401' });
  });

  it('reports a page that could not be fetched', async () => {
    server.use(http.get('https://service.example/app/offers', () => HttpResponse.error()));
    const { props } = showPage();
    await waitFor(() => expect(props.onError).toHaveBeenCalledWith(expect.objectContaining({ url: PAGE, description: 'The page could not be loaded' })));
  });

  it.each([
    ['an app link the app lets through goes to the app as the system would', 'lodgara://offers/close', true, ['lodgara://offers/close'], null],
    ['an app link the app refuses goes nowhere', 'lodgara://offers/close', false, [], null],
    ['a web page the app lets through loads in the frame, without the headers', 'https://partner.example/offer', true, [], 'https://partner.example/offer'],
    ['a web page the app refuses does not load', 'https://partner.example/offer', false, [], null],
    ['another scheme loads nowhere', 'javascript:alert(1)', true, [], null],
  ])('%s', async (_case, url, allowed, delivered, frameSrc) => {
    const received: string[] = [];
    links.addEventListener('url', ({ url: link }) => received.push(link));
    const onShouldStartLoadWithRequest = vi.fn(() => true);
    const { frame, post } = showPage({ onShouldStartLoadWithRequest });
    await waitFor(() => expect(frame().hasAttribute('srcdoc')).toBe(true));
    onShouldStartLoadWithRequest.mockReturnValue(allowed);

    post({ lodgaraWebView: 'navigate', url });

    expect(onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({ url });
    expect(received).toEqual(delivered);
    expect(frame().getAttribute('src')).toBe(frameSrc);
    expect(seen).toHaveLength(1);
  });

  it("passes the page's own text messages on, and ignores messages from anywhere else", async () => {
    const onShouldStartLoadWithRequest = vi.fn(() => true);
    const { props, frame, post } = showPage({ onShouldStartLoadWithRequest });
    await waitFor(() => expect(frame().hasAttribute('srcdoc')).toBe(true));

    await post('{"height":120}');
    await post({ lodgaraWebView: 'navigate', url: 'lodgara://offers/close' }, window);
    await post({ lodgaraWebView: 'navigate', url: 'lodgara://offers/close' }, null);

    expect(props.onMessage).toHaveBeenCalledTimes(1);
    expect(props.onMessage).toHaveBeenCalledWith({ data: '{"height":120}' });
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
  });
});
