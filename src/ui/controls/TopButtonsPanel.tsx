import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Draws one of the panel's buttons. */
export type PanelButton = () => ReactNode;

export interface TopButtonsPanelProps {
  leftButton?: PanelButton;
  rightButton?: PanelButton;
  style?: StyleProp<ViewStyle>;
}

const isMissingOrFunction = (button: unknown) => button == null || typeof button === 'function';

/**
 * The row of a left and a right button at the top of full-screen modals. The row itself lets
 * touches through to what lies under it; only its buttons take them.
 */
export function TopButtonsPanel({ leftButton, rightButton, style }: TopButtonsPanelProps) {
  // A caller handing over an element instead of a function gets nothing rather than a crash.
  if (!isMissingOrFunction(leftButton) || !isMissingOrFunction(rightButton)) return null;
  return (
    <View pointerEvents="box-none" style={[styles.row, style]}>
      <View pointerEvents="box-none">{leftButton?.() ?? null}</View>
      <View pointerEvents="box-none">{rightButton?.() ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 20 },
});
