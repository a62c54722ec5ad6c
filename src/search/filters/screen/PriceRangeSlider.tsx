import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RangeSlider, type RangeValue } from '../../../ui/controls/RangeSlider';
import { Text } from '../../../ui/Text';
import { priceRangeTitle, RENT_KEY_STEP, rentBoundText, rentMaximumAt, rentMinimumAt, rentPositions, type RentBound } from './sliderSteps';

export interface PriceRangeSliderProps {
  /** Weekly dollars, or null for no bound. */
  minimum: RentBound;
  maximum: RentBound;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  onChange: (minimum: RentBound, maximum: RentBound) => void;
}

interface Held {
  minimum: RentBound;
  maximum: RentBound;
  /** The positions the bounds were last taken at: a bound changes only when its own thumb moved. */
  positions: [number, number];
}

function heldOf(minimum: RentBound, maximum: RentBound): Held {
  return { minimum, maximum, positions: rentPositions(minimum, maximum) };
}

/** The weekly rent range over the steps of `filterOptions.rent`, titled with the range it holds. */
export function PriceRangeSlider({ minimum, maximum, onDragStart, onDragEnd, onChange }: PriceRangeSliderProps) {
  const [held, setHeld] = useState(() => heldOf(minimum, maximum));
  const latest = useRef(held);
  latest.current = held;

  useEffect(() => {
    setHeld(heldOf(minimum, maximum));
  }, [minimum, maximum]);

  const [low, high] = held.positions;
  const value = useMemo<RangeValue>(() => [low, high], [low, high]);

  const changed = ([lowPosition, highPosition]: [number, number], final: boolean) => {
    const before = latest.current;
    // A rent the steps do not hold (a saved search made elsewhere) stays until its thumb moves.
    const next: Held = {
      minimum: lowPosition === before.positions[0] ? before.minimum : rentMinimumAt(lowPosition),
      maximum: highPosition === before.positions[1] ? before.maximum : rentMaximumAt(highPosition),
      positions: [lowPosition, highPosition],
    };
    latest.current = next;
    if (!final) {
      if (next.minimum !== before.minimum || next.maximum !== before.maximum) setHeld(next);
      return;
    }
    setHeld(next);
    onChange(next.minimum, next.maximum);
  };

  return (
    <View style={styles.group}>
      <Text style={styles.title} testID="filters-price-title">
        {priceRangeTitle(held.minimum, held.maximum)}
      </Text>
      <RangeSlider
        value={value}
        onChange={changed}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        testID="filters-price"
        accessibilityLabel="Price"
        valueTexts={[rentBoundText(held.minimum), rentBoundText(held.maximum)]}
        keyboardStep={RENT_KEY_STEP}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 25 },
  title: { fontFamily: 'F37Ginger', fontSize: 15, color: '#333', marginBottom: 10 },
});
