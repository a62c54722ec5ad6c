/*
 * Tests `ApiClient` at two levels. URL and user-agent building are called directly on plain
 * instances, while the token, cookie and content type are read back from the mock service's
 * request log after a call. The shared `apiClient` takes its token from secure storage through its
 * manager, so a test that needs a session installs its store before its first call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestsTo } from '../../../mocks/db/requestLog';
import { storedSession } from '../../../mocks/db';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { resetPlatformOS, setPlatformOS } from '../../platform/profile';
import { apiConfig, AppConfig } from '../config';
import { ApiClient } from './ApiClient';
import { apiClient, resetApiClient } from './apiClientInstance';

const config = { baseURL: 'https://www.example.test', apiPath: 'api/v1', apiURL: 'https://www.example.test/api/v1' };

beforeEach(() => {
  resetApiClient();
  // An empty store means signed out. A session test replaces it before sending, because the
  // manager reads the store on first use and then answers from memory.
  setSecureStorage(new MemorySecureStorage());
});
afterEach(() => {
  setSecureStorage(undefined);
  resetPlatformOS();
});

describe('ApiClient', () => {
  it('cannot be built without configuration', () => {
    expect(() => new ApiClient(undefined)).toThrow('Missing api url or config !!!');
  });

  it.each([
    ['/search/properties', {}, 'https://www.example.test/api/v1/search/properties'],
    ['search/properties', {}, 'https://www.example.test/api/v1/search/properties'],
    ['/features', { apiPath: '/api/v2' }, 'https://www.example.test/api/v2/features'],
    ['/properties/1/events', { apiPath: '/apis/' }, 'https://www.example.test/apis/properties/1/events'],
    ['/bookmarks', { fullBaseUrl: 'https://www.example.test/apis' }, 'https://www.example.test/apis/bookmarks'],
    ['/x', { baseURL: 'http://other.test/' }, 'http://other.test/api/v1/x'],
    ['//a///b', {}, 'https://www.example.test/api/v1/a/b'],
    ['/x', { baseURL: 'https://www.example.test/', apiPath: '/apis/' }, 'https://www.example.test/apis/x'],
  ])('builds the URL of %s with %j as %s', (path, options, url) => {
    expect(new ApiClient(config).URL(path, options)).toBe(url);
  });

  describe('user-agent', () => {
    const client = new ApiClient(config);

    // The header name matches in any letter case and keeps its spelling. The token must match as a
    // whole: in `androidish` a letter follows `android`, so there is no word boundary and the
    // token is put in front.
    it.each([
      ['android', {}, { 'User-Agent': 'Lodgara/1 DeviceType/android' }],
      ['ios', {}, { 'User-Agent': 'Lodgara/1 DeviceType/ios' }],
      ['android', { 'user-agent': 'okhttp/4.9' }, { 'user-agent': 'Lodgara/1 DeviceType/android okhttp/4.9' }],
      [
        'android',
        { 'USER-AGENT': 'x Lodgara/1 DeviceType/android y' },
        { 'USER-AGENT': 'x Lodgara/1 DeviceType/android y' },
      ],
      [
        'android',
        { 'User-Agent': 'Lodgara/1 DeviceType/androidish' },
        { 'User-Agent': 'Lodgara/1 DeviceType/android Lodgara/1 DeviceType/androidish' },
      ],
    ] as const)('on %s turns %j into %j', (os, headers, expected) => {
      setPlatformOS(os);
      // The method gets this copy, and the copy is compared with the row afterwards, so writing
      // into the argument would fail the test.
      const given = { ...headers };
      expect(client.appendLodgaraAppVersion(given)).toEqual({ ...expected });
      expect(given).toEqual(headers);
    });
  });

  describe('authorised calls', () => {
    const features = (client: ApiClient, headers?: Record<string, string>, skipAuthorization = false) =>
      client.get('/features', { keys: 'show_network_5g' }, headers, { apiPath: '/api/v2', skipAuthorization });

    it('send the token, the cookie and the user-agent', async () => {
      const session = storedSession('jordan.lee@example.com');
      setSecureStorage(new MemorySecureStorage(session.storage));
      await expect(features(apiClient)).resolves.toEqual({ show_network_5g: true });
      // The path prefix is given here because these calls replace the configured API path with
      // `/api/v2`.
      const [request] = requestsTo('GET /features', '/api/v2');
      expect(request.url).toBe(`${apiConfig.baseURL}/api/v2/features?keys=show_network_5g`);
      expect(request.headers).toMatchObject({
        authorization: `Token token=${session.tokens.token}`,
        cookie: 'initialising',
        'user-agent': 'Lodgara/1 DeviceType/android',
      });
    });

    it("let a caller's own Authorization win and replace the caller's cookie", async () => {
      setSecureStorage(new MemorySecureStorage(storedSession('jordan.lee@example.com').storage));
      const other = storedSession('new.renter@example.com').tokens.token;
      // The lower-case name counts as the caller's own header, so the manager adds no second one.
      // `Cookie` works the other way: `call` drops the caller's and sets its own.
      await features(apiClient, { authorization: `Token token=${other}`, Cookie: 'session=abc' });
      const [request] = requestsTo('GET /features', '/api/v2');
      expect(request.headers).toMatchObject({ authorization: `Token token=${other}`, cookie: 'initialising' });
    });

    it('without a token go out with the cookie and no Authorization, and get the 401 as an HttpError', async () => {
      // With the empty store `getToken` gives undefined and no Authorization is added, but the
      // cookie is set whether or not there is a token.
      await expect(features(apiClient)).rejects.toMatchObject({
        name: 'HttpError',
        statusCode: 401,
        message: 'You need to sign in or sign up before continuing.',
      });
      const [request] = requestsTo('GET /features', '/api/v2');
      expect(request.headers.cookie).toBe('initialising');
      expect(request.headers.authorization).toBeUndefined();
    });

    it.each([
      ['skipAuthorization', () => features(apiClient, undefined, true)],
      ['a client without a manager', () => features(new ApiClient(apiConfig))],
    ])('with %s carry neither token nor cookie', async (_case, send) => {
      // A usable session is stored, so the absent headers come from the skipped branch in `call`
      // and not from a missing token. That one branch adds both token and cookie; the user-agent
      // is added before it.
      setSecureStorage(new MemorySecureStorage(storedSession('jordan.lee@example.com').storage));
      await expect(send()).rejects.toMatchObject({ statusCode: 401 });
      const [request] = requestsTo('GET /features', '/api/v2');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
      expect(request.headers['user-agent']).toBe('Lodgara/1 DeviceType/android');
    });
  });

  // `post` and `put` use the JSON headers only when the caller gives none, whereas `postJson`
  // spreads them last, so `text/plain` is overwritten.
  it.each([
    ['post', undefined, 'application/json'],
    ['put', undefined, 'application/json'],
    ['postJson', { 'Content-Type': 'text/plain' }, 'application/json'],
  ] as const)('%s with headers %j sends the content type %s', async (method, headers, contentType) => {
    const body = { anonymous_auth: { api_key: AppConfig.API_KEY } };
    // The answer does not matter here. Swallowing a failure lets the test go on to the logged
    // request.
    await apiClient[method]('/users/anonymous_auth', body, headers, { skipAuthorization: true }).catch(() => undefined);
    const [request] = requestsTo(`${method === 'put' ? 'PUT' : 'POST'} /users/anonymous_auth`);
    expect(request.headers['content-type']).toBe(contentType);
  });
});
