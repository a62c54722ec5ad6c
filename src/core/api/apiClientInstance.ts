import { apiConfig } from '../config';
import { ApiClient } from './ApiClient';
import { AuthenticationManager, type RefreshCallback, type TokenResponse } from './AuthenticationManager';

// The refresh goes through a client of its own: without a manager it cannot wait on itself.
const refreshClient = new ApiClient(apiConfig);

/**
 * Trades the refresh token for a new pair; the service stops accepting the old refresh token.
 * It is sent once only: when its answer is lost, the refresh token may be spent already, and a
 * second sending would only earn a 401. The pair stays stored, and a later request tries again.
 */
export const refreshTokens: RefreshCallback = (refreshToken) =>
  refreshClient.post<TokenResponse>(
    '/users/refresh',
    undefined,
    { Authorization: `Token token=${refreshToken}`, pragma: 'no-cache', 'cache-control': 'no-cache' },
    { skipAuthorization: true, noResend: true },
  );

/** The one service client of the app. */
export const apiClient = new ApiClient(apiConfig, new AuthenticationManager(refreshTokens));

/**
 * For tests: forget the tokens `apiClient` holds in memory, so the next request restores them
 * from the secure storage then in place, as after a restart.
 */
export function resetApiClient(): void {
  apiClient.authenticationManager?.reset();
}

/**
 * The renter's access token for a request the client does not send itself (a page loaded with
 * it), refreshed first when it has expired; null when there is none or the refresh failed.
 */
export async function getToken(): Promise<string | null> {
  return (await apiClient.authenticationManager?.getToken()) ?? null;
}
