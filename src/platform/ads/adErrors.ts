import { platformProfile } from '../profile';

/** The ad network's "no fill" error code, which differs between the two platforms. */
export function adNoFillCode(): number {
  return platformProfile.select({ ios: 1, android: 3 });
}
