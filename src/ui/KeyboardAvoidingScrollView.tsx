import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type HostInstance,
  type MeasureLayoutOnSuccessCallback,
} from 'react-native';
import { keyboardEvents, type KeyboardFrame } from '../platform/keyboard';
import { ScrollView, type ScrollViewProps } from './ScrollView';

/** A field the view can bring into view: it measures itself against an ancestor view. */
export interface MeasurableField {
  measureLayout(ancestor: number | HostInstance, onSuccess: MeasureLayoutOnSuccessCallback, onFail?: () => void): void;
}

export interface KeyboardAvoidingScrollViewHandle {
  /** Scrolls to the top, animated, whatever the keyboard's state. */
  scrollToTop(): void;
  /** Brings `field` into view above the keyboard, now or as soon as the keyboard shows. */
  scrollTo(field: MeasurableField): void;
}

type ResponderCallback = (event: GestureResponderEvent) => void;

export interface KeyboardAvoidingScrollViewProps extends ScrollViewProps {
  /** Extra space at the bottom of the content while the keyboard shows. */
  keyboardBottomPadding?: number;
  /** Called with a touch on the background between fields, after the keyboard is dismissed. */
  onResponderGrant?: ResponderCallback;
  onResponderStart?: ResponderCallback;
  onResponderMove?: ResponderCallback;
  onResponderEnd?: ResponderCallback;
  onResponderRelease?: ResponderCallback;
  onResponderReject?: ResponderCallback;
  onResponderTerminate?: ResponderCallback;
  children?: ReactNode;
}

/** Room kept between a focused field's bottom and the top of the keyboard. */
const FIELD_MARGIN = 50;

/**
 * The scroll view forms are drawn in: room at the bottom while the keyboard shows, the focused
 * field brought above the keyboard, and a touch on the background closes the keyboard.
 */
export const KeyboardAvoidingScrollView = forwardRef(function KeyboardAvoidingScrollView(
  {
    keyboardBottomPadding = 216,
    onResponderGrant,
    onResponderStart,
    onResponderMove,
    onResponderEnd,
    onResponderRelease,
    onResponderReject,
    onResponderTerminate,
    children,
    ...scrollViewProps
  }: KeyboardAvoidingScrollViewProps,
  ref: Ref<KeyboardAvoidingScrollViewHandle>,
) {
  const [keyboard, setKeyboard] = useState<KeyboardFrame | undefined>(undefined);
  const keyboardRef = useRef(keyboard);
  keyboardRef.current = keyboard;
  const frame = useRef<ComponentRef<typeof View>>(null);
  const scrollView = useRef<ComponentRef<typeof PlatformScrollView>>(null);
  const content = useRef<ComponentRef<typeof View>>(null);
  const remembered = useRef<MeasurableField | undefined>(undefined);

  const bringIntoView = (field: MeasurableField) => {
    const keyboardTop = keyboardRef.current?.screenY ?? Number.POSITIVE_INFINITY;
    const view = frame.current;
    const ancestor = content.current;
    if (!view || !ancestor) return;
    view.measureInWindow((_left, top, _width, height) => {
      // Where the view does not shrink for the keyboard (a browser's visual viewport, iOS), the
      // keyboard covers its lower part: the field has to rest above that, not above the view's
      // hidden bottom edge.
      const hidden = Math.min(Math.max(0, top + height - keyboardTop), height);
      const visibleHeight = height - hidden;
      try {
        // Measured in the content, so the offset does not depend on how far the view has scrolled.
        field.measureLayout(
          ancestor,
          (_x, y, _fieldWidth, fieldHeight) => {
            const offset = Math.max(0, y + fieldHeight + FIELD_MARGIN - visibleHeight);
            scrollView.current?.scrollTo({ y: offset, animated: true });
          },
          () => undefined,
        );
      } catch {
        // A field taken off screen meanwhile cannot be measured; nothing moves.
      }
    });
  };

  useImperativeHandle(ref, () => ({
    scrollToTop: () => scrollView.current?.scrollTo({ y: 0, animated: true }),
    scrollTo: (field) => {
      if (!keyboardRef.current) {
        remembered.current = field;
        return;
      }
      if (scrollView.current) bringIntoView(field);
    },
  }));

  useEffect(() => {
    const showing = keyboardEvents.addListener('keyboardDidShow', setKeyboard);
    const hiding = keyboardEvents.addListener('keyboardDidHide', () => setKeyboard(undefined));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  // Once the room at the bottom is drawn, the field focused while the keyboard was coming up.
  useEffect(() => {
    const field = remembered.current;
    if (!keyboard || !field) return;
    remembered.current = undefined;
    bringIntoView(field);
  });

  return (
    <View ref={frame} style={styles.frame}>
      <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" {...scrollViewProps}>
        <View
          ref={content}
          onStartShouldSetResponder={(event) => !keyboardEvents.isTextEntry(event.target)}
          onResponderGrant={(event) => {
            keyboardEvents.dismiss();
            onResponderGrant?.(event);
          }}
          onResponderStart={onResponderStart}
          onResponderMove={onResponderMove}
          onResponderEnd={onResponderEnd}
          onResponderRelease={onResponderRelease}
          onResponderReject={onResponderReject}
          onResponderTerminate={onResponderTerminate}
        >
          {children}
        </View>
        {keyboard && keyboardBottomPadding > 0 ? <View style={{ height: keyboardBottomPadding }}/> : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
