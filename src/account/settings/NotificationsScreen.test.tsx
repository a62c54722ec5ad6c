/*
 * Checks the two notification toggles against a mock service: what they show after loading, what a
 * press sends, and where they settle once answers arrive. Most of the cases turn on timing,
 * because a toggle moves at the press and is later overwritten from the store when no request is
 * running. Faults and replaced handlers make answers fail, come late or come in the wrong order,
 * while captured requests show the bodies sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { screens } from '../../core/navigation';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { setSecureStorage } from '../../platform/secureStorage';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { drawRoot, registerForTest } from '../../test/screenHarness';
import { signedInStore } from '../../test/signedInStore';
import { untilStandInIdle } from '../../test/standInIdle';
import { NotificationsScreen } from './NotificationsScreen';
import { PREFERENCE_ERROR_MESSAGE } from './useNotificationPreferences';

afterEach(() => setSecureStorage(undefined));

const PATH = '/users/notification_preference';

/**
 * Returns only once the loading indicator has gone, so a press in a test starts from the loaded
 * preference. Anything meant to affect that first GET must be set up before calling this.
 */
async function openNotifications() {
  const { store } = signedInStore(JORDAN_LEE.email);
  registerForTest(store, { [screens.Notifications]: NotificationsScreen });
  await drawRoot({ stack: { children: [{ component: { name: screens.Notifications } }] } });
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  return store;
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).getAttribute('aria-checked') === 'true';

/**
 * Unwraps each request body to the preference object. Promise.all keeps the order of the requests,
 * so tests can compare the list with the order of the presses.
 */
const sentPreferences = (requests: Request[]) =>
  Promise.all(requests.map(async (request) => ((await jsonOf(request)) as { user_notification_preference: object }).user_notification_preference));

describe('the saved-search notification preferences', () => {
  it('show what the service holds and send both values on a press', async () => {
    // A preference whose e-mail value was never set.
    server.use(http.get(serviceUrl(PATH), () => HttpResponse.json({ push: false })));
    const sent = captureRequests(`PUT ${PATH}`);
    await openNotifications();
    expect(screen.getByRole('heading', { name: 'Saved search notifications' })).toBeTruthy();
    // The missing e-mail value counts as off, because preferencesOf accepts only a strict true.
    expect([isOn('Push notifications'), isOn('Email notifications')]).toEqual([false, false]);

    fireEvent.click(toggle('Push notifications'));
    // Checked without waiting: the toggle must move at the press, before the service has answered.
    expect(isOn('Push notifications')).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only push was pressed, yet email goes along as false: each change sends the whole
    // preference.
    await expect(sentPreferences(sent)).resolves.toEqual([{ email: false, push: true }]);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // With the indicator gone the toggles have been set again from the stored result, so this
    // checks the answer, not just the press.
    expect(isOn('Push notifications')).toBe(true);
  });

  it('put the toggles back to the stored preference when a change fails, and say so', async () => {
    await openNotifications();
    expect(isOn('Email notifications')).toBe(true);
    // Set after opening, so the load succeeds and leaves email on as the value to return to.
    setFault(`PUT ${PATH}`, { kind: 'status', status: 422, body: { errors: { user_notification_preference: ['could not be saved'] } } }, 1);
    fireEvent.click(toggle('Email notifications'));
    expect(isOn('Email notifications')).toBe(false);
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'could not be saved' }));
    // The failed change ends the fetching, and the hook then copies the stored result, still with
    // email on, back over the toggles.
    await waitFor(() => expect(isOn('Email notifications')).toBe(true));
  });

  it('say "Error occurred" when the failure has no message', async () => {
    await openNotifications();
    // An empty errors object gives no text to show, so messageOf falls back to the general
    // message.
    setFault(`PUT ${PATH}`, { kind: 'status', status: 500, body: { errors: {} } }, 1);
    fireEvent.click(toggle('Push notifications'));
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: PREFERENCE_ERROR_MESSAGE }));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(isOn('Push notifications')).toBe(true));
  });

  it('end on the last answer after two quick presses, each sent', async () => {
    const sent = captureRequests(`PUT ${PATH}`);
    await openNotifications();
    setFault(`PUT ${PATH}`, { kind: 'slow', ms: 50 }, 2);
    // Both presses come before any answer. The second must start from the first one's outcome,
    // which the hook keeps in a ref: push goes from true to false, then back to true. Had both
    // read the loaded value, each would have sent false.
    fireEvent.click(toggle('Push notifications'));
    fireEvent.click(toggle('Push notifications'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await expect(sentPreferences(sent)).resolves.toEqual([{ email: true, push: false }, { email: true, push: true }]);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(isOn('Push notifications')).toBe(true);
  });

  it('keep the last choice when the answer to the earlier of two presses comes back last', async () => {
    await openNotifications();
    // The empty function only gives the variable a value for the compiler. A promise runs its
    // executor at once, so releaseFirst is already the real resolve when the handler is installed.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let writes = 0;
    server.use(
      http.put(serviceUrl(PATH), async ({ request }) => {
        writes += 1;
        // Each call copies its own number before the first await; by the time the earlier request
        // resumes, the shared counter may already stand at 2.
        const write = writes;
        const { user_notification_preference: sentValues } = (await request.json()) as { user_notification_preference: object };
        // Only the first write waits here, so the second is answered before it.
        if (write === 1) await firstHeld;
        return HttpResponse.json(sentValues);
      }),
    );
    fireEvent.click(toggle('Push notifications'));
    fireEvent.click(toggle('Push notifications'));
    await waitFor(() => expect(writes).toBe(2));
    // The first answer is still held at this point, so the indicator must go away with the answer
    // to the latest request.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(isOn('Push notifications')).toBe(true);

    // The first press's answer (push off) arrives now, after the second's.
    releaseFirst();
    // Without this wait the checks below could pass simply because the late answer had not been
    // handled yet.
    await untilStandInIdle();
    expect(isOn('Push notifications')).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('show no alert when the preference cannot be loaded, and both off without one', async () => {
    // Must come before the screen opens, as the preference is requested on mount.
    setFault(`GET ${PATH}`, { kind: 'status', status: 500 }, 1);
    await openNotifications();
    expect(getVisibleAlert()).toBeNull();
    expect([isOn('Push notifications'), isOn('Email notifications')]).toEqual([false, false]);
  });
});
