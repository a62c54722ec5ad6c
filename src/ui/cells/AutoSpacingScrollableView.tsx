import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from '../ScrollView';

export interface AutoSpacingScrollableViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scroll view whose content, when shorter than the view, is stretched to the view's height with
 * its first child at the top and its last at the bottom; taller content scrolls.
 */
export function AutoSpacingScrollableView({ children, contentContainerStyle }: AutoSpacingScrollableViewProps) {
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  const viewLaidOut = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setViewHeight((was) => (was === height ? was : height));
  };
  // Only the first natural height counts: once stretched, the content reports the view's height.
  const contentLaidOut = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContentHeight((was) => was ?? height);
  };

  const stretched = viewHeight !== null && contentHeight !== null && viewHeight > contentHeight;
  return (
    <ScrollView onLayout={viewLaidOut} contentContainerStyle={contentContainerStyle}>
      <View
        onLayout={contentLaidOut}
        style={stretched ? { height: viewHeight, justifyContent: 'space-between' } : undefined}
        testID="auto-spacing-content"
      >
        {children}
      </View>
    </ScrollView>
  );
}
