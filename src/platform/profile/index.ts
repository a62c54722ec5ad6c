export { platformProfile, resetPlatformOS, setPlatformOS } from './profile';
export type { PlatformOS } from './profile';
