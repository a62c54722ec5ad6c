import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type KeyDownEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SliderThumb } from './SliderThumb';
import {
  THUMB_DIAMETER,
  clamp,
  labelShift,
  sliderPositionOf,
  sliderValueAt,
  travelFor,
  valueForKey,
} from './sliderMath';
import { useLatest } from '../useLatest';

export interface SliderProps {
  /** From `minimumValue` to 1, in hundredths. */
  value?: number;
  minimumValue?: number;
  /** Each new value during a drag with `final` false, then the value at release with `final` true. */
  onChange?: (value: number, final: boolean) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The label drawn above the thumb, riding with it. */
  thumbTopAccessory?: () => ReactNode;
  /** Any value; a change re-draws the slider, so a label showing derived text follows. */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  /** How far one arrow key moves the thumb; a hundredth when not given. */
  keyboardStep?: number;
  /** What the value means, as a screen reader reads it ("5 km"); the value in hundredths when not given. */
  valueText?: string;
  /** Given to the thumb, which is the part a renter drags or moves with the arrow keys. */
  testID?: string;
  accessibilityLabel?: string;
}

const RADIUS = THUMB_DIAMETER / 2;
const NO_LABEL = { width: 0, height: 0 };

/** A one-thumb slider. The owner keeps the value and passes it back in from `onChange`. */
export function Slider({
  value: givenValue,
  minimumValue = 0,
  onChange,
  onDragStart,
  onDragEnd,
  thumbTopAccessory,
  style,
  keyboardStep,
  valueText,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const value = givenValue ?? minimumValue;
  const handlers = useLatest({ onChange, onDragStart, onDragEnd });
  const [labelSize, setLabelSize] = useState(NO_LABEL);
  const excess = Math.max((labelSize.width - THUMB_DIAMETER) / 2, 0);

  const offset = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(0)).current;
  const model = useRef({
    // Unmeasured: no travel, so the thumb rests at the left end and no drag is claimed.
    highest: travelFor(0),
    position: 0,
    value,
    lastReported: value,
    minimumValue,
    excess,
    dragging: false,
    dragStart: 0,
    held: 0,
  }).current;
  model.excess = excess;

  const place = (next: number) => {
    model.value = next;
    model.lastReported = next;
    model.position = sliderPositionOf(next, model.highest, model.minimumValue);
    offset.setValue(model.position);
    shift.setValue(labelShift(model.position, model.highest, model.excess));
  };
  const placeRef = useLatest(place);

  // Only a value the owner gives anew moves the thumb: the control's own re-draws leave it.
  const lastGiven = useRef(value);
  useLayoutEffect(() => {
    const minimumChanged = model.minimumValue !== minimumValue;
    const given = value !== lastGiven.current;
    model.minimumValue = minimumValue;
    lastGiven.current = value;
    if (minimumChanged || (given && !model.dragging && value !== model.lastReported)) place(value);
  });

  useLayoutEffect(() => {
    shift.setValue(labelShift(model.dragging ? model.held : model.position, model.highest, excess));
  }, [excess, model, shift]);

  useEffect(() => {
    if (!thumbTopAccessory) setLabelSize(NO_LABEL);
  }, [thumbTopAccessory]);

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        model.highest > 0 && Math.abs(gesture.dx) >= Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        model.dragging = true;
        model.dragStart = model.position;
        model.held = model.position;
        handlers.current.onDragStart?.();
      },
      onPanResponderMove: (_event, gesture) => {
        const raw = model.dragStart + gesture.dx;
        model.held = clamp(raw, 0, model.highest);
        offset.setValue(model.held);
        shift.setValue(labelShift(raw, model.highest, model.excess));
        const next = sliderValueAt(model.held, model.highest, model.minimumValue);
        if (next !== model.lastReported) {
          model.lastReported = next;
          handlers.current.onChange?.(next, false);
        }
      },
      onPanResponderRelease: () => finishDrag(),
      onPanResponderTerminate: () => finishDrag(),
    }),
  ).current;

  function finishDrag() {
    if (!model.dragging) return;
    const final = sliderValueAt(model.held, model.highest, model.minimumValue);
    model.lastReported = final;
    handlers.current.onChange?.(final, true);
    model.position = model.held;
    model.value = final;
    model.dragging = false;
    handlers.current.onDragEnd?.();
  }

  const measured = (event: LayoutChangeEvent) => {
    model.highest = travelFor(event.nativeEvent.layout.width);
    placeRef.current(model.value);
  };

  const labelMeasured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLabelSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  };

  const keyPressed = (event: KeyDownEvent) => {
    if (model.dragging) return;
    const next = valueForKey(event.nativeEvent.key, model.value, model.minimumValue, 1, keyboardStep);
    if (next === undefined) return;
    event.preventDefault();
    if (next === model.value) return;
    place(next);
    handlers.current.onChange?.(next, true);
  };

  const label = thumbTopAccessory?.();
  return (
    <View style={[{ marginHorizontal: -excess, paddingHorizontal: excess }, style]}>
      {label != null && (
        <Animated.View
          onLayout={labelMeasured}
          style={[
            styles.label,
            { left: excess + RADIUS - labelSize.width / 2, transform: [{ translateX: Animated.add(offset, shift) }] },
          ]}
        >
          {label}
        </Animated.View>
      )}
      <View onLayout={measured} style={[styles.track, { marginTop: labelSize.height }]}>
        <View style={styles.rail} />
        <Animated.View style={[styles.filled, { width: offset }]} />
        <SliderThumb
          {...responder.panHandlers}
          radius={RADIUS}
          testID={testID}
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={minimumValue}
          aria-valuemax={1}
          aria-valuenow={value}
          aria-valuetext={valueText}
          onKeyDown={keyPressed}
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0 },
  track: { height: THUMB_DIAMETER },
  rail: { position: 'absolute', left: 0, right: 0, top: 11, height: 8, borderRadius: 4, backgroundColor: '#E6E6E6', opacity: 0.7 },
  filled: {
    position: 'absolute',
    left: 0,
    top: 11,
    height: 8,
    backgroundColor: '#77B7FD',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  thumb: { position: 'absolute', left: 0, top: 0 },
});
