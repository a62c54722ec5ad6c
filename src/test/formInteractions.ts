// Test helpers: a renter's moves on a described form, by the attribute keys its fields are labelled with.
import { act, fireEvent, screen, within } from '@testing-library/react';

/** The input of the field labelled `key`. */
export const field = (key: string) => screen.getByLabelText(key) as HTMLInputElement;

export const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });

/** Presses the button named `name` and lets what it started settle. */
export const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** Picks `label` in the picker with the test id `picker` (a select's is "<key>-picker", a column's "<key>-picker-<n>"). */
export function pick(picker: string, label: string) {
  fireEvent.click(screen.getByTestId(picker));
  // By the item's text: naming every button of a long list (a hundred ages) by role is slow here.
  fireEvent.click(within(screen.getByTestId(`${picker}-list`)).getByText(label, { exact: true }));
}

/** Opens the date dialog of `key` and takes the day named `day` ("5 March 2021") of the month it shows. */
export function pickDate(key: string, day: string) {
  fireEvent.focus(field(key));
  const dialog = screen.getByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: day }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}
