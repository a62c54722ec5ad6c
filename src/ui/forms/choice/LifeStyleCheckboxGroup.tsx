/*
 * Draws rows of picture tiles as one check-box group whose selection belongs to the owner. The
 * outer component measures its own width, turns it into a tile width and hands that and a press
 * callback to a memoised body, which asks `isOn` about each tile and sends a press back through
 * `reportPress`. The tile width is the only state kept here.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LifeStyleOption } from './LifeStyleOption';
import {
  isOn,
  optionsChanged,
  reportPress,
  selectionChanged,
  type LifeStyleOptionRecord,
  type OptionValue,
  type SelectionProps,
} from './selection';
import { useLatestCallback } from '../../useLatest';

export type LifeStyleCheckboxGroupProps = {
  /** Rows of tiles; callers give rows of two. */
  options: readonly (readonly LifeStyleOptionRecord[])[];
} & SelectionProps;

const GAP = 6;

type BodyProps = LifeStyleCheckboxGroupProps & { tileWidth: number; press: (value: OptionValue) => void };

function GridBody(props: BodyProps) {
  const { options, tileWidth, press } = props;
  const multiSelection = props.multiSelection === true;
  const tile = { width: tileWidth };
  return (
    <>
      {options.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((option) => (
            <LifeStyleOption
              key={String(multiSelection ? option.value : option.name)}
              style={tile}
              title={option.name}
              image={option.image}
              highlightedImage={option.highlightedImage}
              borderColour={option.borderColour}
              selected={isOn(props, option.value)}
              onPress={() => press(option.value)}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * `press` is left out of the comparison, so a skipped drawing keeps the callback it already has;
 * `useLatestCallback` is what carries the call to the newest props. A new prop the body reads has
 * to be covered here too, or its changes will not show.
 */
const DrawnGrid = memo(
  GridBody,
  (before, after) =>
    before.tileWidth === after.tileWidth &&
    !selectionChanged(before, after) &&
    !optionsChanged(before.options, after.options),
);

/**
 * A two-column grid of picture tiles, each (width − 6) / 2 wide once the grid has measured
 * itself (0 before). Selection and presses work as in `CheckboxGroup`.
 */
export function LifeStyleCheckboxGroup(props: LifeStyleCheckboxGroupProps) {
  const [tileWidth, setTileWidth] = useState(0);
  const press = useLatestCallback((value: OptionValue) => reportPress(props, value));
  // A measured width of 320 gives tiles of 157, which leaves 6 between two of them; a width under
  // 6 would come out negative and is held at 0.
  const measure = (event: LayoutChangeEvent) => setTileWidth(Math.max(0, (event.nativeEvent.layout.width - GAP) / 2));
  return (
    <View style={styles.group} onLayout={measure}>
      <DrawnGrid {...props} tileWidth={tileWidth} press={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8, marginBottom: 20, width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: 5 },
});
