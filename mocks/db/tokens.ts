import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { HttpResponse } from 'msw';
import { TokenStorageKeys, type TokenResponse } from '../../src/core/api/AuthenticationManager';
import { findAccountByEmail, findAccountById, type StandInAccount } from './accounts';
import { discardPersistedState, persistedState } from './persisted';

/** Seconds an access token of the stand-in is valid, as the service's `expires_in`. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = 7200;

/** Who a token speaks for: an account, or an anonymous visitor of the app. */
export type Subject = { kind: 'account'; accountId: number } | { kind: 'anonymous'; visitorId: string };

interface AccessGrant {
  subject: Subject;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** Both maps are keyed by the digest of the token (`tokenDigest`), never by the token itself. */
interface TokenDb {
  accessTokens: Record<string, AccessGrant>;
  refreshTokens: Record<string, { subject: Subject }>;
}

// The stand-in's state outlives the tab (it is kept in the browser's storage), so it keeps only
// what cannot be replayed: a token's SHA-256 digest lets the stand-in recognise the token it is
// shown, and gives nobody who reads the storage a token to send.
const state = persistedState<TokenDb>('tokenDigests', () => ({ accessTokens: {}, refreshTokens: {} }));
// Earlier builds kept the tokens themselves under this name.
discardPersistedState('tokens');

function tokenDigest(token: string): string {
  return bytesToHex(sha256(utf8ToBytes(token)));
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Issues a new pair for `subject`, as the sign-in endpoints and the refresh answer it. */
export function issueTokenPair(subject: Subject, expiresIn = ACCESS_TOKEN_LIFETIME_SECONDS): TokenResponse {
  const token = randomHex(20);
  const refreshToken = randomHex(32);
  state.update((db) => {
    db.accessTokens[tokenDigest(token)] = { subject, expiresAt: Date.now() + expiresIn * 1000 };
    db.refreshTokens[tokenDigest(refreshToken)] = { subject };
  });
  return { token, refresh_token: refreshToken, expires_in: expiresIn };
}

export function anonymousSubject(): Subject {
  return { kind: 'anonymous', visitorId: randomHex(8) };
}

/** For tests: a pair for a fixture (or registered) account by e-mail, or for an anonymous visitor. */
export function issueTokens(who: string | 'anonymous', expiresIn?: number): TokenResponse {
  if (who === 'anonymous') return issueTokenPair(anonymousSubject(), expiresIn);
  const account = findAccountByEmail(who);
  if (!account) throw new Error(`No stand-in account ${who}`);
  return issueTokenPair({ kind: 'account', accountId: account.id }, expiresIn);
}

/** For tests: the access token stops being accepted, as when its validity ends. */
export function expireToken(token: string): void {
  state.update((db) => {
    const grant = db.accessTokens[tokenDigest(token)];
    if (grant) grant.expiresAt = Date.now() - 1;
  });
}

export function isAccessTokenValid(token: string): boolean {
  const grant = state.get().accessTokens[tokenDigest(token)];
  return grant !== undefined && grant.expiresAt > Date.now();
}

export function isRefreshTokenValid(refreshToken: string): boolean {
  return state.get().refreshTokens[tokenDigest(refreshToken)] !== undefined;
}

/**
 * Trades a refresh token for a new pair. The old refresh token stops working; the old access
 * token stays valid until its own expiry, as requests already sent with it may still arrive.
 */
export function rotateRefreshToken(refreshToken: string): TokenResponse | undefined {
  const digest = tokenDigest(refreshToken);
  const entry = state.get().refreshTokens[digest];
  if (!entry) return undefined;
  state.update((db) => {
    delete db.refreshTokens[digest];
  });
  return issueTokenPair(entry.subject);
}

/** The token of an "Authorization: Token token=..." header, if it has that form. */
export function tokenOfHeader(header: string | null): string | undefined {
  const match = /^Token token="?([^"\s]+)"?$/.exec(header?.trim() ?? '');
  return match?.[1];
}

const SIGN_IN_NEEDED = 'You need to sign in or sign up before continuing.';

export type Authorised = { ok: true; subject: Subject; account?: StandInAccount } | { ok: false; response: Response };

/**
 * Checks the request's access token as the service does. Handlers of authorised endpoints
 * answer with `response` when `ok` is false (401 with an `errors` text).
 */
export function requireToken(request: Request): Authorised {
  const token = tokenOfHeader(request.headers.get('Authorization'));
  if (!token) {
    return {
      ok: false,
      response: HttpResponse.json({ errors: SIGN_IN_NEEDED }, { status: 401 }),
    };
  }
  const grant = state.get().accessTokens[tokenDigest(token)];
  if (!grant || grant.expiresAt <= Date.now()) {
    return { ok: false, response: HttpResponse.json({ errors: 'Invalid or expired token' }, { status: 401 }) };
  }
  const account = grant.subject.kind === 'account' ? findAccountById(grant.subject.accountId) : undefined;
  return { ok: true, subject: grant.subject, account };
}

export type AccountAuthorised = { ok: true; account: StandInAccount } | { ok: false; response: Response };

/**
 * `requireToken` for the endpoints of a signed-in renter: an anonymous token, or the token of an
 * account deleted since, gets 401 with an `errors` text, as the service answers it.
 */
export function requireAccount(request: Request): AccountAuthorised {
  const authorised = requireToken(request);
  if (!authorised.ok) return authorised;
  if (!authorised.account) {
    return { ok: false, response: HttpResponse.json({ errors: SIGN_IN_NEEDED }, { status: 401 }) };
  }
  return { ok: true, account: authorised.account };
}

/**
 * For tests: a session as the app keeps it in secure storage (the values for
 * `new MemorySecureStorage(...)`), for a pair the stand-in issued. With `expired` the app sees
 * the access token as expired and the stand-in no longer accepts it, so the next request refreshes.
 */
export function storedSession(
  who: string | 'anonymous',
  options: { expired?: boolean } = {},
): { tokens: TokenResponse; storage: Record<string, string> } {
  const tokens = issueTokens(who);
  let expiresAtSeconds = Date.now() / 1000 + tokens.expires_in;
  if (options.expired) {
    expireToken(tokens.token);
    expiresAtSeconds = Date.now() / 1000 - 60;
  }
  return {
    tokens,
    storage: {
      [TokenStorageKeys.token]: tokens.token,
      [TokenStorageKeys.refreshToken]: tokens.refresh_token,
      [TokenStorageKeys.expirationDate]: String(expiresAtSeconds),
    },
  };
}

/** Every token issued for an account stops working (the account was deleted). */
export function revokeAccountTokens(accountId: number): void {
  const isAccount = (subject: Subject) => subject.kind === 'account' && subject.accountId === accountId;
  state.update((db) => {
    for (const [digest, grant] of Object.entries(db.accessTokens)) if (isAccount(grant.subject)) delete db.accessTokens[digest];
    for (const [digest, entry] of Object.entries(db.refreshTokens)) if (isAccount(entry.subject)) delete db.refreshTokens[digest];
  });
}
