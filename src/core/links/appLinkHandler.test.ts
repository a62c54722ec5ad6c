/*
 * Drives the app-wide link handler through the real dispatcher, store and navigation, and judges
 * it by the resulting tab and modals. Each test starts from a signed-out store and a tabbed root
 * on tab 0, with the linker initialised last; signing in or opening a page modal is up to the
 * test. The handler starts navigation without awaiting it, so expected changes are polled for
 * rather than read straight after the dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { Navigation } from '../../platform/navigation';
import { actionTypes } from '../actionTypes';
import { rootLayout } from '../app/roots';
import { AppEventBus, Constants, DeepLinkDispatcher } from '../events';
import { bindGateStore, setAuthorizationGate } from '../navigation/authorizationGate';
import { requireAuthorization } from '../session/sessionActions';
import { configureStore } from '../../app/store';
import { initialiseLinker, isMeLink, isRegistrationLink } from './appLinkHandler';
import { screens } from '../navigation/screenNames';

const SCREENS = [
  screens.Search,
  screens.Saved,
  screens.KovaraTab,
  screens.Tools,
  screens.Me,
  screens.Registration,
  screens.VettraPayment,
  screens.WebBrowser,
];

let store: ReturnType<typeof configureStore>;

/**
 * Reduces the layout to what the tests compare. The outer array has one entry per modal and the
 * inner one its screens, so [[x]] means a single modal holding a single screen; tab is undefined
 * when the root is not tabbed.
 */
function snapshot() {
  const layout = Navigation.getLayoutSnapshot();
  const tabs = layout.root?.type === 'bottomTabs' ? layout.root : undefined;
  return {
    tab: tabs?.currentTabIndex,
    modals: layout.modals.map((modal) => modal.screens.map((screen) => ({ name: screen.name, props: screen.passProps }))),
  };
}

async function openPageModal() {
  await Navigation.showModal({ component: { name: screens.WebBrowser, passProps: { uri: 'https://www.lodgara.example/app/contact' } } });
}

beforeEach(async () => {
  // The screens are registered before setRoot and showModal name them; the component draws nothing
  // because only the layout is checked.
  for (const name of SCREENS) Navigation.registerComponent(name, () => () => null);
  setAppLinks(new MemoryAppLinks());
  store = configureStore();
  // The gate and its store must be in place before a link is dispatched, since the signed-out
  // cases depend on being turned to the registration screen.
  setAuthorizationGate((continuation) => requireAuthorization(continuation));
  bindGateStore(store);
  await Navigation.setRoot(rootLayout('app', false, 0)!);
  // Replaces the handler the previous test left on the shared dispatcher, so the teardown has no
  // need to remove it.
  initialiseLinker();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAuthorizationGate(undefined);
  bindGateStore(undefined);
  setAppLinks(undefined);
});

const signIn = () => store.dispatch({ type: actionTypes.SIGN_IN_SUCCESS });

describe('the app-wide link handler', () => {
  // The error is cut between the first "?" and the next one: "?error=Declined?token=EC-1" gives
  // "error=Declined". Decoding turns each "+" into a space, and without an error the property is
  // left out altogether.
  it.each([
    ['a confirmed PayPal return', 'lodgara://vettra/paypal/confirm?token=EC-1&PayerID=Q', { isProcessing: true, backToVettra: true }],
    ['a PayPal return with an error', 'lodgara://vettra/paypal/cancel?error=Payment+was+declined', { errorsMessage: 'Payment was declined', backToVettra: true }],
    ['a PayPal return whose query holds a second "?"', 'lodgara://vettra/paypal/cancel?error=Declined?token=EC-1', { errorsMessage: 'Declined', backToVettra: true }],
    ['a PayPal return without an error', 'lodgara://vettra/paypal/cancel?token=EC-1', { backToVettra: true }],
  ])('opens the payment screen alone for %s', async (_case, url, props) => {
    // With a page modal already open, finding exactly one modal afterwards proves that the old one
    // was dismissed first.
    await openPageModal();
    // The handler never claims a link, so the dispatch reports false even though the payment
    // screen is on its way.
    expect(DeepLinkDispatcher.dispatch(url)).toBe(false);
    await vi.waitFor(() => expect(snapshot().modals).toEqual([[{ name: screens.VettraPayment, props }]]));
  });

  it.each(['lodgara://me', 'lodgara://me/', 'lodgara://app/me', 'lodgara://app/me/', 'lodgara://ME#top'])(
    'closes the modals and shows the Me tab for %s',
    async (url) => {
      signIn();
      await openPageModal();
      DeepLinkDispatcher.dispatch(url);
      await vi.waitFor(() => expect(snapshot()).toEqual({ tab: 4, modals: [] }));
    },
  );

  // Nobody signs in here, so instead of tab 4 the user gets the registration screen as the only
  // modal and stays on tab 0.
  it.each(['lodgara://me', 'lodgara://registration', 'lodgara://registration/', 'lodgara://app/registration/'])(
    'asks a user who is not signed in to sign in for %s',
    async (url) => {
      await openPageModal();
      DeepLinkDispatcher.dispatch(url);
      await vi.waitFor(() => expect(snapshot().modals.map((modal) => modal.map((screen) => screen.name))).toEqual([[screens.Registration]]));
      expect(snapshot().tab).toBe(0);
    },
  );

  it('puts the registration screen on the Me tab for a registration link and shows that tab', async () => {
    signIn();
    DeepLinkDispatcher.dispatch('lodgara://registration');
    await vi.waitFor(() => expect(snapshot().tab).toBe(4));
    const root = Navigation.getLayoutSnapshot().root;
    const tabs = root?.type === 'bottomTabs' ? root.tabs : [];
    // Only the last stack changes, because the reset is aimed at the id of the Me tab's own stack
    // and not at the tabs as a whole.
    expect(tabs.map((tab) => tab.screens.map((screen) => screen.name))).toEqual([
      [screens.Search],
      [screens.Saved],
      [screens.KovaraTab],
      [screens.Tools],
      [screens.Registration],
    ]);
  });

  // Matching compares whole parts, so "home" and "memo" are not "me" and "preregistration" is not
  // "registration". The query is not looked at, which rules out "next=registration" and
  // "utm_medium".
  it.each([
    'lodgara://search?utm_medium=app',
    'lodgara://home',
    'lodgara://memo/1',
    'lodgara://kovara/preregistration',
    'lodgara://welcome?next=registration',
  ])('leaves %s alone, which only contains the letters', async (url) => {
    signIn();
    await openPageModal();
    DeepLinkDispatcher.dispatch(url);
    await Promise.resolve();
    expect(snapshot().tab).toBe(0);
    expect(snapshot().modals).toHaveLength(1);
    expect(isMeLink(url) || isRegistrationLink(url)).toBe(false);
  });

  it('leaves a PayPal return to a handler of higher priority that takes it', async () => {
    const paymentScreen = vi.fn(() => true);
    // Returning true ends the dispatch, so the app-wide handler, added without a priority, does
    // not hear this link and opens no modal.
    const remove = DeepLinkDispatcher.add(paymentScreen, 10);
    expect(DeepLinkDispatcher.dispatch('lodgara://vettra/paypal/confirm?token=EC-1')).toBe(true);
    remove();
    await Promise.resolve();
    expect(paymentScreen).toHaveBeenCalledOnce();
    expect(snapshot().modals).toEqual([]);
  });

  it('is added once however often the linker is initialised', async () => {
    // Together with the setup this makes three calls, each removing the handler of the one before.
    initialiseLinker();
    initialiseLinker();
    DeepLinkDispatcher.dispatch('lodgara://vettra/paypal/confirm');
    await vi.waitFor(() => expect(snapshot().modals).toHaveLength(1));
    // Gives a surplus handler a full turn of the event loop to open its own modal before the count
    // is repeated.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snapshot().modals).toHaveLength(1);
  });

  it.each(['lodgara://me', 'lodgara://registration', 'lodgara://vettra/paypal/confirm'])(
    'leaves %s that the in-app browser announces to the flows listening on the bus',
    async (url) => {
      signIn();
      await openPageModal();
      const dispatched = vi.fn(() => false);
      // Watches ahead of the app-wide handler and returns false, so it would notice a forwarded
      // link without swallowing it.
      const removeWatcher = DeepLinkDispatcher.add(dispatched, 100);
      const heard = vi.fn();
      const flow = AppEventBus.addListener(Constants.DeepLink, heard);

      AppEventBus.emit(Constants.DeepLink, { url });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Both listeners go before the assertions, so a failing one leaves nothing behind on the
      // shared bus or dispatcher.
      flow.remove();
      removeWatcher();

      expect(heard).toHaveBeenCalledWith({ url });
      expect(dispatched).not.toHaveBeenCalled();
      // The user is signed in, so a dispatched "me" link would have closed this modal and moved to
      // tab 4; the untouched layout shows that the bus alone carried it.
      expect(snapshot()).toEqual({ tab: 0, modals: [[{ name: 'lodgara.WebBrowser', props: { uri: 'https://www.lodgara.example/app/contact' } }]] });
    },
  );
});
