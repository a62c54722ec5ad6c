/*
 * Drives whole forms through the DOM: a test describes sections, fills fields with the helpers
 * below, presses the action button and looks at the data handed to `onAction`, the messages under
 * the fields and the alert. `CASES` holds one way of filling and one expected value per attribute
 * type, and several tests run the whole table under different settings. Before each test the date
 * is fixed and a scripted place search installed, and both are undone afterwards. Errors enter
 * either by a failing action or directly through the form's ref.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, HttpError } from '../../core/api';
import { logger } from '../../core/logger';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { ScriptedPlaceAutocomplete, setPlaceAutocomplete } from '../../platform/places';
import { setPlatformOS } from '../../platform/profile';
import type { NestedFormItem } from './choice/NestedForm';
import { ValidationError } from './fields/ValidationError';
import { Form, type FormHandle, type FormProps } from './Form';
import type { FormAttribute, FormData, FormSection } from './FormAttributeTypes';

/**
 * Month 5 is June. `pickDate` never turns a page of the calendar, so the days it picks must be on
 * the month the dialog opens with.
 */
const TODAY = new Date(2024, 5, 15, 10, 30);
const SYDNEY = {
  address: '12 King Street, Sydney NSW 2000, Australia',
  placeID: 'place-king-street',
  latitude: -33.87,
  longitude: 151.2,
  addressComponents: [{ name: 'Sydney', types: ['locality'] }],
};

let places: ScriptedPlaceAutocomplete;
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor` and other timed work would stall if
  // nobody advanced them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  places = new ScriptedPlaceAutocomplete();
  setPlaceAutocomplete(places);
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the scripted search away again, so that no later test draws on the places of this one.
  setPlaceAutocomplete(undefined);
});

/**
 * `props` is spread after the default handler, so a handler given there wins. The returned
 * `onAction` is the one the form really calls in either case.
 */
function drawForm(props: Partial<FormProps> & { sections: FormSection[] }) {
  const onAction = vi.fn<(data: FormData) => unknown>();
  const ref = createRef<FormHandle>();
  const view = render(<Form ref={ref} onAction={onAction} {...props} />);
  return { onAction: (props.onAction as typeof onAction | undefined) ?? onAction, ref, view };
}

/**
 * Fields are found by their attribute key, not by their title. The match is exact and minds case,
 * so "name" does not pick up a label reading "Name".
 */
const input = (key: string) => screen.getByLabelText(key) as HTMLInputElement;
const type = (key: string, text: string) => fireEvent.change(input(key), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The async `act` lets promises settle and their state changes draw before it returns. Without
 * awaiting it, a test would look for errors or handler calls too early. "Next" is the button's
 * text when a form sets no `actionTitle`.
 */
const submit = () => act(async () => press('Next'));

/**
 * Opens the picker, then looks for the option inside that picker's own list, so an equal label
 * elsewhere on the screen cannot be hit. `column` is needed for a multiple select, whose test ids
 * carry the column number, as in "expiry-picker-0".
 */
function pick(key: string, label: string, column?: number) {
  const picker = column === undefined ? `${key}-picker` : `${key}-picker-${column}`;
  fireEvent.click(screen.getByTestId(picker));
  fireEvent.click(within(screen.getByTestId(`${picker}-list`)).getByRole('button', { name: label }));
}

/**
 * Focusing the field opens the calendar. A day button is named by its full date, such as "18 June
 * 2024", and the choice is confirmed with OK.
 */
function pickDate(key: string, day: string) {
  fireEvent.focus(input(key));
  const dialog = screen.getByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: day }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

/**
 * Focus must come first, since it starts the search that `choose` then answers. Callers have to
 * await this, or the address is not yet in the form when they submit.
 */
async function pickAddress(key: string) {
  fireEvent.focus(input(key));
  await act(async () => places.choose(SYDNEY));
}

/**
 * The form's shape of `SYDNEY`: the component typed "locality" becomes `locality`, and the
 * coordinates are renamed `lat` and `lng`. The place id and the raw component list are not handed
 * over.
 */
const ADDRESS_VALUE = { address: SYDNEY.address, fetchedAddress: { locality: 'Sydney', lat: -33.87, lng: 151.2 } };
const OPTIONS = [
  { label: 'House', value: 'house' },
  { label: 'Apartment', value: 'apartment' },
];
const LEASES = [
  { name: '6 months', value: 6 },
  { name: '12 months', value: 12 },
];

interface FormCase {
  attribute: FormAttribute;
  /**
   * May return a promise, as the address case does; callers await the result whichever kind it is.
   */
  fill: (key: string) => unknown;
  /** The value handed over under the attribute's key once filled. */
  filled: unknown;
}

/**
 * The values show what each type stores: a numeric field hands over the text "450", not a number,
 * while choices hand over the option's `value` and not its label. Attributes here are neither
 * required nor conditional; the tests add those settings by spreading over them.
 */
const CASES: Record<string, FormCase> = {
  'untyped text': { attribute: { key: 'name', title: 'Name' }, fill: (key) => type(key, 'Jordan'), filled: 'Jordan' },
  text: { attribute: { key: 'name', type: 'text' }, fill: (key) => type(key, 'Jordan'), filled: 'Jordan' },
  numeric: { attribute: { key: 'rent', type: 'numeric' }, fill: (key) => type(key, '450'), filled: '450' },
  phone: { attribute: { key: 'phone', type: 'phone' }, fill: (key) => type(key, '0400 000 000'), filled: '0400 000 000' },
  email: { attribute: { key: 'email', type: 'email' }, fill: (key) => type(key, 'jo@example.com'), filled: 'jo@example.com' },
  staticImage: { attribute: { key: 'id', type: 'staticImage' }, fill: (key) => type(key, 'A1'), filled: 'A1' },
  textArea: { attribute: { key: 'notes', type: 'textArea', editable: true }, fill: (key) => type(key, 'Quiet'), filled: 'Quiet' },
  select: { attribute: { key: 'kind', type: 'select', options: OPTIONS }, fill: (key) => pick(key, 'Apartment'), filled: 'apartment' },
  'select with Other': {
    attribute: { key: 'kind', type: 'select', options: OPTIONS, enableCustomOtherValue: true, customOtherTitle: 'Describe it' },
    // "Other" is not among `OPTIONS`; `enableCustomOtherValue` adds it. Choosing it brings up a
    // text field labelled with `customOtherTitle`, and the typed text itself becomes the value.
    fill: (key) => {
      pick(key, 'Other');
      fireEvent.change(screen.getByLabelText('Describe it'), { target: { value: 'Granny flat' } });
    },
    filled: 'Granny flat',
  },
  multiSelect: {
    attribute: { key: 'expiry', type: 'multiSelect', options: [[{ label: '01', value: 1 }], [{ label: '2030', value: 2030 }]] },
    // Each column fills its own position, so the result follows the column order: 1 from the
    // first, 2030 from the second.
    fill: (key) => {
      pick(key, '01', 0);
      pick(key, '2030', 1);
    },
    filled: [1, 2030],
  },
  date: { attribute: { key: 'moving', type: 'date' }, fill: (key) => pickDate(key, '18 June 2024'), filled: '18 June 2024' },
  address: { attribute: { key: 'home', type: 'address' }, fill: pickAddress, filled: ADDRESS_VALUE },
  checkbox: {
    attribute: { key: 'lease', type: 'checkbox', options: LEASES },
    // The test id is built from the option's name, lower-cased with underscores for blanks, while
    // the value handed over is the number 12.
    fill: (key) => fireEvent.click(screen.getByTestId(`${key}_12_months`)),
    filled: 12,
  },
  switch: { attribute: { key: 'smoker', type: 'switch', title: 'Smoker' }, fill: (key) => fireEvent.click(screen.getByTestId(key)), filled: true },
  singleCheckBox: {
    attribute: { key: 'agree', type: 'singleCheckBox', title: 'I agree' },
    fill: () => fireEvent.click(screen.getByRole('checkbox')),
    filled: true,
  },
};

describe('a described form, attribute type by type', () => {
  // Every case is made required, so reaching the handler also proves that the filled value passes
  // the check for emptiness.
  it.each(Object.entries(CASES))('hands over the %s value as filled in', async (_type, { attribute, fill, filled }) => {
    const { onAction } = drawForm({ sections: [{ attributes: [{ ...attribute, required: true }] }] });
    await fill(attribute.key);
    await submit();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction.mock.calls[0][0]).toEqual({ [attribute.key]: filled });
  });

  // The switch is left out because this test looks for the message. That a required switch
  // standing at false is refused is checked among the cases of filled values below.
  it.each(Object.entries(CASES).filter(([name]) => name !== 'switch'))(
    'refuses an empty required %s with "cannot be empty" under it',
    async (_type, { attribute }) => {
      const { onAction } = drawForm({ sections: [{ attributes: [{ ...attribute, required: true }] }] });
      await submit();
      expect(onAction).not.toHaveBeenCalled();
      // A single check box that was never pressed has no value yet; each column of a multiple select shows the message.
      expect(screen.getAllByText('cannot be empty').length).toBeGreaterThan(0);
    },
  );

  // The comparison treats an undefined entry like an absent one. What it rules out is a made-up
  // start value, such as an empty text, false or an empty list.
  it.each(Object.entries(CASES))('hands over an optional %s left empty as it started', async (_type, { attribute }) => {
    const { onAction } = drawForm({ sections: [{ attributes: [attribute] }] });
    await submit();
    expect(onAction).toHaveBeenCalledWith({ [attribute.key]: undefined });
  });

  // The key is overridden so that it cannot clash with `kind`, whose value "house" makes the
  // condition false. Being required as well, the attribute would stop the action if hidden fields
  // were still checked.
  it.each(Object.entries(CASES))('skips and leaves out a required %s whose condition is false', async (_type, { attribute }) => {
    const { onAction } = drawForm({
      sections: [{ attributes: [{ key: 'kind', value: 'house' }, { ...attribute, key: 'hidden', required: true, condition: (data) => data.kind === 'flat' }] }],
    });
    expect(screen.queryByLabelText('hidden')).toBeNull();
    await submit();
    expect(onAction).toHaveBeenCalledWith({ kind: 'house' });
  });

  // The condition is judged against the current values, so pressing the switch brings the field
  // in, along with its required check. The submit in between is refused for that reason, and the
  // next one passes once a name is typed.
  it('draws an attribute once its condition holds and hands over its value', async () => {
    const { onAction } = drawForm({
      sections: [{ attributes: [{ key: 'pets', type: 'switch', title: 'Pets' }, { key: 'petName', required: true, condition: (data) => data.pets === true }] }],
    });
    expect(screen.queryByLabelText('petName')).toBeNull();
    fireEvent.click(screen.getByTestId('pets'));
    await submit();
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByText('cannot be empty')).toBeTruthy();
    type('petName', 'Rex');
    await submit();
    expect(onAction).toHaveBeenCalledWith({ pets: true, petName: 'Rex' });
  });

  // The hidden field is required and its validator rejects any value, so either check would block
  // the action if the section still took part.
  it('hides a whole section by its condition, with its checks and values', async () => {
    const { onAction } = drawForm({
      sections: [
        { attributes: [{ key: 'name', value: 'Jo' }] },
        { title: 'Employer', condition: (data) => data.name === 'Al', attributes: [{ key: 'employer', required: true, validate: () => 'never' }] },
      ],
    });
    expect(screen.queryByText('Employer')).toBeNull();
    await submit();
    expect(onAction).toHaveBeenCalledWith({ name: 'Jo' });
  });

  // None of these values is typed or picked here: they are preset and must come out as they went
  // in. Pressing the document's button runs its `callBack` and leaves the value alone.
  it('hands over the values of custom, web view, document, terms, image and objects attributes unchanged', async () => {
    const items = [{ label: 'Rex' }];
    const callBack = vi.fn();
    const { onAction } = drawForm({
      sections: [
        {
          attributes: [
            { key: 'drawn', type: 'custom', value: { any: 1 }, render: () => <>Custom part</> },
            { key: 'page', type: 'formWebView', value: 'seen', url: 'https://example.com/terms' },
            { key: 'pdf', type: 'pdfDocument', value: 'lease.pdf', callBack },
            { key: 'signature', type: 'termsTextField', title: 'Signature', value: 'Jo Lee' },
            { key: 'photo', type: 'image', title: 'Photo', value: 'file:///photo.jpg' },
            { key: 'pets', type: 'objects', value: items, prompt: 'Add a pet' },
          ],
        },
      ],
    });
    expect(screen.getByText('Custom part')).toBeTruthy();
    press('pdf');
    expect(callBack).toHaveBeenCalledTimes(1);
    await submit();
    expect(onAction).toHaveBeenCalledWith({
      drawn: { any: 1 },
      page: 'seen',
      pdf: 'lease.pdf',
      signature: 'Jo Lee',
      photo: 'file:///photo.jpg',
      pets: items,
    });
  });

  // Two keys are at work: `moreToggle` is the attribute itself and stays undefined, while `more`,
  // named by `toggleFields`, is the group's flag in the data. `nickname` joins the group through
  // `toggleFieldsValue`. Closing a group only hides its fields, whereas a false `condition` also
  // removes them from the data.
  it('keeps a closed toggle group out of sight, opens it, and hands over the group flag', async () => {
    const { onAction } = drawForm({
      sections: [
        {
          attributes: [
            { key: 'moreToggle', type: 'toggle', title: 'More', toggleFields: 'more' },
            { key: 'nickname', value: 'Jo', toggleFieldsValue: 'more' },
          ],
        },
      ],
    });
    expect(screen.queryByLabelText('nickname')).toBeNull();
    await submit();
    // Hidden only by the closed group: still handed over.
    expect(onAction).toHaveBeenLastCalledWith({ moreToggle: undefined, more: false, nickname: 'Jo' });
    press('moreToggle_toggle_button');
    type('nickname', 'Joey');
    await submit();
    expect(onAction).toHaveBeenLastCalledWith({ moreToggle: undefined, more: true, nickname: 'Joey' });
  });

  // The toggle asks for closed and the field after it for open. The field comes later, so its
  // setting decides.
  it('starts a group open when the last attribute naming it says so', () => {
    drawForm({
      sections: [
        {
          attributes: [
            { key: 'more', type: 'toggle', title: 'More', toggleFields: 'more', toggleFieldsValueExpanded: false },
            { key: 'nickname', toggleFieldsValue: 'more', toggleFieldsValueExpanded: true },
          ],
        },
      ],
    });
    expect(screen.getByLabelText('nickname')).toBeTruthy();
  });

  it('clears an optional check-box choice on a second press but keeps a required one', async () => {
    const { onAction } = drawForm({
      sections: [{ attributes: [{ key: 'optional', type: 'checkbox', options: LEASES }, { key: 'required', type: 'checkbox', options: LEASES, required: true }] }],
    });
    // The presses alternate between the groups, so each gets the same option twice: the optional
    // one goes from 6 to undefined, the required one stays at 6.
    for (const key of ['optional', 'required', 'optional', 'required']) fireEvent.click(screen.getByTestId(`${key}_6_months`));
    await submit();
    expect(onAction).toHaveBeenCalledWith({ optional: undefined, required: 6 });
  });

  // Guards against reading false as "nothing chosen". A truthiness test would draw the preset
  // option unticked and refuse both required groups, although each holds a valid answer.
  it('holds a yes or no group: false is a choice, preset or pressed, and a required one stays chosen', async () => {
    const yesNo = [{ name: 'True', value: true }, { name: 'False', value: false }];
    const { onAction } = drawForm({
      sections: [
        {
          attributes: [
            { key: 'preset', type: 'checkbox', options: yesNo, value: false, required: true },
            { key: 'pressed', type: 'checkbox', options: yesNo, required: true },
          ],
        },
      ],
    });
    expect(screen.getByTestId('preset_false').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('preset_false'));
    fireEvent.click(screen.getByTestId('pressed_false'));
    expect(screen.getByTestId('pressed_false').getAttribute('aria-checked')).toBe('true');
    await submit();
    expect(onAction).toHaveBeenCalledWith({ preset: false, pressed: false });
  });

  // `selected` and the stored value are maps from option value to true, so option 6 stays while 12
  // is added. Here the test id ends in the option's value, not its name. The single call also
  // shows that drawing the form does not report a change.
  it('stores a multiple selection and tells the screen after the change', () => {
    const onChange = vi.fn();
    drawForm({ onChange, sections: [{ attributes: [{ key: 'features', type: 'checkbox', multiSelection: true, options: LEASES, selected: { 6: true } }] }] });
    fireEvent.click(screen.getByTestId('features_12'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].data).toEqual({ features: { 6: true, 12: true } });
  });

  // The bound must follow the edited value: with the initial 10 June, the 11th could still be
  // chosen. After `from` moves to 12 June, the 11th is disabled and the 12th is open, so the
  // minimum day itself is allowed.
  it('bounds a date by callbacks of the current values', () => {
    drawForm({
      sections: [
        {
          attributes: [
            { key: 'from', type: 'date', value: '10 June 2024' },
            { key: 'to', type: 'date', minimumDate: (data) => new Date(String(data.from)) },
          ],
        },
      ],
    });
    pickDate('from', '12 June 2024');
    fireEvent.focus(input('to'));
    // Gives null for a day that can be chosen, since the attribute is then absent and not "false".
    const state = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name }).getAttribute('aria-disabled');
    expect(state('11 June 2024')).toBe('true');
    expect(state('12 June 2024')).toBeNull();
  });

  it('checks a value against the others and draws a custom attribute from the current values', async () => {
    const { onAction } = drawForm({
      sections: [
        {
          attributes: [
            { key: 'kind', value: 'short' },
            { key: 'code', validate: (value, data) => (String(value ?? '').length > (data?.kind === 'short' ? 2 : 4) ? 'too long' : undefined) },
            { key: 'hint', type: 'custom', render: (data) => <span>{`Up to ${data.kind === 'short' ? 2 : 4}`}</span> },
          ],
        },
      ],
    });
    // Four characters exceed the limit of 2 that applies while `kind` is "short".
    type('code', 'abcd');
    expect(screen.getByText('Up to 2')).toBeTruthy();
    await submit();
    expect(screen.getByText('too long')).toBeTruthy();

    // Changing another field lifts the limit to 4. The untouched code has exactly 4 characters,
    // which is not more than the limit, so the next submit passes.
    type('kind', 'long');
    expect(screen.getByText('Up to 4')).toBeTruthy();
    await submit();
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ kind: 'long', code: 'abcd' }));
  });
});

describe('labels and text fields', () => {
  it.each<[string, Partial<FormAttribute>, string]>([
    ['an optional field', {}, 'Middle name (optional)'],
    ['its own optional word', { optionalText: 'if any' }, 'Middle name (if any)'],
    ['the word hidden', { hideOptionalOnTitle: true }, 'Middle name'],
    ['a required field', { required: true }, 'Middle name'],
  ])('labels %s', (_case, settings, label) => {
    drawForm({ sections: [{ attributes: [{ key: 'middle', title: 'Middle name', ...settings }] }] });
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  });

  it('labels an untitled optional field with a blank and the word', () => {
    drawForm({ sections: [{ attributes: [{ key: 'untitled' }] }] });
    // The default normalizer trims the text, which would hide the leading blank this test is
    // about; the identity function keeps it.
    expect(screen.getByText(' (optional)', { normalizer: (text) => text })).toBeTruthy();
  });

  // A numeric attribute stays a text input and asks for digits through `inputmode` only. A type
  // the form does not know falls back to a plain text field.
  it.each([
    ['phone', 'tel', null],
    ['email', 'email', null],
    ['numeric', 'text', 'numeric'],
    ['text', 'text', null],
    ['staticImage', 'text', null],
    ['no such type', 'text', null],
  ])('gives a %s attribute the matching keyboard', (attributeType, inputType, inputMode) => {
    drawForm({ sections: [{ attributes: [{ key: 'field', type: attributeType }] }] });
    expect([input('field').type, input('field').getAttribute('inputmode')]).toEqual([inputType, inputMode]);
  });

  // An inner list in `attributes` is one row with its cells side by side. If `later` or `second`
  // were focused as well, one of them would take the focus from the first row, being drawn after
  // it.
  it('focuses a text field asking for it only at the first place of the first section', () => {
    drawForm({
      sections: [
        { attributes: [[{ key: 'first', autoFocus: true }, { key: 'beside', autoFocus: true }], { key: 'later', autoFocus: true }] },
        { attributes: [{ key: 'second', autoFocus: true }] },
      ],
    });
    // Both cells of the first row stand at the first place; the last to draw keeps the focus.
    expect(document.activeElement).toBe(input('beside'));
  });

  // "Sixsix" has 6 characters against a limit of 5. A text field refuses to submit, while a text
  // area lets the action run; a null message stands for that second outcome.
  it.each([
    ['text', 'excess character limit'],
    ['textArea', null],
  ])('checks the character limit of a %s attribute: %s', async (attributeType, message) => {
    const { onAction } = drawForm({
      sections: [{ attributes: [{ key: 'about', type: attributeType, editable: true, characterRestriction: 5, value: 'Sixsix' }] }],
    });
    await submit();
    if (message === null) expect(onAction).toHaveBeenCalled();
    else {
      expect(onAction).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  // "abc" breaks the limit of 2 and fails the validator at the same time, but one key shows one
  // message, and the validator's wins.
  it('shows the validator over the limit over the empty check for one key', async () => {
    drawForm({
      sections: [{ attributes: [{ key: 'code', required: true, characterRestriction: 2, value: 'abc', validate: (value) => (value === 'abc' ? 'must be digits' : undefined) }] }],
    });
    await submit();
    expect(screen.getByText('must be digits')).toBeTruthy();
    expect(screen.queryByText('excess character limit')).toBeNull();
  });

  // Being filled depends on the type, not on truthiness. False counts as an answer for a check box
  // but not for a switch, and 0 is a text like any other. An address needs the fetched place
  // behind it, so a typed line alone does not satisfy the check.
  it.each<[string, FormAttribute, boolean]>([
    ['a switch that is off', { key: 'on', type: 'switch', value: false, required: true }, false],
    ['a check box unticked', { key: 'tick', type: 'singleCheckBox', value: false, required: true }, true],
    ['a text that is 0', { key: 'count', value: 0, required: true }, true],
    ['an address without its place', { key: 'home', type: 'address', value: { address: '1 Main St' }, required: true }, false],
  ])('counts %s as filled: %s', async (_case, attribute, passes) => {
    const { onAction } = drawForm({ sections: [{ attributes: [attribute] }] });
    await submit();
    expect(onAction).toHaveBeenCalledTimes(passes ? 1 : 0);
  });
});

describe('the action', () => {
  // The error is planted through the ref first, so that there is something to clear. The handler
  // returns undefined and no promise, which leaves nothing to wait for.
  it('shows no overlay for a handler that returns at once and clears the errors after it', async () => {
    const ref = createRef<FormHandle>();
    const onAction = vi.fn();
    render(<Form ref={ref} onAction={onAction} sections={[{ attributes: [{ key: 'name' }] }]} />);
    act(() => ref.current?.handleError(new ValidationError({ name: 'is taken' })));
    expect(screen.getByText('is taken')).toBeTruthy();
    await submit();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('is taken')).toBeNull();
  });

  // The promise stays open until `finish` is called, which keeps the form busy across the next two
  // presses; they must be ignored, not queued. Hiding the overlay must not lift that guard. Once
  // the promise resolves, a new press counts and brings the calls to two.
  it.each([true, false])('runs one action at a time, overlay shown: %s', async (showLoadingForAsyncAction) => {
    let finish: () => void = () => undefined;
    const onAction = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Form onAction={onAction} showLoadingForAsyncAction={showLoadingForAsyncAction} sections={[{ attributes: [{ key: 'name', value: 'Jo' }] }]} />);
    await submit();
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(showLoadingForAsyncAction);
    await submit();
    await submit();
    expect(onAction).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await submit();
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  // Only the first call rejects. Its error lands under the field, and the second call proves that
  // a rejection ends the busy state just as a success does.
  it('takes a press again after a failed action', async () => {
    const onAction = vi.fn().mockRejectedValueOnce(new HttpError('Name is taken', 422, { errors: { name: ['is taken'] } }));
    render(<Form onAction={onAction} sections={[{ attributes: [{ key: 'name', value: 'Jo' }] }]} />);
    await submit();
    expect(screen.getByText('is taken')).toBeTruthy();
    await submit();
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('draws the skip link and the document icon in place of the button', () => {
    const onSkip = vi.fn();
    const onAction = vi.fn();
    // `name` is required and left empty, so an action that ran the checks would never reach the
    // handler.
    render(<Form onAction={onAction} onSkip={onSkip} skipTitle="" docImage sections={[{ attributes: [{ key: 'name', required: true }] }]} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Skip');
    expect(onSkip).toHaveBeenCalled();
    // The document icon calls the handler with no data and no checks.
    press('document');
    expect(onAction).toHaveBeenCalledWith(undefined);
  });

  // Changing the nested `lat` of the copy must not reach the form's own state. Unlike the data
  // given to `onAction`, this reading keeps `gone` although its condition is false.
  it('gives data() as a deep copy of every value, hidden ones included', () => {
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} sections={[{ attributes: [{ key: 'home', value: { address: 'x', fetchedAddress: { lat: 1 } } }, { key: 'gone', value: 'kept', condition: () => false }] }]} />);
    const copy = ref.current?.data() as { home: { fetchedAddress: { lat: number } } };
    copy.home.fetchedAddress.lat = 2;
    expect(ref.current?.data()).toEqual({ home: { address: 'x', fetchedAddress: { lat: 1 } }, gone: 'kept' });
  });

  // Both sections write to the same entry, so the later one replaces "first".
  it('warns of a key used twice and keeps the later value', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} sections={[{ attributes: [{ key: 'name', value: 'first' }] }, { attributes: [{ key: 'name', value: 'second' }] }]} />);
    expect(warn).toHaveBeenCalledWith('Duplicate name in form found. Key must be unique.');
    expect(ref.current?.data()).toEqual({ name: 'second' });
  });

  // The screen owns an `objects` list and passes a new one through `value`. Both lists change in a
  // single render, which would show up an update of one that overwrote the other. `pets` is
  // required and started empty, so the submit passes only with the new list.
  it('takes over each new objects list the screen gives, for two lists', async () => {
    const onAction = vi.fn();
    const sections = (pets: unknown[], homes: unknown[]): FormSection[] => [
      { attributes: [{ key: 'pets', type: 'objects', value: pets, required: true }, { key: 'homes', type: 'objects', value: homes }] },
    ];
    const view = render(<Form onAction={onAction} sections={sections([], [])} />);
    view.rerender(<Form onAction={onAction} sections={sections([{ label: 'Rex' }], [{ label: 'Flat' }])} />);
    expect(screen.getByText('Rex')).toBeTruthy();
    await submit();
    expect(onAction).toHaveBeenCalledWith({ pets: [{ label: 'Rex' }], homes: [{ label: 'Flat' }] });
  });

  it('draws the objects add row where asked and while its condition holds', () => {
    const onSelect = vi.fn();
    const onDelete = vi.fn();
    let allowed = true;
    // Leaving `position` out and passing null differ: without a position the add row is drawn,
    // with null it is not.
    const sections = (position?: 'top' | 'bottom' | null): FormSection[] => [
      { attributes: [{ key: 'pets', type: 'objects', value: [{ label: 'Rex' }], prompt: 'Add a pet', addRowPosition: position, promptCondition: () => allowed, onSelect, onDelete }] },
    ];
    const view = render(<Form sections={sections()} />);
    expect(screen.getByRole('button', { name: 'Add a pet' })).toBeTruthy();
    fireEvent.click(screen.getByText('Rex'));
    expect(onSelect).toHaveBeenCalledWith(0);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Rex' }));
    expect(onDelete).toHaveBeenCalledWith(0);
    view.rerender(<Form sections={sections(null)} />);
    expect(screen.queryByRole('button', { name: 'Add a pet' })).toBeNull();
    // `promptCondition` reads this variable when it is called, so the form has to be drawn again
    // before the change can show.
    allowed = false;
    view.rerender(<Form sections={sections('top')} />);
    expect(screen.queryByRole('button', { name: 'Add a pet' })).toBeNull();
  });
});

describe('error reporting', () => {
  // One key for each way a message can go: `firstName` and `place` can show it, `secret` is not
  // drawn, and `note` is a custom part with no spot for an error.
  const SECTIONS: FormSection[] = [
    {
      attributes: [
        { key: 'firstName', title: 'First name' },
        { key: 'place', type: 'address' },
        { key: 'secret', condition: () => false },
        { key: 'note', type: 'custom', render: () => null },
      ],
    },
  ];

  // Plants "earlier" under `firstName` before reporting the error under test, so callers can tell
  // whether the old field messages were replaced or kept. `under` looks for a whole text anywhere
  // on the screen, outside the alert.
  function reported(error: unknown, props: Partial<FormProps> = {}) {
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} sections={SECTIONS} {...props} />);
    act(() => ref.current?.handleError(new ValidationError({ firstName: 'earlier' })));
    act(() => ref.current?.handleError(error));
    return { alert: getVisibleAlert(), under: (text: string) => screen.queryByText(text) !== null };
  }

  const known = { errors: { firstName: ['is too short'] } };

  // Keys the form can show go under their field and the rest are gathered into one alert.
  // `first_name` is not `firstName`, so it counts as unknown. "Zero" leads its alert because
  // JavaScript lists integer-like keys first, whatever order they were written in. `JSON.parse` is
  // needed for `__proto__`: it makes an own key of it, where an object literal would set the
  // prototype. Its underscores turn into the blanks around "Proto".
  it.each<[string, unknown, Partial<FormProps>, { alert: string | null; title?: string; under: string[] }]>([
    ['a text errors body', new HttpError('Card declined', 422, { errors: 'Card declined' }), {}, { alert: 'Card declined', under: [] }],
    ['a map of known keys', new HttpError('x', 422, known), {}, { alert: null, under: ['is too short'] }],
    [
      'a map with unknown, base and numeric keys',
      new HttpError('x', 422, { errors: { first_name: ["can't be blank"], base: 'Try again', 0: 'Zero', firstName: 'is too short' } }),
      {},
      { alert: "Zero\nFirst name can't be blank\nTry again", under: ['is too short'] },
    ],
    [
      'converted keys, the later of two winning',
      new HttpError('x', 422, { errors: { address: 'no street', fetched_address: 'not found' } }),
      { errorKeyConversion: (key: string) => (key === 'address' || key === 'fetched_address' ? 'place' : key) },
      { alert: null, under: ['not found'] },
    ],
    ['a thrown plain map', { first_name: 'is wrong', firstName: 'is blank' }, {}, { alert: 'First name is wrong', under: ['is blank'] }],
    ['a thrown list', ['one', 'two'], {}, { alert: 'one\ntwo', under: [] }],
    ['a thrown text', 'Offline', {}, { alert: 'Offline', under: [] }],
    ['an error without a map', new Error('Network down'), {}, { alert: 'Network down', under: [] }],
    ['an HTTP client error', new HttpClientError('Request failed', 500, '<html>'), {}, { alert: 'Request failed', under: [] }],
    ['a key of a hidden field', new HttpError('x', 422, { errors: { secret: 'is wrong' } }), {}, { alert: 'Secret is wrong', under: [] }],
    ['a key of a field that shows no error', { note: 'too long' }, {}, { alert: 'Note too long', under: [] }],
    [
      'a key named like an object member',
      new HttpError('x', 422, JSON.parse('{"errors":{"__proto__":["is bad"],"constructor":"no","firstName":"ok"}}')),
      {},
      { alert: '  Proto   is bad\nConstructor no', under: ['ok'] },
    ],
  ])('reports %s', (_case, error, props, expected) => {
    const { alert, under } = reported(error, props);
    // A null `alert` in the table means that no alert may appear at all.
    expect(alert?.title ?? null).toBe(expected.alert === null ? null : 'Error');
    expect(alert?.message ?? null).toBe(expected.alert);
    for (const text of expected.under) expect(under(text)).toBe(true);
    // Old field messages go in every one of these cases, even when the new error has nothing to
    // put under a field.
    expect(under('earlier')).toBe(false);
  });

  // Status 502 is handled before the error map is read. The map holds a message for `firstName`,
  // yet the field keeps "earlier" and the new text appears nowhere.
  it.each([
    ['the service', new HttpError('Bad gateway', 502, known)],
    ['the HTTP client', new HttpClientError('Bad gateway', 502)],
  ])('shows only "Service unavailable" for status 502 from %s and keeps the field errors', (_case, error) => {
    const { alert, under } = reported(error);
    expect(alert).toEqual({ title: 'Service unavailable', message: 'Please try again later', buttons: ['OK'] });
    expect(under('earlier')).toBe(true);
    expect(under('is too short')).toBe(false);
  });

  // The caption differs from the "OK" of the service alert, and `pressAlertButton` is given this
  // exact spelling elsewhere.
  it('puts the leftovers in one alert with the button "Ok"', () => {
    const { alert } = reported({ city: 'is unknown' });
    expect(alert?.buttons).toEqual(['Ok']);
  });

  // A closed group does not suspend the checks of its fields, unlike a false `condition`. There is
  // no visible field to carry the message, so it goes to the alert with the key written as words
  // in front.
  it('reports a validation message of a field in a closed group in the alert', async () => {
    const onAction = vi.fn();
    render(
      <Form
        onAction={onAction}
        sections={[{ attributes: [{ key: 'more', type: 'toggle', toggleFields: 'open' }, { key: 'pet_name', required: true, toggleFieldsValue: 'open' }] }]}
      />,
    );
    await submit();
    expect(onAction).not.toHaveBeenCalled();
    expect(getVisibleAlert()?.message).toBe('Pet name cannot be empty');
  });

  it('drops the engine position members of a thrown record on Android only', () => {
    const thrown = { line: 3, column: 4, sourceURL: 'app.js', card: 'is declined' };
    expect(reported(thrown).alert?.message).toBe('Card is declined');
    // Dismisses the first alert, so that the next reading finds the one raised for the second
    // report.
    pressAlertButton('Ok');
    setPlatformOS('ios');
    expect(reported(thrown).alert?.message).toBe('Line 3\nColumn 4\nSourceURL app.js\nCard is declined');
  });
});

describe('nested-form lists', () => {
  const PET_FORM: FormSection[] = [{ title: 'Pet', attributes: [{ key: 'name', required: true }, { key: 'kind', type: 'select', options: ['Dog', 'Cat'] }] }];

  // Plays the part of the screen around the form. The form does not draw the child itself: it
  // hands over a render function through `onDisplayForm`, the screen draws it beside the parent,
  // and `onDismissForm` takes it away. Both forms are therefore mounted at the same time.
  function Screen({ onAction, initial = [] }: { onAction: (data: FormData) => void; initial?: NestedFormItem[] }) {
    const [child, setChild] = useState<(() => ReactElement) | null>(null);
    return (
      <>
        <Form
          onAction={onAction}
          actionTitle="Save"
          sections={[
            {
              attributes: [
                {
                  key: 'pets',
                  type: 'form',
                  value: initial,
                  form: PET_FORM,
                  prompt: 'Add a pet',
                  labelKey: 'name',
                  actionTitle: 'Save pet',
                  // Derives an item's `key` from the values saved in the child form, "Rex" giving
                  // "rex".
                  keyExtractor: (data) => String(data.name).toLowerCase(),
                  // Wrapped in a second function because a React state setter calls a function it
                  // is given as an updater; passed bare, `render` would run at once and its result
                  // would be stored.
                  onDisplayForm: (render) => setChild(() => render),
                  onDismissForm: () => setChild(null),
                },
              ],
            },
          ]}
        />
        {child ? <div data-testid="child">{child()}</div> : null}
      </>
    );
  }

  // Narrows searches to the child form, since the parent's fields and buttons stay on the screen.
  // It is a function so that each use looks up the current element, and it throws while no child
  // is open.
  const child = () => within(screen.getByTestId('child'));

  // The first save is refused inside the child because `name` is required, and the child stays
  // open. Saving a valid item closes it and adds the item to the parent's list. `onAction` sees
  // the item only when the parent itself is saved.
  it('adds an item through a child form that checks its own fields', async () => {
    const onAction = vi.fn();
    render(<Screen onAction={onAction} />);
    press('Add a pet');
    await act(async () => fireEvent.click(child().getByRole('button', { name: 'Save pet' })));
    expect(child().getByText('cannot be empty')).toBeTruthy();
    fireEvent.change(child().getByLabelText('name'), { target: { value: 'Rex' } });
    await act(async () => fireEvent.click(child().getByRole('button', { name: 'Save pet' })));
    await waitFor(() => expect(screen.queryByTestId('child')).toBeNull());
    expect(screen.getByText('Rex')).toBeTruthy();
    await act(async () => press('Save'));
    expect(onAction).toHaveBeenCalledWith({ pets: [{ key: 'rex', name: 'Rex', kind: undefined }] });
  });

  // The edited item keeps its place in the list, and its key is derived anew: "tom" becomes
  // "tommy". The values that were not touched, and the other item, come out as they went in.
  it('edits an item in a child form filled with its values', async () => {
    const onAction = vi.fn();
    render(<Screen onAction={onAction} initial={[{ key: 'rex', name: 'Rex', kind: 'Dog' }, { key: 'tom', name: 'Tom', kind: 'Cat' }]} />);
    fireEvent.click(screen.getByText('Tom'));
    expect((child().getByLabelText('name') as HTMLInputElement).value).toBe('Tom');
    expect((child().getByRole('textbox', { name: 'kind' }) as HTMLInputElement).value).toBe('Cat');
    fireEvent.change(child().getByLabelText('name'), { target: { value: 'Tommy' } });
    await act(async () => fireEvent.click(child().getByRole('button', { name: 'Save pet' })));
    await act(async () => press('Save'));
    expect(onAction).toHaveBeenCalledWith({
      pets: [
        { key: 'rex', name: 'Rex', kind: 'Dog' },
        { key: 'tommy', name: 'Tommy', kind: 'Cat' },
      ],
    });
  });

  // Here the form removes the item from its own list, whereas an `objects` attribute reports the
  // index through `onDelete`. Cancelling leaves the item in place, and deleting the last one hands
  // over an empty list, not undefined.
  it('deletes an item only after "OK" in the confirmation', async () => {
    const onAction = vi.fn();
    render(<Screen onAction={onAction} initial={[{ key: 'rex', name: 'Rex' }]} />);
    press('Delete Rex');
    expect(getVisibleAlert()).toEqual({ title: 'Delete confirm', message: 'Are you sure to delete it?', buttons: ['Cancel', 'OK'] });
    act(() => pressAlertButton('Cancel'));
    expect(screen.getByText('Rex')).toBeTruthy();
    press('Delete Rex');
    act(() => pressAlertButton('OK'));
    expect(screen.queryByText('Rex')).toBeNull();
    await act(async () => press('Save'));
    expect(onAction).toHaveBeenCalledWith({ pets: [] });
  });
});
