/**
 * The shared components by name, for screens: `import { GradientButton, Loading } from '../ui/components'`.
 * Modules inside src/ui import one another by path, never through this index: a cycle through it
 * leaves a component undefined while the modules load.
 */
export { Text } from './Text';
export { Touchable } from './Touchable';
export { Container } from './Container';
export { ScrollView } from './ScrollView';
export { LoadingIndicator } from './LoadingIndicator';
export { Loading } from './Loading';
export { GradientBackground } from './GradientBackground';
export { GradientButton } from './GradientButton';
export { ScreenTracker } from './ScreenTracker';
export { TextField } from './forms/fields/TextField';
export { TextArea } from './forms/fields/TextArea';
export { DateField } from './forms/fields/DateField';
export { PickerSelect } from './forms/fields/PickerSelect';
export { SelectField } from './forms/fields/SelectField';
export { MultiColumnsSelectField } from './forms/fields/MultiColumnsSelectField';
export { ImageField } from './forms/fields/ImageField';
export { SingleCheckBoxField } from './forms/fields/SingleCheckBoxField';
export { TermsTextField } from './forms/fields/TermsTextField';
export { FormWebView } from './forms/fields/FormWebView';
export { FieldFrame } from './forms/fields/FieldFrame';
export { SignatureField } from './forms/fields/SignatureField';
export { ValidationError } from './forms/fields/ValidationError';

export type { TextProps } from './Text';
export type { TouchableProps } from './Touchable';
export type { ContainerProps } from './Container';
export type { ScrollViewProps } from './ScrollView';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export type { LoadingProps } from './Loading';
export type { GradientBackgroundProps, GradientPreset } from './GradientBackground';
export type { GradientButtonProps, GradientButtonStyle } from './GradientButton';
export type { ScreenTrackerProps } from './ScreenTracker';
export type { FieldHandle, TextFieldProps } from './forms/fields/TextField';
export type { TextAreaProps } from './forms/fields/TextArea';
export type { DateFieldProps } from './forms/fields/DateField';
export type { DateBound } from './forms/fields/dateFieldDates';
export type { PickerSelectProps } from './forms/fields/PickerSelect';
export type { SelectFieldProps } from './forms/fields/SelectField';
export type { SelectOption } from './forms/fields/selectOptions';
export type { MultiColumnsSelectFieldProps } from './forms/fields/MultiColumnsSelectField';
export type { ImageFieldProps } from './forms/fields/ImageField';
export type { SingleCheckBoxFieldProps } from './forms/fields/SingleCheckBoxField';
export type { TermsTextFieldProps } from './forms/fields/TermsTextField';
export type { FormWebViewProps } from './forms/fields/FormWebView';
export type { FieldFrameProps } from './forms/fields/FieldFrame';
export type { SignatureFieldProps } from './forms/fields/SignatureField';
export type { FieldError } from './forms/fields/errorText';
