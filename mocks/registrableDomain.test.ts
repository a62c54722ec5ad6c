/*
 * Checks that getDomain lower-cases a host, ignores one trailing dot and keeps the last two
 * labels, while IP addresses, single labels and names with an empty label give null.
 */
import { describe, expect, it } from 'vitest';
import { getDomain } from './registrableDomain';

describe('the registrable domain the stand-in cookie jar asks for', () => {
  it.each([
    ['staging.lodgara.example', 'lodgara.example'],
    ['api.staging.lodgara.example.', 'lodgara.example'],
    ['Images.Lodgara.com', 'lodgara.com'],
    ['lodgara.com', 'lodgara.com'],
    ['127.0.0.1', null],
    ['[::1]', null],
    ['::1', null],
    ['localhost', null],
    ['a..example', null],
  ])('gives %s as %s', (host, domain) => {
    expect(getDomain(host)).toBe(domain);
  });
});
