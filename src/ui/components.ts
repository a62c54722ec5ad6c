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
export { SegmentedControl } from './controls/SegmentedControl';
export { Badge } from './controls/Badge';
export { TopButtonsPanel } from './controls/TopButtonsPanel';
export { ToggleButton } from './controls/ToggleButton';
export { ToggleOption } from './controls/ToggleOption';
export { SliderThumb } from './controls/SliderThumb';
export { Slider } from './controls/Slider';
export { RangeSlider } from './controls/RangeSlider';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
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
// The property cards and their pieces, for the screens of later subsystems.
export { PropertyListItem } from '../search/cards/PropertyListItem';
export { MapPropertyListItem } from '../search/cards/MapPropertyListItem';
export { PropertySmallItem } from '../search/cards/PropertySmallItem';
export { Walkscore } from '../search/cards/Walkscore';
export { CompanyContactBanner } from '../search/cards/CompanyContactBanner';
export { PropertyDisplayState } from '../search/cards/PropertyDisplayState';
export { PropertyBadges } from '../search/cards/PropertyBadges';

export type { TextProps } from './Text';
export type { TouchableProps } from './Touchable';
export type { ContainerProps } from './Container';
export type { ScrollViewProps } from './ScrollView';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export type { LoadingProps } from './Loading';
export type { GradientBackgroundProps, GradientPreset } from './GradientBackground';
export type { GradientButtonProps, GradientButtonStyle } from './GradientButton';
export type { ScreenTrackerProps } from './ScreenTracker';
export type { SegmentedControlProps, SegmentItem } from './controls/SegmentedControl';
export type { BadgeProps } from './controls/Badge';
export type { PanelButton, TopButtonsPanelProps } from './controls/TopButtonsPanel';
export type { ToggleButtonProps, ToggleColor } from './controls/ToggleButton';
export type { ToggleOptionProps } from './controls/ToggleOption';
export type { SliderThumbProps } from './controls/SliderThumb';
export type { SliderProps } from './controls/Slider';
export type { RangeSliderProps, RangeValue } from './controls/RangeSlider';
export type {
  KeyboardAvoidingScrollViewHandle,
  KeyboardAvoidingScrollViewProps,
  MeasurableField,
} from './KeyboardAvoidingScrollView';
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
export { CheckboxGroup } from './forms/choice/CheckboxGroup';
export { LifeStyleCheckboxGroup } from './forms/choice/LifeStyleCheckboxGroup';
export { ObjectCell } from './forms/choice/ObjectCell';
export { ObjectsCell } from './forms/choice/ObjectsCell';
export { AddObjectCell } from './forms/choice/AddObjectCell';
export { ObjectsField } from './forms/choice/ObjectsField';
export { MultipleObjectsField } from './forms/choice/MultipleObjectsField';
export { NestedForm } from './forms/choice/NestedForm';
export { NestedFormList } from './forms/choice/NestedFormList';
export { ToggleField } from './forms/choice/ToggleField';
export { AddressField } from './forms/address/AddressField';
export { SearchAddress } from './forms/address/SearchAddress';
export { SearchProperties } from './forms/address/SearchProperties';
export * from './forms/address/panelButtons';
export type { CheckboxGroupProps } from './forms/choice/CheckboxGroup';
export type { LifeStyleCheckboxGroupProps } from './forms/choice/LifeStyleCheckboxGroup';
export type { CheckboxOptionRecord, LifeStyleOptionRecord, OptionValue, SelectionMap } from './forms/choice/selection';
export type { ObjectCellProps, Subtitle } from './forms/choice/ObjectCell';
export type { ObjectsCellProps } from './forms/choice/ObjectsCell';
export type { AddObjectCellProps } from './forms/choice/AddObjectCell';
export type { AddRowPosition, ObjectItem, ObjectsFieldProps } from './forms/choice/ObjectsField';
export type { MultipleObjectsFieldProps } from './forms/choice/MultipleObjectsField';
export type { NestedFormItem, NestedFormProps } from './forms/choice/NestedForm';
export type { NestedFormListProps } from './forms/choice/NestedFormList';
export type { ChildFormProps, NestedFormAttribute, NestedFormSection, RenderForm } from './forms/choice/nestedFormList';
export type { ToggleFieldProps } from './forms/choice/ToggleField';
export type { AddressFieldProps } from './forms/address/AddressField';
export type { AddressFieldValue, AddressValue, FetchedAddress } from './forms/address/addressValue';
export type { AddressResult, ChosenAddressResult, SearchAddressProps } from './forms/address/SearchAddress';
export type { PropertyAddressResult, SearchPropertiesProps } from './forms/address/SearchProperties';
export { Form } from './forms/Form';
export { FormAttributeTypes } from './forms/FormAttributeTypes';
export type { FormHandle, FormProps, FormState } from './forms/Form';
export type { FormAttribute, FormAttributeEntry, FormAttributeType, FormData, FormDateBound, FormSection } from './forms/FormAttributeTypes';
