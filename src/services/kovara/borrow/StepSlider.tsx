import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slider } from '../../../ui/controls/Slider';
import { Text } from '../../../ui/Text';
import { stepAt, stepPosition } from './stepSlider';

export interface StepSliderProps {
  entries: readonly string[];
  selected: string | null | undefined;
  /** Called with a newly selected entry, never again with the one already selected. */
  onChange: (entry: string) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The text above the thumb. */
  label: string;
  labelWidth: number;
  accessibilityLabel: string;
  testID?: string;
}

/** The shared slider stepping through `entries`; the thumb settles on the selected entry at release. */
export function StepSlider({ entries, selected, onChange, onDragStart, onDragEnd, label, labelWidth, accessibilityLabel, testID }: StepSliderProps) {
  // The shared slider keeps the thumb where the finger left it; drawing it anew at release puts
  // it on the exact place of the entry the drag selected.
  const [placement, setPlacement] = useState(0);
  const changed = (value: number) => {
    const entry = stepAt(entries, value);
    if (entry !== undefined && entry !== selected) onChange(entry);
  };
  return (
    <Slider
      key={placement}
      value={stepPosition(entries, selected)}
      onChange={changed}
      onDragStart={onDragStart}
      onDragEnd={() => {
        setPlacement((count) => count + 1);
        onDragEnd?.();
      }}
      keyboardStep={entries.length > 1 ? 1 / (entries.length - 1) : undefined}
      extraData={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.slider}
      thumbTopAccessory={() => (
        <View style={{ width: labelWidth }}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slider: { marginHorizontal: 30, marginTop: 24 },
  label: { fontFamily: 'Inter', fontSize: 15, fontWeight: 'bold', color: '#222222', textAlign: 'center', marginBottom: 6 },
});
