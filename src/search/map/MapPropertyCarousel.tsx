/*
 * Shows the search results as a row of cards and keeps the centred card and the selected listing
 * in step, in both directions. A new selection scrolls the row to its card with reporting switched
 * off, so the cards passed on the way are not reported as selections. A scroll by the user reports
 * each new centre card to the parent. Every scroll event also restarts a rest timer, which turns
 * reporting back on and settles the row on the nearest card. The refs hold what must change
 * without a new render.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { MapPropertyListItem } from '../cards/MapPropertyListItem';
import { EmptyPropertyList } from '../results/EmptyPropertyList';
import { CARD_GAP, CARD_PITCH, CARD_WIDTH, CAROUSEL_INSET, centredIndex, offsetOfIndex, sameResults } from './carouselLayout';

export const EMPTY_MAP_TITLE = 'No rentals results here';
export const EMPTY_MAP_SUBTITLE = 'Move the map, zoom out or tap and search the area';
// The browser reports no end of a fling: a scroll counts as at rest after this quiet time.
const SCROLL_REST_MS = 150;

export interface MapPropertyCarouselHandle {
  scrollToProperty(propertyId: Id): void;
}

export interface MapPropertyCarouselProps {
  selectedProperty?: Id | null;
  onCenterPropertyChange(propertyId: Id): void;
  onPropertyPress(propertyId: Id): void;
  ref?: Ref<MapPropertyCarouselHandle>;
}

/**
 * Memoised on id and onPress; it saves work only while onPress stays the same function.
 */
const Card = memo(function Card({ id, onPress }: { id: Id; onPress: (id: Id) => void }) {
  return (
    <View style={styles.card} testID={`map-carousel-item-${String(id)}`}>
      <MapPropertyListItem id={id} onPress={() => onPress(id)} />
    </View>
  );
});

/**
 * The row of cards under the map; the card in the middle follows the selected listing and reports its own.
 * It draws again only for its own props and results, not for every move of the map above it.
 */
export const MapPropertyCarousel = memo(function MapPropertyCarousel({
  selectedProperty,
  onCenterPropertyChange,
  onPropertyPress,
  ref,
}: MapPropertyCarouselProps) {
  // With sameResults as the equality check, an array it counts as equal causes no new render.
  const result = useAppSelector((state) => state.search.result, sameResults);
  const list = useRef<FlatList<Id>>(null);
  const width = useRef(0);
  // The card last centred or scrolled to; -1 stands for none.
  const currentIndex = useRef(0);
  const reportCentre = useRef(true);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  // Renewed on every render, so callbacks that are created once still read the current props and
  // results.
  const latest = useRef({ result, selectedProperty, onCenterPropertyChange, onPropertyPress });
  latest.current = { result, selectedProperty, onCenterPropertyChange, onPropertyPress };

  const scrollToProperty = useCallback((propertyId: Id) => {
    // Ids are compared as text, so 7 and "7" are the same listing.
    const index = latest.current.result.findIndex((id) => String(id) === String(propertyId));
    if (index < 0 || index === currentIndex.current || !list.current) return;
    currentIndex.current = index;
    reportCentre.current = false;
    list.current.scrollToOffset({ offset: offsetOfIndex(index, width.current), animated: true });
  }, []);

  useImperativeHandle(ref, () => ({ scrollToProperty }), [scrollToProperty]);

  // New results start again at the first card; the same results follow a new selection.
  const previous = useRef({ result, selectedProperty });
  useEffect(() => {
    const before = previous.current;
    previous.current = { result, selectedProperty };
    // When results and selection change in the same render, the return to the first card wins.
    if (before.result !== result && !sameResults(before.result, result)) {
      currentIndex.current = 0;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (selectedProperty !== null && selectedProperty !== undefined && selectedProperty !== before.selectedProperty) {
      scrollToProperty(selectedProperty);
    }
  }, [result, selectedProperty, scrollToProperty]);

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const atRest = () => {
    restTimer.current = null;
    // Comes before the settling scroll, which therefore runs with reporting on.
    reportCentre.current = true;
    // The browser has no snapping at an interval: settle on the card nearest the middle.
    const index = centredIndex(offset.current, width.current);
    const target = Math.max(0, offsetOfIndex(index, width.current));
    // The settling scroll raises scroll events and so leads back here. The tolerance of 1 ends
    // that cycle once the row is in place.
    if (Math.abs(target - offset.current) > 1) list.current?.scrollToOffset({ offset: target, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    // Only the last event's timer survives: with events at 0, 16 and 32 ms, atRest runs at about
    // 182 ms.
    restTimer.current = setTimeout(atRest, SCROLL_REST_MS);
    // The offset and the timer are handled before this exit because atRest needs them, and it is
    // what ends the silence.
    if (!reportCentre.current) return;
    const index = centredIndex(x, width.current);
    if (index === currentIndex.current) return;
    currentIndex.current = index;
    const id = latest.current.result[index];
    // An index beyond the results gives no id and reports nothing. The listing already selected is
    // not reported back to the parent that chose it.
    if (id !== undefined && String(id) !== String(latest.current.selectedProperty)) latest.current.onCenterPropertyChange(id);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const first = width.current === 0;
    width.current = event.nativeEvent.layout.width;
    const selected = latest.current.selectedProperty;
    if (first && selected !== null && selected !== undefined) {
      // A selection can arrive before the width is known. Without -1, a selected first card has
      // index 0, equals the starting value and would be skipped by scrollToProperty.
      currentIndex.current = -1;
      scrollToProperty(selected);
    }
  };

  // A stable function here keeps renderItem stable as well, and lets the memoised cards skip
  // renders.
  const press = useCallback((id: Id) => latest.current.onPropertyPress(id), []);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Id>) => <Card id={item} onPress={press} />, [press]);

  if (result.length === 0) {
    return (
      <View style={styles.strip}>
        <EmptyPropertyList title={EMPTY_MAP_TITLE} subtitle={EMPTY_MAP_SUBTITLE} style={styles.empty} />
      </View>
    );
  }
  // getItemLayout lets the list work out the place of a card it has not drawn yet. Its offsets
  // hold only while CARD_PITCH equals the card width plus the gap, and CAROUSEL_INSET equals the
  // row's side padding.
  return (
    <FlatList
      ref={list}
      horizontal
      data={result}
      keyExtractor={(id) => String(id)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: CARD_PITCH, offset: CAROUSEL_INSET + CARD_PITCH * index, index })}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_PITCH}
      snapToAlignment="center"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={() => (reportCentre.current = true)}
      onLayout={onLayout}
      style={styles.strip}
      testID="map-carousel"
    />
  );
});

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white' },
  row: { paddingHorizontal: CAROUSEL_INSET, paddingVertical: 10 },
  card: { width: CARD_WIDTH },
  gap: { width: CARD_GAP },
  empty: { marginTop: 10, paddingVertical: 0 },
});
