/*
 * Draws a pressable area and, while its own `open` state is true, a sheet at the bottom of the
 * screen listing the items. A press or the ref's `open()` shows the sheet; a backdrop press, the
 * modal's close request or a pick hides it. The component does not store the pick: it reports it
 * through `onValueChange`, and the highlighted row follows `selectedValue`, so the parent must
 * pass the new value back for the choice to show.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PickerItem {
  label: string;
  value: unknown;
}

export interface SingleChoicePickerProps {
  items: readonly PickerItem[];
  /**
   * When left out, no row is highlighted, unless an item's own value is undefined.
   */
  selectedValue?: unknown;
  /** Called with the picked item; closing the list without a pick reports nothing. */
  onValueChange?: (value: unknown, index: number) => void;
  /** Style of the invisible press area that opens the list. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Also the base of derived ids: `city` gives `city-list` for the sheet and `city-item-0` for the
   * first row.
   */
  testID?: string;
  disabled?: boolean;
}

export interface SingleChoicePickerHandle {
  open(): void;
}

/**
 * A single-choice picker: an invisible press area that opens the list of items in a modal over
 * the page. The browser has no native picker wheel, so the list is drawn here.
 */
export const SingleChoicePicker = forwardRef<SingleChoicePickerHandle, SingleChoicePickerProps>(
  function SingleChoicePicker({ items, selectedValue, onValueChange, style, accessibilityLabel, testID, disabled }, ref) {
    const [open, setOpen] = useState(false);
    // While `disabled` is true, `open()` sets the state to false, so the ref cannot get round the
    // disabled press area. The handle is rebuilt when `disabled` changes; otherwise it would go on
    // using the old value.
    useImperativeHandle(ref, () => ({ open: () => setOpen(!disabled) }), [disabled]);
    const close = () => setOpen(false);
    return (
      <>
        <Pressable
          style={style}
          onPress={() => setOpen(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
        <Modal visible={open} transparent animationType="none" onRequestClose={close}>
          <View style={styles.backdrop}>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close" />
            <View style={styles.sheet} accessibilityRole="list" testID={testID ? `${testID}-list` : undefined}>
              <ScrollView>
                {items.map((item, index) => {
                  // Strict equality: an object matches only by reference, so an equal copy is not
                  // highlighted, while several items with the same value all are.
                  const chosen = item.value === selectedValue;
                  return (
                    <Pressable
                      key={index}
                      accessibilityRole="button"
                      aria-selected={chosen}
                      testID={testID ? `${testID}-item-${index}` : undefined}
                      style={[styles.item, chosen && styles.chosenItem]}
                      onPress={() => {
                        // Closing comes first, so a handler that throws does not leave the list
                        // open. The index lets the caller tell apart items that share a value.
                        close();
                        onValueChange?.(item.value, index);
                      }}
                    >
                      <Text style={[styles.itemText, chosen && styles.chosenText]}>{item.label}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Modal>
      </>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '60%', backgroundColor: '#fff', paddingBottom: 16 },
  item: { minHeight: 48, paddingHorizontal: 20, justifyContent: 'center' },
  chosenItem: { backgroundColor: '#F2F8FF' },
  itemText: { fontFamily: 'Inter', fontSize: 17, color: '#222222' },
  chosenText: { color: '#0A6CD6' },
});
