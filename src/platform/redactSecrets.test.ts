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
  ])('replaces a %s field', (_name, input, expected) => {
    expect(redactSecrets(input)).toEqual(expected);
  });

  it('replaces secrets nested in lists, maps and errors', () => {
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
    loop.self = loop;
    expect(redactSecrets(loop)).toEqual({ shared: { suburb: 'Bondi' }, again: { suburb: 'Bondi' }, self: '[circular]' });
  });

  it('leaves the original record untouched', () => {
    const record = { user: { token: 'abc' } };
    redactSecrets(record);
    expect(record.user.token).toBe('abc');
  });

  it('does not throw when a field cannot be read', () => {
    const record = {
      get broken(): string {
        throw new Error('no');
      },
    };
    expect(redactSecrets(record)).toEqual({ unreadable: true });
  });
});
