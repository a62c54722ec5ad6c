/*
 * Tests nested-form lists at two levels. The first group calls the handlers of `nestedFormList`
 * directly, with a plain variable as the owner's list and a recorder in place of the child form,
 * to check storing, editing, refusing and deleting. The second draws `NestedFormList` in a small
 * screen that holds the list and the open child form in React state, and goes through adding and
 * deleting by pressing buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../../core/logger';
import { getVisibleAlert, pressAlertButton } from '../../../platform/dialogs';
import type { NestedFormItem } from './NestedForm';
import { NestedFormList } from './NestedFormList';
import { nestedFormList, type ChildFormProps, type NestedFormAttribute, type NestedFormSection } from './nestedFormList';

/**
 * The second attribute is itself a list, a row of two fields, so filling in values has to reach
 * one level deeper.
 */
const PET_FORM: NestedFormSection[] = [{ title: 'Pet', attributes: [{ key: 'name', type: 'text' }, [{ key: 'kind' }, { key: 'age' }]] }];

const PETS: NestedFormItem[] = [
  { key: 'rex', name: 'Rex', kind: 'Dog' },
  { key: 'tom', name: 'Tom', kind: 'Cat' },
];

/** A stand-in for the form engine's `Form`: it only remembers what it was drawn with. */
function recordingForm() {
  const drawn: ChildFormProps[] = [];
  return { drawn, renderForm: (props: ChildFormProps): ReactElement => (drawn.push(props), <></>) };
}

/**
 * Builds the handlers over a list kept in a local variable. `attribute` is spread last, so a test
 * can replace any default, and an explicit `keyExtractor: undefined` removes the extractor.
 */
function listWith(attribute: Partial<NestedFormAttribute>, initial: NestedFormItem[] = PETS) {
  let items = initial;
  let shown: (() => ReactElement) | undefined;
  const form = recordingForm();
  const handlers = nestedFormList({
    attribute: { key: 'pets', form: PET_FORM, keyExtractor: (data) => String(data.name).toLowerCase(), onDisplayForm: (render) => (shown = render), ...attribute },
    items: () => items,
    setItems: (next) => (items = next),
    renderForm: form.renderForm,
  });
  /** Opens the child form the screen was handed and returns what it was drawn with. */
  const childForm = () => {
    // Calling the render function is what makes the recorder note the props, so a form must have
    // been opened first; the newest record is the one returned.
    shown?.();
    return form.drawn.at(-1)!;
  };
  // `items` is a function because `setItems` replaces the variable; a plain value would stay at
  // the initial list.
  return { handlers, childForm, items: () => items };
}

describe('nested-form lists', () => {
  it('adds the item a child form built, keyed by the key extractor, and tells the screen to close it', async () => {
    const onDismissForm = vi.fn();
    const list = listWith({ onDismissForm, actionTitle: 'Save pet' });
    list.handlers.onAdd();
    const child = list.childForm();
    expect(child).toMatchObject({ sections: PET_FORM, actionTitle: 'Save pet' });
    // `onAction` is what the child form calls with its values; awaiting it lets the store finish
    // before the list is read.
    await child.onAction({ name: 'Bella', kind: 'Dog' });
    expect(list.items()).toEqual([...PETS, { key: 'bella', name: 'Bella', kind: 'Dog' }]);
    // The screen gets the form's data without the `key` that the stored item carries.
    expect(onDismissForm).toHaveBeenCalledWith({ name: 'Bella', kind: 'Dog' });
  });

  it('edits an item in place through a child form filled with its values, rows included', async () => {
    const list = listWith({});
    list.handlers.onSelect('tom', 1);
    const child = list.childForm();
    // The attribute gives no `actionTitle`, so this is the default one.
    expect(child.actionTitle).toBe('Next');
    expect(child.sections[0].attributes).toEqual([
      { key: 'name', type: 'text', value: 'Tom' },
      [
        { key: 'kind', value: 'Cat' },
        { key: 'age', value: undefined },
      ],
    ]);
    // The description itself is left as it was.
    expect(PET_FORM[0].attributes?.[0]).toEqual({ key: 'name', type: 'text' });
    await child.onAction({ name: 'Tommy', kind: 'Cat' });
    // The key is worked out again from the new name, "Tommy" giving "tommy", while the item stays
    // in second place.
    expect(list.items().map((item) => item.key)).toEqual(['rex', 'tommy']);
  });

  // Each case blocks the store for a different reason: without an extractor no key can be made,
  // which is logged, while a text returned by `validate` refuses the item without a warning.
  it.each([
    ['no key extractor', { keyExtractor: undefined }, ['Missing keyExtractor']],
    ['an item gate that refuses', { validate: () => 'Too many pets' }, []],
  ])('stores nothing and keeps the child form open with %s', async (_case, attribute, warnings) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const onDismissForm = vi.fn();
    const list = listWith({ ...attribute, onDismissForm });
    list.handlers.onAdd();
    await expect(list.handlers.storeItem({ name: 'Bella' })).resolves.toBe(false);
    // `toBe` compares identity, so even an equal copy passed to `setItems` would fail.
    expect(list.items()).toBe(PETS);
    expect(onDismissForm).not.toHaveBeenCalled();
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
  });

  it('takes the record the attribute action gives, also when it gives one later', async () => {
    // The trimmed name yields the key "bella", which shows that the extractor runs on the record
    // the action resolved to and not on the raw "  Bella ".
    const list = listWith({ onAction: async (data) => ({ ...data, name: String(data.name).trim() }) });
    await list.handlers.storeItem({ name: '  Bella ' });
    expect(list.items().at(-1)).toEqual({ key: 'bella', name: 'Bella' });
  });

  it('asks before deleting: "Cancel" keeps the item, "OK" removes it', () => {
    const list = listWith({ deleteTitle: 'Remove pet' });
    list.handlers.onDelete('rex', 0);
    expect(getVisibleAlert()).toEqual({ title: 'Remove pet', message: 'Are you sure to delete it?', buttons: ['Cancel', 'OK'] });
    pressAlertButton('Cancel');
    // Asking alone must leave the list untouched, and so must "Cancel"; the second request below
    // opens a new alert.
    expect(list.items()).toBe(PETS);
    list.handlers.onDelete('rex', 0);
    pressAlertButton('OK');
    expect(list.items()).toEqual([PETS[1]]);
  });

  // Two items are stored between the question and the answer. A removal worked out from the
  // two-item list of the time of asking would lose "ace" and "bella"; the current list has to be
  // read when "OK" is pressed.
  it('deletes the item that was asked about when the list changed while the alert was up', async () => {
    const list = listWith({});
    list.handlers.onDelete('tom', 1);
    list.handlers.onAdd();
    await list.handlers.storeItem({ name: 'Ace' });
    await list.handlers.storeItem({ name: 'Bella' });
    pressAlertButton('OK');
    expect(list.items().map((item) => item.key)).toEqual(['rex', 'ace', 'bella']);
  });
});

describe('NestedFormList', () => {
  /** A screen holding the list and showing the child form it is handed, with one field per attribute. */
  function PetsScreen() {
    const [pets, setPets] = useState<NestedFormItem[]>([]);
    const [child, setChild] = useState<(() => ReactElement) | null>(null);
    const renderForm = ({ actionTitle, onAction }: ChildFormProps) => (
      <button type="button" onClick={() => void onAction({ name: 'Rex' })}>
        {actionTitle}
      </button>
    );
    return (
      <>
        <NestedFormList
          attribute={{
            key: 'pets',
            form: PET_FORM,
            labelKey: 'name',
            prompt: 'Add a pet',
            keyExtractor: (data) => String(data.name),
            // React calls a function given to a state setter as an updater, so the render function
            // is wrapped in another one to be stored itself.
            onDisplayForm: (render) => setChild(() => render),
            onDismissForm: () => setChild(null),
          }}
          items={pets}
          onChangeItems={setPets}
          renderForm={renderForm}
        />
        {child?.()}
      </>
    );
  }

  it('adds a row through the child form and deletes it after the confirmation', async () => {
    render(<PetsScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Add a pet' }));
    // The store is asynchronous, so the async `act` waits for the new row and the closed form to
    // be drawn before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The button's name comes from the row label, which `labelKey` takes from the item's `name`.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Rex' }));
    act(() => pressAlertButton('OK'));
    expect(screen.queryByText('Rex')).toBeNull();
  });
});
