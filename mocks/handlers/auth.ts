/*
 * Answers the sign-in, registration, refresh and feature flag requests of the mocked service. Each
 * kind of sign-in reads its JSON body, reduces the untyped values to plain text, refuses bad
 * fields, and ends by issuing a token pair for an account or for an anonymous subject. Accounts,
 * tokens and flags are kept by the db module, so a pair issued here is what the refresh and flag
 * routes later check. Refusals put either a single text or a map of field messages under errors.
 */
import { HttpResponse } from 'msw';
import { AppConfig } from '../../src/core/config';
import {
  anonymousSubject,
  createAccount,
  featureFlags,
  findAccountByEmail,
  findAccountBySocialId,
  issueTokenPair,
  requireToken,
  rotateRefreshToken,
  tokenOfHeader,
  type StandInAccount,
} from '../db';
import { readStandInProviderToken } from '../../src/platform/signIn/standInProviderTokens';
import { route } from '../route';
import { EMAIL_FORM, jsonBody, malformed, type Json } from './requestBody';



/**
 * Gives an empty object for null, arrays and plain values, so reading a field of a missing user
 * yields undefined instead of throwing, and the request ends in the ordinary blank-field refusal.
 */
function record(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

/**
 * Anything that is not text becomes empty, so a password sent as the number 12345678 is reported
 * as blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}


/**
 * Returns undefined instead of an empty map, so callers can test the result directly. Trimming is
 * for the check alone: three spaces count as blank, but the value itself is not changed.
 */
function blankFieldErrors(fields: Record<string, string>): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(fields)) if (value.trim() === '') errors[name] = ["can't be blank"];
  return Object.keys(errors).length > 0 ? errors : undefined;
}

const SOCIAL_PROVIDERS = ['facebook', 'google_oauth2', 'apple'];

/** The service's answer to an unknown e-mail address or a wrong password. */
export const WRONG_CREDENTIALS = 'You are not authorized to perform that request';

/**
 * The account a provider's token signs in, made on its first use. The stand-in providers' windows
 * issue tokens that carry their account; a bare text is taken as the provider's account id (as the
 * handler tests use it). A token of another provider, or one starting "invalid", is refused.
 */
function socialAccount(provider: string, token: string): StandInAccount | undefined {
  if (token.startsWith('invalid')) return undefined;
  const issued = readStandInProviderToken(token);
  if (issued && issued.provider !== provider) return undefined;
  const uid = issued ? issued.identity.sub : token;
  // The provider is part of the key, so the same uid at facebook and at apple leads to two
  // separate accounts.
  const socialId = `${provider}:${uid}`;
  const linked = findAccountBySocialId(socialId);
  if (linked) return linked;
  // A bare token carries no address, so one is built from its uid, dropping characters other than
  // letters, digits, dot, underscore and hyphen: "a b!" becomes "ab" before the @.
  const wanted = issued?.identity.email ?? '';
  // A provider address already registered by e-mail stays that account's: the new one gets its own.
  const email = wanted !== '' && !findAccountByEmail(wanted) ? wanted : `${uid.replace(/[^A-Za-z0-9._-]/g, '')}@${provider}.social.example`;
  // Storing socialId is what lets the next sign-in with this provider id return the same account.
  return createAccount({ email, password: '', socialId });
}
/**
 * Applies to registration; the e-mail sign-in does not check the length.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The token endpoints and the feature flags: sign-in of every kind, refresh, GET /features. */
export const authHandlers = [
  route('post', '/users/anonymous_auth', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return malformed();
    const apiKey = text(record(body.anonymous_auth).api_key);
    // The first test is needed because a missing api_key becomes an empty text, which would
    // otherwise equal an unconfigured key.
    if (AppConfig.API_KEY === '' || apiKey !== AppConfig.API_KEY) {
      return HttpResponse.json({ errors: 'Invalid API key' }, { status: 401 });
    }
    return HttpResponse.json(issueTokenPair(anonymousSubject()));
  }),

  route('post', '/users/auth', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return malformed();
    const user = record(body.user);
    const username = text(user.username);
    const password = text(user.password);
    const blank = blankFieldErrors({ username, password });
    if (blank) return HttpResponse.json({ errors: blank }, { status: 422 });
    const account = findAccountByEmail(username);
    if (!account || account.password !== password) {
      return HttpResponse.json({ errors: WRONG_CREDENTIALS }, { status: 401 });
    }
    return HttpResponse.json(issueTokenPair({ kind: 'account', accountId: account.id }));
  }),

  route('post', '/users/registration', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return malformed();
    const user = record(body.user);
    // The address is trimmed before it is checked and stored. The password is kept as typed, so
    // its spaces count towards the length.
    const username = text(user.username).trim();
    const password = text(user.password);
    const errors: Record<string, string[]> = blankFieldErrors({ username, password }) ?? {};
    // The guards keep one message per field, and the search for an existing account runs just for
    // a well-formed address.
    if (!errors.username && !EMAIL_FORM.test(username)) errors.username = ['is invalid'];
    else if (!errors.username && findAccountByEmail(username)) errors.username = ['has already been taken'];
    if (!errors.password && password.length < MIN_PASSWORD_LENGTH) {
      errors.password = [`is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`];
    }
    if (Object.keys(errors).length > 0) return HttpResponse.json({ errors }, { status: 422 });
    const account = createAccount({ email: username, password });
    return HttpResponse.json(issueTokenPair({ kind: 'account', accountId: account.id }), { status: 201 });
  }),

  route('post', '/users/oauth', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return malformed();
    const oauth = record(body.oauth);
    const token = text(oauth.token);
    const provider = text(oauth.provider);
    const blank = blankFieldErrors({ token, provider });
    if (blank) return HttpResponse.json({ errors: blank }, { status: 422 });
    // Comes before socialAccount because the provider goes into both the stored id and the built
    // address.
    if (!SOCIAL_PROVIDERS.includes(provider)) {
      return HttpResponse.json({ errors: { provider: ['is not supported'] } }, { status: 422 });
    }
    const account = socialAccount(provider, token);
    if (!account) return HttpResponse.json({ errors: `Could not verify the ${provider} sign-in` }, { status: 401 });
    return HttpResponse.json(issueTokenPair({ kind: 'account', accountId: account.id }));
  }),

  route('post', '/users/refresh', ({ request }) => {
    const refreshToken = tokenOfHeader(request.headers.get('Authorization'));
    // A header without a token and a token that cannot be rotated end in the same 401.
    const pair = refreshToken ? rotateRefreshToken(refreshToken) : undefined;
    if (!pair) return HttpResponse.json({ errors: 'Invalid refresh token' }, { status: 401 });
    return HttpResponse.json(pair);
  }),

  route(
    'get',
    '/features',
    ({ request }) => {
      const authorised = requireToken(request);
      if (!authorised.ok) return authorised.response;
      const keys = new URL(request.url).searchParams.get('keys');
      // No keys parameter passes undefined, which is different from an empty one, passed as an
      // empty list. Stray commas are ignored: "a,,b" asks for a and b.
      const asked = keys === null ? undefined : keys.split(',').filter((key) => key !== '');
      return HttpResponse.json(featureFlags(asked));
    },
    '/api/v2',
  ),
];
