import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { DeepLinkDispatcher } from '../../core/events';
import { logger } from '../../core/logger';
import { screens, showModal } from '../../core/navigation';
import type { OffersParams } from '../../core/navigation/screenNames';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { FakeWebViewDriver, setInAppWebView } from '../../platform/inAppBrowser';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { Navigation } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { drawRoot, recordingStore, registerForTest } from '../../test/screenHarness';
import { offersPageHeaders } from './offersPage';
import { ROKTWebView } from './ROKTWebView';

const SERVICE = 'https://staging.lodgara.example';

/**
 * Undefined in the test that uses the default web view, where no fake view is there to inspect.
 */
let driver: FakeWebViewDriver | undefined;
let storage: MemoryDeviceStorage;
let analytics: RecordingAnalyticsSink;
let session: ReturnType<typeof storedSession>;
// The platform's incoming links, for the page's close link the web view hands to the app.
const links = new MemoryAppLinks();

// The dispatcher is shared by the tests here, so it is started once, after the in-memory links are
// in place.
beforeAll(() => {
  setAppLinks(links);
  DeepLinkDispatcher.listener.start();
});

// The stored session must be in place before a test opens the page, since the token is read once
// on mounting. Fresh storage and analytics keep one test's records out of the next.
beforeEach(async () => {
  session = storedSession(JORDAN_LEE.email);
  setSecureStorage(new MemorySecureStorage(session.storage));
  storage = new MemoryDeviceStorage();
  setDeviceStorage(storage);
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
  driver = new FakeWebViewDriver();
  setInAppWebView(driver.component);
  const { store } = recordingStore();
  registerForTest(store, { [screens.ROKT]: ROKTWebView }, ['test.Home']);
  await drawRoot({ stack: { children: [{ component: { name: 'test.Home' } }] } });
});

afterEach(() => {
  setInAppWebView();
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setAnalyticsSink(undefined);
});

/**
 * One list of screen names for each open modal, so an empty array means that the offers have
 * closed.
 */
const modals = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((shown) => shown.name));

async function openOffers(params: OffersParams) {
  const componentId = await act(() => showModal(screens.ROKT, params));
  return componentId;
}

/** The offers page's web view, once the token is in. */
async function pageView() {
  // The web view is drawn only after the token has been read, which happens asynchronously, so its
  // first appearance has to be waited for.
  await waitFor(() => expect(driver?.views).toHaveLength(1));
  return driver!.latest;
}

describe('the offers page', () => {
  // Each row gives the parameters, the expected screen view, the expected address and the text
  // stored under the "seen" key, null where nothing is written.
  it.each([
    ['after an enquiry', { placement: 'postenquiry', enquiryId: 7201 }, 'lodgara.ROKT.Enquiry', `${SERVICE}/app/rokt?placement=postenquiry&enquiry_id=7201`, 'true'],
    ['after the resume', { placement: 'postlodgararesume' }, 'lodgara.ROKT.RenterResume', `${SERVICE}/app/rokt?placement=postlodgararesume`, null],
    ['after an enquiry without its id', { placement: 'postenquiry' }, 'lodgara.ROKT.Enquiry', `${SERVICE}/app/rokt?`, 'true'],
    ['for a placement it does not know', { placement: 'postsomething' }, 'lodgara.ROKT.Unknown', `${SERVICE}/app/rokt?`, null],
  ])('%s reports itself, loads its page with the token and marks the enquiry placement seen', async (_case, params, view, address, seen) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openOffers(params as OffersParams);
    const page = await pageView();

    expect(page.props.uri).toBe(address);
    expect(page.props.headers).toEqual({ Authorization: `Token token=${session.tokens.token}` });
    await waitFor(() => expect(analytics.records).toEqual([{ kind: 'screenView', name: view }]));
    // The mark is written asynchronously once the screen has appeared, so storage is polled.
    await waitFor(async () => expect(await storage.getItem('seen_postenquiry_rokt')).toBe(seen));
    expect(await storage.getItem('nothanks_rokt')).toBeNull();
    // True for the third row alone: the first has its id, and the other two have placements that
    // need none.
    const missingId = params.placement === 'postenquiry' && !('enquiryId' in params);
    expect(warn.mock.calls.some(([message]) => message === "enquiryId is required when placement = 'postenquiry'")).toBe(missingId);
  });

  // The last column is what the "no thanks" key holds afterwards. Leaving by the other two ways
  // must not record a refusal.
  it.each([
    ['its close button', (componentId: string) => Navigation.pressButton(componentId, 'dismiss'), null],
    ['"No thanks"', () => fireEvent.click(screen.getByRole('link', { name: 'No thanks' })), 'true'],
    ['the page\'s close link', () => driver!.latest.navigate('lodgara://rokt/close'), null],
  ])('closes by %s, then calls its opener back exactly once', async (_case, closeBy, noThanks) => {
    // The expectation sits inside the callback so that it sees the modals at the moment of the
    // call, proving that the dismissal came first.
    const onComplete = vi.fn(() => expect(modals()).toEqual([]));
    const componentId = await openOffers({ placement: 'postenquiry', enquiryId: 7201, onComplete });
    await pageView();

    // Pressed twice before the modal has gone.
    act(() => {
      // The second press lands while the first dismissal is pending, and the hook's `closing` flag
      // makes it do nothing. For "No thanks" both presses store the mark and then ask to close,
      // and the later request is dropped.
      closeBy(componentId);
      closeBy(componentId);
    });
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    // `waitFor` returns at the first call, so a further 20 ms leaves time for a second one to show
    // up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('nothanks_rokt')).toBe(noThanks);
  });

  it.each(['lodgara://rokt/open', 'lodgara://other/close', 'lodgara://rokt', 'otherapp://rokt/close', 'https://staging.lodgara.example/rokt/close'])(
    'stays open for the link %s, which other handlers still hear',
    async (url) => {
      const onComplete = vi.fn();
      const heard = vi.fn();
      const remove = DeepLinkDispatcher.add(heard);
      await openOffers({ placement: 'postenquiry', enquiryId: 7201, onComplete });
      await pageView();
      act(() => void DeepLinkDispatcher.dispatch(url));
      act(() => void DeepLinkDispatcher.dispatch('lodgara://rokt/close'));
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      // The close link is not consumed: the handler added later still heard both.
      expect(heard.mock.calls).toEqual([[url], ['lodgara://rokt/close']]);
      // The dispatcher outlives the test, so the handler is taken off again.
      remove();
    },
  );

  it('asks for no page without a token, and still closes by "No thanks"', async () => {
    // Replaces the signed-in session from the setup with empty storage, and has to come before the
    // page opens. The default web view is used so that a page request, if made, would appear in
    // the log.
    setSecureStorage(new MemorySecureStorage());
    setInAppWebView();
    const onComplete = vi.fn();
    await openOffers({ placement: 'postenquiry', enquiryId: 7201, onComplete });
    await screen.findByRole('link', { name: 'No thanks' });
    // An absence cannot be waited for, so 50 ms are allowed for the token lookup to finish and for
    // a request to follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('offers-page')).toBeNull();
    expect(requestsTo('GET /app/rokt', '')).toEqual([]);

    fireEvent.click(screen.getByRole('link', { name: 'No thanks' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(modals()).toEqual([]);
  });

  it('fetches its page from the service with the token as a header, never in an address', async () => {
    // The default web view requests the page itself and places the answer in the frame's `srcdoc`,
    // which lets both the request and the markup be examined.
    setInAppWebView();
    driver = undefined;
    await openOffers({ placement: 'postenquiry', enquiryId: 7201 });
    const frame = await screen.findByTestId('offers-page');
    await waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('Offers for your move'));

    const [request] = requestsTo('GET /app/rokt', '');
    expect(request.headers.authorization).toBe(`Token token=${session.tokens.token}`);
    expect(request.url).toBe(`${SERVICE}/app/rokt?placement=postenquiry&enquiry_id=7201`);
    expect(frame.getAttribute('srcdoc')).toContain('Enquiry 7201');
    // The token belongs in the request header alone, so the frame's markup must not hold it, and
    // with no `src` the frame has no address of its own to load.
    expect(frame.outerHTML).not.toContain(session.tokens.token);
    expect(frame.hasAttribute('src')).toBe(false);
  });
});

describe('the headers of the offers page', () => {
  // Scheme, host and port must all match the service. Text before "@" in an address is user
  // information, so in the fourth row the real host is the partner's. Text that is no address gets
  // no headers either.
  it.each([
    ['the service', `${SERVICE}/app/rokt?placement=postenquiry`, true],
    ['another host', 'https://offers.partner.example/app/rokt', false],
    ['a host that only begins like the service', 'https://staging.lodgara.example.partner.example/app/rokt', false],
    ['the service named as a user of another host', 'https://staging.lodgara.example@partner.example/app/rokt', false],
    ['the service over http', 'http://staging.lodgara.example/app/rokt', false],
    ['the service on another port', 'https://staging.lodgara.example:8443/app/rokt', false],
    ['no address', 'not an address', false],
  ])('carry the token only to %s', (_case, url, withToken) => {
    expect(offersPageHeaders(url, 'secret')).toEqual(withToken ? { Authorization: 'Token token=secret' } : undefined);
  });
});
