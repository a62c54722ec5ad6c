import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type KeyDownEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SliderThumb } from './SliderThumb';
import { THUMB_DIAMETER, clamp, rangePositionOf, rangeValueAt, travelFor, valueForKey } from './sliderMath';
import { useLatest } from '../useLatest';

export type RangeValue = readonly [low: number, high: number];

export interface RangeSliderProps {
  /** The pair [low, high], each from 0 to 1 in hundredths; both ends when left out. */
  value?: RangeValue;
  /** Each new pair during a drag with `final` false, then the pair at release with `final` true. */
  onChange?: (value: [number, number], final: boolean) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The thumbs get `<testID>-low` and `<testID>-high`, the filled range `<testID>-range`. */
  testID?: string;
  /** The thumbs are labelled "<label> minimum" and "<label> maximum". */
  accessibilityLabel?: string;
  /** How far one arrow key moves a thumb; a hundredth when not given. */
  keyboardStep?: number;
  /** What each thumb's value means, as a screen reader reads it ("$500 pw", "Any"). */
  valueTexts?: readonly [low: string, high: string];
}

const FULL_RANGE: RangeValue = [0, 1];
const LOW = 0;
const HIGH = 1;
type Thumb = typeof LOW | typeof HIGH;

const samePair = (a: RangeValue, b: RangeValue) => a[0] === b[0] && a[1] === b[1];

/** A two-thumb slider whose thumbs may meet but never cross. The owner keeps the pair. */
export function RangeSlider({
  value = FULL_RANGE,
  onChange,
  onDragStart,
  onDragEnd,
  style,
  testID,
  accessibilityLabel,
  keyboardStep,
  valueTexts,
}: RangeSliderProps) {
  const handlers = useLatest({ onChange, onDragStart, onDragEnd });
  // Met thumbs overlap and only the upper one can be grabbed: at the right end that must be the
  // low thumb, or neither could move again.
  const [lowOnTop, setLowOnTop] = useState(false);
  const offsets = useRef([new Animated.Value(0), new Animated.Value(0)] as const).current;
  const rangeWidth = useRef(new Animated.Value(THUMB_DIAMETER)).current;
  const model = useRef({
    highest: travelFor(0),
    positions: [0, 0] as [number, number],
    value: [value[0], value[1]] as [number, number],
    lastReported: [value[0], value[1]] as [number, number],
    dragging: false,
    dragStart: 0,
    held: 0,
  }).current;

  const stackThumbs = () => setLowOnTop(model.highest > 0 && model.positions[LOW] > model.highest / 2);
  const drawRange = () => {
    offsets[LOW].setValue(model.positions[LOW]);
    offsets[HIGH].setValue(model.positions[HIGH]);
    rangeWidth.setValue(model.positions[HIGH] - model.positions[LOW] + THUMB_DIAMETER);
    stackThumbs();
  };
  const place = (pair: RangeValue) => {
    model.value = [pair[0], pair[1]];
    model.lastReported = [pair[0], pair[1]];
    model.positions = [rangePositionOf(pair[0], model.highest), rangePositionOf(pair[1], model.highest)];
    drawRange();
  };
  const placeRef = useLatest(place);

  // Only a pair the owner gives anew moves the thumbs: the control's own re-draws leave them.
  const lastGiven = useRef(value);
  useLayoutEffect(() => {
    const given = value !== lastGiven.current;
    lastGiven.current = value;
    if (given && !model.dragging && !samePair(value, model.lastReported)) place(value);
  });

  const responders = useRef<readonly [PanResponderInstance, PanResponderInstance]>(null);
  if (!responders.current) {
    const responderFor = (thumb: Thumb) =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !model.dragging && model.highest > 0 && Math.abs(gesture.dx) >= Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          model.dragging = true;
          model.dragStart = model.positions[thumb];
          model.held = model.positions[thumb];
          handlers.current.onDragStart?.();
        },
        onPanResponderMove: (_event, gesture) => moveThumb(thumb, model.dragStart + gesture.dx),
        onPanResponderRelease: () => finishDrag(thumb),
        onPanResponderTerminate: () => finishDrag(thumb),
      });
    responders.current = [responderFor(LOW), responderFor(HIGH)];
  }

  /** Moves `thumb` towards `raw`, stopping at the other thumb; reports a changed pair. */
  function moveThumb(thumb: Thumb, raw: number) {
    const other = thumb === LOW ? HIGH : LOW;
    let position = clamp(raw, 0, model.highest);
    let next = rangeValueAt(position, model.highest);
    const limit = model.lastReported[other];
    if (thumb === LOW ? next > limit : next < limit) {
      next = limit;
      position = model.positions[other];
    }
    position = thumb === LOW ? clamp(position, 0, model.positions[HIGH]) : clamp(position, model.positions[LOW], model.highest);
    model.held = position;
    offsets[thumb].setValue(position);
    const low = thumb === LOW ? position : model.positions[LOW];
    const high = thumb === HIGH ? position : model.positions[HIGH];
    rangeWidth.setValue(high - low + THUMB_DIAMETER);
    const pair: [number, number] = thumb === LOW ? [next, model.lastReported[HIGH]] : [model.lastReported[LOW], next];
    if (!samePair(pair, model.lastReported)) {
      model.lastReported = pair;
      handlers.current.onChange?.(pair, false);
    }
  }

  function finishDrag(thumb: Thumb) {
    if (!model.dragging) return;
    const pair: [number, number] = [model.lastReported[LOW], model.lastReported[HIGH]];
    handlers.current.onChange?.(pair, true);
    model.positions[thumb] = model.held;
    model.value = [pair[0], pair[1]];
    model.dragging = false;
    stackThumbs();
    handlers.current.onDragEnd?.();
  }

  const measured = (event: LayoutChangeEvent) => {
    model.highest = travelFor(event.nativeEvent.layout.width);
    placeRef.current(model.value);
  };

  const keyPressed = (thumb: Thumb) => (event: KeyDownEvent) => {
    if (model.dragging) return;
    const [low, high] = model.value;
    const current = model.value[thumb];
    const next = thumb === LOW
      ? valueForKey(event.nativeEvent.key, current, 0, high, keyboardStep)
      : valueForKey(event.nativeEvent.key, current, low, 1, keyboardStep);
    if (next === undefined) return;
    event.preventDefault();
    if (next === current) return;
    const pair: [number, number] = thumb === LOW ? [next, high] : [low, next];
    place(pair);
    handlers.current.onChange?.(pair, true);
  };

  const thumbProps = (thumb: Thumb) => ({
    ...responders.current?.[thumb].panHandlers,
    radius: THUMB_DIAMETER / 2,
    testID: testID && `${testID}-${thumb === LOW ? 'low' : 'high'}`,
    focusable: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: accessibilityLabel && `${accessibilityLabel} ${thumb === LOW ? 'minimum' : 'maximum'}`,
    'aria-valuemin': thumb === LOW ? 0 : value[LOW],
    'aria-valuemax': thumb === LOW ? value[HIGH] : 1,
    'aria-valuenow': value[thumb],
    'aria-valuetext': valueTexts?.[thumb],
    onKeyDown: keyPressed(thumb),
    style: [styles.thumb, { zIndex: (thumb === LOW) === lowOnTop ? 2 : 1, transform: [{ translateX: offsets[thumb] }] }],
  });

  return (
    <View onLayout={measured} style={[styles.track, style]}>
      <View style={styles.rail} />
      <Animated.View
        testID={testID && `${testID}-range`}
        style={[styles.filled, { width: rangeWidth, transform: [{ translateX: offsets[LOW] }] }]}
      />
      <SliderThumb {...thumbProps(LOW)} />
      <SliderThumb {...thumbProps(HIGH)} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: THUMB_DIAMETER },
  rail: { position: 'absolute', left: 0, right: 0, top: 11, height: 8, borderRadius: 4, backgroundColor: '#E6E6E6', opacity: 0.7 },
  filled: { position: 'absolute', left: 0, top: 11, height: 8, borderRadius: 4, backgroundColor: '#77B7FD' },
  thumb: { position: 'absolute', left: 0, top: 0 },
});
