import type { ImageSourcePropType } from 'react-native';
import type { NavigationIcon } from './types';

/** Turns an icon key (such as an image-registry name) into an image source, or nothing for an unknown key. */
export type IconResolver = (key: string) => ImageSourcePropType | undefined;

let resolver: IconResolver | undefined;

export function setIconResolver(next: IconResolver | undefined): void {
  resolver = next;
}

// Bundled images arrive as URL text; anything else that is text is a key.
const IMAGE_URL = /^(?:\/|\.{1,2}\/|data:image\/|blob:|https?:\/\/)/;

export function resolveIcon(icon: NavigationIcon | undefined): ImageSourcePropType | undefined {
  if (icon === undefined) return undefined;
  if (typeof icon !== 'string') return icon;
  const resolved = resolver?.(icon);
  if (resolved !== undefined) return resolved;
  return IMAGE_URL.test(icon) ? { uri: icon } : undefined;
}
