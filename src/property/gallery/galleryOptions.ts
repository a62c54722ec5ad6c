import type { OptionsTopBarButton } from '../../platform/navigation';

/** The full-screen gallery's close button: the white close icon over the photos, untinted. */
export const galleryCloseButton: OptionsTopBarButton = {
  id: 'dismiss',
  icon: 'closeWhite',
  disableIconTint: true,
  accessibilityLabel: 'Close',
};
