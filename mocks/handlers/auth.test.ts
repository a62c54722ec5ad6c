import { describe, expect, it } from 'vitest';
import { http } from '../../src/core/api/http';
import { HttpClientError, HttpError } from '../../src/core/api/errors';
import { AppConfig } from '../../src/core/config';
import { STAND_IN_ACCOUNTS, standInProviderToken } from '../../src/platform/signIn';
import { expireToken, issueTokens, JORDAN_LEE, NEW_RENTER, findAccountByEmail, requireAccount } from '../db';
import { requestCount } from '../db/requestLog';
import { setFault } from '../faults';
import { serviceUrl } from '../serviceUrl';
import { resetStandIn } from '../standIn';

/**
 * The caller's headers are spread last, so they can replace the JSON content type as well as add
 * an Authorization header.
 */
const post = (path: string, body?: object, headers: Record<string, string> = {}) =>
  http.post(serviceUrl(path), body, { 'Content-Type': 'application/json', ...headers });
/**
 * Turns a rejection into a value that can be matched. A request that unexpectedly succeeds gives
 * undefined, which fails the matchers instead of passing unnoticed.
 */
const failure = (request: Promise<unknown>) => request.then(() => undefined, (error: unknown) => error);
/**
 * Without a token the Authorization header is left out entirely, which is the case the "no token"
 * row needs.
 */
const features = (token?: string) =>
  http.get(
    serviceUrl('/features', '/api/v2'),
    { keys: 'show_network_5g,no_such_flag' },
    token ? { Authorization: `Token token=${token}` } : {},
  );

/** The account a token pair of the stand-in speaks for. */
function requestAccount({ token }: { token: string }) {
  // This request is never sent; it merely carries the header to requireAccount, so the address in
  // it plays no part.
  const authorised = requireAccount(new Request('https://service.example/', { headers: { Authorization: `Token token=${token}` } }));
  return authorised.ok ? authorised.account : undefined;
}

/**
 * Used with toEqual, so the lifetime must be exactly 7200 and an additional field in the answer
 * would fail the test.
 */
const tokenShape = { token: expect.any(String), refresh_token: expect.any(String), expires_in: 7200 };

describe('the stand-in token endpoints', () => {
  it('signs in anonymously with the app\'s key only', async () => {
    const signIn = (apiKey: string) => post('/users/anonymous_auth', { anonymous_auth: { api_key: apiKey } });
    // Needs a configured key: when AppConfig.API_KEY is empty the handler refuses every key, this
    // one included.
    await expect(signIn(AppConfig.API_KEY)).resolves.toEqual(tokenShape);
    await expect(failure(signIn('not-the-key'))).resolves.toMatchObject({
      statusCode: 401,
      message: 'Invalid API key',
    });
  });

  // Rows without a status expect a token pair. The second row shows that a leading space and
  // capitals in the address still find the account. An unknown address and a wrong password must
  // give the same text, and a blank password is caught with 422 before the account is looked up.
  it.each([
    [JORDAN_LEE.email, JORDAN_LEE.password, undefined, undefined],
    [` ${NEW_RENTER.email.toUpperCase()}`, NEW_RENTER.password, undefined, undefined],
    [JORDAN_LEE.email, 'wrong-password', 401, 'You are not authorized to perform that request'],
    ['nobody@example.com', JORDAN_LEE.password, 401, 'You are not authorized to perform that request'],
    [JORDAN_LEE.email, '', 422, "can't be blank"],
  ])('e-mail sign-in of %j with %j', async (username, password, status, message) => {
    const answer = post('/users/auth', { user: { username, password } });
    if (status) {
      await expect(failure(answer)).resolves.toMatchObject({ name: 'HttpError', statusCode: status, message });
    }
    else await expect(answer).resolves.toEqual(tokenShape);
  });

  // Each field gets one message. In the second row "short" has 5 characters against a minimum of
  // 8; in the third the blank message stands alone, without "is invalid" or "is too short" beside
  // it.
  it.each([
    [{ username: JORDAN_LEE.email, password: 'long-enough' }, { username: ['has already been taken'] }],
    [
      { username: 'not-an-email', password: 'short' },
      { username: ['is invalid'], password: ['is too short (minimum is 8 characters)'] },
    ],
    [{ username: '', password: '' }, { username: ["can't be blank"], password: ["can't be blank"] }],
  ])('registration of %j is refused with field errors', async (user, errors) => {
    const error = await failure(post('/users/registration', { user }));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ statusCode: 422, userInfo: { errors } });
  });

  it('registers a new account without a bio, which can then sign in, until the stand-in is reset', async () => {
    // The password has 9 characters and so clears the minimum of 8.
    const user = { username: 'sam.new@example.com', password: 'Sam#12345' };
    await expect(post('/users/registration', { user })).resolves.toEqual(tokenShape);
    expect(findAccountByEmail(user.username)?.bio).toBeNull();
    await expect(post('/users/auth', { user })).resolves.toEqual(tokenShape);
    resetStandIn();
    expect(findAccountByEmail(user.username)).toBeUndefined();
  });

  // The first two tokens are bare texts, taken as the provider's account id. The prefix "invalid"
  // leads to 401, while an unsupported provider is refused with 422 before its token is examined.
  it.each([
    [{ oauth: { token: 'jordan.lee', provider: 'google_oauth2' } }, undefined],
    [{ oauth: { token: 'fb-123', provider: 'facebook' } }, undefined],
    [{ oauth: { token: 'invalid-token', provider: 'apple' }, user: { first_name: 'A', last_name: 'B' } }, 401],
    [{ oauth: { token: 'x', provider: 'myspace' } }, 422],
  ])('social sign-in with %j', async (body, status) => {
    const answer = post('/users/oauth', body);
    if (status) await expect(failure(answer)).resolves.toMatchObject({ statusCode: status });
    else await expect(answer).resolves.toEqual(tokenShape);
  });

  it('signs in the account a stand-in provider window names, and refuses it for another provider', async () => {
    // The order matters: the first entry belongs to an account that already exists, and the second
    // must have none yet, as the test expects its first sign-in to create it.
    const [jordan, casey] = STAND_IN_ACCOUNTS.google_oauth2;
    const signIn = async (provider: string, token: string) => {
      const tokens = await post('/users/oauth', { oauth: { token, provider } });
      return requestAccount(tokens as { token: string });
    };
    // The match must come from the linked provider id. Without that link the handler would see the
    // address as taken and create a separate account under a made-up one, and this expectation
    // would fail.
    expect((await signIn('google_oauth2', standInProviderToken('google_oauth2', jordan)))?.email).toBe(JORDAN_LEE.email);
    // A first sign-in makes an account under the provider's address, without a bio.
    const created = await signIn('google_oauth2', standInProviderToken('google_oauth2', casey));
    expect(created).toMatchObject({ email: casey.email, bio: null });
    // Signing in again finds the account by its provider id; the equal ids prove that no second
    // one was made.
    expect((await signIn('google_oauth2', standInProviderToken('google_oauth2', casey)))?.id).toBe(created?.id);
    // A token issued for apple but sent as google_oauth2 fails the provider comparison, although
    // the account it names is known.
    await expect(failure(post('/users/oauth', { oauth: { token: standInProviderToken('apple', jordan), provider: 'google_oauth2' } })))
      .resolves.toMatchObject({ statusCode: 401 });
  });

  it('rotates the pair on refresh: the old refresh token stops working', async () => {
    const pair = issueTokens(JORDAN_LEE.email);
    // The refresh token travels in the Authorization header, and the request has no body.
    const refresh = (token: string) => post('/users/refresh', undefined, { Authorization: `Token token=${token}` });
    const fresh = (await refresh(pair.refresh_token)) as typeof pair;
    expect(fresh).toEqual(tokenShape);
    expect(fresh.token).not.toBe(pair.token);
    await expect(failure(refresh(pair.refresh_token))).resolves.toMatchObject({
      statusCode: 401,
      message: 'Invalid refresh token',
    });
    // Runs after the old token was refused, so it also shows that trying a used token does not
    // cancel the new pair.
    await expect(refresh(fresh.refresh_token)).resolves.toEqual(tokenShape);
  });

  it('refuses a body that is not JSON', async () => {
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const error = await failure(http.post(serviceUrl('/users/auth'), { user: 'x' }, form));
    expect(error).toMatchObject({ statusCode: 400, message: 'Malformed request body' });
  });
});

describe('the stand-in feature flags', () => {
  it('answers the flags asked for, an unknown one as off, to a valid token', async () => {
    // An anonymous token is enough here, since the flags ask for a valid token and not for an
    // account. The unknown flag has to be present as false, not left out.
    await expect(features(issueTokens('anonymous').token)).resolves.toEqual({
      show_network_5g: true, no_such_flag: false,
    });
  });

  // The tokens are functions so that each is made while its own test runs, not when the table is
  // built. An unknown and an expired token share one message.
  it.each([
    ['no token', () => undefined, 'You need to sign in or sign up before continuing.'],
    ['an unknown token', () => 'f00d', 'Invalid or expired token'],
    [
      'an expired token',
      () => {
        const { token } = issueTokens(JORDAN_LEE.email);
        expireToken(token);
        return token;
      },
      'Invalid or expired token',
    ],
  ])('refuses %s with 401 and an errors text', async (_case, token, message) => {
    await expect(failure(features(token()))).resolves.toMatchObject({
      statusCode: 401,
      message,
      userInfo: { errors: message },
    });
  });
});

describe('fault switches', () => {
  const token = () => issueTokens(JORDAN_LEE.email).token;

  it('answers 403 once, then normally again', async () => {
    // The count of 1 is used up by the first request, which removes the fault. The single features
    // call still resolves and two requests are counted, so the client sent a second one after the
    // 403 and that one was answered normally.
    setFault('GET /features', { kind: 'status', status: 403 }, 1);
    await expect(features(token())).resolves.toHaveProperty('show_network_5g');
    expect(requestCount('GET /features', '/api/v2')).toBe(2);
  });

  it('drops the connection', async () => {
    // Armed without a count, so a repeated request would fail in the same way. A network error has
    // no HTTP answer, hence the undefined status below.
    setFault('GET /features', { kind: 'network' });
    const error = await failure(features(token()));
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ status: undefined });
  });

  it('answers malformed JSON', async () => {
    setFault('GET /features', { kind: 'malformed' });
    // The answer arrives with status 200 and a JSON content type but its body is cut off, so the
    // failure comes from reading it: the error is an HttpClientError that still carries the 200.
    await expect(failure(features(token()))).resolves.toMatchObject({ name: 'HttpClientError', status: 200 });
  });

  it('answers a given status and errors body', async () => {
    // The fault answers in place of the handler, so the correct credentials below make no
    // difference. The errors text of its body becomes the message of the error.
    setFault('POST /users/auth', { kind: 'status', status: 502, body: { errors: 'Service unavailable' } });
    const answer = post('/users/auth', { user: { username: JORDAN_LEE.email, password: JORDAN_LEE.password } });
    await expect(failure(answer)).resolves.toMatchObject({ statusCode: 502, message: 'Service unavailable' });
  });
});
