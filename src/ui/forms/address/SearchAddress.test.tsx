/*
 * Drives both address searches through the rendered panel, with a fake clock in place of real
 * timers. A test changes the text, moves the clock on and looks at which terms reached the
 * `search` mock, so the pause can be checked to the millisecond. `SearchAddress` and
 * `SearchProperties` draw the same panel with the same input label, which lets one set of helpers
 * serve both. What the tests tell apart is the rule for waiting, the two lines of a row and the
 * value reported for a pressed row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchAddress, streetOf, type AddressResult } from './SearchAddress';
import { SearchProperties } from './SearchProperties';

beforeEach(() => {
  // The fake clock has to be in place before a test renders and types, because `wait` can only
  // move timers that were created on it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up again on every call, so it reflects the current screen; it throws when no panel is
 * drawn.
 */
const input = () => screen.getByRole('textbox', { name: 'Search property address' }) as HTMLInputElement;
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));
/**
 * Wrapped in `act` so that state changes caused by a timer that fires are drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const SMITH: AddressResult = {
  address: '5 Smith St, Sydney NSW 2000',
  locality: 'Sydney',
  administrative_area_level_1: 'NSW',
  postal_code: '2000',
  id: 'a-1',
};

describe('SearchAddress', () => {
  it('resets the results and focuses its input when put on screen', () => {
    const reset = vi.fn();
    render(<SearchAddress reset={reset} />);
    // This call comes from mounting alone, before any typing or press.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input());
  });

  it('searches once for the last of quick changes, 100 ms after it', () => {
    const search = vi.fn();
    render(<SearchAddress search={search} />);
    type('1');
    wait(60);
    type('12');
    wait(60);
    type('12 ');
    // The changes fall at 0, 60 and 120 ms and each one drops the timer before it, so the search
    // is due at 220 ms. This wait stops at 219 ms, and the single millisecond after it sets the
    // search off.
    wait(99);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search.mock.calls).toEqual([['12 ']]);
  });

  it('clears the term and resets without searching, dropping the search still waiting', () => {
    const search = vi.fn();
    const reset = vi.fn();
    render(<SearchAddress search={search} reset={reset} />);
    type('12 King');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    wait(500);
    expect(search).not.toHaveBeenCalled();
    // One reset belongs to mounting and the second to the press on Clear.
    expect(reset).toHaveBeenCalledTimes(2);
    expect(input().value).toBe('');
  });

  it('drops the search still waiting when taken off the screen', () => {
    const search = vi.fn();
    const { unmount } = render(<SearchAddress search={search} />);
    type('12 King');
    unmount();
    wait(500);
    expect(search).not.toHaveBeenCalled();
  });

  it('calls onDismiss from the close button', () => {
    const onDismiss = vi.fn();
    render(<SearchAddress onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the street and the locality with the state, and reports the record with its street', () => {
    const onSelect = vi.fn();
    render(<SearchAddress properties={[SMITH]} onSelect={onSelect} />);
    expect(screen.getByText('Sydney, NSW')).toBeTruthy();
    fireEvent.click(screen.getByText('5 Smith St'));
    // The whole record is compared, so this also proves that members the panel doesn't draw, such
    // as `id` and `postal_code`, reach the caller.
    expect(onSelect).toHaveBeenCalledWith({ ...SMITH, street: '5 Smith St' });
  });

  // The suffix is built with blanks for missing members: with only the locality "Manly" it is ",
  // Manly" and two spaces. In the last case three spaces follow "Manly"; two go with the suffix
  // and one stays before "and more". In the second case "City of" stands between the comma and
  // "Sydney", so nothing matches and the address is kept whole.
  it.each([
    ['holding its suffix', SMITH, '5 Smith St'],
    ['writing its locality otherwise', { ...SMITH, address: '5 Smith St, City of Sydney NSW 2000' }, '5 Smith St, City of Sydney NSW 2000'],
    ['whose missing members leave blanks', { address: '9 Main Rd, Manly  ', locality: 'Manly' }, '9 Main Rd'],
    ['with text after the suffix', { address: ' 9 Main Rd, Manly   and more', locality: 'Manly' }, '9 Main Rd and more'],
  ])('titles an address %s by its street part', (_case, result: AddressResult, title: string) => {
    expect(streetOf(result)).toBe(title);
  });

  it.each([
    ['Enter the address manually', 1],
    [undefined, 0],
  ])('with no results and the option text %j shows %i links', (optionText, links) => {
    const onPressOption = vi.fn();
    render(<SearchAddress properties={[]} optionText={optionText} onPressOption={onPressOption} />);
    expect(screen.queryAllByRole('link')).toHaveLength(links);
    // `getByRole` throws when nothing matches, so the press is tried only in the case that expects
    // a link.
    if (links) {
      fireEvent.click(screen.getByRole('link'));
      expect(onPressOption).toHaveBeenCalledTimes(1);
    }
  });
});

describe('SearchProperties', () => {
  it('searches at once reaching three characters and leaving them, and waits 100 ms in between', () => {
    const search = vi.fn();
    render(<SearchProperties search={search} />);
    type('12');
    type('12 ');
    // Both searches run without moving the clock: the first change starts from an empty term and
    // the second from "12", each shorter than three characters.
    expect(search.mock.calls).toEqual([['12'], ['12 ']]);
    type('12 K');
    expect(search).toHaveBeenCalledTimes(2);
    wait(100);
    expect(search).toHaveBeenLastCalledWith('12 K');
    type('12 Ki');
    type('12');
    // Going below three characters searches at once and drops the change still waiting.
    expect(search).toHaveBeenLastCalledWith('12');
    wait(500);
    // "12 Ki" is missing from the terms because its timer was dropped by the change back to "12".
    expect(search.mock.calls.map(([term]) => term)).toEqual(['12', '12 ', '12 K', '12']);
  });

  it('shows the street parts present and reports the property id', () => {
    const onSelectProperty = vi.fn();
    render(
      <SearchProperties
        properties={[{ street_number: '12', street_name: 'King', street_type: null, suburb: 'Newtown', state: 'NSW', property_id: 5012 }]}
        onSelectProperty={onSelectProperty}
      />,
    );
    expect(screen.getByText('Newtown, NSW')).toBeTruthy();
    fireEvent.click(screen.getByText('12 King'));
    // The caller gets the bare id, still a number, and not the whole record.
    expect(onSelectProperty).toHaveBeenCalledWith(5012);
  });
});
