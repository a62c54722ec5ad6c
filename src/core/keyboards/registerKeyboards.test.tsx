/*
 * Runs the keyboard registration against a recording registry and renders the keyboard components
 * to see what they draw. The registry, the start-up seams and the preset date are module-wide
 * state, so every test starts with a fresh recorder and the rest is put back afterwards. Without
 * that, a preset date or a seam handed over in one test would show up in the next.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCustomKeyboards, setCustomKeyboards } from '../../platform/keyboards';
import { setPlatformOS, type PlatformOS } from '../../platform/profile';
import { resetStartupSeams, startupSeams } from '../app/startupSeams';
import { DatePickerKeyboard } from './DatePickerKeyboard';
import { MultiPickerKeyboard } from './MultiPickerKeyboard';
import { PickerKeyboard } from './PickerKeyboard';
import { setPresetDate } from './presetDate';
import { installKeyboards, registerKeyboards } from './registerKeyboards';

let keyboards: RecordingCustomKeyboards;
beforeEach(() => {
  keyboards = new RecordingCustomKeyboards();
  setCustomKeyboards(keyboards);
});
afterEach(() => {
  setCustomKeyboards();
  resetStartupSeams();
  setPresetDate(undefined);
  vi.useRealTimers();
});

describe('registerKeyboards', () => {
  it.each<PlatformOS>(['android', 'ios'])('registers the date picker, picker and multiple-choice picker in order on %s', (os) => {
    setPlatformOS(os);
    registerKeyboards();
    expect([...keyboards.registered.keys()]).toEqual(['datepicker', 'picker', 'multipicker']);
    // The registry holds factories, so each is called to reach its component; the order matches
    // the names above.
    expect([...keyboards.registered.values()].map((factory) => factory())).toEqual([
      DatePickerKeyboard,
      PickerKeyboard,
      MultiPickerKeyboard,
    ]);
    expect(keyboards.installs).toEqual([]);
  });

  it('runs at start-up once handed to it', () => {
    startupSeams.registerKeyboards();
    // The seam registers nothing until installKeyboards has handed the function over, and handing
    // it over does not run it: the second seam call does.
    expect(keyboards.registered.size).toBe(0);
    installKeyboards();
    startupSeams.registerKeyboards();
    expect(keyboards.registered.size).toBe(3);
  });
});

describe('DatePickerKeyboard', () => {
  // The component shows its date only as an ISO string in this attribute, and each call reads the
  // DOM afresh.
  const heldDate = () => screen.getByLabelText('Date picker').getAttribute('aria-valuetext');

  it('holds the current date and time when no date was preset', () => {
    // The clock is frozen so that the Date.now() fallback gives an exact value; the shared
    // teardown brings the real timers back.
    vi.useFakeTimers({ now: new Date('2026-03-14T09:26:53.000Z') });
    render(<DatePickerKeyboard />);
    expect(heldDate()).toBe('2026-03-14T09:26:53.000Z');
  });

  it('holds the preset date when created after setPresetDate, and keeps it when the preset changes', () => {
    setPresetDate(new Date('2025-07-01T00:00:00.000Z'));
    const { rerender } = render(<DatePickerKeyboard />);
    expect(heldDate()).toBe('2025-07-01T00:00:00.000Z');
    setPresetDate(new Date('2024-01-01T00:00:00.000Z'));
    // A rerender keeps the mounted instance, whose useState initialiser ran once, so the 2024
    // preset does not reach it.
    rerender(<DatePickerKeyboard />);
    expect(heldDate()).toBe('2025-07-01T00:00:00.000Z');
  });

  it('draws one grey area 300 by 300', () => {
    render(<DatePickerKeyboard />);
    const area = getComputedStyle(screen.getByLabelText('Date picker'));
    expect([area.width, area.height, area.backgroundColor]).toEqual(['300px', '300px', 'rgb(230, 230, 230)']);
  });
});

describe('picker keyboards', () => {
  it.each([
    ['picker', PickerKeyboard, () => PickerKeyboard.setPresetItems(['House', 'Unit'])],
    [
      'multiple-choice picker',
      MultiPickerKeyboard,
      () => {
        MultiPickerKeyboard.setPresetItems(['Pool', 'Garage']);
        MultiPickerKeyboard.setPresetSelectedItems(['Pool']);
        MultiPickerKeyboard.setSeparator(', ');
      },
    ],
  ])('the %s draws the same empty view before and after its setters', (_name, Keyboard, setters) => {
    // Each render gets its own container, so the second one is a new instance created after the
    // setters ran, which would reveal any value they had kept.
    const before = render(createElement(Keyboard)).container.innerHTML;
    setters();
    const after = render(createElement(Keyboard)).container.innerHTML;
    expect(after).toBe(before);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
