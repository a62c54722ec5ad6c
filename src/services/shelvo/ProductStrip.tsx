import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Id } from '../../core/store/templates';
import { ScrollView } from '../../ui/ScrollView';
import { nearestSnapOffset, SNAP_INTERVAL, stripGeometry, CARD_GAP } from './productStrip';
import { ShelvoProduct } from './ShelvoProduct';

// The browser reports no end of a fling: a scroll counts as at rest after this quiet time.
const SCROLL_REST_MS = 150;

export interface ProductStripProps {
  ids: readonly Id[];
  onSelect(id: Id): void;
  onLearnMore(): void;
}

/** The products side by side, each able to stand in the middle of the strip, coming to rest card by card. */
export function ProductStrip({ ids, onSelect, onLearnMore }: ProductStripProps) {
  const [width, setWidth] = useState(0);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const offset = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { rowWidth, inset } = stripGeometry(ids.length, width);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const atRest = () => {
    // Where the platform snaps by itself this is already where the strip stands.
    const target = nearestSnapOffset(offset.current, ids.length);
    if (Math.abs(target - offset.current) > 1) scroll.current?.scrollTo({ x: target, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(atRest, SCROLL_REST_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      style={styles.strip}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset, minWidth: rowWidth + 2 * inset }]}
      snapToInterval={SNAP_INTERVAL}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="shelvo-products"
    >
      {ids.map((id, index) => (
        <View key={String(id)} style={index > 0 ? styles.gap : null}>
          <ShelvoProduct id={id} onSelect={() => onSelect(id)} onLearnMore={onLearnMore} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 360, flexGrow: 0 },
  content: { alignItems: 'center', paddingVertical: 20 },
  gap: { marginLeft: CARD_GAP },
});
