/*
 * Tests the list fields, the rows they are made of and the toggle field through what a user would
 * find on screen. Components are drawn with small fixed items, then looked up by text, role or
 * test id, and presses are checked through mock callbacks. Tables of cases cover the add row's
 * place, the label suffix and the photo circle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultipleObjectsField } from './MultipleObjectsField';
import { ObjectCell } from './ObjectCell';
import { ObjectsCell } from './ObjectsCell';
import { ObjectsField, type ObjectItem } from './ObjectsField';
import { ToggleField } from './ToggleField';

/**
 * `name` differs from `label` so a test can tell which one a row shows, and the number among the
 * subtitles checks that it is drawn as text.
 */
const REFERENCES: ObjectItem[] = [
  { label: 'Sam Rivera', name: 'Sam R.', subtitles: ['Property manager', 2021] },
  { label: 'Alex Chen', name: 'Alex C.', subtitles: [] },
];

/**
 * Gives null when there is no such button, so a test can also check for its absence.
 */
const addButton = (prompt: string) => screen.queryByRole('button', { name: prompt });

/**
 * Keyed by text so that the case titles can print the answer, while the test looks up the function
 * itself.
 */
const conditions = { true: (): boolean => true, false: (): boolean => false };

describe('ObjectsField', () => {
  // Undefined and null differ here: a position left out falls back to the bottom, while null asks
  // for no add row. A condition answering false hides the row wherever it was placed.
  it.each([
    ['top', 'true', 'first'],
    ['bottom', 'true', 'last'],
    [undefined, 'true', 'last'],
    [null, 'true', 'none'],
    ['top', 'false', 'none'],
    ['bottom', 'false', 'none'],
  ] as const)('with addRowPosition %j and a prompt condition answering %s draws the add row %s', (position, answer, where) => {
    const condition = conditions[answer];
    const { container } = render(
      <ObjectsField objects={REFERENCES} addRowPosition={position} prompt="Add a reference" promptCondition={condition} />,
    );
    // The children of the field's outer element are its rows in drawing order, so the first and
    // last entries show where the add row went.
    const rows = [...container.firstElementChild!.children].map((row) => row.textContent);
    expect(rows.filter((text) => text?.includes('Add a reference'))).toHaveLength(where === 'none' ? 0 : 1);
    if (where === 'first') expect(rows[0]).toContain('Add a reference');
    if (where === 'last') expect(rows.at(-1)).toContain('Add a reference');
  });

  it('labels rows by fieldName and reports select and delete with the row position', () => {
    const onSelect = vi.fn();
    const onDelete = vi.fn();
    const onAdd = vi.fn();
    render(<ObjectsField objects={REFERENCES} fieldName="name" prompt="Add a reference" onSelect={onSelect} onDelete={onDelete} onAdd={onAdd} />);
    fireEvent.click(screen.getByText('Alex C.'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Sam R.' }));
    fireEvent.click(addButton('Add a reference')!);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(onDelete).toHaveBeenCalledWith(0);
    // Three presses were made, on a row, a trash button and the add row; a count of one means that
    // the last two did not select a row as well.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Property manager')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
  });

  // The items and the prompt stay the same between the two drawings and only the answer changes,
  // so an answer remembered from the first drawing would leave the button in place.
  it('asks the prompt condition again at every drawing', () => {
    let allowed = true;
    const { rerender } = render(<ObjectsField objects={REFERENCES} prompt="Add a reference" promptCondition={() => allowed} />);
    expect(addButton('Add a reference')).not.toBeNull();
    allowed = false;
    rerender(<ObjectsField objects={REFERENCES} prompt="Add a reference" promptCondition={() => allowed} />);
    expect(addButton('Add a reference')).toBeNull();
  });
});

describe('MultipleObjectsField', () => {
  // The empty `number` is there to bring out the "--" placeholder.
  const DOCUMENTS: ObjectItem[] = [{ label: 'Passport', type: 'Passport', number: '', image: 'https://example.com/p.png' }];

  it('shows several members with "--" for an empty one when fieldName is a list', () => {
    render(<MultipleObjectsField objects={DOCUMENTS} fieldName={['type', 'number']} prompt="Add" />);
    // `getByText` throws on more than one match, so this also shows that the item's `label`, the
    // same word, is not drawn beside the member.
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  // A member the item lacks counts as empty text, which leaves the suffix alone; a missing suffix
  // adds nothing.
  it.each([
    ['type', ' document', 'Passport document'],
    ['missing', ' document', ' document'],
    ['type', undefined, 'Passport'],
  ])('labels a row with the member %s followed by the suffix %j', (fieldName, postFix, label) => {
    render(<MultipleObjectsField objects={DOCUMENTS} fieldName={fieldName} postFix={postFix} addRowPosition={null} />);
    // The library trims the text it finds on screen before comparing, so the expected label "
    // document" has to be trimmed as well.
    expect(screen.getByText(label.trim())).toBeTruthy();
  });
});

describe('list rows', () => {
  // The first case has an address but expects no photo: the circle is drawn empty. Without an
  // address there is no circle at all.
  it.each([
    ['/main/avatar_missing.png', true, false],
    [undefined, false, false],
    ['https://example.com/photo.png', true, true],
  ])('a row with the image %j has a photo circle %s holding a loaded photo %s', (image, circle, photo) => {
    render(<ObjectCell label="Sam" image={image} />);
    const circleView = screen.queryByTestId('cell-photo');
    expect(circleView !== null).toBe(circle);
    // The loose comparison treats undefined, from a missing circle, and null, from a circle
    // without an image, alike as no photo.
    expect(circleView?.querySelector('img') != null).toBe(photo);
  });

  it('draws function subtitles as their element and skips entries of other kinds', () => {
    render(<ObjectCell label="Sam" subtitles={['Manager', () => <span>Verified</span>, null]} />);
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('shows "--" for each empty value of an ObjectsCell', () => {
    render(<ObjectsCell fieldNames={['phone', 'email']} vals={{ phone: null, email: '' }} />);
    // Null and the empty string count as the same kind of empty, one placeholder for each.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});

describe('ToggleField', () => {
  // The toggle starts closed because no initial flag is given. Passing the flag as true later must
  // not open it, so the first press reports true and the second false.
  it('keeps its own flag when the initial flag changes later, and reports the flipped flag on a press', () => {
    const onSelection = vi.fn();
    const { rerender } = render(<ToggleField label="Pets" accessibilityLabel="pets" onSelection={onSelection} />);
    // A function, so that each use looks up the button as it is after the latest drawing.
    const button = () => screen.getByRole('button', { name: 'pets_toggle_button' });
    rerender(<ToggleField label="Pets" accessibilityLabel="pets" toggleFieldsValueExpanded onSelection={onSelection} />);
    expect(button().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button());
    expect(onSelection).toHaveBeenLastCalledWith(true);
    fireEvent.click(button());
    expect(onSelection).toHaveBeenLastCalledWith(false);
  });
});
