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
import type { OptionValue, SelectionMap } from './choice/selection';
import { ToggleField } from './choice/ToggleField';
import { DateField } from './fields/DateField';
import { errorText } from './fields/errorText';
import { FormWebView } from './fields/FormWebView';
import { ImageField } from './fields/ImageField';
import { MultiColumnsSelectField } from './fields/MultiColumnsSelectField';
import { SelectField } from './fields/SelectField';
import type { SelectOption } from './fields/selectOptions';
import { SingleCheckBoxField } from './fields/SingleCheckBoxField';
import { TermsTextField } from './fields/TermsTextField';
import { TextArea } from './fields/TextArea';
import { TextField, type FieldHandle } from './fields/TextField';
import { FormAttributeTypes, type FormAttribute, type FormData, type FormDateBound, type FormObjectItem } from './FormAttributeTypes';
import { fieldErrorOf, type FormErrors } from './formErrors';
import { fieldLabel, isRecordValue, isTextLike, keyboardTypeOf } from './formValues';

/** What a drawn attribute reads from its form and reports back to it. */
export interface AttributeEngine {
  data: FormData;
  errors: FormErrors;
  setValue(key: string, value: unknown): void;
  /** A press on a check-box option; `on` is the option's new state in a multiple selection. */
  pressOption(attribute: FormAttribute, value: OptionValue, on?: boolean): void;
  /** Registers the field of `key` (or forgets it, with null). */
  registerInput(key: string, field: FieldHandle | null): void;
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

function valueOf(data: FormData, key: string): unknown {
  return Object.hasOwn(data, key) ? data[key] : undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function dateBound(bound: FormDateBound | undefined, data: () => FormData): (() => Date | null | undefined) | undefined {
  if (bound === undefined || bound === null) return undefined;
  return () => (typeof bound === 'function' ? bound(data()) : bound);
}

/** One attribute drawn with the field of its type. */
export function FormAttributeView({ attribute, engine, firstPlace }: FormAttributeViewProps) {
  const { key, type } = attribute;
  const { data } = engine;
  const value = valueOf(data, key);
  const error = fieldErrorOf(engine.errors.get(key));
  const register = (field: FieldHandle | null) => engine.registerInput(key, field);
  const onFocus = () => engine.focused(key);
  const title = typeof attribute.title === 'string' ? attribute.title : undefined;

  if (isTextLike(type)) {
    return (
      <TextField
        ref={register}
        label={fieldLabel(attribute)}
        value={textOf(value)}
        error={error}
        keyboardType={keyboardTypeOf(type)}
        secureTextEntry={attribute.secureTextEntry === true}
        characterRestriction={attribute.characterRestriction || undefined}
        autoFocus={attribute.autoFocus === true && firstPlace}
        accessibilityLabel={key}
        onFocus={onFocus}
        onChangeText={(text) => engine.setValue(key, text)}
      />
    );
  }

  switch (type) {
    case FormAttributeTypes.textArea:
      return (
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
          onChangeText={(text) => engine.setValue(key, text)}
        />
      );
    case FormAttributeTypes.date:
      return (
        <DateField
          ref={register}
          label={fieldLabel(attribute)}
          value={textOf(value)}
          minimumDate={dateBound(attribute.minimumDate, () => engine.data)}
          maximumDate={dateBound(attribute.maximumDate, () => engine.data)}
          error={error}
          accessibilityLabel={key}
          onFocus={onFocus}
          onChangeDate={(text) => engine.setValue(key, text)}
        />
      );
    case FormAttributeTypes.select:
      return (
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
          onChangeValue={(picked) => engine.setValue(key, picked)}
        />
      );
    case FormAttributeTypes.multiSelect:
      return (
        <MultiColumnsSelectField
          label={fieldLabel(attribute)}
          value={Array.isArray(value) ? value : undefined}
          error={error}
          placeholder={attribute.placeholder}
          options={attribute.options as readonly (readonly SelectOption[])[] | undefined}
          separator={attribute.separator}
          accessibilityLabel={key}
          testID={key}
          onChangeValue={(list) => engine.setValue(key, list)}
        />
      );
    case FormAttributeTypes.address:
      return (
        <AddressField
          label={fieldLabel(attribute)}
          value={(isRecordValue(value) ? value : {}) as AddressFieldValue}
          error={error}
          placeholder={attribute.placeholder}
          accessibilityLabel={key}
          onChangeValue={(address) => engine.setValue(key, address)}
        />
      );
    case FormAttributeTypes.checkbox: {
      const layout = {
        options: (attribute.options ?? []) as CheckboxGroupProps['options'],
        multiRows: attribute.multiRows === true,
        error: errorText(error) || null,
        testID: key,
      };
      if (attribute.multiSelection === true) {
        const shown: SelectionMap = attribute.selected ?? (isRecordValue(value) ? (value as SelectionMap) : {});
        return (
          <CheckboxGroup
            {...layout}
            multiSelection
            selected={shown}
            onOptionPress={(option, on) => engine.pressOption(attribute, option, on)}
          />
        );
      }
      return (
        <CheckboxGroup
          {...layout}
          selected={typeof value === 'string' || typeof value === 'number' ? value : null}
          onOptionPress={(option) => engine.pressOption(attribute, option)}
        />
      );
    }
    case FormAttributeTypes.image:
      return (
        <ImageField
          label={title}
          value={typeof value === 'string' ? value : undefined}
          error={error}
          // A failed or cancelled pick leaves the value as it was.
          onImage={(location) => {
            if (location !== undefined) engine.setValue(key, location);
          }}
        />
      );
    case FormAttributeTypes.switch:
      return (
        <ToggleOption
          title={title}
          textStyle={attribute.textStyle}
          selected={value === true}
          error={errorText(error)}
          testID={key}
          onPress={() => engine.setValue(key, !valueOf(engine.data, key))}
        />
      );
    case FormAttributeTypes.singleCheckBox:
      return (
        <SingleCheckBoxField
          title={typeof attribute.title === 'function' ? undefined : attribute.title}
          selected={value === true}
          error={error}
          onPress={() => engine.setValue(key, !valueOf(engine.data, key))}
        />
      );
    case FormAttributeTypes.toggle: {
      const flag = attribute.toggleFields;
      return (
        <ToggleField
          label={title}
          accessibilityLabel={key}
          value={value}
          toggleFieldsValueExpanded={flag !== undefined && valueOf(data, flag) === true}
          error={error}
          onSelection={(expanded) => {
            if (flag !== undefined) engine.setValue(flag, expanded);
          }}
        />
      );
    }
    case FormAttributeTypes.termsTextField:
      return <TermsTextField label={title} value={textOf(value)} />;
    case FormAttributeTypes.formWebView:
      return <FormWebView url={attribute.url} style={attribute.style} testID={key} />;
    case FormAttributeTypes.pdfDocument:
      return (
        <Touchable style={styles.document} onPress={() => attribute.callBack?.()} role="button" aria-label={key}>
          <Image source={imageRegistry.document} style={{ width: imageRegistry.document.width, height: imageRegistry.document.height }} />
        </Touchable>
      );
    case FormAttributeTypes.custom:
      return <>{attribute.render?.()}</>;
    case FormAttributeTypes.objects:
      return (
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
      );
    case FormAttributeTypes.form:
      return (
        <NestedFormList
          attribute={nestedAttribute(attribute)}
          items={Array.isArray(value) ? (value as NestedFormItem[]) : undefined}
          onChangeItems={(items) => engine.setValue(key, items)}
          renderForm={engine.renderChildForm}
          replaceData={engine.replaceData}
          error={error}
        />
      );
    default:
      return null;
  }
}

/** A `form` attribute as its list reads it. */
function nestedAttribute(attribute: FormAttribute): NestedFormListProps['attribute'] {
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
