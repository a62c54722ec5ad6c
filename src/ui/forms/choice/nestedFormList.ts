import { isValidElement, type ReactElement } from 'react';
import { logger } from '../../../core/logger';
import { Alert } from '../../../platform/dialogs';
import type { NestedFormItem } from './NestedForm';

/** The part of a form attribute that nested-form lists read; the engine's attributes carry more. */
export interface NestedFormAttributeField {
  key: string;
  value?: unknown;
  [field: string]: unknown;
}

/** The part of a form section that nested-form lists read: its attributes, cells of a row as a list. */
export interface NestedFormSection {
  attributes?: ReadonlyArray<NestedFormAttributeField | readonly NestedFormAttributeField[]>;
  [field: string]: unknown;
}

export type ItemData = Record<string, unknown>;

/** What a child form is drawn with; `onAction` is its action handler (it rejects to report a failure). */
export interface ChildFormProps {
  sections: NestedFormSection[];
  actionTitle: string;
  skipTitle?: string;
  onSkip?: () => void;
  onAction: (data: ItemData) => Promise<void>;
}

/** Draws a child form: the form engine passes its own `Form` here. */
export type RenderForm = (props: ChildFormProps) => ReactElement;

/** The settings of a `form` attribute that its list uses. */
export interface NestedFormAttribute {
  key: string;
  form: NestedFormSection[];
  deleteTitle?: string;
  deleteMessage?: string;
  actionTitle?: string;
  skipTitle?: string;
  onSkip?: () => void;
  /** Transforms the child form's data; a record it gives (or resolves to) replaces the data. */
  onAction?: (data: ItemData) => unknown;
  /** Gives the new item's `key`; without it nothing can be stored. */
  keyExtractor?: (data: ItemData) => NestedFormItem['key'];
  /** The item gate: an item is stored only when this returns true. */
  validate?: (item: NestedFormItem) => unknown;
  /** The screen shows the child form by calling the render callback it is given. */
  onDisplayForm?: (render: () => ReactElement) => void;
  /** Called after an item was stored; the screen closes the child form. */
  onDismissForm?: (data: ItemData) => void;
  /** When given, replaces the whole data of the parent form each time a child form is built. */
  formData?: ItemData;
}

export interface NestedFormListOptions {
  /** The attribute, or a function giving its current settings at each press. */
  attribute: NestedFormAttribute | (() => NestedFormAttribute);
  /** The list as the owner holds it now. */
  items: () => readonly NestedFormItem[] | null | undefined;
  /** Stores a new list under the attribute's key. */
  setItems: (items: NestedFormItem[]) => void;
  renderForm: RenderForm;
  /** Replaces the parent form's data (for `formData`). */
  replaceData?: (data: ItemData) => void;
}

export interface NestedFormListHandlers {
  onAdd(): void;
  onSelect(key: NestedFormItem['key'], index: number): void;
  onDelete(key: NestedFormItem['key'], index: number): void;
  /** The render callback of a child form for `sections`, editing the item at `index` when given. */
  buildChildForm(sections: NestedFormSection[], index?: number): () => ReactElement;
  /** The child form's action: stores the item built from `data`; true when it was stored. */
  storeItem(data: ItemData, index?: number): Promise<boolean>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isValidElement(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Copies records and lists all the way down; functions, elements and other objects are shared. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (isPlainRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  return value;
}

/** The sections with every attribute's `value` set to the item's member under its key. */
export function sectionsForItem(sections: NestedFormSection[], item: NestedFormItem): NestedFormSection[] {
  const fill = (attribute: NestedFormAttributeField): NestedFormAttributeField => ({
    ...attribute,
    value: Object.hasOwn(item, attribute.key) ? deepCopy(item[attribute.key]) : undefined,
  });
  return deepCopy(sections).map((section) => ({
    ...section,
    // Rows keep their cells: each cell gets its own value, so an edit shows what was entered.
    attributes: section.attributes?.map((entry) => (Array.isArray(entry) ? entry.map(fill) : fill(entry as NestedFormAttributeField))),
  }));
}

/**
 * What a `form` attribute's list does with its presses: child forms to add and edit an item,
 * the item handler those forms call, and the confirmed delete. Independent of the form engine,
 * which passes its own `Form` as `renderForm`.
 */
export function nestedFormList({ attribute: settings, items, setItems, renderForm, replaceData }: NestedFormListOptions): NestedFormListHandlers {
  const settingsNow = (): NestedFormAttribute => (typeof settings === 'function' ? settings() : settings);
  const current = (): NestedFormItem[] => [...(items() ?? [])];

  const storeItem = async (data: ItemData, index?: number): Promise<boolean> => {
    const attribute = settingsNow();
    let itemData = data;
    if (attribute.onAction) {
      const result: unknown = await attribute.onAction(data);
      if (isPlainRecord(result)) itemData = result;
    }
    if (!attribute.keyExtractor) {
      logger.warn('Missing keyExtractor');
      return false;
    }
    const item: NestedFormItem = { ...itemData, key: attribute.keyExtractor(itemData) };
    if (attribute.validate && attribute.validate(item) !== true) return false;
    const list = current();
    if (index === undefined) list.push(item);
    else list[index] = item;
    setItems(list);
    attribute.onDismissForm?.(itemData);
    return true;
  };

  const buildChildForm = (sections: NestedFormSection[], index?: number) => {
    const attribute = settingsNow();
    if (attribute.formData) replaceData?.(attribute.formData);
    return () =>
      renderForm({
        sections,
        actionTitle: attribute.actionTitle ?? 'Next',
        skipTitle: attribute.skipTitle,
        onSkip: attribute.onSkip,
        onAction: async (data) => {
          await storeItem(data, index);
        },
      });
  };

  return {
    storeItem,
    buildChildForm,
    onAdd() {
      const attribute = settingsNow();
      if (attribute.onDisplayForm) attribute.onDisplayForm(buildChildForm(attribute.form));
    },
    onSelect(_key, index) {
      const attribute = settingsNow();
      const item = items()?.[index];
      if (!item || !attribute.onDisplayForm) return;
      attribute.onDisplayForm(buildChildForm(sectionsForItem(attribute.form, item), index));
    },
    onDelete(key, index) {
      const attribute = settingsNow();
      Alert.alert(attribute.deleteTitle ?? 'Delete confirm', attribute.deleteMessage ?? 'Are you sure to delete it?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            const list = current();
            // The list may have changed while the alert was up: remove the item that was asked
            // about, not whichever now stands at its old position.
            const at = list[index]?.key === key ? index : list.findIndex((item) => item.key === key);
            if (at < 0) return;
            list.splice(at, 1);
            setItems(list);
          },
        },
      ]);
    },
  };
}
