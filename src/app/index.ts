/**
 * The composition root: the one place that knows every feature. It builds the root reducer from
 * each feature's `index.ts`, registers every screen, binds the seams of the lower layers and
 * starts the app. Only `src/main.tsx` imports it (tests and development pages aside).
 */
export { prepareStartup, startApplication } from './startApplication';
export * as actions from './actions';
export * as addOnActions from './addOnActions';
