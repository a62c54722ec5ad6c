import { setIconResolver } from '../../platform/navigation';
import { imageFor } from '../../ui/imageRegistry';

/** Makes the icon keys of top-bar buttons and tabs name pictures of the image registry. */
export function installIconResolver(): void {
  setIconResolver(imageFor);
}
