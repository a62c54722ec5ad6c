import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** An icon: an image source, or a key that the installed icon resolver turns into one. */
export type NavigationIcon = ImageSourcePropType | string;

export interface ComponentButtonLayout {
  name: string;
  passProps?: object;
}

/** One top-bar button: an icon or text button that reports presses by `id`, or a registered component. */
export interface OptionsTopBarButton {
  id: string;
  icon?: NavigationIcon;
  text?: string;
  color?: string;
  /** Older spelling of `color`, still accepted. */
  buttonColor?: string;
  disabledColor?: string;
  /** Draw the icon in its own colours instead of tinting it with the button colour. */
  disableIconTint?: boolean;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  fontFamily?: string;
  fontSize?: number;
  component?: ComponentButtonLayout;
}

export interface OptionsText {
  text?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700' | 'normal' | 'bold';
  color?: string;
}

export interface OptionsBackButton {
  visible?: boolean;
  icon?: NavigationIcon;
  title?: string;
  showTitle?: boolean;
  color?: string;
  testID?: string;
  /** With false, a press is reported as button "back" instead of popping the stack. */
  popStackOnPress?: boolean;
}

export interface OptionsTopBar {
  visible?: boolean;
  title?: OptionsText;
  leftButtons?: OptionsTopBarButton[];
  rightButtons?: OptionsTopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  leftButtonDisabledColor?: string;
  rightButtonDisabledColor?: string;
  backButton?: OptionsBackButton;
  background?: { color?: string };
  noBorder?: boolean;
  borderColor?: string;
  elevation?: number;
  drawBehind?: boolean;
  scrollEdgeAppearance?: { noBorder?: boolean; background?: { color?: string } };
  testID?: string;
}

export interface OptionsBottomTabs {
  visible?: boolean;
  /** A command, not a lasting option: merging it selects that tab. */
  currentTabIndex?: number;
  /** A command, not a lasting option: merging it selects the tab whose stack or screen has this id. */
  currentTabId?: string;
  drawBehind?: boolean;
  backgroundColor?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  testID?: string;
}

export interface OptionsBottomTab {
  text?: string;
  icon?: NavigationIcon;
  selectedIcon?: NavigationIcon;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
}

export type LayoutOrientation = 'portrait' | 'landscape' | 'auto';

export interface OptionsLayout {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: LayoutOrientation[];
}

export interface OptionsAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
}

export interface OptionsAnimations {
  setRoot?: OptionsAnimation;
  setStackRoot?: OptionsAnimation;
  push?: OptionsAnimation;
  pop?: OptionsAnimation;
  showModal?: OptionsAnimation;
  dismissModal?: OptionsAnimation;
}

export interface OptionsStatusBar {
  visible?: boolean;
  style?: 'light' | 'dark';
  backgroundColor?: string;
}

/** Options of a screen or layout. Later layers win key by key; lists are replaced whole. */
export interface Options {
  topBar?: OptionsTopBar;
  bottomTabs?: OptionsBottomTabs;
  bottomTab?: OptionsBottomTab;
  layout?: OptionsLayout;
  animations?: OptionsAnimations;
  statusBar?: OptionsStatusBar;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overCurrentContext' | 'none';
  popGesture?: boolean;
}

export interface LayoutComponent {
  /** The componentId to give the screen; generated when left out. */
  id?: string;
  name: string;
  passProps?: object;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: Array<{ component: LayoutComponent }>;
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: Array<{ stack: LayoutStack } | { component: LayoutComponent }>;
  options?: Options;
}

export type Layout = { component: LayoutComponent } | { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs };

export interface LayoutRoot {
  root: Layout;
}

/** Props every registered screen receives: its `componentId` and the caller's passProps. */
export type ScreenProps<P extends object = object> = P & { componentId: string };

/** Static options of a screen: a record, or a function of the props it is opened with. */
export type StaticOptions<P extends object = object> = Options | ((props: ScreenProps<P>) => Options);

/** A screen component, with its static options when it has any. */
export type ScreenComponent<P extends object = object> = ComponentType<ScreenProps<P>> & { options?: StaticOptions<P> };

/** Any screen component, whatever its props: what a table of screens of different kinds holds. */
export type AnyScreenComponent = ComponentType<never> & { options?: StaticOptions<never> };

// ---- The layout tree as tests and the renderer read it ----

export type StackCommand = 'setRoot' | 'push' | 'pop' | 'popTo' | 'popToRoot' | 'setStackRoot' | 'showModal';

export interface ScreenSnapshot {
  readonly componentId: string;
  readonly name: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  /** The options in force: defaults, then the enclosing layouts, static, opening and merged options. */
  readonly options: Options;
}

export interface StackSnapshot {
  readonly type: 'stack';
  readonly id: string;
  readonly screens: readonly ScreenSnapshot[];
  /** The stack's own options (its screens' `options` already include them). */
  readonly options: Options;
  /** The command that last changed the stack, and whether it asked for a transition. */
  readonly lastChange: { readonly command: StackCommand; readonly animated: boolean };
}

export interface BottomTabsSnapshot {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly currentTabIndex: number;
  readonly tabs: readonly StackSnapshot[];
  readonly options: Options;
}

export interface LayoutSnapshot {
  readonly root: StackSnapshot | BottomTabsSnapshot | null;
  /** Open modals, the bottom one first; each holds its own stack. */
  readonly modals: readonly StackSnapshot[];
  readonly defaultOptions: Options;
}

// ---- Events ----

export interface EventSubscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: Readonly<Record<string, unknown>>;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  layoutId: string;
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** What a mounted screen hears about itself. */
export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}

/** What the loading component gets while a screen's code loads, or after it failed to load. */
export interface ScreenLoadingProps {
  /** The code did not arrive; `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
}
