import { forwardRef, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../GradientButton';
import { imageRegistry } from '../imageRegistry';
import { KeyboardAvoidingScrollView } from '../KeyboardAvoidingScrollView';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import type { ChildFormProps } from './choice/nestedFormList';
import type { FormData, FormSection } from './FormAttributeTypes';
import type { FormErrors } from './formErrors';
import { FormSectionView } from './FormSectionView';
import type { FormDescription } from './formValues';
import { useFormEngine } from './useFormEngine';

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

  const { engine, loading, scrollEnabled, scrollView, runAction } = useFormEngine(props, ref, renderChildForm);
  const onAction = props.onAction;
  return (
    <View style={styles.form}>
      <KeyboardAvoidingScrollView ref={scrollView} keyboardBottomPadding={keyboardBottomPadding} scrollEnabled={scrollEnabled}>
        {header?.()}
        {sections.map((section, index) => (
          <FormSectionView key={index} section={section} sectionIndex={index} engine={engine} />
        ))}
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
  buttons: { alignItems: 'center', marginBottom: 45 },
  skip: { marginTop: 32 },
  skipText: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
