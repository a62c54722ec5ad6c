import { logger } from '../logger';
import { getSecureStorage, type SecureStorage } from '../../platform/secureStorage';

/** The answer of the sign-in endpoints and of the token refresh. */
export interface TokenResponse {
  token: string;
  refresh_token: string;
  /** Seconds of validity of `token`. */
  expires_in: number;
  errors?: unknown;
}

export type RefreshCallback = (refreshToken: string) => Promise<TokenResponse>;

export const TokenStorageKeys = {
  token: 'userToken',
  refreshToken: 'refreshToken',
  expirationDate: 'expirationDate',
} as const;

export interface AuthenticationManagerOptions {
  /** Milliseconds since the epoch; tests pass their own clock. */
  now?: () => number;
  storage?: () => SecureStorage;
}

interface RefreshWaiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Seconds since the epoch as decimal text, maybe with a fraction; anything else is no expiry. */
function expiryFromText(text: string | null | undefined): number {
  if (text == null || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return 0;
  return Number(text) * 1000;
}

interface ValidTokens {
  token: string;
  refreshToken: string;
  expiresInSeconds: number;
}

// An answer without a usable token would otherwise be stored as the text "undefined" and sent
// as a token until the next sign-in.
function validTokens(response: TokenResponse | null | undefined): ValidTokens {
  const token: unknown = response?.token;
  const refreshToken: unknown = response?.refresh_token;
  const expiresIn = Number(response?.expires_in);
  if (typeof token !== 'string' || token === '' || typeof refreshToken !== 'string' || refreshToken === '') {
    throw new Error('The token answer holds no token');
  }
  if (response?.expires_in === null || !Number.isFinite(expiresIn)) {
    throw new Error('The token answer holds no validity');
  }
  return { token, refreshToken, expiresInSeconds: expiresIn };
}

/**
 * Holds the token pair: restored from secure storage on first use, refreshed single-flight once
 * the access token has expired, stored after sign-in and refresh, deleted on sign-out.
 */
export class AuthenticationManager {
  private _token: string | undefined;
  private _refreshToken: string | undefined;
  /** Milliseconds since the epoch; 0 when unknown (never in the future). */
  private _expirationDate = 0;
  private _isRestored = false;
  private _isRefreshing = false;
  private _refreshPromiseResolvers: RefreshWaiter[] = [];
  private readonly _refreshCallback: RefreshCallback;
  private readonly now: () => number;
  private readonly storage: () => SecureStorage;

  /** One restore for every caller that arrives before it ends. */
  private restoring: Promise<void> | undefined;
  /**
   * Bumped by every sign-in store and sign-out, so that a restore or a refresh that started
   * before them never writes its older pair over theirs.
   */
  private generation = 0;
  /** Secure-storage writes and deletions run one after the other, in call order. */
  private storageQueue: Promise<void> = Promise.resolve();

  constructor(refreshCallback: RefreshCallback, options: AuthenticationManagerOptions = {}) {
    this._refreshCallback = refreshCallback;
    this.now = options.now ?? Date.now;
    this.storage = options.storage ?? getSecureStorage;
  }

  /** The access token, refreshed first when it has expired; undefined when none can be had. */
  async getToken(): Promise<string | undefined> {
    await this.restore();
    if (this._token && this._expirationDate > this.now()) return this._token;
    if (!this._refreshToken) return undefined;
    try {
      await this.refresh();
    } catch (error) {
      logger.warn('refresh failure', messageOf(error));
      return undefined;
    }
    return this._token;
  }

  /** Stores a new pair (sign-in, sign-up); it wins over any restore or refresh still under way. */
  async setTokenResponse(response: TokenResponse): Promise<void> {
    const tokens = validTokens(response);
    this.generation += 1;
    this._isRestored = true;
    await this.store(tokens, this.generation);
  }

  async addAuthorization<P>(
    params: P,
    headers: Record<string, string>,
  ): Promise<{ params: P; headers: Record<string, string> }> {
    const token = await this.getToken();
    // The caller's own header wins, in whatever letter case it is written.
    const own = Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
    const authorization: Record<string, string> = token && !own ? { Authorization: `Token token=${token}` } : {};
    return { params, headers: { ...authorization, ...headers } };
  }

  /** Forgets the pair at once, then deletes it from secure storage. */
  async revokeToken(): Promise<void> {
    this.generation += 1;
    this._isRestored = true;
    this._token = undefined;
    this._refreshToken = undefined;
    this._expirationDate = 0;
    await this.enqueue(async () => {
      const storage = this.storage();
      for (const key of Object.values(TokenStorageKeys)) {
        try {
          await storage.deleteItem(key);
        } catch (error) {
          logger.warn(`Could not delete ${key} from secure storage`, messageOf(error));
        }
      }
    });
  }

  /**
   * Forgets the pair in memory only, so that the next `getToken` restores from secure storage
   * again, as a new process would. Anything still under way is discarded.
   */
  reset(): void {
    this.generation += 1;
    this._token = undefined;
    this._refreshToken = undefined;
    this._expirationDate = 0;
    this._isRestored = false;
    this.restoring = undefined;
  }

  private restore(): Promise<void> {
    if (this._isRestored) return Promise.resolve();
    this.restoring ??= this.readStoredTokens();
    return this.restoring;
  }

  private async readStoredTokens(): Promise<void> {
    const generation = this.generation;
    const read: Partial<Record<keyof typeof TokenStorageKeys, string | null>> = {};
    try {
      const storage = this.storage();
      for (const [field, key] of Object.entries(TokenStorageKeys) as [keyof typeof TokenStorageKeys, string][]) {
        read[field] = await storage.getItem(key);
      }
    } catch (error) {
      logger.warn('Could not restore the session tokens from secure storage', messageOf(error));
    }
    if (generation !== this.generation) {
      // A sign-in or sign-out came in meanwhile: wait for its pair rather than the stored one.
      await this.storageQueue;
      return;
    }
    this._token = read.token ?? undefined;
    this._refreshToken = read.refreshToken ?? undefined;
    this._expirationDate = expiryFromText(read.expirationDate);
    this._isRestored = true;
    this.restoring = undefined;
  }

  private refresh(): Promise<void> {
    if (this._isRefreshing) {
      return new Promise<void>((resolve, reject) => this._refreshPromiseResolvers.push({ resolve, reject }));
    }
    this._isRefreshing = true;
    const waitersDone = (outcome: { error?: unknown; failed: boolean }) => {
      this._isRefreshing = false;
      const waiters = this._refreshPromiseResolvers;
      this._refreshPromiseResolvers = [];
      for (const waiter of waiters) {
        if (outcome.failed) waiter.reject(outcome.error);
        else waiter.resolve();
      }
    };
    return this.runRefresh().then(
      () => waitersDone({ failed: false }),
      (error: unknown) => {
        waitersDone({ failed: true, error });
        throw error;
      },
    );
  }

  private async runRefresh(): Promise<void> {
    const generation = this.generation;
    const refreshToken = this._refreshToken as string;
    const response = await this._refreshCallback(refreshToken);
    if (generation === this.generation) {
      await this.store(validTokens(response), generation);
    } else {
      // A sign-in or sign-out came in meanwhile; its pair (or none) is the current one.
      await this.storageQueue;
    }
  }

  private store(tokens: ValidTokens, generation: number): Promise<void> {
    const expiry = this.now() + tokens.expiresInSeconds * 1000;
    return this.enqueue(async () => {
      if (generation !== this.generation) return;
      const storage = this.storage();
      await storage.setItem(TokenStorageKeys.token, tokens.token);
      await storage.setItem(TokenStorageKeys.refreshToken, tokens.refreshToken);
      await storage.setItem(TokenStorageKeys.expirationDate, String(expiry / 1000));
      if (generation !== this.generation) return;
      this._token = tokens.token;
      this._refreshToken = tokens.refreshToken;
      this._expirationDate = expiry;
    });
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.storageQueue.then(operation);
    this.storageQueue = run.catch(() => undefined);
    return run;
  }
}
