import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type KeyDownEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Options, ScreenProps } from '../../platform/navigation';
import { Illustration } from '../../ui/cells/Illustration';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { Pager } from '../../ui/status/Pager';
import { Text } from '../../ui/Text';
import { tutorialSlides } from './tutorialSlides';
import { useTutorials } from './useTutorials';

/**
 * `lodgara.Tutorials`: the intro slides a first visit swipes through before the registration.
 * There are no buttons; with a keyboard the arrow keys turn the pages.
 */
export function TutorialsScreen({ componentId }: ScreenProps) {
  const { index, width, setWidth, scrolledTo } = useTutorials(componentId);
  // Four pages: a plain paging scroll view draws them all, with nothing to virtualise.
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const page = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    page.current = width > 0 ? Math.round(offset / width) : 0;
    scrolledTo(offset);
  };

  const onKeyDown = (event: KeyDownEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.nativeEvent.key as 'ArrowRight' | 'ArrowLeft'];
    if (step === undefined) return;
    event.preventDefault();
    const target = Math.min(Math.max(page.current + step, 0), tutorialSlides.length - 1);
    list.current?.scrollTo({ x: target * width, animated: false });
  };

  return (
    <View style={styles.screen} testID="tutorials" onLayout={(event) => {
        // A view not laid out yet measures 0: the window's width stands until a real one comes.
        if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
      }}>
      <View style={styles.slides} testID="tutorial-slides">
        {/* The scrolling view itself takes the focus, so a keyboard reaches what scrolls. */}
        <ScrollView
          ref={list}
          focusable
          role="region"
          aria-label="Intro slides"
          onKeyDown={onKeyDown}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {tutorialSlides.map((item, position) => (
            <View key={position} style={[styles.page, { width, paddingTop: screenTopOffset + 60 }]}>
              {item.illustration ? <Illustration type={item.illustration} style={styles.illustration} /> : null}
              {item.heading ? (
                <Text role="heading" style={styles.heading}>
                  {item.heading}
                </Text>
              ) : null}
              {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
            </View>
          ))}
        </ScrollView>
      </View>
      <Pager index={index} style={styles.pager} />
    </View>
  );
}

TutorialsScreen.options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: false, drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  slides: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 30 },
  illustration: { marginBottom: 30 },
  heading: { fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  description: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 16, color: '#666666' },
  pager: { position: 'absolute', bottom: 0 },
});
