/**
 * The platform profile the app runs as. App code sees only `ios` or `android`: the browser build
 * runs as `android`, and tests switch the profile to cover both branches.
 */
export type PlatformOS = 'ios' | 'android';

const DEFAULT_OS: PlatformOS = 'android';
let currentOS: PlatformOS = DEFAULT_OS;

export const platformProfile = {
  get os(): PlatformOS {
    return currentOS;
  },
  /** The installed app's build number, a build setting. */
  get buildNumber(): string {
    return import.meta.env.LODGARA_BUILD_NUMBER || '1';
  },
  /** Picks the value for the current profile, like the platform's own `select`. */
  select<T>(choices: { ios: T; android: T }): T {
    return choices[currentOS];
  },
};

/** For tests: run as the other profile. */
export function setPlatformOS(os: PlatformOS): void {
  currentOS = os;
}

export function resetPlatformOS(): void {
  currentOS = DEFAULT_OS;
}
