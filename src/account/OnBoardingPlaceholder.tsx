import { View } from 'react-native';
import type { Options } from '../platform/navigation';

/** The blank tabs of the registration root: nothing to see until the user signs in or skips. */
export function OnBoardingPlaceholder() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

OnBoardingPlaceholder.options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: false, drawBehind: true },
} satisfies Options;
