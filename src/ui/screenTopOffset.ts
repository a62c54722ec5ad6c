import { platformProfile } from '../platform/profile';
import { windowInsets } from '../platform/safeArea';

const IOS_STATUS_BAR_HEIGHT = 20;

function topOffsetAtLaunch(): number {
  if (platformProfile.os !== 'ios') return 0;
  const top = windowInsets().top;
  return top > 0 ? top : IOS_STATUS_BAR_HEIGHT;
}

/**
 * How far below the window's top edge a screen's first row, floating top buttons and header
 * start: on iOS the top safe-area inset at launch (the status bar's 20 without a notch), on
 * Android 0. Fixed when first used.
 */
export const screenTopOffset: number = topOffsetAtLaunch();
