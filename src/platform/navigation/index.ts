/**
 * Screen navigation for the browser: screens registered by name, a root of bottom tabs or a stack,
 * stacks of screens, modals that each hold a stack, top-bar buttons that report presses by id, and
 * options declared by a screen and merged at run time.
 *
 *   Navigation.registerComponent(name, () => WrappedScreen, BareScreen)   // BareScreen.options: record or (props) => record
 *   Navigation.setRoot({root: {bottomTabs: {id: 'apptab', children: [{stack: {children: [{component: {name, passProps, options}}]}}]}}})
 *   Navigation.setDefaultOptions(options)
 *   Navigation.push(componentId, {component: {name, passProps, options}})     -> new screen's componentId
 *   Navigation.pop(componentId) / popTo(componentId) / popToRoot(componentId)
 *   Navigation.setStackRoot(componentId, {component} | [{component}])         // animations.setStackRoot.enabled false: no transition
 *   Navigation.showModal({stack: {children: [{component}]}} | {component})    -> the modal's top componentId
 *   Navigation.dismissModal(componentId) / dismissAllModals()
 *   Navigation.mergeOptions(componentId | layoutId, options)                  // {bottomTabs: {currentTabIndex}} selects a tab
 * Every command returns a promise that rejects with a `NavigationError` for a name never registered
 * or an id that is not mounted (`dismissModal`: no modal holds the id), and resolves once the
 * appear and disappear events it caused were delivered.
 *
 * Events: `Navigation.events()` has `registerAppLaunchedListener`, `registerComponentDidAppearListener`,
 * `registerComponentDidDisappearListener`, `registerNavigationButtonPressedListener`,
 * `registerBottomTabSelectedListener` and `registerComponentListener(componentId, listener)`; each
 * returns `{remove()}`. Screens use the hooks `useNavigationButtonPressed`, `useComponentDidAppear` and
 * `useComponentDidDisappear`. Exactly one screen is in view: the top of the top modal, or else the
 * top of the current tab's (or the root's) stack; when it changes, the old one disappears first.
 *
 * `Navigation.pressButton(componentId, buttonId)` reports a press as the top bar does (for custom
 * bars and tests); `Navigation.launch()` reports the app launched again (as Android may);
 * `Navigation.reset()` empties the tree and drops every listener between tests.
 *
 * `Navigation.registerLazyComponent(name, () => import(...).then(...))` registers a screen whose code
 * loads the first time it is drawn: meanwhile the component given to `setLoadingComponent` stands
 * in its place (with a way to try again should the code not arrive), its static options apply
 * once the code is in, and its events wait until it has mounted. `Navigation.loadComponent(name)`
 * loads it ahead.
 *
 * Drawing: `<NavigationRoot />` draws the tree (stack tops with their top bars, covered screens kept
 * mounted but hidden, the tab bar unless `bottomTabs.visible` is false, modals above), follows the
 * browser's back button, and reports the app launched when it first mounts. Icon keys are turned
 * into images by the resolver given to `setIconResolver`. Each screen receives `componentId` plus
 * its passProps; a component button gets the componentId "<screen id>/<button id>".
 * `Navigation.getLayoutSnapshot()` gives the tree as plain data.
 */
export { Navigation, NavigationError } from './Navigation';
export type { NavigationEvents } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export type { NavigationRootProps } from './NavigationRoot';
export { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPressed } from './hooks';
export { setIconResolver } from './iconResolver';
export { setLoadingComponent } from './screenLoading';
export type { IconResolver } from './iconResolver';
export { createBrowserBackHistory, createMemoryBackHistory } from './backHistory';
export type { BackHistory, MemoryBackHistory } from './backHistory';
export type * from './types';
