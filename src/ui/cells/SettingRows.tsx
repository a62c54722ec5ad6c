import type { ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ToggleButton } from '../controls/ToggleButton';
import { imageRegistry } from '../imageRegistry';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export type SettingRowType = 'caret-right' | 'toggle' | 'checkbox' | 'delete';

export interface SettingRow {
  label: string;
  /** "caret-right" when missing; any other text draws no accessory. */
  type?: SettingRowType | (string & {});
  /** Replaces the list's `onPressItem` for this row. */
  onPress?: () => void;
  leftAccessoryItem?: () => ReactElement | null;
  /** The state of a "checkbox" row. */
  checked?: boolean | (() => boolean);
}

export interface SettingRowsProps {
  data: readonly SettingRow[];
  /** The list draws again when this changes. */
  extraData?: unknown;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A row press (with its record), or a toggle press (with no record). */
  onPressItem?: (row: SettingRow | undefined, index: number) => void;
  /** Whether the toggle of the row at a position is on. */
  isSelected?: (index: number) => boolean;
}

function Accessory({ row, index, onPressItem, isSelected }: { row: SettingRow; index: number } & Pick<SettingRowsProps, 'onPressItem' | 'isSelected'>) {
  switch (row.type ?? 'caret-right') {
    case 'caret-right':
      return <Icon image={imageRegistry.forward} />;
    case 'toggle':
      return (
        <ToggleButton
          accessibilityLabel={row.label}
          selected={isSelected?.(index) ?? false}
          onPress={() => onPressItem?.(undefined, index)}
        />
      );
    case 'checkbox': {
      const checked = typeof row.checked === 'function' ? row.checked() : row.checked;
      return checked ? <Icon image={imageRegistry.smallTick} testID="setting-row-checked" /> : <View style={styles.circle} testID="setting-row-unchecked" />;
    }
    case 'delete':
      return <Icon image={imageRegistry.trash} />;
    default:
      return null;
  }
}

function Icon({ image, testID }: { image: { uri: string; width: number; height: number }; testID?: string }) {
  return <Image testID={testID} source={image} style={{ width: image.width, height: image.height }} />;
}

/** The rows of a settings list: a label with an optional leading element and an accessory by type. */
export function SettingRows({ data, extraData, scrollEnabled = false, style, onPressItem, isSelected }: SettingRowsProps) {
  const press = (row: SettingRow, index: number) => {
    if (row.onPress) row.onPress();
    else if (row.type !== 'toggle') onPressItem?.(row, index);
  };
  return (
    <FlatList
      data={data}
      extraData={[extraData, isSelected, onPressItem]}
      scrollEnabled={scrollEnabled}
      style={[scrollEnabled && styles.fill, style]}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={<View style={styles.line} />}
      renderItem={({ item, index }) => {
        const content = (
          <>
            <View style={styles.start}>
              {item.leftAccessoryItem ? <View style={styles.leading}>{item.leftAccessoryItem()}</View> : null}
              <Text style={styles.label}>{item.label}</Text>
            </View>
            <Accessory row={item} index={index} onPressItem={onPressItem} isSelected={isSelected} />
          </>
        );
        // A toggle row is the switch alone: a row button around it would nest one control in another.
        if (item.type === 'toggle' && !item.onPress) return <View style={styles.row}>{content}</View>;
        return (
          <Touchable role="button" aria-label={item.label} style={styles.row} onPress={() => press(item, index)}>
            {content}
          </Touchable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: '#E2E2E2' },
  row: {
    minHeight: 60,
    paddingVertical: 15,
    paddingHorizontal: 25,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 18 },
  label: { fontFamily: 'F37Ginger', fontSize: 17, color: '#222222' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#333' },
});
