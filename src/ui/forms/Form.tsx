import { forwardRef, useImperativeHandle, useReducer, useRef, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Alert } from '../../platform/dialogs';
import { keyboardEvents } from '../../platform/keyboard';
import { platformProfile } from '../../platform/profile';
import { showError } from '../format';
import { GradientButton } from '../GradientButton';
import { imageRegistry } from '../imageRegistry';
import { KeyboardAvoidingScrollView, type KeyboardAvoidingScrollViewHandle } from '../KeyboardAvoidingScrollView';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import type { ChildFormProps, ItemData } from './choice/nestedFormList';
import { nextSingleSelection, type OptionValue } from './choice/selection';
import type { FieldHandle } from './fields/TextField';
import { FormAttributeView, type AttributeEngine } from './FormAttribute';
import { FormAttributeTypes, type FormAttribute, type FormData, type FormSection } from './FormAttributeTypes';
import { errorReport, type FormErrors } from './formErrors';
import { validateForm } from './formValidation';
import {
  deepCopy,
  isDrawn,
  isRecordValue,
  isRow,
  keysShowingErrors,
  readDescription,
  submittedData,
  type FormDescription,
} from './formValues';

export interface FormProps {
  /** The form description: its sections of typed attributes. */
  sections: FormSection[];
  /**
   * The action handler: gets a copy of the visible values. It may return a promise, which the
   * form waits for; what it throws or rejects with is reported under the fields or in an alert.
   */
  onAction?(data: FormData): unknown;
  /** Title of the action button; "Next" when not given. */
  actionTitle?: string;
  /** Draw the action button (with `onAction`); true when not given. */
  showNextButton?: boolean;
  /** When given, a skip link under the action button calls it. */
  onSkip?: () => void;
  /** Text of the skip link; "Skip" when not given or empty. */
  skipTitle?: string;
  /** Cover the form with the loading overlay while an asynchronous action runs; true when not given. */
  showLoadingForAsyncAction?: boolean;
  /** Renames a key of the service's error map before it is matched to an attribute. */
  errorKeyConversion?: (key: string, data: FormData) => string;
  /** Called with the form's state after a press in a multiple-selection check-box group. */
  onChange?: (state: FormState) => void;
  header?: () => ReactNode;
  footer?: () => ReactNode;
  /** When set, a document icon replaces the action button; it calls `onAction` with no data, unchecked. */
  docImage?: unknown;
  bottomButtonsStyle?: StyleProp<ViewStyle>;
  /** Extra room at the bottom while the keyboard shows; 216 when not given. */
  keyboardBottomPadding?: number;
  /** Accepted for the screens that pass it; the browser has no keyboard accessory bar. */
  showKeyboardAccessory?: boolean;
  /** Accepted and ignored: each attribute decides whether its field takes the focus. */
  autoFocus?: boolean;
}

/** What a screen calls on its form through a ref. */
export interface FormHandle {
  /** A deep copy of the current values; no key is left out. */
  data(): FormData;
  /** Reports an error as a failed action does: under the fields it names, or in an alert. */
  handleError(error: unknown): void;
}

/** The form's state as `onChange` receives it. */
export interface FormState extends Omit<FormDescription, 'data'> {
  data: FormData;
  error: FormErrors;
  loading: boolean;
  scrollEnabled: boolean;
}

interface LiveState {
  data: FormData;
  error: FormErrors;
  loading: boolean;
  scrollEnabled: boolean;
}

const NO_ERRORS: FormErrors = new Map();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

// A child form is created for each set of sections a nested list hands over (a copy per edited
// item), so that editing another item never reuses the values of the one edited before.
const childFormKeys = new WeakMap<object, number>();
let nextChildFormKey = 1;

function childFormKey(sections: object): number {
  let key = childFormKeys.get(sections);
  if (key === undefined) {
    key = nextChildFormKey++;
    childFormKeys.set(sections, key);
  }
  return key;
}

function renderChildForm({ sections, actionTitle, skipTitle, onSkip, onAction }: ChildFormProps) {
  return (
    <Form
      key={childFormKey(sections)}
      sections={sections as unknown as FormSection[]}
      actionTitle={actionTitle}
      skipTitle={skipTitle}
      onSkip={onSkip}
      onAction={onAction}
    />
  );
}

/**
 * A described form: draws each attribute with its field, keeps the values, checks them when
 * the action button is pressed, hands the visible values to `onAction` and reports what it
 * throws under the fields it names or in one alert.
 */
export const Form = forwardRef(function Form(props: FormProps, ref: Ref<FormHandle>) {
  const {
    sections,
    actionTitle,
    showNextButton = true,
    onSkip,
    skipTitle,
    showLoadingForAsyncAction = true,
    header,
    footer,
    docImage,
    bottomButtonsStyle,
    keyboardBottomPadding = 216,
  } = props;

  const descriptionRef = useRef<FormDescription | null>(null);
  descriptionRef.current ??= readDescription(sections);
  const description = descriptionRef.current;
  const live = useRef<LiveState | null>(null);
  live.current ??= { data: { ...description.data }, error: NO_ERRORS, loading: false, scrollEnabled: true };
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const scrollView = useRef<KeyboardAvoidingScrollViewHandle>(null);
  const inputs = useRef(new Map<string, FieldHandle>());
  // Set while an action runs: a second press then does nothing, with or without the overlay.
  const running = useRef(false);

  const state = (): LiveState => live.current as LiveState;
  const update = (change: Partial<LiveState>) => {
    live.current = { ...state(), ...change };
    redraw();
  };
  const setValue = (key: string, value: unknown) => update({ data: { ...state().data, [key]: value } });

  // The items of an objects list belong to the screen: each new list it gives becomes the entry.
  const objectValues = useRef(new Map<string, unknown>());
  for (const section of sections) {
    for (const entry of section.attributes ?? []) {
      for (const attribute of isRow(entry) ? entry : [entry]) {
        if (attribute.type !== FormAttributeTypes.objects) continue;
        const seen = objectValues.current;
        if (seen.has(attribute.key) && seen.get(attribute.key) !== attribute.value) {
          live.current = { ...state(), data: { ...state().data, [attribute.key]: attribute.value } };
        }
        seen.set(attribute.key, attribute.value);
      }
    }
  }

  const formState = (): FormState => {
    const { data: _initial, ...stored } = description;
    return { ...stored, ...state() };
  };

  const alertError = (error: unknown) => {
    if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') {
      Alert.alert('Error', String(error));
    } else {
      showError(error);
    }
  };

  const handleError = (error: unknown) => {
    scrollView.current?.scrollToTop();
    const { data } = state();
    const report = errorReport(error, {
      data,
      shownKeys: keysShowingErrors(latest.current.sections, data),
      errorKeyConversion: latest.current.errorKeyConversion,
      os: platformProfile.os,
    });
    switch (report.kind) {
      case 'unavailable':
        Alert.alert('Service unavailable', 'Please try again later');
        return;
      case 'message':
        alertError(report.error);
        update({ error: NO_ERRORS });
        return;
      case 'map':
        if (report.alert !== undefined) Alert.alert('Error', report.alert, [{ text: 'Ok' }]);
        update({ error: report.fieldErrors });
    }
  };

  const runAction = async () => {
    if (running.current) return;
    running.current = true;
    keyboardEvents.dismiss();
    try {
      const { data } = state();
      validateForm(description, data);
      const result = latest.current.onAction?.(submittedData(description, data));
      if (isThenable(result)) {
        update({ loading: true });
        await result;
      }
      update({ error: NO_ERRORS });
    } catch (error) {
      handleError(error);
    } finally {
      running.current = false;
      if (state().loading) update({ loading: false });
    }
  };

  useImperativeHandle(ref, () => ({
    data: () => deepCopy(state().data),
    handleError,
  }));

  const engine: AttributeEngine = {
    data: state().data,
    errors: state().error,
    setValue,
    pressOption(attribute: FormAttribute, value: OptionValue, on?: boolean) {
      const { key } = attribute;
      const current = state().data[key];
      if (attribute.multiSelection === true) {
        const before = isRecordValue(current) ? current : (attribute.selected ?? {});
        setValue(key, Object.fromEntries([...Object.entries(before).filter(([option]) => option !== String(value)), [String(value), on === true]]));
        latest.current.onChange?.(formState());
        return;
      }
      const chosen = typeof current === 'string' || typeof current === 'number' ? current : null;
      const next = nextSingleSelection(chosen, value, description.required.has(key));
      setValue(key, next === null ? undefined : next);
    },
    registerInput(key, field) {
      if (field) inputs.current.set(key, field);
      else inputs.current.delete(key);
    },
    focused(key) {
      const field = inputs.current.get(key);
      // Android moves a focused field into view on its own.
      if (field && platformProfile.os === 'ios') scrollView.current?.scrollTo(field);
    },
    renderChildForm,
    replaceData(data: ItemData) {
      update({ data: deepCopy(data) });
    },
  };

  const { data, loading, scrollEnabled } = state();
  const drawSection = (section: FormSection, sectionIndex: number) => {
    if (section.condition && !section.condition(data)) return null;
    const padding = section.requireFullWidth ? null : styles.sidePadding;
    const hasHead = Boolean(section.title || section.subtitle || section.titleAccessory);
    return (
      <View key={sectionIndex} style={[styles.section, sectionIndex > 0 && styles.laterSection]}>
        {hasHead ? (
          <View style={styles.head}>
            {section.title ? (
              <Text style={styles.title} accessibilityRole="header">
                {section.title}
              </Text>
            ) : null}
            {section.subtitle ? <Text style={styles.subtitle}>{section.subtitle}</Text> : null}
            {section.titleAccessory?.()}
          </View>
        ) : null}
        <View style={padding}>
          {(section.attributes ?? []).map((entry, entryIndex) => {
            const firstPlace = sectionIndex === 0 && entryIndex === 0;
            if (!isRow(entry)) {
              if (!isDrawn(section, entry, data)) return null;
              return <FormAttributeView key={entry.key} attribute={entry} engine={engine} firstPlace={firstPlace} />;
            }
            return (
              <View key={entry.map((cell) => cell.key).join('|')} style={styles.row}>
                {entry.map((cell, cellIndex) =>
                  isDrawn(section, cell, data) ? (
                    <View key={cell.key} style={cell.containerStyle ?? [styles.cell, cellIndex === 0 && styles.firstCell]}>
                      <FormAttributeView attribute={cell} engine={engine} firstPlace={firstPlace} />
                    </View>
                  ) : null,
                )}
              </View>
            );
          })}
          {section.sectionFooter?.()}
        </View>
      </View>
    );
  };

  const onAction = props.onAction;
  return (
    <View style={styles.form}>
      <KeyboardAvoidingScrollView ref={scrollView} keyboardBottomPadding={keyboardBottomPadding} scrollEnabled={scrollEnabled}>
        {header?.()}
        {sections.map(drawSection)}
        <View style={bottomButtonsStyle ?? styles.buttons}>
          {docImage !== undefined && docImage !== null ? (
            <Touchable
              onPress={() => void (onAction as ((data?: FormData) => unknown) | undefined)?.(undefined)}
              role="button"
              aria-label="document"
            >
              <Image source={imageRegistry.document} style={{ width: imageRegistry.document.width, height: imageRegistry.document.height }} />
            </Touchable>
          ) : onAction && showNextButton ? (
            <GradientButton title={actionTitle || 'Next'} onPress={() => void runAction()} />
          ) : null}
          {onSkip ? (
            <Touchable style={styles.skip} onPress={() => onSkip()} role="button">
              <Text style={styles.skipText}>{skipTitle || 'Skip'}</Text>
            </Touchable>
          ) : null}
        </View>
        {footer?.()}
      </KeyboardAvoidingScrollView>
      {loading && showLoadingForAsyncAction ? <Loading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { flex: 1 },
  section: { marginBottom: 30 },
  laterSection: { marginTop: 30 },
  head: { marginBottom: 28, paddingHorizontal: 25 },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  subtitle: { fontFamily: 'Inter', fontSize: 17, marginTop: 15, textAlign: 'center', color: '#333' },
  sidePadding: { paddingHorizontal: 25 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  firstCell: { marginRight: 25 },
  buttons: { alignItems: 'center', marginBottom: 45 },
  skip: { marginTop: 32 },
  skipText: { fontFamily: 'Inter', fontSize: 15, color: '#FA7D62' },
});
