/*
 * Checks how KeyboardAvoidingScrollView makes room for the keyboard, brings a field into view and
 * treats touches. Keyboard events are emitted by hand, and the test DOM is given a fixed geometry,
 * since it lays nothing out itself. A scroll test draws the form, shows the keyboard, calls
 * scrollTo through the ref and then runs the timers; until they run, no measurement has arrived
 * and scrollTop has not moved. The room at the end of the content also serves as the sign that the
 * keyboard counts as shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ComponentRef } from 'react';
import { TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitKeyboard, resetKeyboard } from '../platform/keyboard';
import {
  KeyboardAvoidingScrollView,
  type KeyboardAvoidingScrollViewHandle,
  type KeyboardAvoidingScrollViewProps,
  type MeasurableField,
} from './KeyboardAvoidingScrollView';
import { Text } from './Text';
import { Touchable } from './Touchable';

beforeEach(() => {
  // Installed before a form is drawn, so that measurements wait for the test to run the timers.
  vi.useFakeTimers();
});
afterEach(() => {
  // Keyboard events go through a shared module rather than a drawn view, so a keyboard left up by
  // one test is cleared before the next.
  resetKeyboard();
  vi.useRealTimers();
});

// The test window is 768 high; the view below fills its lower 600.
const VIEW = { top: 168, height: 600 };
/**
 * The view ends at 168 + 600 = 768, the bottom of the window, so the keyboard covers its lower 300
 * and leaves 300 in sight.
 */
const KEYBOARD = 300;

/** A form of one field that stands `top` below the top of the content and is 40 high. */
function renderForm(top: number, props: KeyboardAvoidingScrollViewProps = {}) {
  // The handle gives the tests scrollTo and scrollToTop; the field ref is what a form would pass
  // to scrollTo.
  const handle = createRef<KeyboardAvoidingScrollViewHandle>();
  const field = createRef<ComponentRef<typeof View>>();
  const onPress = vi.fn();
  const view = render(
    <KeyboardAvoidingScrollView ref={handle} {...props}>
      <Text>Background</Text>
      <View ref={field} testID="field" />
      <TextInput accessibilityLabel="Suburb" />
      <Touchable accessibilityRole="button" onPress={onPress}>
        <Text>Next</Text>
      </Touchable>
    </KeyboardAvoidingScrollView>,
  );
  const frame = view.container.firstElementChild as HTMLElement;
  // Only this element's rectangle is replaced; it places the view in the window, from which its
  // overlap with the keyboard follows.
  frame.getBoundingClientRect = () => ({ ...VIEW, left: 0, width: 390, bottom: VIEW.top + VIEW.height, right: 390, x: 0, y: VIEW.top, toJSON: () => ({}) });
  const fieldElement = screen.getByTestId('field');
  // The offsets are read-only getters in the DOM, so they are defined on the element itself
  // instead of assigned.
  Object.defineProperty(fieldElement, 'offsetTop', { value: top, configurable: true });
  Object.defineProperty(fieldElement, 'offsetHeight', { value: 40, configurable: true });
  const scroller = frame.firstElementChild as HTMLElement;
  // A drawn view measures itself against an ancestor, as a form field does.
  return { ...view, handle, field: field.current as unknown as MeasurableField, scroller, onPress };
}

/** Runs the measurements, which the platform delivers on the next timer turn. */
const measured = () => act(() => vi.runAllTimers());

/** The room at the end of the content: the scroll content's children after the content view. */
const room = (scroller: HTMLElement) =>
  [...(scroller.firstElementChild?.children ?? [])].slice(1).map((element) => (element as HTMLElement).style.height);

describe('KeyboardAvoidingScrollView', () => {
  it.each([
    ['without the property', undefined, ['216px']],
    ['with keyboardBottomPadding 120', 120, ['120px']],
    ['with keyboardBottomPadding 0', 0, []],
  ])('gives the content room at its bottom while the keyboard shows, %s', (_case, keyboardBottomPadding, expected) => {
    // A padding of 0 is not the same as leaving the property out: it adds no element at all, while
    // an undefined one gives 216.
    const { scroller } = renderForm(100, { keyboardBottomPadding });
    expect(room(scroller)).toEqual([]);
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    expect(room(scroller)).toEqual(expected);
    act(() => emitKeyboard('hide'));
    expect(room(scroller)).toEqual([]);
  });

  it('scrolls a focused field so that its bottom rests 50 above the keyboard', () => {
    const { handle, field, scroller } = renderForm(500);
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    act(() => handle.current?.scrollTo(field));
    measured();
    // 600 high, the lower 300 under the keyboard: 500 + 40 + 50 - 300.
    expect(scroller.scrollTop).toBe(290);
  });

  it('scrolls to the top for a field already 50 or more above the keyboard', () => {
    const { handle, field, scroller } = renderForm(200);
    // Starts away from 0 so that the scroll to the top shows. The field ends at 200 + 40, and with
    // the 50 of clearance reaches 290, within the 300 left in sight.
    scroller.scrollTop = 120;
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    act(() => handle.current?.scrollTo(field));
    measured();
    expect(scroller.scrollTop).toBe(0);
  });

  it('remembers a field focused while the keyboard is hidden and brings it into view once the keyboard shows', () => {
    const { handle, field, scroller } = renderForm(600);
    // With the keyboard hidden nothing moves yet, even after the timers have run; the field is
    // only kept for later.
    act(() => handle.current?.scrollTo(field));
    measured();
    expect(scroller.scrollTop).toBe(0);

    act(() => emitKeyboard('show', { height: KEYBOARD }));
    measured();
    // 600 + 40 + 50 - 300 = 390, the same sum as for a field focused with the keyboard already up.
    expect(scroller.scrollTop).toBe(390);

    // Forgotten once shown: the next keyboard does not scroll to it again.
    scroller.scrollTop = 0;
    // A full hide and show follows; a field still remembered would bring scrollTop back to 390.
    act(() => emitKeyboard('hide'));
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    measured();
    expect(scroller.scrollTop).toBe(0);
  });

  it('changes nothing when the field cannot be measured', () => {
    const { handle, scroller } = renderForm(500);
    // 40 is neither the top nor a position worked out for the field, so a failure handled as a
    // measurement of 0 would be noticed.
    scroller.scrollTop = 40;
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    const failing: MeasurableField = { measureLayout: (_ancestor, _onSuccess, onFail) => onFail?.() };
    // A measurement can fail in two ways, by its failure callback or by throwing at once, and
    // neither may escape scrollTo.
    const throwing: MeasurableField = { measureLayout: () => { throw new Error('unmounted'); } };
    act(() => handle.current?.scrollTo(failing));
    act(() => handle.current?.scrollTo(throwing));
    measured();
    expect(scroller.scrollTop).toBe(40);
  });

  it('scrolls back to the top whatever the keyboard state', () => {
    const { handle, scroller } = renderForm(500);
    scroller.scrollTop = 300;
    // No timers are run here: unlike scrollTo, this needs no measurement and takes effect within
    // the call.
    act(() => handle.current?.scrollToTop());
    expect(scroller.scrollTop).toBe(0);
  });

  it('dismisses the keyboard on a touch on the background and then calls the touch callback', () => {
    const onResponderGrant = vi.fn();
    const { scroller } = renderForm(500, { onResponderGrant });
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    // Button 0 with buttons 1 describes the primary button held down, the mouse form of a touch.
    fireEvent.mouseDown(screen.getByText('Background'), { button: 0, buttons: 1 });
    fireEvent.mouseUp(screen.getByText('Background'), { button: 0 });
    // The room is gone without a hide event from the test, so the touch itself dismissed the
    // keyboard.
    expect(room(scroller)).toEqual([]);
    expect(onResponderGrant).toHaveBeenCalledTimes(1);
  });

  it('leaves a touch on a text input to the input, keeping the keyboard up', () => {
    const onResponderGrant = vi.fn();
    const { scroller } = renderForm(500, { onResponderGrant });
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    const input = screen.getByLabelText('Suburb');
    fireEvent.mouseDown(input, { button: 0, buttons: 1 });
    fireEvent.mouseUp(input, { button: 0 });
    // The callback belongs to touches the scroll view takes for itself; this one stays with the
    // input.
    expect(onResponderGrant).not.toHaveBeenCalled();
    expect(room(scroller)).toEqual(['216px']);
  });

  it('presses a button at once while the keyboard shows, keeping the keyboard up', () => {
    const { scroller, onPress } = renderForm(500);
    act(() => emitKeyboard('show', { height: KEYBOARD }));
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    fireEvent.mouseUp(button, { button: 0 });
    // Fired separately, because dispatching mouse down and up by hand produces no click. The press
    // must still count once across the three events.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(room(scroller)).toEqual(['216px']);
  });

  it('stops listening to the keyboard once taken off screen', () => {
    const { unmount } = renderForm(500);
    // The view goes before the keyboard shows, so the event meets a form that has already come and
    // gone.
    unmount();
    expect(() => emitKeyboard('show', { height: KEYBOARD })).not.toThrow();
  });
});
