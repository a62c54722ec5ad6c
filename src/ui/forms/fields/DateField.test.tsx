/*
 * Checks how a date field picks its starting day and how it behaves around its dialog. The first
 * group calls `dateFieldDates` directly and passes in the current time, so it needs no clock
 * control. The second group renders the field under a fixed system date, opens the dialog by focus
 * or click, and presses buttons inside it. Most of those tests go through `Owner`, which feeds the
 * reported text back as the value, so both the callback and the displayed text can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../platform/profile';
import { DateField } from './DateField';
import { dateFieldDates, formatDateText } from './dateFieldDates';

const TODAY = new Date(2024, 5, 15, 10, 30);
/**
 * Months count from zero, so `day(5, 14)` is 14 June 2024, at midnight.
 */
const day = (month: number, date: number) => new Date(2024, month, date);

describe('the dates a date field starts from', () => {
  // The bounds move the start only when it falls outside them. With crossed bounds, earliest 1
  // July and latest 1 May, the earliest wins and the result is 1 July.
  it.each([
    ['today without a value or bounds', '', undefined, undefined, '15 June 2024'],
    ['the stored date', '5 March 2002', undefined, undefined, '5 March 2002'],
    ['yesterday when the latest date is yesterday', '', undefined, day(5, 14), '14 June 2024'],
    ['tomorrow when the earliest date is tomorrow', '', day(5, 16), undefined, '16 June 2024'],
    ['the earliest date when the bounds cross', '', day(6, 1), day(4, 1), '1 July 2024'],
    ['the bound-checked today when the stored text is no date', 'next week', undefined, day(5, 1), '1 June 2024'],
  ])('opens at %s', (_case, value, minimumDate, maximumDate, expected) => {
    expect(formatDateText(dateFieldDates(value, minimumDate, maximumDate, TODAY).start)).toBe(expected);
  });

  it('asks a bound given as a callback at every call', () => {
    let latest = day(5, 10);
    // The closure reads `latest` at each call, so reassigning it moves the bound from 10 to 12
    // June without a new function.
    const maximum = () => latest;
    expect(formatDateText(dateFieldDates('', undefined, maximum, TODAY).start)).toBe('10 June 2024');
    latest = day(5, 12);
    expect(formatDateText(dateFieldDates('', undefined, maximum, TODAY).start)).toBe('12 June 2024');
  });

  it('writes the day without a leading zero and the full month name', () => {
    expect(formatDateText(new Date(2002, 2, 5))).toBe('5 March 2002');
  });
});

describe('DateField', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so awaited work in these tests can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  // Passes one bound as a function and the other as a date, so both forms are exercised; together
  // they allow 10 to 20 June.
  function Owner({ onChangeDate, initial = '' }: { onChangeDate?: (text: string) => void; initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <DateField
        label="Moving date"
        value={value}
        minimumDate={() => day(5, 10)}
        maximumDate={day(5, 20)}
        onChangeDate={(text) => {
          setValue(text);
          onChangeDate?.(text);
        }}
      />
    );
  }

  const input = () => screen.getByLabelText('Moving date') as HTMLInputElement;
  const dialog = () => screen.getByRole('dialog');
  // The search stays inside the dialog, so a button of the same name elsewhere on the page cannot
  // match.
  const press = (name: string) => fireEvent.click(within(dialog()).getByRole('button', { name }));

  it.each(['android', 'ios'] as const)('on %s stores the day picked in the dialog as "D MMMM YYYY"', (os) => {
    setPlatformOS(os);
    const onChangeDate = vi.fn();
    render(<Owner onChangeDate={onChangeDate} />);
    // This dispatches the focus event without moving the document's focus, which is enough to open
    // the dialog.
    fireEvent.focus(input());
    // Focusing alone writes nothing, on either profile.
    expect(onChangeDate).not.toHaveBeenCalled();
    press('18 June 2024');
    press('OK');
    expect(onChangeDate).toHaveBeenCalledWith('18 June 2024');
    expect(input().value).toBe('18 June 2024');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([['Cancel'], ['Close']])('changes nothing when the dialog is dismissed with %s', (button) => {
    const onChangeDate = vi.fn();
    render(<Owner onChangeDate={onChangeDate} initial="12 June 2024" />);
    fireEvent.focus(input());
    press('18 June 2024');
    // The search covers the whole screen and takes the last match, because the name may belong to
    // more than one button.
    fireEvent.click(screen.getAllByRole('button', { name: button }).at(-1) as HTMLElement);
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(input().value).toBe('12 June 2024');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('disables the days outside the earliest and latest dates', () => {
    const onChangeDate = vi.fn();
    render(<Owner onChangeDate={onChangeDate} />);
    fireEvent.focus(input());
    const state = (name: string) => within(dialog()).getByRole('button', { name }).getAttribute('aria-disabled');
    expect(state('9 June 2024')).toBe('true');
    expect(state('10 June 2024')).toBeNull();
    expect(state('20 June 2024')).toBeNull();
    expect(state('21 June 2024')).toBe('true');
    // Pressing a disabled day must not change the choice, so OK still reports the starting day.
    press('21 June 2024');
    press('OK');
    // The start (today, inside the bounds) is still the chosen day.
    expect(onChangeDate).toHaveBeenCalledWith('15 June 2024');
  });

  it('opens at a stored date outside the bounds moved inside them', () => {
    const onChangeDate = vi.fn();
    // 2 January lies before the earliest date, 10 June, so the dialog starts on 10 June and OK
    // reports that day.
    render(<Owner onChangeDate={onChangeDate} initial="2 January 2024" />);
    fireEvent.focus(input());
    press('OK');
    expect(onChangeDate).toHaveBeenCalledWith('10 June 2024');
  });

  it('reports the answer to the handler the owner passed last', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<DateField label="Moving date" value="" onChangeDate={first} />);
    fireEvent.focus(input());
    // The handler is swapped while the dialog is open, so the answer must reach the second one.
    rerender(<DateField label="Moving date" value="" onChangeDate={second} />);
    act(() => press('OK'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('15 June 2024');
  });

  it('calls onFocus before it opens the dialog', () => {
    // The assertion runs inside the handler, at the moment of the call, when the dialog must not
    // be there yet.
    const onFocus = vi.fn(() => expect(screen.queryByRole('dialog')).toBeNull());
    render(<DateField label="Moving date" value="" onFocus={onFocus} />);
    fireEvent.focus(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeTruthy();
  });

  it.each([['OK'], ['Cancel']])('holds the focus again after %s without reopening the dialog, and reopens it on a click', async (button) => {
    const onFocus = vi.fn();
    render(<DateField label="Moving date" value="" onFocus={onFocus} />);
    // Real focus is needed here, because the test later compares `document.activeElement` with the
    // input.
    act(() => input().focus());
    // Opened by the focus, then by a click on the field that holds the focus again.
    for (const _round of [1, 2]) {
      expect(dialog()).toBeTruthy();
      // The awaited `act` lets the updates and promises queued by closing settle before the focus
      // is checked.
      await act(async () => press(button));
      // Holding the focus, the field is where Tab goes on from to the next field.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(input());
      // The input already holds the focus, so no focus event comes; the click itself opens the
      // dialog for the next round.
      fireEvent.click(input());
    }
    // One call over both rounds: focus handed back after closing returns before `onFocus`, and a
    // click opens the dialog without it.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
