/*
 * Exercises the registration screen in the ways it can be opened: as the root before any account,
 * as the modal of the sign-in gate, and as a modal shown directly. A scripted sign-in kit plays
 * the providers, while the mock service answers the requests that follow. Cases set the kit's
 * answer, press a button and then read the navigation layout, the store, the alerts and the
 * captured sign-in bodies. Kit, store and storages are renewed before each case.
 */
import { screens } from '../../core/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { actionTypes } from '../../core/actionTypes';
import { signInAsAnonymous, requireAuthorization } from '../../core/session';
import { WebLinks } from '../../core/webLinks';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { setPlatformOS } from '../../platform/profile';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { ScriptedSignInKit, setSignInKit, STAND_IN_ACCOUNTS, standInProviderToken } from '../../platform/signIn';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { drawRoot, recordingStore, registerForTest, rootStack, topScreen, type TestStore } from '../../test/screenHarness';
import { RegistrationScreen } from './RegistrationScreen';

let store: TestStore;
let actions: string[];
let dispatched: unknown[];
let kit: ScriptedSignInKit;
let secureStorage: MemorySecureStorage;
let deviceStorage: MemoryDeviceStorage;
/** The JSON bodies sent to the stand-in's social sign-in. */
let oauthBodies: unknown[];
/**
 * Kept as a named constant because removeListener needs the same function that was registered.
 */
const onRequest = ({ request }: { request: Request }) => {
  // A request body can be read once, so a clone is parsed and the original is left for the mock
  // handler. Parsing is asynchronous, so a body is added slightly after the request starts.
  if (request.url.endsWith('/users/oauth')) void request.clone().json().then((body: unknown) => oauthBodies.push(body));
};

/**
 * The accounts are picked by position: the first Google one is complete, the second is new and
 * leads to the onboarding.
 */
const [JORDAN_AT_GOOGLE, NEW_AT_GOOGLE] = STAND_IN_ACCOUNTS.google_oauth2;
const [NEW_AT_FACEBOOK] = STAND_IN_ACCOUNTS.facebook;
const [NEW_AT_APPLE] = STAND_IN_ACCOUNTS.apple;

beforeEach(() => {
  secureStorage = new MemorySecureStorage();
  deviceStorage = new MemoryDeviceStorage();
  setSecureStorage(secureStorage);
  setDeviceStorage(deviceStorage);
  // Set up before the screen is drawn, because drawing it already configures Google on the current
  // kit.
  kit = new ScriptedSignInKit();
  setSignInKit(kit);
  oauthBodies = [];
  server.events.on('request:start', onRequest);
  ({ store, actions, dispatched } = recordingStore());
  registerForTest(store, { [screens.Registration]: RegistrationScreen }, [
    screens.Resume,
    screens.Login,
    screens.Signup,
    screens.WebBrowser,
    'test.Screen',
  ]);
});

afterEach(() => {
  // The mock server is shared between cases, so a listener left behind would add a second copy of
  // each body to later ones.
  server.events.removeListener('request:start', onRequest);
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setSignInKit(undefined);
});

/** The registration root: the screen as its ME tab, before any account. */
async function asRegistrationTab() {
  // Puts the store in the registration root without any sign-in, so closing the screen or signing
  // in has to move `app.root` to 'app'.
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'registration', isAuthorized: false, showTutorials: false });
  await drawRoot({ stack: { children: [{ component: { name: screens.Registration } }] } });
}

/** An anonymous renter in the tabbed app meets the sign-in gate, which opens the screen as a modal. */
async function openedByTheGate() {
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'app', isAuthorized: false, showTutorials: false });
  // Gives the session an anonymous user first, which is the state in which the gate opens its
  // modal.
  await store.dispatch(signInAsAnonymous());
  await drawRoot({ stack: { children: [{ component: { name: 'test.Screen' } }] } });
  const continuation = vi.fn();
  const onFailure = vi.fn();
  // The two spies stand for the gate's outcomes: the first for a completed sign-in, the second for
  // a refusal. Each case checks which one ran.
  act(() => store.dispatch(requireAuthorization(continuation, onFailure)));
  await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
  return { continuation, onFailure };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const modals = () => Navigation.getLayoutSnapshot().modals;

describe('the registration screen', () => {
  // The flag disables, so its sense is inverted: true hides the button and false shows it. While
  // the features have not been fetched, the button is shown.
  it.each([
    ['on', false, true],
    ['off', true, false],
    ['not fetched yet', true, undefined],
  ])('with the flag that disables Facebook %s shows its button: %s', async (_, shown, flag) => {
    // For an undefined flag nothing is dispatched, which leaves the store as it is before the
    // feature list arrives.
    if (flag !== undefined) {
      store.dispatch({ type: actionTypes.LIST_APP_FEATURES_SUCCESS, response: { disable_facebook_login: flag } });
    }
    await asRegistrationTab();
    expect(screen.queryByRole('button', { name: 'Sign in with Facebook' }) !== null).toBe(shown);
    // The Google button is checked in each row, as the flag must affect Facebook alone.
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on the %s profile shows the Apple button: %s', async (os, shown) => {
    // The platform is set before drawing, so the first render already uses it.
    setPlatformOS(os);
    await asRegistrationTab();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' }) !== null).toBe(shown);
  });

  it('opens the e-mail screens with the continuation, and the legal pages in the browser', async () => {
    const { continuation } = await openedByTheGate();
    press('Join with email');
    await waitFor(() => expect(topScreen().name).toBe(screens.Signup));
    // Calling the pushed screen's callback by hand stands in for a finished sign-up and shows that
    // it reaches the gate's continuation.
    const { successCallback } = topScreen().passProps as { successCallback: () => void };
    act(() => successCallback());
    expect(continuation).toHaveBeenCalledOnce();

    // Returns to the registration screen inside the same modal, so the next link can be followed
    // from there.
    await act(() => Navigation.pop(topScreen().componentId));
    fireEvent.click(screen.getByRole('link', { name: 'Or sign in using email' }));
    await waitFor(() => expect(topScreen().name).toBe(screens.Login));

    await act(() => Navigation.pop(topScreen().componentId));
    fireEvent.click(screen.getByRole('link', { name: 'privacy policy' }));
    await waitFor(() => expect(topScreen()).toMatchObject({ name: screens.WebBrowser, passProps: { uri: WebLinks.privacy() } }));
  });

  it('configures Google for a server auth code on the consent prompt', async () => {
    await asRegistrationTab();
    // No button is pressed in this case, so the configuration must come from drawing the screen.
    // Offline access is what makes Google hand out the server auth code that the sign-in sends on.
    expect(kit.googleConfiguration).toMatchObject({
      scopes: ['https://www.googleapis.com/auth/userinfo.profile', 'https://www.googleapis.com/auth/user.emails.read'],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });
});

describe('closing the registration screen', () => {
  it('in the registration root goes on into the app without an account', async () => {
    await asRegistrationTab();
    press('Close');
    await waitFor(() => expect(store.getState().app.root).toBe('app'));
    // An anonymous session counts as authorized too. Code that needs a real account therefore has
    // to look at `isAnonymous` as well.
    expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: true });
  });

  it('in the registration root tells of a failed anonymous sign-in, and goes on once "Try again" succeeds', async () => {
    // Makes the anonymous sign-in fail with a 502, so that the retry from the alert can succeed.
    setFault('POST /users/anonymous_auth', { kind: 'status', status: 502 }, 1);
    await asRegistrationTab();
    press('Close');
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Could not continue', buttons: ['Cancel', 'Try again'] }));
    // The root must not change while the renter still has to choose between giving up and trying
    // again.
    expect(store.getState().app.root).toBe('registration');
    pressAlertButton('Try again');
    await waitFor(() => expect(store.getState().app.root).toBe('app'));
    expect(getVisibleAlert()).toBeNull();
  });

  it('as the gate modal closes it and reports the refusal to the gate', async () => {
    const { continuation, onFailure } = await openedByTheGate();
    press('Close');
    await waitFor(() => expect(modals()).toEqual([]));
    // The gate learns of the refusal once, through its failure callback, and the action that
    // reports an unauthorized user is recorded with it.
    expect(onFailure).toHaveBeenCalledOnce();
    expect(continuation).not.toHaveBeenCalled();
    expect(actions).toContain(actionTypes.USER_UNAUTHORIZED);
  });

  it('opened by the app link closes it', async () => {
    // Unlike openedByTheGate, this dispatches no anonymous sign-in and no gate request, so closing
    // has no continuation or failure callback to serve. The modal just goes, and the root stays
    // 'app'.
    store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'app', isAuthorized: false, showTutorials: false });
    await drawRoot({ stack: { children: [{ component: { name: 'test.Screen' } }] } });
    await act(() => Navigation.showModal({ component: { name: screens.Registration } }));
    press('Close');
    await waitFor(() => expect(modals()).toEqual([]));
    expect(store.getState().app.root).toBe('app');
  });
});

describe('signing in with a provider', () => {
  // Builds the kit's answer for an account. The token sits in `serverAuthCode`, from which the
  // mock service recognises the account.
  const googleAnswer = (account: typeof JORDAN_AT_GOOGLE) => ({
    user: { givenName: account.givenName, familyName: account.familyName, email: account.email },
    serverAuthCode: standInProviderToken('google_oauth2', account),
  });

  it('runs the continuation for an account with contact details, closes the modal and asks for the push token', async () => {
    const { continuation } = await openedByTheGate();
    kit.googleAnswer = googleAnswer(JORDAN_AT_GOOGLE);
    press('Sign in with Google');
    await waitFor(() => expect(modals()).toEqual([]));
    // The modal list is already empty here, so the continuation must have run by the time the
    // modal is gone.
    expect(continuation).toHaveBeenCalledOnce();
    expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: false });
    await waitFor(() => expect(actions).toContain(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE));
    // Checks the order as well as the calls: signing out before signing in drops the account
    // Google remembered, so the renter can choose one again.
    expect(kit.calls).toEqual(['google.configure', 'google.signOut', 'google.signIn']);
  });

  it('takes a new account into the onboarding at the contact-details step, with the continuation and the names', async () => {
    const { continuation } = await openedByTheGate();
    kit.googleAnswer = googleAnswer(NEW_AT_GOOGLE);
    press('Sign in with Google');
    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    // The names from the provider's answer travel on to the contact details step in `userInfo`.
    expect(topScreen().passProps).toMatchObject({
      type: 'bio',
      isOnBoarding: true,
      userInfo: { firstName: 'Casey', lastName: 'Nguyen' },
    });
    // The continuation travels with the onboarding; the modal stays.
    (topScreen().passProps.successCallback as () => void)();
    // The count of one comes from the call just above, which shows that the sign-in itself had not
    // run the continuation.
    expect(continuation).toHaveBeenCalledOnce();
    expect(modals()).toHaveLength(1);
    // The push token waits while the onboarding is unfinished, in contrast to a complete account.
    expect(actions).not.toContain(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE);
  });

  // Each row gives the provider's name, a function that scripts the kit and returns the token, and
  // the body expected for that token. The scripts are functions because `kit` is assigned in
  // beforeEach, after the table has been built.
  it.each([
    [
      'Google',
      () => {
        kit.googleAnswer = googleAnswer(NEW_AT_GOOGLE);
        return kit.googleAnswer.serverAuthCode as string;
      },
      (token: string) => ({ oauth: { token, provider: 'google_oauth2' } }),
    ],
    [
      'Facebook',
      () => {
        const token = standInProviderToken('facebook', NEW_AT_FACEBOOK);
        kit.facebookAnswer = { token, profile: { name: 'Riley Morgan', first_name: 'Riley', last_name: 'Morgan' } };
        return token;
      },
      (token: string) => ({ oauth: { token, provider: 'facebook' } }),
    ],
    [
      'Apple',
      () => {
        // The Apple button is shown on the iOS profile, so the row switches to it before the
        // screen is drawn.
        setPlatformOS('ios');
        const token = standInProviderToken('apple', NEW_AT_APPLE);
        // Apple's names are expected in the request body under `user`, while the bodies of the
        // Google and Facebook rows hold the token and provider alone.
        kit.appleAnswer = { identityToken: token, fullName: { givenName: 'Alex', familyName: 'Chen' } };
        return token;
      },
      (token: string) => ({ user: { first_name: 'Alex', last_name: 'Chen' }, oauth: { token, provider: 'apple' } }),
    ],
  ])('with %s sends its token once, and keeps it out of actions, logs and storage', async (provider, script, body) => {
    const logged = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info'), vi.spyOn(console, 'log')];
    // Collects the state after each dispatch, since a token held for a moment and then cleared
    // would not show in the final state.
    const states: unknown[] = [];
    const unsubscribe = store.subscribe(() => states.push(store.getState()));
    const token = script();
    await asRegistrationTab();
    press(`Sign in with ${provider}`);
    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    unsubscribe();

    // Comparing the whole array also proves that a single request was sent.
    expect(oauthBodies).toEqual([body(token)]);
    const everything = JSON.stringify([
      dispatched,
      states,
      logged.map((spy) => spy.mock.calls),
      [...secureStorage.values],
      [...deviceStorage.values],
    ]);
    expect(everything).not.toContain(token);
    // Looks for the token's third dot-separated part too, so a partial copy is caught even when
    // the full token is absent.
    expect(everything).not.toContain(token.split('.')[2]);
  });

  // Cancelling, Google's error and an Apple answer without an identity token are treated alike:
  // nothing is sent and nothing is said. The `%#` adds the row's index, which tells apart titles
  // that repeat a provider.
  it.each([
    ['Google', () => (kit.googleAnswer = 'cancel')],
    ['Google', () => (kit.googleAnswer = new Error('DEVELOPER_ERROR'))],
    ['Facebook', () => (kit.facebookAnswer = 'cancel')],
    ['Apple', () => (kit.appleAnswer = 'cancel')],
    ['Apple', () => (kit.appleAnswer = { identityToken: null, fullName: { givenName: 'Alex', familyName: 'Chen' } })],
  ])('with %s leaves the screen as it was when the provider gives nothing (%#)', async (provider, script) => {
    // Set for each row, though only the Apple ones need it to have their button.
    setPlatformOS('ios');
    script();
    await asRegistrationTab();
    press(`Sign in with ${provider}`);
    // There is no visible change to wait for, so the case gives the handler 20 ms. Without the
    // pause, the checks below could pass before the handler had run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getVisibleAlert()).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(oauthBodies).toEqual([]);
    expect(actions).not.toContain(actionTypes.SOCIAL_SIGNUP_REQUEST);
  });

  it.each([
    ['the log-in fails', () => (kit.facebookAnswer = new Error('Network unreachable'))],
    [
      'the profile query fails',
      () => {
        // The log-in itself succeeds here; the failure comes from the profile query after it, and
        // no sign-in can be completed from the token alone.
        kit.facebookAnswer = { token: 'fb-token', profile: {} };
        kit.graphFailure = new Error('Session expired');
      },
    ],
  ])('with Facebook says so when %s', async (_, script) => {
    script();
    await asRegistrationTab();
    press('Sign in with Facebook');
    await waitFor(() => expect(getVisibleAlert()).not.toBeNull());
    expect(getVisibleAlert()?.title).toBe('');
    // The pattern accepts either cause, so both rows share one check. The fixed prefix shows that
    // the two failures are reported in the same way.
    expect(getVisibleAlert()?.message).toMatch(/^Login fail with error: (Network unreachable|Session expired)$/);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it("shows the service's refusal without a title and stays, ready to try again", async () => {
    // The provider's side succeeds with a code the service does not accept, so the refusal comes
    // from the service and not from the kit.
    kit.googleAnswer = { user: { givenName: 'X', familyName: 'Y', email: null }, serverAuthCode: 'invalid-code' };
    await asRegistrationTab();
    press('Sign in with Google');
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: '', message: 'Could not verify the google_oauth2 sign-in' }));
    // With the loading indicator gone, the buttons can be used for another attempt.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Nothing was pushed over the registration screen, and the root has not changed either.
    expect(rootStack().screens.map((shown) => shown.name)).toEqual([screens.Registration]);
    expect(store.getState().app.root).toBe('registration');
  });

  it('from the registration root with a complete account leads into the app', async () => {
    await asRegistrationTab();
    kit.googleAnswer = googleAnswer(JORDAN_AT_GOOGLE);
    press('Sign in with Google');
    await waitFor(() => expect(store.getState().app.root).toBe('app'));
    // After the sign-in the profile is found in `user.profile`, while the summary kept in `me` is
    // still null.
    expect(store.getState().me.profileSummary).toBeNull();
    expect(store.getState().user.profile?.first_name).toBe('Jordan');
  });
});
