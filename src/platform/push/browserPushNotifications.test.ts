/*
 * Exercises the browser push layer through its own methods and through the `window.__lodgaraPush`
 * hook, which delivers payloads and tells whether a token exists. Each test configures a new layer
 * with mock callbacks, lets pending promise callbacks run where the outcome needs them, then
 * inspects what the mocks received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPushNotifications } from './browserPushNotifications';
import type { PushConfiguration } from './PushNotifications';

/**
 * Makes new mocks on each call, so two configurations in one test keep separate call lists;
 * overrides are spread last and win.
 */
function configuration(overrides: Partial<PushConfiguration> = {}): PushConfiguration {
  return {
    onRegister: vi.fn(),
    onNotification: vi.fn(),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  };
}

/**
 * Awaiting this lets microtasks that are already queued run first. It doesn't wait for timers.
 */
const flush = () => Promise.resolve();

describe('browser push', () => {
  afterEach(() => {
    // The hook and the stored data outlive a single layer, so both are removed to keep one test's
    // state from the next.
    delete window.__lodgaraPush;
    window.localStorage.clear();
  });

  it('issues the same token again after a reload of the page, so that what was registered is what sign-out disables', async () => {
    const first = configuration();
    createBrowserPushNotifications({ os: () => 'android' }).configure(first);
    await flush();
    // The page reloads: a new push layer over the same storage.
    const second = configuration();
    // Storage is not cleared between the two layers, which is what makes this a reload rather than
    // a first visit.
    createBrowserPushNotifications({ os: () => 'android' }).configure(second);
    await flush();
    expect(vi.mocked(second.onRegister).mock.calls[0][0]).toEqual(vi.mocked(first.onRegister).mock.calls[0][0]);
  });

  it('issues one token when permissions are granted, and keeps it for the page', async () => {
    const push = createBrowserPushNotifications({ os: () => 'android' });
    const config = configuration();
    push.configure(config);
    await flush();
    await push.requestPermissions();
    await flush();

    const calls = vi.mocked(config.onRegister).mock.calls;
    // One call comes from configuring with `requestPermissions: true`, the other from the explicit
    // request; both must carry the same token.
    expect(calls).toHaveLength(2);
    expect(calls[0][0]).toEqual({ token: expect.stringMatching(/^[0-9a-f]{64}$/), os: 'android' });
    expect(calls[1][0]).toEqual(calls[0][0]);
    expect(window.__lodgaraPush?.hasToken()).toBe(true);
    await expect(push.checkPermissions()).resolves.toEqual({ alert: true, badge: true, sound: true });
  });

  it('issues no token until asked when configured without a request', async () => {
    const push = createBrowserPushNotifications({ os: () => 'ios' });
    const config = configuration({ requestPermissions: false });
    push.configure(config);
    await flush();
    expect(config.onRegister).not.toHaveBeenCalled();
    expect(window.__lodgaraPush?.hasToken()).toBe(false);
  });

  it('delivers notifications through the page hook once configured', () => {
    const config = configuration();
    const push = createBrowserPushNotifications({ os: () => 'android' });
    push.configure(config);
    // `true` reports that the payload was accepted. The callback is checked without a flush, so
    // delivery has to be synchronous.
    expect(window.__lodgaraPush?.deliver({ title: 'New in Carlton', propertyId: 42 })).toBe(true);
    expect(config.onNotification).toHaveBeenCalledWith({ title: 'New in Carlton', propertyId: 42 });
  });

  it.each([null, 'New in Carlton', [1, 2], 42])('refuses to deliver %j, which is not a notification', (payload) => {
    const config = configuration();
    createBrowserPushNotifications({ os: () => 'android' }).configure(config);
    // `null` and arrays also have `typeof` "object", so that check alone would not refuse them.
    expect(window.__lodgaraPush?.deliver(payload)).toBe(false);
    expect(config.onNotification).not.toHaveBeenCalled();
  });

  it('keeps a notification delivered before configuration as the launch notification', async () => {
    const push = createBrowserPushNotifications({ os: () => 'android' });
    // Delivered before `configure`, when there is no callback to receive it yet.
    window.__lodgaraPush?.deliver({ title: 'Launched' });
    const config = configuration();
    push.configure(config);
    await flush();
    expect(config.onNotification).toHaveBeenCalledExactlyOnceWith({ title: 'Launched' });
    // Configuring with `popInitialNotification: true` has already handed the notification over, so
    // a later pop finds nothing and it can't be handled twice.
    await expect(push.popInitialNotification()).resolves.toBeNull();
  });
});
