/*
 * Holds what the filter sections share: turning option tables into check-box rows, the rules for a
 * press, the headings and the distance block. The press rules are pure and return new values,
 * which the calling section passes on through its own change callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageRegistry } from '../../../ui/imageRegistry';
import type { CheckboxOptionRecord, LifeStyleOptionRecord, OptionValue, SelectionMap } from '../../../ui/forms/choice/selection';
import { Text } from '../../../ui/Text';
import type { AmenityOption, FilterOption, LifestyleOption } from '../filterOptions';
import { ProximitySlider } from './ProximitySlider';
import { textColors } from '../../../ui/textColors';

/**
 * Rows of options, read-only at both levels so that constant tables can be passed in.
 */
type Rows<Option> = readonly (readonly Option[])[];

/** Option rows as the check-box groups take them, the picture keys turned into pictures. */
export function checkboxRows(rows: Rows<FilterOption | AmenityOption>): CheckboxOptionRecord[][] {
  // The `in` test tells the two option kinds apart; an option without a picture gets a record with
  // no image keys at all.
  return rows.map((row) =>
    row.map((option) =>
      'image' in option
        ? { name: option.name, value: option.value, image: imageRegistry[option.image], highlightedImage: imageRegistry[option.highlightedImage] }
        : { name: option.name, value: option.value },
    ),
  );
}

/**
 * Besides looking up the picture, this renames `borderColor` to the `borderColour` of the record
 * type.
 */
export function lifestyleRows(rows: Rows<LifestyleOption<OptionValue>>): LifeStyleOptionRecord[][] {
  return rows.map((row) =>
    row.map((option) => ({
      name: option.name,
      value: option.value,
      image: imageRegistry[option.image],
      borderColour: option.borderColor,
    })),
  );
}

/** A multiple-choice record with the pressed value set to its reported state. */
export function withChoice<Record extends SelectionMap>(record: Record, value: OptionValue, on: boolean): Record {
  // Keys are strings, so 2 is stored under '2'. Switching off writes false and keeps the key, and
  // the record passed in stays unchanged.
  return { ...record, [String(value)]: on };
}

/** A single choice after a press: the pressed value, or null when it was the one chosen. */
export function nextChoice<Value extends OptionValue>(current: Value | null, pressed: Value): Value | null {
  // The comparison is strict: 3 and '3' would count as different, so callers convert the pressed
  // value first. 0 is a real choice here, distinct from null.
  return current === pressed ? null : pressed;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function SectionSubtitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

export interface DistanceGroupProps {
  /**
   * Null or undefined leaves the title with nothing after "from".
   */
  suburb: string | null | undefined;
  lifeStyleCount: number;
  proximity: number;
  onProximityChange: (km: number) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  children?: ReactNode;
}

/** The distance title and slider both sections open with; the features section adds the rent below. */
export function DistanceGroup({ suburb, lifeStyleCount, proximity, onProximityChange, onDragStart, onDragEnd, children }: DistanceGroupProps) {
  // With a count of 1 and a distance of 2 km, the slider shows 5 km and reports 5 through
  // `onProximityChange`. Dropping back to a count of 0 lifts the minimum but does not restore the
  // 2.
  const lifeStylesEnabled = lifeStyleCount > 0;
  return (
    <View>
      <SectionTitle>{`Max distance from ${suburb ?? ''}`}</SectionTitle>
      {lifeStylesEnabled ? <SectionSubtitle>Minimum 5km when lifestyle filters are used.</SectionSubtitle> : null}
      <ProximitySlider
        proximity={proximity}
        lifeStylesEnabled={lifeStylesEnabled}
        onChange={onProximityChange}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
      />
      {children}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
});

const styles = StyleSheet.create({
  title: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: '700', color: '#333', marginTop: 25 },
  subtitle: { fontFamily: 'Inter', fontSize: 13, color: textColors.muted, marginTop: 5 },
});
