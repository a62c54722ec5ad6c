/*
 * These tests press the rendered text button and check the outcome in the in-memory navigation
 * layout, the visible alert, the opened links, the event bus and `log`. `log` mixes reduced
 * actions with finished storage writes, so comparing one array proves both what happened and in
 * which order. The hooks renew the store, the storages and `log` for each test, but not the
 * navigation layout, so tests that count screens set a new root first. The handler starts
 * navigation without awaiting it, which is why layout checks poll with `waitFor`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { dismissVisibleAlert, getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { Navigation, type StackSnapshot } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { actionTypes } from '../actionTypes';
import type { RootName } from '../config';
import { baseURL } from '../config';
import { AppEventBus } from '../events';
import { signinUser } from '../session/sessionActions';
import { configureStore, rootReducer } from '../../app/store';
import { saveAndExit } from '../../account';
import { CustomNavigationButton } from './CustomNavigationButton';
import { setSaveAndExit } from './saveAndExitSeam';

/** What happened, in order: the actions reduced and the device-storage writes. */
let log: string[];

/** Completes its writes a task later, as the browser's database does, and logs each one done. */
class LoggingDeviceStorage extends MemoryDeviceStorage {
  override async setItem(key: string, value: string): Promise<void> {
    // A timer rather than a microtask: a sign-out that did not await the write would get its
    // action into `log` first and fail the order check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await super.setItem(key, value);
    // Pushed after the write has resolved, so the entry marks completion, not the call.
    log.push(`stored ${key}=${value}`);
  }
}

function makeStore() {
  return configureStore(((state, action) => {
    // Redux's own start-up actions carry the `@@` prefix and would be noise. Thunks never reach
    // the reducer, so only plain actions are logged.
    if (!action.type.startsWith('@@')) log.push(action.type);
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

let store: ReturnType<typeof makeStore>;
let deviceStorage: LoggingDeviceStorage;

function Empty() {
  return null;
}

beforeAll(() => {
  // The tests look at screen ids and never at content, so one empty component serves for every
  // screen and modal.
  Navigation.registerComponent('test.Screen', () => Empty);
  // As the composition root binds it at start-up.
  setSaveAndExit(saveAndExit);
});

beforeEach(() => {
  // A new array is enough: the reducer wrapper and the storage read the variable `log` when they
  // push, not when they are created.
  log = [];
  deviceStorage = new LoggingDeviceStorage();
  setDeviceStorage(deviceStorage);
  setSecureStorage(new MemorySecureStorage());
  store = makeStore();
});

afterEach(() => {
  // These bindings are module-wide, so they are undone after each test, including the links that
  // only some tests set.
  setDeviceStorage(undefined);
  setSecureStorage(undefined);
  setAppLinks(undefined);
});

/** Root `root` with a stack of three screens, the top one current; returns their ids. */
async function onTopOfThree(root: RootName): Promise<string[]> {
  await Navigation.setRoot({
    root: { stack: { children: [1, 2, 3].map(() => ({ component: { name: 'test.Screen' } })) } },
  });
  const ids = rootStackIds();
  store.dispatch({ type: actionTypes.SET_APPLICATION_ROOT, root });
  // The button acts on the recorded current screen, so the top id, `ids[2]`, is recorded by hand.
  store.dispatch({ type: actionTypes.SET_CURRENT_COMPONENT, componentId: ids[2] });
  // Drops the two set-up actions, so that a later `toEqual([])` means the press itself dispatched
  // nothing.
  log.length = 0;
  return ids;
}

function rootStackIds(): string[] {
  // The cast is unchecked and holds only while the root is a stack, as `onTopOfThree` makes it.
  // The ids run from the bottom screen to the top one.
  return (Navigation.getLayoutSnapshot().root as StackSnapshot).screens.map((screen) => screen.componentId);
}

function pressTextButton(text: string, eventId: string, onRemovePayment?: () => void) {
  // `screen/button` is not the id of any screen in the stack, so a handler that used the button's
  // own id instead of the store's current one would not pop the right screen.
  render(
    <Provider store={store}>
      <CustomNavigationButton componentId="screen/button" text={text} eventId={eventId} onRemovePayment={onRemovePayment} />
    </Provider>,
  );
  // The handler runs synchronously up to its first `await`, which only "signout" has. For the
  // other ids, alerts, bus events and callbacks can be checked right after this call.
  fireEvent.click(screen.getByRole('button', { name: text }));
}

describe('the top bar text button', () => {
  it('pops the current screen on "back"', async () => {
    const [first, second] = await onTopOfThree('app');
    pressTextButton('Back', 'back');
    await vi.waitFor(() => expect(rootStackIds()).toEqual([first, second]));
  });

  it('dismisses the modal of the current screen on "cancel"', async () => {
    await onTopOfThree('app');
    const modal = await Navigation.showModal({ component: { name: 'test.Screen' } });
    // "cancel" dismisses whatever the store records as current, so the modal has to replace the
    // stack's top screen there.
    store.dispatch({ type: actionTypes.SET_CURRENT_COMPONENT, componentId: modal });
    pressTextButton('Cancel', 'cancel');
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
  });

  it('pops to the stack root on "save" in the tabbed app, and dispatches nothing', async () => {
    const [first] = await onTopOfThree('app');
    pressTextButton('Save & Exit', 'save');
    await vi.waitFor(() => expect(rootStackIds()).toEqual([first]));
    // The save action is bound in `beforeAll`, so an empty log shows that the "app" root does not
    // use it.
    expect(log).toEqual([]);
  });

  it('saves and exits the onboarding on "save" under the registration root, leaving the stack', async () => {
    await onTopOfThree('registration');
    pressTextButton('Save & Exit', 'save');
    expect(log).toEqual([actionTypes.RESUME_SAVE_AND_EXIT]);
    // The root was "registration" before the press; reducing the logged action is what switches it
    // to "app".
    expect(store.getState().app.root).toBe('app');
    // Gives a pop started by mistake a turn to show before the screens are counted.
    await Promise.resolve();
    expect(rootStackIds()).toHaveLength(3);
  });

  it('resets the rating prompt flag before signing out, from the settings top-bar button', async () => {
    await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
    // Signing in went through the same store, so its entries are cleared before the press.
    log.length = 0;

    pressTextButton('Sign out', 'signout');

    await vi.waitFor(() => expect(log).toContain(actionTypes.SIGN_OUT_SUCCESS));
    // The whole array is compared: the flag must be stored before the sign-out request is reduced,
    // with nothing else in between. The stored text is the JSON form of `false`.
    expect(log).toEqual(['stored reviewAppeared=false', actionTypes.SIGN_OUT_REQUEST, actionTypes.SIGN_OUT_SUCCESS]);
    expect(await deviceStorage.getItem('reviewAppeared')).toBe('false');
    expect(store.getState().user.isAuthorized).toBe(false);
  });

  it('asks before sending the user to the password page, and sends them on "OK"', async () => {
    const links = new MemoryAppLinks();
    setAppLinks(links);
    pressTextButton('Forgot password?', 'forgotPassword');

    expect(getVisibleAlert()).toEqual({
      title: 'Forgot password',
      message:
        "We'll send you to our mobile website to reset your password. You can come back here to the app after you're done",
      buttons: ['Cancel', 'OK'],
    });
    pressAlertButton('OK');

    await vi.waitFor(() => expect(links.openedURLs).toEqual([`${baseURL}/users/password/new`]));
    expect(log).toEqual([actionTypes.FORGOT_PASSWORD]);
  });

  // Both ways of closing must leave no trace. The tap outside returns true here because this alert
  // is opened with `cancelable: true`.
  it.each([
    ['"Cancel"', () => pressAlertButton('Cancel')],
    ['a tap outside', () => expect(dismissVisibleAlert()).toBe(true)],
  ])('does nothing when the password alert is closed with %s', async (_how, close) => {
    const links = new MemoryAppLinks();
    setAppLinks(links);
    pressTextButton('Forgot password?', 'forgotPassword');
    close();
    await Promise.resolve();
    expect(getVisibleAlert()).toBeNull();
    expect(links.openedURLs).toEqual([]);
    expect(log).toEqual([]);
  });

  it('restarts the Duesly flow only after "Restart": the bus hears it, then the modal closes', async () => {
    await onTopOfThree('app');
    const modal = await Navigation.showModal({ component: { name: 'test.Screen' } });
    store.dispatch({ type: actionTypes.SET_CURRENT_COMPONENT, componentId: modal });
    const heard = vi.fn(() => log.push('DueslyStartOver'));
    const subscription = AppEventBus.addListener(AppEventBus.Constants.DueslyStartOver, heard);
    pressTextButton('Start over', 'start_over');

    expect(getVisibleAlert()).toEqual({
      title: 'Are you sure you want to start again?',
      message: "If so, we'll take you back to the start but you'll lose your current settings.",
      buttons: ['Cancel', 'Restart'],
    });
    // This alert is not opened as cancelable, so a tap outside is refused and it stays up for the
    // "Cancel" press that follows.
    expect(dismissVisibleAlert()).toBe(false);
    pressAlertButton('Cancel');
    expect(heard).not.toHaveBeenCalled();

    // Presses the button already on the page; calling `pressTextButton` again would render a
    // second one and make the lookup by name ambiguous.
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    pressAlertButton('Restart');
    // The bus calls its listeners within the press, so this needs no waiting, while the modal
    // closes later.
    expect(heard).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
    // The bus is shared by the whole module, so a listener left behind would also hear later
    // tests.
    subscription.remove();
  });

  it('calls the remove-payment callback on "remove_payment"', () => {
    const onRemovePayment = vi.fn();
    pressTextButton('Remove', 'remove_payment', onRemovePayment);
    expect(onRemovePayment).toHaveBeenCalledOnce();
  });

  // Neither id has a case in the handler, so both take its default branch, which emits the id
  // itself as the event name with no payload; the listener then gets `undefined`.
  it.each(['cancel_kovara', 'vettra_cancel'])('passes "%s" to the app event bus for its screen', (eventId) => {
    const heard = vi.fn();
    const subscription = AppEventBus.addListener(eventId, heard);
    pressTextButton('Cancel', eventId);
    expect(heard).toHaveBeenCalledExactlyOnceWith(undefined);
    subscription.remove();
  });

  it('draws the forgotten-password link grey and every other button in the accent colour', () => {
    render(
      <Provider store={store}>
        <CustomNavigationButton componentId="a/forgot" text="Forgot password?" eventId="forgotPassword" />
        <CustomNavigationButton componentId="a/save" text="Save & Exit" eventId="save" />
      </Provider>,
    );
    // The muted style comes after the label style in the array, so its colour wins.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Forgot password?' })).color).toBe('rgb(110, 110, 110)');
    // Computed colours read as rgb: `#C4472A` is 196, 71, 42.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Save & Exit' })).color).toBe('rgb(196, 71, 42)');
  });
});
