/*
 * Runs redactSecrets over small inputs and compares the copy it returns. The table covers which
 * field names count as secret, with near neighbours such as Accept left readable. The single cases
 * cover the walk itself: lists, maps, errors, cycles, prototype keys, an untouched input and a
 * getter that throws. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['token', { token: 'abc' }, { token: REDACTED }],
    ['refresh_token', { refresh_token: 'abc' }, { refresh_token: REDACTED }],
    ['accessToken', { accessToken: 'abc' }, { accessToken: REDACTED }],
    ['Password', { Password: 'hunter2' }, { Password: REDACTED }],
    ['client_secret', { client_secret: 's' }, { client_secret: REDACTED }],
    ['Authorization', { headers: { Authorization: 'Token token=abc', Accept: 'json' } }, { headers: { Authorization: REDACTED, Accept: 'json' } }],
    ['api_key', { anonymous_auth: { api_key: 'k-1' } }, { anonymous_auth: { api_key: REDACTED } }],
    ['apiKey', { apiKey: 'k-1' }, { apiKey: REDACTED }],
    ['X-API-Key', { headers: { 'X-API-Key': 'k-1' } }, { headers: { 'X-API-Key': REDACTED } }],
    ['cookie', { headers: { cookie: 'session=s-1', Accept: 'json' } }, { headers: { cookie: REDACTED, Accept: 'json' } }],
    ['set-cookie', { headers: { 'set-cookie': 'session=s-1' } }, { headers: { 'set-cookie': REDACTED } }],
  ])('replaces a %s field', (_name, input, expected) => {
    // The copies have no prototype while the expected literals do; toEqual ignores that
    // difference, toStrictEqual would fail on it.
    expect(redactSecrets(input)).toEqual(expected);
  });

  it('replaces secrets nested in lists, maps and errors', () => {
    // Object.assign makes request an own enumerable field, which is how the walk over an error's
    // entries reaches the header.
    const failure = Object.assign(new Error('refused'), { request: { headers: { authorization: 'Token token=abc' } } });
    const redacted = redactSecrets({
      users: [{ email: 'a@b.c', password: 'pw' }],
      cache: new Map([['session', { token: 'abc' }]]),
      failure,
    });
    expect(redacted).toEqual({
      users: [{ email: 'a@b.c', password: REDACTED }],
      cache: { session: { token: REDACTED } },
      failure: { name: 'Error', message: 'refused', request: { headers: { authorization: REDACTED } } },
    });
    expect(JSON.stringify(redacted)).not.toContain('abc');
  });

  it('survives cycles and keeps shared objects that are not cycles', () => {
    const shared = { suburb: 'Bondi' };
    const loop: Record<string, unknown> = { shared, again: shared };
    // An object counts as circular only while it is still being walked. The root is being walked
    // throughout, so self is cut off, whereas shared is released after its first copy and gets
    // copied again.
    loop.self = loop;
    expect(redactSecrets(loop)).toEqual({ shared: { suburb: 'Bondi' }, again: { suburb: 'Bondi' }, self: '[circular]' });
  });

  it('copies a "__proto__" key as a field, never as the copy\'s prototype', () => {
    // JSON.parse creates "__proto__" as an own field; an object literal written this way would set
    // the prototype instead.
    const parsed = JSON.parse('{"__proto__": {"polluted": true, "token": "t-1"}, "nested": {"__proto__": {"isAdmin": true}}}') as Record<string, unknown>;
    const redacted = redactSecrets(parsed);
    expect(Object.getPrototypeOf(redacted)).toBeNull();
    expect(Object.keys(redacted)).toEqual(['__proto__', 'nested']);
    expect(Object.getOwnPropertyDescriptor(redacted, '__proto__')?.value).toEqual({ polluted: true, token: REDACTED });
    expect((redacted as { polluted?: unknown }).polluted).toBeUndefined();
    expect((redacted.nested as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(JSON.stringify(redacted)).not.toContain('t-1');
  });

  it('leaves the original record untouched', () => {
    const record = { user: { token: 'abc' } };
    redactSecrets(record);
    expect(record.user.token).toBe('abc');
  });

  it('does not throw when a field cannot be read', () => {
    // Listing the entries runs the getter, so the error comes before anything is copied and the
    // whole record gives way to the marker.
    const record = {
      get broken(): string {
        throw new Error('no');
      },
    };
    expect(redactSecrets(record)).toEqual({ unreadable: true });
  });
});
