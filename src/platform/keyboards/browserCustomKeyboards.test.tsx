/*
 * Drives the browser's custom keyboards through real DOM elements: an input is installed, then
 * focused and blurred, and the page is searched for the host element marked
 * `data-custom-keyboard`. The keyboard listeners are the second thing observed, since showing and
 * hiding also pass through the shared keyboard events. Each test sets the platform profile before
 * installing, because the profile is read at install time.
 */
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserKeyboardEvents, resetKeyboard } from '../keyboard/browserKeyboardEvents';
import { setPlatformOS, type PlatformOS } from '../profile';
import { createBrowserCustomKeyboards } from './browserCustomKeyboards';

function GreyBox() {
  return <View testID="grey-box" style={{ width: 300, height: 300 }} />;
}

function inputOnPage() {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

const shownKeyboard = () => document.querySelector('[data-custom-keyboard]');

// Emptying the body does not clear the last frame reported, which lives in the events module. Left
// there, a keyboard of the same height in the next test would count as a repeat and reach no
// listener.
afterEach(() => {
  document.body.innerHTML = '';
  resetKeyboard();
});

describe('custom keyboards in the browser', () => {
  it('shows the installed keyboard while its input has the focus on the iOS profile, telling the keyboard listeners', () => {
    setPlatformOS('ios');
    const shown = vi.fn();
    const hidden = vi.fn();
    browserKeyboardEvents.addListener('keyboardDidShow', shown);
    browserKeyboardEvents.addListener('keyboardDidHide', hidden);
    const keyboards = createBrowserCustomKeyboards();
    keyboards.register('datepicker', () => GreyBox);
    const input = inputOnPage();
    keyboards.install(input, 'datepicker');
    expect(input.getAttribute('inputmode')).toBe('none');

    // The focus listener renders into a React root of its own; `act` flushes that render before
    // the page is searched.
    act(() => input.focus());
    expect(shownKeyboard()?.querySelector('[data-testid="grey-box"]')).not.toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => input.blur());
    expect(shownKeyboard()).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // Both cases return from `install` before `inputmode` is set, so the attribute stays null.
  it.each<[string, PlatformOS, string]>([
    ['on the Android profile', 'android', 'datepicker'],
    ['for a name never registered', 'ios', 'picker'],
  ])('leaves the system keyboard %s', (_case, os, name) => {
    setPlatformOS(os);
    const keyboards = createBrowserCustomKeyboards();
    keyboards.register('datepicker', () => GreyBox);
    const input = inputOnPage();
    keyboards.install(input, name);
    act(() => input.focus());
    expect(shownKeyboard()).toBeNull();
    expect(input.getAttribute('inputmode')).toBeNull();
  });

  it('installs each input once, however often the field installs its keyboard', () => {
    setPlatformOS('ios');
    const keyboards = createBrowserCustomKeyboards();
    keyboards.register('datepicker', () => GreyBox);
    const input = inputOnPage();
    keyboards.install(input, 'datepicker');
    act(() => input.focus());
    // Installed again while focused, the input gets its keyboard redrawn at once; the earlier host
    // is removed first, so one remains.
    keyboards.install(input, 'datepicker');
    act(() => input.blur());
    act(() => input.focus());
    expect(document.querySelectorAll('[data-custom-keyboard]')).toHaveLength(1);
  });
});
