import { forwardRef, type ComponentRef } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

export type { ScrollViewProps } from 'react-native';

/**
 * The platform scroll view, except that iOS does not move the content by the safe-area insets on
 * its own: screens place their first row themselves (below `screenTopOffset`).
 */
export const ScrollView = forwardRef<ComponentRef<typeof PlatformScrollView>, ScrollViewProps>(function ScrollView(
  { contentInsetAdjustmentBehavior = 'never', ...props },
  ref,
) {
  return <PlatformScrollView ref={ref} {...props} contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior} />;
});
