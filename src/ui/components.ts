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

export type { TextProps } from './Text';
export type { TouchableProps } from './Touchable';
export type { ContainerProps } from './Container';
export type { ScrollViewProps } from './ScrollView';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export type { LoadingProps } from './Loading';
export type { GradientBackgroundProps, GradientPreset } from './GradientBackground';
export type { GradientButtonProps, GradientButtonStyle } from './GradientButton';
export type { ScreenTrackerProps } from './ScreenTracker';
