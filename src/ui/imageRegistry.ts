import { PICTURE_EXTENSION, imageCatalog, type ImageKey, type PictureSpec } from './imageCatalog';

export type { ImageKey } from './imageCatalog';

/** An image view's source for one of the app's pictures. */
export interface ImageHandle {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

// The pictures are served as files from one folder (none is inlined: the registry is loaded at
// start-up, and a screen fetches only the pictures it draws); the build names the folder.
const pictureFolder = __PICTURE_FOLDER__;

function buildRegistry(): Readonly<Record<ImageKey, ImageHandle>> {
  // No prototype: a key such as "constructor" built from a scheme must give no image.
  const registry = Object.create(null) as Record<ImageKey, ImageHandle>;
  const handles = new Map<string, ImageHandle>();
  for (const [key, spec] of Object.entries(imageCatalog) as [ImageKey, PictureSpec][]) {
    let handle = handles.get(spec.file);
    if (!handle) {
      handle = Object.freeze({ uri: `${pictureFolder}${spec.file}${PICTURE_EXTENSION}`, width: spec.width, height: spec.height });
      handles.set(spec.file, handle);
    }
    registry[key] = handle;
  }
  return Object.freeze(registry);
}

/** The app's own pictures by key; second names of one picture share its handle. */
export const imageRegistry = buildRegistry();

/** The picture for a key built at run time (a score band, an amenity), or undefined when there is none. */
export function imageFor(key: string): ImageHandle | undefined {
  return Object.hasOwn(imageRegistry, key) ? imageRegistry[key as ImageKey] : undefined;
}
