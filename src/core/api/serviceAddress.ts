import { baseURL } from '../config';

/**
 * Whether `url` is an address of the configured service's own origin (same scheme, host and
 * port), the only place the renter's token may be sent. A look-alike host, a user part or a
 * downgrade to http is not.
 */
export function isServiceAddress(url: string, serviceBase: string = baseURL): boolean {
  try {
    return new URL(url).origin === new URL(serviceBase).origin;
  } catch {
    return false;
  }
}
