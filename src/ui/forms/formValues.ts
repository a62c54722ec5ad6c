import { isValidElement } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { logger } from '../../core/logger';
import {
  FormAttributeTypes,
  type FormAttribute,
  type FormAttributeEntry,
  type FormData,
  type FormSection,
} from './FormAttributeTypes';

/** What a form keeps from the description it was created with. */
export interface FormDescription {
  /** The initial values: every attribute key (with its value, possibly none) and the group flags. */
  data: FormData;
  required: ReadonlySet<string>;
  /** For an attribute with a condition, or in a section with one: both must hold. */
  condition: ReadonlyMap<string, (data: FormData) => boolean>;
  validate: ReadonlyMap<string, (value: unknown, data?: FormData) => unknown>;
  /** The limits the form checks (text-like types only; a text area only shows its counter). */
  characterRestriction: ReadonlyMap<string, number>;
  type: ReadonlyMap<string, string | undefined>;
}

const TEXT_TYPES: ReadonlySet<string> = new Set([
  FormAttributeTypes.default,
  FormAttributeTypes.text,
  FormAttributeTypes.numeric,
  FormAttributeTypes.phone,
  FormAttributeTypes.email,
]);

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(FormAttributeTypes));

/** Drawn as a text field: the text types, `staticImage`, no type, or a name that is not in the table. */
export function isTextLike(type: string | undefined): boolean {
  return type === undefined || type === FormAttributeTypes.staticImage || TEXT_TYPES.has(type) || !KNOWN_TYPES.has(type);
}

/** The attributes of a section in order, the cells of a row one after another. */
export function sectionAttributes(section: FormSection): FormAttribute[] {
  return (section.attributes ?? []).flatMap((entry: FormAttributeEntry) => (isRow(entry) ? [...entry] : [entry]));
}

export function isRow(entry: FormAttributeEntry): entry is readonly FormAttribute[] {
  return Array.isArray(entry);
}

function combined(
  section: FormSection['condition'],
  attribute: FormAttribute['condition'],
): ((data: FormData) => boolean) | undefined {
  if (!section && !attribute) return undefined;
  return (data) => (!section || section(data)) && (!attribute || attribute(data));
}

/** Reads a description once, as the form is created. */
export function readDescription(sections: readonly FormSection[]): FormDescription {
  const data: FormData = {};
  const required = new Set<string>();
  const condition = new Map<string, (data: FormData) => boolean>();
  const validate = new Map<string, (value: unknown, data?: FormData) => unknown>();
  const characterRestriction = new Map<string, number>();
  const type = new Map<string, string | undefined>();
  for (const section of sections) {
    for (const attribute of sectionAttributes(section)) {
      const { key } = attribute;
      if (Object.hasOwn(data, key) && data[key]) logger.warn(`Duplicate ${key} in form found. Key must be unique.`);
      data[key] = attribute.value;
      type.set(key, attribute.type);
      if (attribute.toggleFieldsValue !== undefined) data[attribute.toggleFieldsValue] = attribute.toggleFieldsValueExpanded ?? false;
      if (attribute.toggleFields !== undefined) data[attribute.toggleFields] = attribute.toggleFieldsValueExpanded ?? false;
      if (attribute.validate) validate.set(key, attribute.validate.bind(attribute));
      const shown = combined(section.condition?.bind(section), attribute.condition?.bind(attribute));
      if (shown) condition.set(key, shown);
      if (attribute.required === true) required.add(key);
      const limit = attribute.characterRestriction;
      if (limit && (attribute.type === undefined || TEXT_TYPES.has(attribute.type))) characterRestriction.set(key, limit);
    }
  }
  return { data, required, condition, validate, characterRestriction, type };
}

/** Whether the attribute under `key` is shown by its (and its section's) condition. */
export function holds(description: Pick<FormDescription, 'condition'>, key: string, data: FormData): boolean {
  const shown = description.condition.get(key);
  return shown ? shown(data) : true;
}

/**
 * The values handed to the action handler: a one-level copy without the keys hidden by their
 * condition. Keys hidden only by a closed toggle group stay, and so do the group flags.
 */
export function submittedData(description: Pick<FormDescription, 'condition'>, data: FormData): FormData {
  const copy: FormData = { ...data };
  for (const key of description.condition.keys()) {
    if (!holds(description, key, data)) delete copy[key];
  }
  return copy;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isValidElement(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Copies records and lists all the way down; dates, functions and other objects are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (isPlainRecord(value)) {
    // Built from entries, so a member named "__proto__" stays an own member of the copy.
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}

export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return isPlainRecord(value);
}

/** The label of a field: its title, and for a field that is not required "(optional)" or its own word. */
export function fieldLabel(attribute: FormAttribute): string {
  const title = typeof attribute.title === 'string' ? attribute.title : '';
  if (attribute.required === true || attribute.hideOptionalOnTitle === true) return title;
  return `${title} (${attribute.optionalText ?? 'optional'})`;
}

export function keyboardTypeOf(type: string | undefined): KeyboardTypeOptions {
  switch (type) {
    case FormAttributeTypes.phone:
      return 'phone-pad';
    case FormAttributeTypes.email:
      return 'email-address';
    case FormAttributeTypes.numeric:
      return 'numeric';
    default:
      return 'default';
  }
}

/** Types whose field shows an error under it; the others (a custom drawing, a web page…) show none. */
const SHOWS_ERROR: ReadonlySet<string> = new Set([
  FormAttributeTypes.textArea,
  FormAttributeTypes.select,
  FormAttributeTypes.multiSelect,
  FormAttributeTypes.date,
  FormAttributeTypes.address,
  FormAttributeTypes.checkbox,
  FormAttributeTypes.image,
  FormAttributeTypes.switch,
  FormAttributeTypes.singleCheckBox,
  FormAttributeTypes.toggle,
  FormAttributeTypes.form,
]);

export function showsError(type: string | undefined): boolean {
  return isTextLike(type) || SHOWS_ERROR.has(type ?? '');
}

/** Whether an attribute is drawn with the current values: its section's and its own condition, and its toggle group open. */
export function isDrawn(section: FormSection, attribute: FormAttribute, data: FormData): boolean {
  if (section.condition && !section.condition(data)) return false;
  if (attribute.condition && !attribute.condition(data)) return false;
  const flag = attribute.toggleFieldsValue;
  return flag === undefined || (Object.hasOwn(data, flag) && data[flag] === true);
}

/** The keys whose fields are on screen now and can show an error under them. */
export function keysShowingErrors(sections: readonly FormSection[], data: FormData): Set<string> {
  const keys = new Set<string>();
  for (const section of sections) {
    for (const attribute of sectionAttributes(section)) {
      if (showsError(attribute.type) && isDrawn(section, attribute, data)) keys.add(attribute.key);
    }
  }
  return keys;
}
