import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { NestedFormItem } from './choice/NestedForm';
import type { AddRowPosition, ObjectItem } from './choice/ObjectsField';
import type { CheckboxOptionRecord, SelectionMap } from './choice/selection';
import type { SelectOption } from './fields/selectOptions';

/** The attribute type names of a described form; each name is its own value. */
export const FormAttributeTypes = {
  default: 'default',
  text: 'text',
  numeric: 'numeric',
  phone: 'phone',
  email: 'email',
  select: 'select',
  multiSelect: 'multiSelect',
  date: 'date',
  address: 'address',
  checkbox: 'checkbox',
  image: 'image',
  objects: 'objects',
  form: 'form',
  custom: 'custom',
  switch: 'switch',
  toggle: 'toggle',
  staticImage: 'staticImage',
  textArea: 'textArea',
  formWebView: 'formWebView',
  singleCheckBox: 'singleCheckBox',
  termsTextField: 'termsTextField',
  pdfDocument: 'pdfDocument',
} as const;

export type FormAttributeType = (typeof FormAttributeTypes)[keyof typeof FormAttributeTypes];

/** The values of a form by attribute key, plus the toggle-group flags. */
export type FormData = Record<string, unknown>;

/** A date bound of a `date` attribute: a date, or one worked out from the current values. */
export type FormDateBound = Date | ((data: FormData) => Date | null | undefined) | null;

/**
 * One attribute of a form description. Only `key` is needed; a field not used by the
 * attribute's type is ignored. Callbacks that receive values are declared as methods, so a
 * screen may name the value's type it knows (`validate(value: string)`).
 */
export interface FormAttribute {
  /** Key of the value in the form's data, unique within the form; also the field's accessibility label. */
  key: string;
  /** One of `FormAttributeTypes`; none, or a name not in the table, draws a text field. */
  type?: FormAttributeType | (string & {});
  /** The label; for `form` a callback giving each row's label. */
  title?: string | ReactElement | ((item: NestedFormItem) => string);
  /** The initial value; for `objects` the items drawn, taken over again with every new description. */
  value?: unknown;
  required?: boolean;
  /** Word in brackets after the label of a field that is not required; "optional" when not given. */
  optionalText?: string;
  hideOptionalOnTitle?: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  /** Maximum number of characters; the field shows a counter. */
  characterRestriction?: number;
  /**
   * Extra check at submission, given the value and all the form's values: a message (or messages)
   * refuses the value; for `form` also the item gate (true stores the item), given the item alone.
   */
  validate?(value: unknown, data?: FormData): unknown;
  /** False hides the attribute, skips its checks and leaves its value out of what is submitted. */
  condition?(data: FormData): boolean;
  autoFocus?: boolean;
  /** Style of the attribute's cell in a row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of a `formWebView` frame. */
  style?: StyleProp<ViewStyle>;
  /** Style of a `switch` title. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * `select`: texts or label and value records; `multiSelect`: one such list per column;
   * `checkbox`: name and value records (with `multiRows`, a list of rows of them).
   */
  options?:
    | readonly SelectOption[]
    | readonly (readonly SelectOption[])[]
    | readonly CheckboxOptionRecord[]
    | readonly (readonly CheckboxOptionRecord[])[];
  /** Text between the columns of a `multiSelect`. */
  separator?: string;
  /** A `select` with an entry Other whose free text becomes the value. */
  enableCustomOtherValue?: boolean;
  customOtherTitle?: string;
  minimumDate?: FormDateBound;
  maximumDate?: FormDateBound;
  /** `textArea`: an input when true, plain text otherwise. */
  editable?: boolean;
  url?: string;
  /** `pdfDocument`: called when the icon is pressed. */
  callBack?: () => void;
  /** `custom`: what to draw, from the form's current values. */
  render?: (data: FormData) => ReactNode;
  /** `toggle`: data key of the group flag this toggle opens and closes. */
  toggleFields?: string;
  /** Data key of the group flag that must be true for this attribute to be drawn. */
  toggleFieldsValue?: string;
  /** Initial value of the named group flag; the last attribute naming a group decides it. */
  toggleFieldsValueExpanded?: boolean;
  multiSelection?: boolean;
  multiRows?: boolean;
  /** `checkbox` with `multiSelection`: the selection shown. */
  selected?: SelectionMap;
  /** Label of the add row of `objects` and `form`. */
  prompt?: string;
  /** `objects`: the add row is drawn only while this returns true. */
  promptCondition?: () => boolean;
  /** `objects`: where the add row stands; not given is "bottom", null draws none. */
  addRowPosition?: AddRowPosition;
  /** `objects`: the item member shown as each row's label. */
  fieldName?: string;
  onAdd?: () => void;
  /** `objects`: an item row was pressed. */
  onSelect?: (index: number) => void;
  /** `objects`: an item's delete button was pressed. */
  onDelete?: (index: number) => void;
  /** `form`: the child form that adds or edits one item. */
  form?: FormSection[];
  labelKey?: string;
  imageKey?: string;
  deleteTitle?: string;
  deleteMessage?: string;
  actionTitle?: string;
  skipTitle?: string;
  onSkip?: () => void;
  /** `form`: transforms a child form's data; a record it gives (or resolves to) replaces the data. */
  onAction?(data: FormData): unknown;
  /** `form`: the key of a new or edited item; without it nothing is stored. */
  keyExtractor?(data: FormData): string | number;
  /** `form`: the screen shows a child form by calling the render callback it is given. */
  onDisplayForm?: (render: () => ReactElement) => void;
  /** `form`: called after an item was stored; the screen closes the child form. */
  onDismissForm?(data: FormData): void;
  /** `form`: replaces the whole data of the form each time a child form is built. */
  formData?: FormData;
}

/** An entry of a section's attributes: one attribute, or a row of attributes drawn side by side. */
export type FormAttributeEntry = FormAttribute | readonly FormAttribute[];

export interface FormSection {
  title?: string;
  subtitle?: string;
  titleAccessory?: () => ReactNode;
  attributes?: readonly FormAttributeEntry[];
  /** False hides the whole section; its attributes count as hidden. */
  condition?(data: FormData): boolean;
  /** Attributes and footer without the side padding. */
  requireFullWidth?: boolean;
  sectionFooter?: () => ReactNode;
}

/** Items of an `objects` attribute, as the screen supplies them. */
export type FormObjectItem = ObjectItem;
