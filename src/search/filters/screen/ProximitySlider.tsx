import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Slider } from '../../../ui/controls/Slider';
import { Text } from '../../../ui/Text';
import { LIFESTYLE_MINIMUM_KM, PROXIMITY_KEY_STEP, proximityAt, proximityPosition } from './sliderSteps';

export interface ProximitySliderProps {
  /** Kilometres. */
  proximity: number;
  lifeStylesEnabled: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  onChange: (km: number) => void;
}

/** The distance slider over the steps of `filterOptions.proximity`, never under 5 km while lifestyle filters are used. */
export function ProximitySlider({ proximity, lifeStylesEnabled, onDragStart, onDragEnd, onChange }: ProximitySliderProps) {
  const raised = lifeStylesEnabled && proximity < LIFESTYLE_MINIMUM_KM;
  const [held, setHeld] = useState(raised ? LIFESTYLE_MINIMUM_KM : proximity);
  // The slider moves its thumb only for a position given anew: after a release below the
  // minimum that is raised back to the same 5 km, it is drawn again to show the thumb there.
  const [placement, setPlacement] = useState(0);
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    if (lifeStylesEnabled && proximity < LIFESTYLE_MINIMUM_KM) {
      setHeld(LIFESTYLE_MINIMUM_KM);
      report.current(LIFESTYLE_MINIMUM_KM);
      return;
    }
    setHeld(proximity);
  }, [proximity, lifeStylesEnabled]);

  const minimumPosition = lifeStylesEnabled ? proximityPosition(LIFESTYLE_MINIMUM_KM) : 0;
  const position = Math.max(proximityPosition(held), minimumPosition);

  const changed = (value: number, final: boolean) => {
    let km = proximityAt(value);
    if (!final) {
      if (km !== held) setHeld(km);
      return;
    }
    if (lifeStylesEnabled && km < LIFESTYLE_MINIMUM_KM) {
      km = LIFESTYLE_MINIMUM_KM;
      setPlacement((count) => count + 1);
    }
    setHeld(km);
    onChange(km);
  };

  return (
    <Slider
      key={placement}
      value={position}
      onChange={changed}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      extraData={held}
      testID="filters-proximity"
      accessibilityLabel="Max distance"
      valueText={`${String(held)} km`}
      keyboardStep={PROXIMITY_KEY_STEP}
      thumbTopAccessory={() => <Text style={styles.label}>{`${String(held)}km`}</Text>}
      style={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  slider: { marginTop: 10 },
  label: { fontFamily: 'Inter', fontSize: 13, color: '#333', marginBottom: 4 },
});
