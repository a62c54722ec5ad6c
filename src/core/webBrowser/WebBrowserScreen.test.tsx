/*
 * Runs the in-app browser screen inside a real navigation root, with a fake web view and a
 * recording share sheet in place of the device's. Tests open the browser as a modal, act as the
 * page through the fake view (following links, failing, posting messages) and read the outcome
 * from the navigation layout, the event bus or the rendered panel. The driver, share sheet and
 * warning spy are shared variables that `beforeEach` sets before each test, and they must be
 * installed before a browser opens. State changes go through `act`, so React has applied them
 * before the expectations run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewDriver, setInAppWebView, type FakeWebView } from '../../platform/inAppBrowser';
import { createMemoryBackHistory, Navigation, NavigationRoot } from '../../platform/navigation';
import { setPlatformOS } from '../../platform/profile';
import { RecordingShareSheet, setShareSheet } from '../../platform/share';
import { AppEventBus, Constants } from '../events';
import { showModal } from '../navigation';
import { WebBrowserScreen } from './WebBrowserScreen';
import { screens } from '../navigation/screenNames';

/**
 * The two addresses differ only in their query, so a comparison that dropped the query could not
 * tell them apart.
 */
const FIRST_PAGE = 'https://partner.example/apply?step=1';
const SECOND_PAGE = 'https://partner.example/apply?step=2';

let driver: FakeWebViewDriver;
let shareSheet: RecordingShareSheet;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Takes a new snapshot on each call, so it reflects modals opened or dismissed since the last one.
 * The result runs from the lowest modal to the topmost and is empty when none is open.
 */
function browsers() {
  return Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens[0]);
}

/** The right top-bar buttons of the browser at `index`, as id and whether they can be pressed. */
function rightButtons(index = 0) {
  // A button without an `enabled` option counts as pressable; only an explicit false disables it.
  // An undefined `enabled` therefore gives true in the pair.
  return (browsers()[index].options.topBar?.rightButtons ?? []).map((button) => [button.id, button.enabled !== false]);
}

async function openBrowser(uri = FIRST_PAGE): Promise<{ componentId: string; view: FakeWebView }> {
  const componentId = await act(() => showModal(screens.WebBrowser, { uri }));
  // `latest` moves on when another view is created, so tests keep this reference to go on acting
  // as the first page after a second browser opens.
  return { componentId, view: driver.latest };
}

beforeEach(async () => {
  driver = new FakeWebViewDriver();
  setInAppWebView(driver.component);
  shareSheet = new RecordingShareSheet();
  setShareSheet(shareSheet);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  Navigation.registerComponent('test.Home', () => () => null);
  Navigation.registerComponent(screens.WebBrowser, () => WebBrowserScreen, WebBrowserScreen);
  // The modals need a root beneath them, so the home stack is set and awaited before the
  // navigation root is rendered.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Home' } }] } } });
  render(<NavigationRoot history={createMemoryBackHistory()} launchOnMount={false} />);
});
// Both fakes were installed in module-wide settings, so they are taken out again to keep them from
// reaching other tests.
afterEach(() => {
  setInAppWebView();
  setShareSheet(undefined);
});

describe('the in-app browser', () => {
  it('loads its page with the close button left and share, disabled forward and disabled back right', async () => {
    const { view } = await openBrowser();
    expect(view.url).toBe(FIRST_PAGE);
    expect(browsers()[0].options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['dismiss']);
    expect(rightButtons()).toEqual([
      ['share', true],
      ['web_forward', false],
      ['web_back', false],
    ]);
    // The first right button stands at the right edge: read from the left, Back comes first.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names.filter((name) => ['Back', 'Forward', 'Share'].includes(name ?? ''))).toEqual(['Back', 'Forward', 'Share']);
  });

  it('stops an app link a page follows and announces it on the bus with its full URL', async () => {
    const { view } = await openBrowser();
    const deepLinks = vi.fn();
    const subscription = AppEventBus.addListener(Constants.DeepLink, deepLinks);
    // The query and fragment are there to show that the listener receives the address whole, not
    // just its scheme and path.
    const url = 'lodgara://kovara/submitted?application=42&state=NSW#done';

    let loaded: boolean | undefined;
    // `navigate` reports whether the page was allowed to load. The `void` keeps that boolean from
    // becoming the callback's return value, as `act` expects nothing or a promise.
    act(() => void (loaded = view.navigate(url)));
    // Removed ahead of the expectations, so a failing one cannot leave a listener on the shared
    // bus.
    subscription.remove();

    expect(loaded).toBe(false);

    // Comparing the full call list proves one announcement with one argument, which a check for
    // any matching call would not.
    expect(deepLinks.mock.calls).toEqual([[{ url }]]);
    expect(view.stopLoadingCount).toBe(1);
    expect(view.url).toBe(FIRST_PAGE);
    expect(browsers()).toHaveLength(1);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'ftp://partner.example/'])(
    'refuses a page that asks to load %s',
    async (url) => {
      const { view } = await openBrowser();
      const deepLinks = vi.fn();
      const subscription = AppEventBus.addListener(Constants.DeepLink, deepLinks);
      let loaded: boolean | undefined;
      act(() => void (loaded = view.navigate(url)));
      subscription.remove();
      expect(loaded).toBe(false);
      // Refusing a load is not enough to announce it: unlike an app link, these schemes must not
      // reach the bus, where listeners would take them for deep links.
      expect(deepLinks).not.toHaveBeenCalled();
      expect(view.url).toBe(FIRST_PAGE);
    },
  );

  it('enables back after a link is followed, and forward after going back', async () => {
    const { componentId, view } = await openBrowser();
    // After this the history is first page, second page, with the second current, so there is
    // somewhere to go back to and nothing ahead. Pressing back makes the first page current and
    // swaps the two flags.
    act(() => void view.navigate(SECOND_PAGE));
    expect(rightButtons()).toEqual([
      ['share', true],
      ['web_forward', false],
      ['web_back', true],
    ]);

    act(() => Navigation.pressButton(componentId, 'web_back'));
    expect(view.url).toBe(FIRST_PAGE);
    expect(rightButtons()).toEqual([
      ['share', true],
      ['web_forward', true],
      ['web_back', false],
    ]);

    act(() => Navigation.pressButton(componentId, 'web_forward'));
    expect(view.url).toBe(SECOND_PAGE);
  });

  it('shares the page that started loading last', async () => {
    const { componentId, view } = await openBrowser();
    act(() => void view.navigate(SECOND_PAGE));
    act(() => Navigation.pressButton(componentId, 'share'));
    // Waits because the share sheet may be reached only after the press handler has returned. The
    // expected address is the second page, not the `uri` the browser was opened with.
    await vi.waitFor(() => expect(shareSheet.shared).toEqual([{ url: SECOND_PAGE }]));
  });

  it('updates the buttons and logs the description when a load fails', async () => {
    const { view } = await openBrowser();
    act(() => void view.navigate(SECOND_PAGE));
    act(() => view.fail('The Internet connection appears to be offline.'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not load'), 'The Internet connection appears to be offline.');
    // Index 2 is the back button. It is enabled although the second page failed, because the first
    // page is still behind it in the history.
    expect(rightButtons()[2]).toEqual(['web_back', true]);
  });

  it('shows the address of a page that failed, tries it again, and closes', async () => {
    const { view } = await openBrowser();
    act(() => void view.navigate(SECOND_PAGE));
    act(() => view.fail('The Internet connection appears to be offline.'));
    const failure = screen.getByTestId('web-browser-failure');
    expect(failure.textContent).toContain('This page could not be loaded.');
    expect(failure.textContent).toContain(SECOND_PAGE);

    act(() => fireEvent.click(within(failure).getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('web-browser-failure')).toBeNull();
    // Retrying mounts a new web view instead of reloading the old one, so the test must act
    // through `driver.latest` from here on; `view` belongs to the unmounted one.
    expect(driver.latest).not.toBe(view);
    // The new view starts at the page that failed, not at the address the browser was first opened
    // with.
    expect(driver.latest.url).toBe(SECOND_PAGE);

    act(() => driver.latest.fail('Still offline'));
    // The panel is looked up again because the earlier element left the document on retry. The
    // `act` is asynchronous since dismissing the modal finishes after the click.
    await act(async () => fireEvent.click(within(screen.getByTestId('web-browser-failure')).getByRole('button', { name: 'Close' })));
    expect(browsers()).toEqual([]);
  });

  describe('page messages', () => {
    // Only the iOS profile bridges a page's window-opening into a message.
    beforeEach(() => setPlatformOS('ios'));

    it('opens a second browser on the URL a message asks for, above the first', async () => {
      const { view } = await openBrowser();
      await act(async () => view.postMessage(JSON.stringify({ url: 'https://partner.example/terms' })));
      await vi.waitFor(() => expect(browsers()).toHaveLength(2));
      // Order matters here: the first browser stays open underneath, and the requested page sits
      // above it.
      expect(browsers().map((screen) => [screen.name, screen.passProps.uri])).toEqual([
        [screens.WebBrowser, FIRST_PAGE],
        [screens.WebBrowser, 'https://partner.example/terms'],
      ]);
      expect(driver.latest.url).toBe('https://partner.example/terms');
    });

    it('turns a window request into a second browser on iOS only', async () => {
      const { view } = await openBrowser();
      expect(view.props.bridgeWindowOpen).toBe(true);
      await act(async () => view.openWindow('https://partner.example/help'));
      await vi.waitFor(() => expect(browsers()).toHaveLength(2));

      // The platform changes only for the browser opened next, so the same test can compare both
      // values of `bridgeWindowOpen`.
      setPlatformOS('android');
      const { view: androidView } = await openBrowser();
      expect(androidView.props.bridgeWindowOpen).toBe(false);
    });

    it('opens nothing for a page message on android, where a page has no window bridge', async () => {
      setPlatformOS('android');
      const { view } = await openBrowser();
      await act(async () => view.postMessage(JSON.stringify({ url: 'https://partner.example/terms' })));
      // Waiting for a count of one would succeed at once, as one browser is already open. Letting
      // a zero timer pass first gives a wrongly started second browser time to show up in the
      // layout.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(browsers()).toHaveLength(1);
    });

    it('opens one browser for ten window requests, and another only once that one is closed', async () => {
      const { view } = await openBrowser();
      await act(async () => {
        // The ten requests arrive in one synchronous loop, before the first modal can have
        // finished opening. The guard must therefore take effect when a request is accepted, not
        // when its browser appears.
        for (let n = 1; n <= 10; n += 1) view.openWindow(`https://partner.example/window-${n}`);
      });
      await vi.waitFor(() => expect(browsers()).toHaveLength(2));
      await act(async () => view.openWindow('https://partner.example/while-open'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Only `window-1` got through; windows 2 to 10 and `while-open` were dropped.
      expect(browsers().map((screen) => screen.passProps.uri)).toEqual([FIRST_PAGE, 'https://partner.example/window-1']);

      await act(() => Navigation.dismissModal(browsers()[1].componentId));
      await act(async () => view.openWindow('https://partner.example/after-close'));
      // The list holds `after-close` and none of the earlier requests, which shows that refused
      // ones are discarded and not queued until the browser closes.
      await vi.waitFor(() => expect(browsers().map((screen) => screen.passProps.uri)).toEqual([FIRST_PAGE, 'https://partner.example/after-close']));
    });

    // Each message is valid JSON, so it passes the parse and has to be turned down by its content.
    // The app URL is refused here even though following such a link in the page is announced on
    // the bus.
    it.each([
      ['a javascript: window', { url: 'javascript:alert(1)' }],
      ['a data: window', { url: 'data:text/html,<b>hi</b>' }],
      ['a file: window', { url: 'file:///etc/hosts' }],
      ['an app URL as a window', { url: 'lodgara://me' }],
      ['a URL that is not text', { url: 42 }],
      ['no URL', { title: 'Terms' }],
      ['JSON that is not a record', null],
    ])('opens nothing for %s', async (_case, message) => {
      const { view } = await openBrowser();
      // For the last case this posts the text `null`, which parses without error to a value that
      // has no fields; reading `url` from it unguarded would throw.
      await act(async () => view.postMessage(JSON.stringify(message)));
      expect(browsers()).toHaveLength(1);
    });

    it('logs a message that is not JSON and goes on', async () => {
      const { view } = await openBrowser();
      await act(async () => view.postMessage('{oops'));
      // The raw message text is part of the warning, so the log shows what the page sent.
      expect(warn).toHaveBeenCalledWith('Failed to parse message {oops');
      // A valid message after the broken one still opens a browser, so the parse failure neither
      // escaped the handler nor left it blocked.
      await act(async () => view.postMessage(JSON.stringify({ url: SECOND_PAGE })));
      await vi.waitFor(() => expect(browsers()).toHaveLength(2));
    });
  });
});
