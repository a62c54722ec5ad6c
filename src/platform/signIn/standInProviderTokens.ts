/**
 * The tokens the stand-in providers issue, and how the stand-in service reads them. The
 * providers cannot be reached from here, so a token carries the provider's account in the clear
 * (as an unverified identity token would), with a fresh nonce that makes each one unique.
 */

/** The service's names of the providers. */
export type ServiceProvider = 'google_oauth2' | 'facebook' | 'apple';

export interface StandInIdentity {
  /** The provider's own id of the account. */
  sub: string;
  givenName: string;
  familyName: string;
  email: string;
}

const PREFIX = 'standin';

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (character) => character.charCodeAt(0)));
}

function nonce(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function standInProviderToken(provider: ServiceProvider, identity: StandInIdentity): string {
  return [PREFIX, provider, toBase64Url(JSON.stringify(identity)), nonce()].join('.');
}

function isIdentity(value: unknown): value is StandInIdentity {
  if (value === null || typeof value !== 'object') return false;
  const fields = value as Record<string, unknown>;
  return ['sub', 'givenName', 'familyName', 'email'].every((field) => typeof fields[field] === 'string') && fields.sub !== '';
}

/** The provider and account of a stand-in token, or undefined for any other text. */
export function readStandInProviderToken(token: string): { provider: string; identity: StandInIdentity } | undefined {
  const parts = token.split('.');
  if (parts.length !== 4 || parts[0] !== PREFIX) return undefined;
  try {
    const identity: unknown = JSON.parse(fromBase64Url(parts[2]));
    return isIdentity(identity) ? { provider: parts[1], identity } : undefined;
  } catch {
    return undefined;
  }
}
