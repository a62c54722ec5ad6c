import type { PickerItem } from '../../../platform/picker';

/** An option of a select field: a text (shown and stored as itself) or a label with the value stored. */
export type SelectOption = string | { label: string; value: unknown };

/** The first option equal to `value`: a record whose `value` is it, or the same text. */
export function chosenOption(options: readonly SelectOption[], value: unknown): SelectOption | undefined {
  return options.find((option) => (typeof option === 'string' ? option === value : option.value === value));
}

export function optionLabel(option: SelectOption | undefined): string {
  if (option === undefined) return '';
  return typeof option === 'string' ? option : option.label;
}

export function optionValue(option: SelectOption | undefined): unknown {
  if (option === undefined) return undefined;
  return typeof option === 'string' ? option : option.value;
}

/** The picker's items: an empty item that stands for no choice, then one item per option. */
export function pickerItems(options: readonly SelectOption[]): PickerItem[] {
  return [
    { label: '', value: undefined },
    ...options.map((option) =>
      typeof option === 'string' ? { label: option, value: option } : { label: option.label, value: option.value },
    ),
  ];
}
