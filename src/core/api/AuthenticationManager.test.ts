/*
 * Tests the token pair's life in `AuthenticationManager`: restore, expiry, refresh, sign-in and
 * sign-out, and what happens when they overlap or storage fails. Some tests go through the shared
 * `apiClient` and count the requests the mock service logged; others build a manager with their
 * own store, clock or refresh callback. The overlap tests depend on strict order: they wait until
 * the manager has reached a chosen point, change its state, and only then let it go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mocks/faults';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { isRefreshTokenValid, issueTokens, storedSession } from '../../../mocks/db';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { logger } from '../logger';
import { AuthenticationManager, type RefreshCallback } from './AuthenticationManager';
import { apiClient, refreshTokens, resetApiClient } from './apiClientInstance';

const JORDAN = 'jordan.lee@example.com';
const REFRESH = 'POST /users/refresh';

/** A secure store whose chosen operation waits until the test lets it go on. */
class GatedStorage extends MemorySecureStorage {
  /**
   * Keyed by operation and storage key, such as `setItem refreshToken`, so one step of a restore
   * or store can be stopped while the steps before it run.
   */
  private gates = new Map<string, { reached: () => void; released: Promise<void> }>();

  /**
   * Call this before the operation starts. `reached` settles when the store gets to the operation,
   * and `release` lets it continue.
   */
  hold(operation: 'getItem' | 'setItem', key: string) {
    // A promise runs its executor at once, so both functions are set before they are used; the `!`
    // tells the type checker so.
    let reached!: () => void;
    let release!: () => void;
    const wasReached = new Promise<void>((resolve) => (reached = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    this.gates.set(`${operation} ${key}`, { reached, released });
    return { reached: wasReached, release };
  }

  private async pass(operation: string, key: string) {
    const gate = this.gates.get(`${operation} ${key}`);
    if (!gate) return;
    // Removed before the wait, so a gate holds one call only. A later call for the same key, such
    // as a sign-in's write, passes straight through.
    this.gates.delete(`${operation} ${key}`);
    gate.reached();
    await gate.released;
  }

  override async getItem(key: string) {
    // The wait comes before the real read, so while the gate is shut this key has not been read.
    await this.pass('getItem', key);
    return super.getItem(key);
  }

  override async setItem(key: string, value: string) {
    await this.pass('setItem', key);
    return super.setItem(key, value);
  }
}

/** A refresh callback that calls the stand-in only once the test opens it. */
function heldRefresh() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  let called!: () => void;
  const wasCalled = new Promise<void>((resolve) => (called = resolve));
  const callback: RefreshCallback = async (refreshToken) => {
    // Signals before waiting. By then `runRefresh` has noted its generation and refresh token, so
    // whatever the test does next counts as coming during the refresh.
    called();
    await opened;
    return refreshTokens(refreshToken);
  };
  return { callback, wasCalled, open };
}

/**
 * A failure becomes the resolved value, so `Promise.all` waits for every request and a test can
 * read `statusCode` from the answer.
 */
const features = () =>
  apiClient.get('/features', { keys: 'show_network_5g' }, {}, { apiPath: '/api/v2' }).catch((error: unknown) => error);

/**
 * One entry for each logged request, undefined where it carried no Authorization.
 */
const authorizationsSent = () => requestsTo('GET /features', '/api/v2').map((request) => request.headers.authorization);

let warnings: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetApiClient();
  warnings = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setSecureStorage(undefined));

describe('expiry', () => {
  const now = 1_700_000_000_000;

  // `getToken` needs an expiry strictly later than the clock, so a token expiring exactly now is
  // already expired. The unreadable row stores the text `NaN`, which `expiryFromText` turns into
  // 0.
  it.each([
    ['exactly now', now, 1],
    ['one millisecond from now', now + 1, 0],
    ['unreadable', Number.NaN, 1],
  ])('a token expiring %s is refreshed %i times', async (_case, expiresAt, refreshes) => {
    const session = storedSession(JORDAN);
    const storage = new MemorySecureStorage({ ...session.storage, expirationDate: String(expiresAt / 1000) });
    const manager = new AuthenticationManager(refreshTokens, { now: () => now, storage: () => storage });
    const token = await manager.getToken();
    expect(requestCount(REFRESH)).toBe(refreshes);
    expect(token).toBe(refreshes ? storage.values.get('userToken') : session.tokens.token);
    // Without this, a missing token would equal a missing stored value in the line above and pass.
    expect(token).toBeTruthy();
  });

  it('stores a pair in order, with its end of validity in seconds', async () => {
    const storage = new MemorySecureStorage();
    // The expiry is 1,700,000,000,250 ms plus 3600 × 1000, which is 1,700,003,600,250 ms, stored
    // as seconds with the fraction kept.
    const manager = new AuthenticationManager(refreshTokens, { now: () => now + 250, storage: () => storage });
    await manager.setTokenResponse({ token: 'a1', refresh_token: 'r1', expires_in: 3600 });
    // The full log also shows that a sign-in reads nothing first: `setTokenResponse` marks the
    // manager as restored.
    expect(storage.log).toEqual(['setItem userToken', 'setItem refreshToken', 'setItem expirationDate']);
    expect(storage.values.get('expirationDate')).toBe('1700003600.25');
    await expect(manager.getToken()).resolves.toBe('a1');
  });
});

describe('refreshing an expired token', () => {
  it.each([3, 50])(
    'makes one refresh for %i requests at once on a cold start, and all carry the new token',
    async (count) => {
      const session = storedSession(JORDAN, { expired: true });
      const storage = new MemorySecureStorage(session.storage);
      setSecureStorage(storage);

      // All calls share one restore. The first to go on sets `_isRefreshing` before it awaits
      // anything, so the others queue as waiters: of 50 calls, one refreshes and 49 wait for its
      // outcome.
      const answers = await Promise.all(Array.from({ length: count }, features));

      expect(requestCount(REFRESH)).toBe(1);
      const newToken = storage.values.get('userToken');
      expect(newToken).not.toBe(session.tokens.token);
      expect(authorizationsSent()).toEqual(Array(count).fill(`Token token=${newToken}`));
      expect(answers).toEqual(Array(count).fill({ show_network_5g: true }));
      // The refresh used up the old refresh token, so a second refresh with it could not have
      // succeeded.
      expect(isRefreshTokenValid(session.tokens.refresh_token)).toBe(false);
      // One restore for all of them: each key read once.
      expect(storage.log.filter((entry) => entry.startsWith('getItem'))).toEqual([
        'getItem userToken',
        'getItem refreshToken',
        'getItem expirationDate',
      ]);
    },
  );

  it('sends every request without Authorization when the refresh fails, keeps the pair and retries later', async () => {
    const session = storedSession(JORDAN, { expired: true });
    const storage = new MemorySecureStorage(session.storage);
    setSecureStorage(storage);
    // The final 1 limits the fault to one request, so the refresh of the fourth call below gets
    // through.
    setFault(REFRESH, { kind: 'status', status: 500 }, 1);

    const answers = await Promise.all([features(), features(), features()]);

    // The waiters are rejected with the same error as the call that refreshed. Each `getToken`
    // then gives undefined, and its request still goes out and gets a 401.
    expect(requestCount(REFRESH)).toBe(1);
    expect(authorizationsSent()).toEqual([undefined, undefined, undefined]);
    expect(answers.every((answer) => (answer as { statusCode?: number }).statusCode === 401)).toBe(true);
    // A failed refresh never reaches `store`, so storage and memory keep the old pair. The refresh
    // token still in memory is what lets the next call try again.
    expect(Object.fromEntries(storage.values)).toEqual(session.storage);
    expect(warnings).toHaveBeenCalledWith('refresh failure', 'Request failed with status code 500');

    await expect(features()).resolves.toEqual({ show_network_5g: true });
    expect(requestCount(REFRESH)).toBe(2);
  });

  // `validTokens` throws before anything is written. For the missing validity, `Number(undefined)`
  // is NaN, which is not finite.
  it.each([
    ['no token', { refresh_token: 'r2', expires_in: 7200 }],
    ['an empty token', { token: '', refresh_token: 'r2', expires_in: 7200 }],
    ['no refresh token', { token: 'a2', expires_in: 7200 }],
    ['no validity', { token: 'a2', refresh_token: 'r2' }],
  ])('treats a 2xx answer with %s as a refresh failure and keeps the pair', async (_case, body) => {
    const session = storedSession(JORDAN, { expired: true });
    const storage = new MemorySecureStorage(session.storage);
    setSecureStorage(storage);
    setFault(REFRESH, { kind: 'status', status: 200, body });

    await features();

    expect(authorizationsSent()).toEqual([undefined]);
    expect(Object.fromEntries(storage.values)).toEqual(session.storage);
    expect(warnings).toHaveBeenCalledWith('refresh failure', expect.any(String));
  });

  it.each([
    ['its answer is lost after the service rotated the pair', { kind: 'afterWork', status: 504 } as const],
    ['the gateway refuses it', { kind: 'status', status: 403 } as const],
  ])('sends the refresh once only when %s, and the request goes out without a token', async (_case, fault) => {
    const session = storedSession(JORDAN, { expired: true });
    const storage = new MemorySecureStorage(session.storage);
    setSecureStorage(storage);
    setFault(REFRESH, fault, 1);

    await features();

    // A count of 1 shows that neither failure made the client send the refresh again.
    expect(requestCount(REFRESH)).toBe(1);
    expect(authorizationsSent()).toEqual([undefined]);
    expect(Object.fromEntries(storage.values)).toEqual(session.storage);
  });

  it('makes no refresh without a refresh token, and sends the cookie alone', async () => {
    const { token } = issueTokens(JORDAN);
    // The stored 1000 is in seconds, so the token expired at 1,000,000 ms after the epoch. With no
    // refresh token, `getToken` returns before it tries a refresh.
    setSecureStorage(new MemorySecureStorage({ userToken: token, expirationDate: '1000' }));
    await features();
    expect(requestCount(REFRESH)).toBe(0);
    const [request] = requestsTo('GET /features', '/api/v2');
    expect(request.headers.cookie).toBe('initialising');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('never writes a token to the log', async () => {
    const session = storedSession(JORDAN, { expired: true });
    setSecureStorage(new MemorySecureStorage(session.storage));
    // The spies also catch text that goes to the console without passing through `logger.warn`.
    // `globalThis` is needed because the new constant shadows the global `console` and cannot be
    // read inside its own initialiser.
    const console = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      vi.spyOn(globalThis.console, level as 'log').mockImplementation(() => undefined),
    );
    setFault(REFRESH, { kind: 'status', status: 401, body: { errors: 'Invalid refresh token' } }, 1);
    // The first call meets the refused refresh and logs it; the second refreshes normally, so both
    // outcomes are covered.
    await features();
    await features();
    const written = JSON.stringify([warnings.mock.calls, ...console.map((spy) => spy.mock.calls)]);
    // Proves that something was logged; with empty output the checks below would pass without
    // showing anything.
    expect(written).toContain('refresh failure');
    for (const secret of [session.tokens.token, session.tokens.refresh_token]) expect(written).not.toContain(secret);
  });
});

describe('newer state wins over a refresh or restore under way', () => {
  it('leaves no tokens stored when sign-out comes during the refresh', async () => {
    const session = storedSession(JORDAN, { expired: true });
    const storage = new MemorySecureStorage(session.storage);
    const refresh = heldRefresh();
    const manager = new AuthenticationManager(refresh.callback, { storage: () => storage });

    const token = manager.getToken();
    await refresh.wasCalled;
    // Raises the generation from 0 to 1. The refresh started at 0, so when its answer arrives it
    // sees the difference and drops the new pair.
    await manager.revokeToken();
    refresh.open();

    await expect(token).resolves.toBeUndefined();
    expect(requestCount(REFRESH)).toBe(1);
    expect(storage.values.size).toBe(0);
    // Sign-out left the manager marked as restored and without a refresh token, so this call
    // neither reads storage nor refreshes; the count stays at 1.
    await expect(manager.getToken()).resolves.toBeUndefined();
    expect(requestCount(REFRESH)).toBe(1);
  });

  it('leaves no tokens stored when sign-out comes while the refreshed pair is being written', async () => {
    const session = storedSession(JORDAN, { expired: true });
    const storage = new GatedStorage(session.storage);
    const manager = new AuthenticationManager(refreshTokens, { storage: () => storage });
    // Stops the second of three writes: the new access token is already stored, the refresh token
    // is not.
    const writing = storage.hold('setItem', 'refreshToken');

    const token = manager.getToken();
    await writing.reached;
    // Not awaited yet, because its deletions queue behind the held write and would never finish
    // before the release. Once released, the remaining writes run first and the deletions then
    // remove all three keys.
    const signOut = manager.revokeToken();
    writing.release();
    await Promise.all([token, signOut]);

    expect(storage.values.size).toBe(0);
    await expect(manager.getToken()).resolves.toBeUndefined();
  });

  it('keeps the pair of a sign-in that comes during the refresh', async () => {
    const storage = new MemorySecureStorage(storedSession(JORDAN, { expired: true }).storage);
    const refresh = heldRefresh();
    const manager = new AuthenticationManager(refresh.callback, { storage: () => storage });
    const signedIn = issueTokens('new.renter@example.com');

    const token = manager.getToken();
    await refresh.wasCalled;
    // Can be awaited while the refresh is held, because a refresh joins the storage queue only
    // once it has its answer.
    await manager.setTokenResponse(signedIn);
    refresh.open();

    // The waiting call reads the token after the refresh has ended, so it returns the sign-in's
    // token and not the one it asked to refresh.
    await expect(token).resolves.toBe(signedIn.token);
    expect(storage.values.get('userToken')).toBe(signedIn.token);
    expect(storage.values.get('refreshToken')).toBe(signedIn.refresh_token);
  });

  it('keeps the pair of a sign-in that comes while the stored pair is still being read', async () => {
    const storage = new GatedStorage(storedSession(JORDAN, { expired: true }).storage);
    const manager = new AuthenticationManager(refreshTokens, { storage: () => storage });
    // Holding the last of the three reads means the old token and refresh token have already been
    // read when the sign-in arrives. The restore then sees a newer generation and drops them.
    const reading = storage.hold('getItem', 'expirationDate');
    const signedIn = issueTokens('new.renter@example.com');

    const token = manager.getToken();
    await reading.reached;
    await manager.setTokenResponse(signedIn);
    reading.release();

    await expect(token).resolves.toBe(signedIn.token);
    // The sign-in's pair is still valid when `getToken` checks it, so the expired stored pair
    // never leads to a refresh.
    expect(requestCount(REFRESH)).toBe(0);
  });
});

describe('secure storage failures', () => {
  it('keeps what was read before a failed restore, and goes on', async () => {
    const storage = new MemorySecureStorage(storedSession(JORDAN).storage);
    // The keys are read in the order token, refresh token, expiry, so failing the last one leaves
    // the first two usable.
    storage.failOn('getItem', 'expirationDate');
    const manager = new AuthenticationManager(refreshTokens, { storage: () => storage });
    const token = await manager.getToken();
    // The refresh token was read, the end of validity was not: the token counts as expired.
    expect(requestCount(REFRESH)).toBe(1);
    expect(token).toBe(storage.values.get('userToken'));
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it('fails a sign-in whose pair cannot be written, keeping the pair in memory', async () => {
    const session = storedSession(JORDAN);
    const storage = new MemorySecureStorage(session.storage);
    const manager = new AuthenticationManager(refreshTokens, { storage: () => storage });
    // Brings the stored pair into memory first. `setTokenResponse` marks the manager as restored,
    // so without this call the failed sign-in would leave nothing in memory to return.
    await manager.getToken();
    storage.failOn('setItem', 'refreshToken');
    // `store` updates memory only after all three writes, so a failure at the second leaves the
    // old pair there. The caller gets the error, while the queue swallows its copy so that later
    // writes still run.
    await expect(manager.setTokenResponse(issueTokens('new.renter@example.com'))).rejects.toThrow('setItem failed');
    await expect(manager.getToken()).resolves.toBe(session.tokens.token);
  });

  it('forgets the pair on sign-out even when a deletion fails', async () => {
    const storage = new MemorySecureStorage(storedSession(JORDAN).storage);
    storage.failOn('deleteItem', 'userToken');
    const manager = new AuthenticationManager(refreshTokens, { storage: () => storage });
    await expect(manager.revokeToken()).resolves.toBeUndefined();
    // Each deletion has its own `try`, so the failure on the first key does not stop the other
    // two.
    expect([...storage.values.keys()]).toEqual(['userToken']);
    expect(warnings).toHaveBeenCalledTimes(1);
    // The old token is still in storage, but sign-out marked the manager as restored, so it is not
    // read again.
    await expect(manager.getToken()).resolves.toBeUndefined();
  });
});
