/*
 * Draws one attribute of a described form with the field component that suits its type. The
 * attribute and the engine are first folded into one binding, which then goes either to the text
 * field drawer or to the entry for the type in a lookup table. Values come down from the engine's
 * data and edits go back through the engine's callbacks, so no form state is kept here. Some
 * callbacks read the engine's data only when they run, which lets them see values newer than the
 * last draw.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ToggleOption } from '../controls/ToggleOption';
import { imageRegistry } from '../imageRegistry';
import { Touchable } from '../Touchable';
import { AddressField } from './address/AddressField';
import type { AddressFieldValue } from './address/addressValue';
import { CheckboxGroup, type CheckboxGroupProps } from './choice/CheckboxGroup';
import type { NestedFormItem } from './choice/NestedForm';
import { NestedFormList, type NestedFormListProps } from './choice/NestedFormList';
import type { ItemData, NestedFormSection, RenderForm } from './choice/nestedFormList';
import { ObjectsField } from './choice/ObjectsField';
import { isOptionValue, type OptionValue, type SelectionMap } from './choice/selection';
import { ToggleField } from './choice/ToggleField';
import { DateField } from './fields/DateField';
import { errorText, type FieldError } from './fields/errorText';
import { FormWebView } from './fields/FormWebView';
import { ImageField } from './fields/ImageField';
import { MultiColumnsSelectField } from './fields/MultiColumnsSelectField';
import { SelectField } from './fields/SelectField';
import type { SelectOption } from './fields/selectOptions';
import { SingleCheckBoxField } from './fields/SingleCheckBoxField';
import { TermsTextField } from './fields/TermsTextField';
import { TextArea } from './fields/TextArea';
import { TextField, type FieldHandle } from './fields/TextField';
import type { FormAttribute, FormAttributeType, FormData, FormDateBound, FormObjectItem } from './FormAttributeTypes';
import { fieldErrorOf, type FormErrors } from './formErrors';
import { fieldLabel, isRecordValue, isTextLike, keyboardTypeOf } from './formValues';

/** What a drawn attribute reads from its form and reports back to it. */
export interface AttributeEngine {
  /**
   * Read again at press time by `flip` and whenever a date bound is worked out, not just while
   * drawing.
   */
  data: FormData;
  errors: FormErrors;
  /**
   * `key` is an attribute's key or, from a `toggle`, the group flag named by `toggleFields`; both
   * live side by side in `data`, so a flag must not share its name with an attribute.
   */
  setValue(key: string, value: unknown): void;
  /** A press on a check-box option; `on` is the option's new state in a multiple selection. */
  pressOption(attribute: FormAttribute, value: OptionValue, on?: boolean): void;
  /** Registers the field of `key` (or forgets it, with null). */
  registerInput(key: string, field: FieldHandle | null): void;
  /**
   * Reported by the text, text area, date and select fields; the other types are not wired to it.
   */
  focused(key: string): void;
  renderChildForm: RenderForm;
  replaceData(data: ItemData): void;
}

export interface FormAttributeViewProps {
  attribute: FormAttribute;
  engine: AttributeEngine;
  /** The attribute stands at the first place of the first section (where a text field may focus itself). */
  firstPlace: boolean;
}

/**
 * Looks at own properties only, so an unset attribute keyed `constructor` or `toString` gives
 * undefined and not the function inherited from `Object.prototype`.
 */
function valueOf(data: FormData, key: string): unknown {
  return Object.hasOwn(data, key) ? data[key] : undefined;
}

/**
 * Turns a stored value into what a text input can show: 0 becomes "0", while null, undefined,
 * booleans and records become an empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Wraps a bound so that it is worked out when the date field asks for it. `data` is a getter for
 * the same reason: a bound that depends on another attribute sees the values of that moment.
 * Undefined and null give no function at all, but a bound given as a function may still answer
 * null or undefined when called.
 */
function dateBound(bound: FormDateBound | undefined, data: () => FormData): (() => Date | null | undefined) | undefined {
  if (bound === undefined || bound === null) return undefined;
  return () => (typeof bound === 'function' ? bound(data()) : bound);
}

/** What every field of an attribute is drawn from: its value and error, and how it reports back. */
interface AttributeBinding {
  attribute: FormAttribute;
  engine: AttributeEngine;
  key: string;
  value: unknown;
  error: FieldError;
  /** The title when it is a text. */
  title: string | undefined;
  firstPlace: boolean;
  register(field: FieldHandle | null): void;
  onFocus(): void;
  /** Sets the attribute's own value. */
  set(value: unknown): void;
  /** Flips the attribute's yes/no value, as the form holds it when pressed. */
  flip(): void;
}

/**
 * Ties the attribute's key into each callback, so a drawer writes to its own value unless it goes
 * to `engine` directly, as `toggle` does for its flag.
 */
function bindAttribute({ attribute, engine, firstPlace }: FormAttributeViewProps): AttributeBinding {
  const { key } = attribute;
  return {
    attribute,
    engine,
    key,
    value: valueOf(engine.data, key),
    error: fieldErrorOf(engine.errors.get(key)),
    title: typeof attribute.title === 'string' ? attribute.title : undefined,
    firstPlace,
    // This is a new function on each draw, and React answers a changed ref callback by calling the
    // old one with null and the new one with the field. `registerInput` therefore has to cope with
    // a key being forgotten and registered again on a plain redraw.
    register: (field) => engine.registerInput(key, field),
    onFocus: () => engine.focused(key),
    set: (value) => engine.setValue(key, value),
    // Reads the data anew instead of using the drawn `value`: if the engine's data has moved on,
    // two quick presses go false, true, false, where the drawn value would set true twice. An
    // unset value flips to true.
    flip: () => engine.setValue(key, !valueOf(engine.data, key)),
  };
}

type FieldView = (binding: AttributeBinding) => ReactElement | null;

/**
 * Serves the text-like types, which differ here only in their keyboard. A `characterRestriction`
 * of 0 turns into undefined, meaning no limit. Focus on opening needs both the flag and the first
 * place, whereas `textArea` and `select` heed the flag alone.
 */
function drawTextField({ attribute, key, value, error, firstPlace, register, onFocus, set }: AttributeBinding) {
  return (
    <TextField
      ref={register}
      label={fieldLabel(attribute)}
      value={textOf(value)}
      error={error}
      keyboardType={keyboardTypeOf(attribute.type)}
      secureTextEntry={attribute.secureTextEntry === true}
      characterRestriction={attribute.characterRestriction || undefined}
      autoFocus={attribute.autoFocus === true && firstPlace}
      accessibilityLabel={key}
      onFocus={onFocus}
      onChangeText={set}
    />
  );
}

/**
 * Both selection modes share one layout and leave the new value to the engine's `pressOption`,
 * which gets the whole attribute and not just its key.
 */
function drawCheckboxes({ attribute, engine, key, value, error }: AttributeBinding) {
  const layout = {
    options: (attribute.options ?? []) as CheckboxGroupProps['options'],
    multiRows: attribute.multiRows === true,
    error: errorText(error) || null,
    testID: key,
  };
  if (attribute.multiSelection === true) {
    // A `selected` given in the description wins over the form's data, even when it is an empty
    // record, because `??` passes over null and undefined only. A stored value that is not a
    // record counts as nothing selected.
    const shown: SelectionMap = attribute.selected ?? (isRecordValue(value) ? (value as SelectionMap) : {});
    return (
      <CheckboxGroup {...layout} multiSelection selected={shown} onOptionPress={(option, on) => engine.pressOption(attribute, option, on)} />
    );
  }
  // In single selection a stored value that is no option value shows as null, and `pressOption` is
  // called without `on`.
  return (
    <CheckboxGroup
      {...layout}
      selected={isOptionValue(value) ? value : null}
      onOptionPress={(option) => engine.pressOption(attribute, option)}
    />
  );
}

/** The field of each attribute type that is not drawn as a text field. */
const FIELD_VIEWS: Partial<Record<FormAttributeType, FieldView>> = {
  // Typing is possible only when `editable` is exactly true; leaving it out gives the non-editable
  // form.
  textArea: ({ attribute, key, value, error, title, register, onFocus, set }) => (
    <TextArea
      ref={register}
      title={title}
      value={textOf(value)}
      url={attribute.url}
      editable={attribute.editable === true}
      error={error}
      characterRestriction={attribute.characterRestriction || undefined}
      autoFocus={attribute.autoFocus === true}
      accessibilityLabel={key}
      onFocus={onFocus}
      onChangeText={set}
    />
  ),
  date: ({ attribute, engine, key, value, error, register, onFocus, set }) => (
    <DateField
      ref={register}
      label={fieldLabel(attribute)}
      value={textOf(value)}
      minimumDate={dateBound(attribute.minimumDate, () => engine.data)}
      maximumDate={dateBound(attribute.maximumDate, () => engine.data)}
      error={error}
      accessibilityLabel={key}
      onFocus={onFocus}
      onChangeDate={set}
    />
  ),
  // The value goes in unconverted, unlike in the text fields, because `textOf` would blank
  // anything but a text or a number.
  select: ({ attribute, key, value, error, register, onFocus, set }) => (
    <SelectField
      ref={register}
      label={fieldLabel(attribute)}
      value={value}
      error={error}
      placeholder={attribute.placeholder}
      options={attribute.options as readonly SelectOption[] | undefined}
      enableCustomOtherValue={attribute.enableCustomOtherValue === true}
      customOtherTitle={attribute.customOtherTitle}
      autoFocus={attribute.autoFocus === true}
      accessibilityLabel={key}
      testID={key}
      onFocus={onFocus}
      onChangeValue={set}
    />
  ),
  // Anything but an array is drawn as no choice. No ref or focus callback is passed, so this type
  // never registers itself with the engine.
  multiSelect: ({ attribute, key, value, error, set }) => (
    <MultiColumnsSelectField
      label={fieldLabel(attribute)}
      value={Array.isArray(value) ? value : undefined}
      error={error}
      placeholder={attribute.placeholder}
      options={attribute.options as readonly (readonly SelectOption[])[] | undefined}
      separator={attribute.separator}
      accessibilityLabel={key}
      testID={key}
      onChangeValue={set}
    />
  ),
  // A missing or non-record value becomes an empty record, so the field can read its members
  // without a null check.
  address: ({ attribute, key, value, error, set }) => (
    <AddressField
      label={fieldLabel(attribute)}
      value={(isRecordValue(value) ? value : {}) as AddressFieldValue}
      error={error}
      placeholder={attribute.placeholder}
      accessibilityLabel={key}
      onChangeValue={set}
    />
  ),
  checkbox: drawCheckboxes,
  image: ({ value, error, title, set }) => (
    <ImageField
      label={title}
      value={typeof value === 'string' ? value : undefined}
      error={error}
      // A failed or cancelled pick leaves the value as it was.
      onImage={(location) => {
        if (location !== undefined) set(location);
      }}
    />
  ),
  switch: ({ attribute, key, value, error, title, flip }) => (
    <ToggleOption title={title} textStyle={attribute.textStyle} selected={value === true} error={errorText(error)} testID={key} onPress={flip} />
  ),
  // Takes the title from the attribute because the binding keeps text titles only, and an element
  // is allowed here; just the callback form is dropped.
  singleCheckBox: ({ attribute, value, error, flip }) => (
    <SingleCheckBoxField title={typeof attribute.title === 'function' ? undefined : attribute.title} selected={value === true} error={error} onPress={flip} />
  ),
  // Works with two keys: the attribute's own value is drawn, while a selection writes the group
  // flag. With `toggleFields` set to "showMore", expanding stores `showMore: true`, and attributes
  // naming that flag in `toggleFieldsValue` may then be drawn. Without a flag the group counts as
  // closed and a selection stores nothing.
  toggle: ({ attribute, engine, key, value, error, title }) => {
    const flag = attribute.toggleFields;
    return (
      <ToggleField
        label={title}
        accessibilityLabel={key}
        value={value}
        toggleFieldsValueExpanded={flag !== undefined && valueOf(engine.data, flag) === true}
        error={error}
        onSelection={(expanded) => {
          if (flag !== undefined) engine.setValue(flag, expanded);
        }}
      />
    );
  },
  // Display only: no setter is handed over, so the text changes only through the form's data.
  termsTextField: ({ value, title }) => <TermsTextField label={title} value={textOf(value)} />,
  formWebView: ({ attribute, key }) => <FormWebView url={attribute.url} style={attribute.style} testID={key} />,
  // The tile draws no title; a title given names the control for assistive technology.
  pdfDocument: ({ attribute, key, title }) => (
    <Touchable style={styles.document} onPress={() => attribute.callBack?.()} role="button" aria-label={title ?? key}>
      <Image source={imageRegistry.document} style={{ width: imageRegistry.document.width, height: imageRegistry.document.height }} />
    </Touchable>
  ),
  // The fragment lets `render` return a text, a list or nothing and still gives the element that a
  // drawer must return. `render` receives the data but no setter.
  custom: ({ attribute, engine }) => <>{attribute.render?.(engine.data)}</>,
  // The items come from the description and not from the form's data, so an added or deleted row
  // shows once the screen supplies a new description.
  objects: ({ attribute }) => (
    <ObjectsField
      objects={attribute.value as readonly FormObjectItem[] | null | undefined}
      fieldName={attribute.fieldName}
      addRowPosition={attribute.addRowPosition}
      prompt={attribute.prompt}
      promptCondition={attribute.promptCondition}
      onAdd={attribute.onAdd}
      onSelect={attribute.onSelect}
      onDelete={attribute.onDelete}
    />
  ),
  // The list reports its items through `set`, so they are stored under this attribute's key;
  // `replaceData` is the separate route for exchanging the form's whole data.
  form: ({ attribute, engine, value, error, set }) => (
    <NestedFormList
      attribute={nestedAttribute(attribute)}
      items={Array.isArray(value) ? (value as NestedFormItem[]) : undefined}
      onChangeItems={set}
      renderForm={engine.renderChildForm}
      replaceData={engine.replaceData}
      error={error}
    />
  ),
};

/** One attribute drawn with the field of its type. */
export function FormAttributeView(props: FormAttributeViewProps) {
  const binding = bindAttribute(props);
  const { type } = props.attribute;
  // The text-like test comes first, so a table entry for a type it accepts would never be reached.
  // A type that neither knows draws nothing.
  const view = isTextLike(type) ? drawTextField : FIELD_VIEWS[type as FormAttributeType];
  // Called as a plain function and not rendered as a component, so a hook inside a drawer would
  // belong to this component and break React's hook order when the type changes.
  return view ? view(binding) : null;
}

/** A `form` attribute as its list reads it. */
function nestedAttribute(attribute: FormAttribute): NestedFormListProps['attribute'] {
  // The overrides must follow the spread to take effect. Binding to the original attribute keeps
  // `this` pointing at the description and not at this copy, and a callback that was not given
  // stays undefined. A text title is dropped because the list expects a callback giving each row's
  // label. The copy and its bound functions are new on each draw, so their identity cannot be
  // relied on.
  return {
    ...attribute,
    form: (attribute.form ?? []) as unknown as NestedFormSection[],
    title: typeof attribute.title === 'function' ? attribute.title : undefined,
    validate: attribute.validate?.bind(attribute),
    onAction: attribute.onAction?.bind(attribute),
    keyExtractor: attribute.keyExtractor?.bind(attribute),
    onDismissForm: attribute.onDismissForm?.bind(attribute),
  };
}

const styles = StyleSheet.create({
  document: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', padding: 10 },
});
