import type { ImageSourcePropType } from 'react-native';

/** What an option reports when pressed (a yes or no too), and its key in a multiple selection. */
export type OptionValue = string | number | boolean;

/** Whether a stored value can be an option's value. */
export function isOptionValue(value: unknown): value is OptionValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** A multiple selection: option value to on/off; an empty map when nothing is chosen. */
export type SelectionMap = Readonly<Record<string, boolean>>;

/** An option of a check-box group; both images make it a picture option (rows mode only). */
export interface CheckboxOptionRecord {
  name: string;
  value: OptionValue;
  image?: ImageSourcePropType;
  highlightedImage?: ImageSourcePropType;
}

/** An option tile of the lifestyle grid; `borderColour` marks it while it is on. */
export interface LifeStyleOptionRecord {
  name: string;
  value: OptionValue;
  image: ImageSourcePropType;
  highlightedImage?: ImageSourcePropType;
  borderColour: string;
}

/** Single selection: the chosen value or null; pressing reports the option's value. */
export interface SingleSelectionProps {
  multiSelection?: false;
  selected: OptionValue | null | undefined;
  onOptionPress?: (value: OptionValue) => void;
}

/** Multiple selection: a map of flags; pressing reports the value and its new flag. */
export interface MultipleSelectionProps {
  multiSelection: true;
  selected: SelectionMap;
  onOptionPress?: (value: OptionValue, on: boolean) => void;
}

export type SelectionProps = SingleSelectionProps | MultipleSelectionProps;

export function isOn(props: SelectionProps, value: OptionValue): boolean {
  if (props.multiSelection) return props.selected[String(value)] === true;
  return props.selected !== null && props.selected !== undefined && props.selected === value;
}

/** The owner's handler, told of a press on the option with `value` as its selection mode asks. */
export function reportPress(props: SelectionProps, value: OptionValue): void {
  if (props.multiSelection) props.onOptionPress?.(value, !isOn(props, value));
  else props.onOptionPress?.(value);
}

/** Whether a new selection draws differently from the old one. */
export function selectionChanged(before: SelectionProps, after: SelectionProps): boolean {
  if (Boolean(before.multiSelection) !== Boolean(after.multiSelection)) return true;
  if (!before.multiSelection || !after.multiSelection) return before.selected !== after.selected;
  const oldMap = before.selected;
  const newMap = after.selected;
  const newKeys = Object.keys(newMap);
  if (Object.keys(oldMap).length !== newKeys.length) return true;
  return newKeys.some((key) => oldMap[key] !== newMap[key]);
}

/** Whether any option, position by position up to the longer list (rows compared cell by cell), is another record. */
export function optionsChanged(before: readonly unknown[], after: readonly unknown[]): boolean {
  const length = Math.max(before.length, after.length);
  for (let index = 0; index < length; index += 1) {
    const a = before[index];
    const b = after[index];
    if (a === b) continue;
    if (Array.isArray(a) && Array.isArray(b)) {
      if (optionsChanged(a, b)) return true;
      continue;
    }
    return true;
  }
  return false;
}

/**
 * The form's rule for a single-selection group: pressing the chosen option clears it, unless
 * the field is required (a required choice can't be cleared); pressing another chooses it.
 */
export function nextSingleSelection(
  current: OptionValue | null | undefined,
  pressed: OptionValue,
  required: boolean,
): OptionValue | null {
  if (current === pressed) return required ? current : null;
  return pressed;
}
