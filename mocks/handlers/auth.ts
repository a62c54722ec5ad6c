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
} from '../db';
import { route } from '../route';

type Json = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

function record(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const malformed = () => HttpResponse.json({ errors: 'Malformed request body' }, { status: 400 });

function blankFieldErrors(fields: Record<string, string>): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(fields)) if (value.trim() === '') errors[name] = ["can't be blank"];
  return Object.keys(errors).length > 0 ? errors : undefined;
}

const SOCIAL_PROVIDERS = ['facebook', 'google_oauth2', 'apple'];
const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD_LENGTH = 8;

/** The token endpoints and the feature flags: sign-in of every kind, refresh, GET /features. */
export const authHandlers = [
  route('post', '/users/anonymous_auth', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return malformed();
    const apiKey = text(record(body.anonymous_auth).api_key);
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
      return HttpResponse.json({ errors: 'Invalid email or password.' }, { status: 401 });
    }
    return HttpResponse.json(issueTokenPair({ kind: 'account', accountId: account.id }));
  }),

  route('post', '/users/registration', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return malformed();
    const user = record(body.user);
    const username = text(user.username).trim();
    const password = text(user.password);
    const errors: Record<string, string[]> = blankFieldErrors({ username, password }) ?? {};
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
    if (!SOCIAL_PROVIDERS.includes(provider)) {
      return HttpResponse.json({ errors: { provider: ['is not supported'] } }, { status: 422 });
    }
    // The stand-in's providers hand out their user's id as the token; "invalid..." is refused.
    if (token.startsWith('invalid')) {
      return HttpResponse.json({ errors: `Could not verify the ${provider} sign-in` }, { status: 401 });
    }
    const socialId = `${provider}:${token}`;
    const email = `${token.replace(/[^A-Za-z0-9._-]/g, '')}@${provider}.social.example`;
    const account = findAccountBySocialId(socialId) ?? createAccount({ email, password: '', socialId });
    return HttpResponse.json(issueTokenPair({ kind: 'account', accountId: account.id }));
  }),

  route('post', '/users/refresh', ({ request }) => {
    const refreshToken = tokenOfHeader(request.headers.get('Authorization'));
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
      const asked = keys === null ? undefined : keys.split(',').filter((key) => key !== '');
      return HttpResponse.json(featureFlags(asked));
    },
    '/api/v2',
  ),
];
