/**
 * Linear gradients with the platform's props (`colors`, `start`, `end`, `locations`, and the
 * view's own), drawn in the browser as a CSS `linear-gradient` background.
 */
export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps } from './LinearGradient';
export { cssLinearGradient } from './cssLinearGradient';
export type { GradientBox, GradientGeometry, GradientPoint } from './cssLinearGradient';
