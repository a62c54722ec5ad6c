/*
 * Draws the button panel, segmented control, toggles and sliders, with their current values
 * printed as JSON beneath them. The section holds the values in its own state: a control reports a
 * change, the state is set, and the new value goes back to the control and to its printed line.
 * The two sliders also share one count of finished drags.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RangeSlider } from '../../ui/controls/RangeSlider';
import { SegmentedControl, type SegmentItem } from '../../ui/controls/SegmentedControl';
import { Slider } from '../../ui/controls/Slider';
import { ToggleButton } from '../../ui/controls/ToggleButton';
import { ToggleOption } from '../../ui/controls/ToggleOption';
import { TopButtonsPanel } from '../../ui/controls/TopButtonsPanel';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { KitSection } from './sections';

const SEGMENTS: SegmentItem[] = [{ title: 'Features', badge: 2 }, { title: 'Lifestyle' }];

/**
 * JSON keeps the types visible: a range prints as `[0.2,0.8]` and a switch as `true` or `false`.
 */
function Printed({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text testID={testID} style={styles.value}>
      {JSON.stringify(value)}
    </Text>
  );
}

function ControlsKit() {
  // Set both by the segmented control and by the panel's Reset button, which returns it to the
  // first segment.
  const [segment, setSegment] = useState(0);
  const [pets, setPets] = useState(false);
  // Starts true so that the option is first drawn with its error; switching it off removes the
  // error.
  const [smoker, setSmoker] = useState(true);
  // A fraction that the tip over the thumb multiplies by 50: 0.5 reads 25 km, and the slider's
  // minimum of 0.1 reads 5 km.
  const [distance, setDistance] = useState(0.5);
  // The flag from the slider's latest `onChange`, printed so that tests can tell a final value
  // from one still moving. It starts true, as no drag is under way.
  const [distanceFinal, setDistanceFinal] = useState(true);
  // A pair replaced as a whole on each change, lower bound first.
  const [rent, setRent] = useState<[number, number]>([0.2, 0.8]);
  // Counts for both sliders together, so one drag on each leaves 2. The updater form used below
  // adds to the latest count.
  const [drags, setDrags] = useState(0);
  return (
    <View>
      <TopButtonsPanel
        style={styles.panel}
        leftButton={() => <Text>Close</Text>}
        rightButton={() => (
          <Touchable accessibilityRole="button" onPress={() => setSegment(0)}>
            <Text>Reset</Text>
          </Touchable>
        )}
      />
      <SegmentedControl
        testID="kit-segments"
        items={SEGMENTS}
        selectedSegmentIndex={segment}
        onSegmentSelected={(_item, index) => setSegment(index)}
      />
      <Printed testID="kit-segment-value" value={segment} />

      <View style={styles.row}>
        <Text style={styles.label}>Pets (blue)</Text>
        <ToggleButton testID="kit-toggle" accessibilityLabel="Pets" color="blue" selected={pets} onPress={() => setPets((was) => !was)} />
      </View>
      <Printed testID="kit-toggle-value" value={pets} />
      <ToggleOption testID="kit-toggle-option" title="Smoker" selected={smoker} onPress={() => setSmoker((was) => !was)} error={smoker ? 'Please check' : undefined} />
      <Printed testID="kit-toggle-option-value" value={smoker} />

      <View style={styles.slider}>
        <Slider
          testID="kit-slider"
          accessibilityLabel="Distance"
          value={distance}
          minimumValue={0.1}
          extraData={distance}
          thumbTopAccessory={() => <Text style={styles.tip}>{Math.round(distance * 50)} km</Text>}
          onChange={(value, final) => {
            // Value and flag are stored from the same call, so the two printed lines describe one
            // and the same change.
            setDistance(value);
            setDistanceFinal(final);
          }}
          onDragEnd={() => setDrags((count) => count + 1)}
        />
      </View>
      <Printed testID="kit-slider-value" value={distance} />
      <Printed testID="kit-slider-final" value={distanceFinal} />

      <View style={styles.slider}>
        <RangeSlider testID="kit-range" accessibilityLabel="Rent" value={rent} onChange={(pair) => setRent(pair)} onDragEnd={() => setDrags((count) => count + 1)} />
      </View>
      <Printed testID="kit-range-value" value={rent} />
      <Printed testID="kit-drags" value={drags} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 0, marginHorizontal: 0, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  label: { fontSize: 17 },
  slider: { marginTop: 32, marginHorizontal: 24 },
  tip: { fontSize: 13, color: '#0A6CD6', paddingHorizontal: 8, paddingBottom: 4 },
  value: { fontFamily: 'Inter', fontSize: 13, color: '#666', marginTop: 4 },
});

/**
 * The kit page builds the test id `kit-Controls` from this title.
 */
const section: KitSection = { title: 'Controls', Component: ControlsKit };
export default section;
