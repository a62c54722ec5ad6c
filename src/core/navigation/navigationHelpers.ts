/**
 * Every move between screens goes through these helpers rather than the framework itself, so the
 * app's defaults (modal close button, unanimated stack resets, the sign-in gate on tabs) hold
 * everywhere.
 */
import { Navigation, type LayoutComponent, type Options } from '../../platform/navigation';
import { logger } from '../logger';
import { passAuthorizationGate } from './authorizationGate';
import { closeButton, type NavigationButtons } from './buttons';
import type { ScreenName, ScreenParams } from './screenNames';
import { AppTabIndices } from './tabs';

/** The props a screen is opened with: optional for a screen whose props are all optional. */
type PropsArgument<Name extends ScreenName> = object extends ScreenParams[Name]
  ? [passProps?: ScreenParams[Name]]
  : [passProps: ScreenParams[Name]];

/** The arguments after the screen name: its props, then the helper's own `Rest`. */
export type OpenArguments<Name extends ScreenName, Rest extends unknown[] = []> = [...PropsArgument<Name>, ...Rest];

// Helpers that hand back no completion still must not drop a refused command silently: the
// framework rejects it, and the developer log is where it shows.
function report(command: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.error(`Navigation: ${command} failed`, error));
}

/** The layout of one screen, its props checked against the screen's name. */
export function screenComponent<Name extends ScreenName>(
  screenName: Name,
  ...[passProps]: PropsArgument<Name>
): LayoutComponent {
  return passProps === undefined ? { name: screenName } : { name: screenName, passProps };
}

function screenLayout(
  screenName: ScreenName,
  passProps: object,
  { leftButtons, rightButtons }: NavigationButtons,
  extra: Options = {},
): { component: LayoutComponent } {
  return {
    component: {
      name: screenName,
      passProps,
      options: { ...extra, topBar: { leftButtons, rightButtons } },
    },
  };
}

/** Pushes a screen on the stack that holds `componentId`. */
export function push<Name extends ScreenName>(
  componentId: string,
  screenName: Name,
  ...rest: OpenArguments<Name, [buttons?: NavigationButtons]>
): void {
  const [passProps = {}, buttons = {}] = rest as unknown as [object?, NavigationButtons?];
  report(`push of "${screenName}"`, Navigation.push(componentId, screenLayout(screenName, passProps, buttons)));
}

export function pop(componentId: string): Promise<string> {
  return Navigation.pop(componentId);
}

/** Pops back to the screen `componentId`. */
export function popTo(componentId: string): Promise<string> {
  return Navigation.popTo(componentId);
}

/** Pops the stack of `componentId` to its first screen. */
export function popToRoot(componentId: string): Promise<string> {
  return Navigation.popToRoot(componentId);
}

/** Replaces the whole stack that holds `componentId` by one screen; without a transition unless `animated`. */
export function resetTo<Name extends ScreenName>(
  componentId: string,
  screenName: Name,
  ...rest: OpenArguments<Name, [buttons?: NavigationButtons, animated?: boolean]>
): void {
  const [passProps = {}, buttons = {}, animated = false] = rest as unknown as [object?, NavigationButtons?, boolean?];
  const layout = screenLayout(screenName, passProps, buttons, {
    animations: { setStackRoot: { enabled: animated } },
  });
  report(`reset to "${screenName}"`, Navigation.setStackRoot(componentId, layout));
}

/** Shows a modal holding a stack of one screen, with the close button on the left unless other buttons are given. */
export function showModal<Name extends ScreenName>(
  screenName: Name,
  ...rest: OpenArguments<Name, [buttons?: NavigationButtons]>
): Promise<string> {
  const [passProps = {}, { leftButtons = [closeButton], rightButtons } = {}] = rest as unknown as [object?, NavigationButtons?];
  return Navigation.showModal({
    stack: {
      children: [screenLayout(screenName, passProps, { leftButtons, rightButtons })],
      options: { layout: { backgroundColor: '#fff' } },
    },
  });
}

/** Closes the modal that holds `componentId`. */
export function dismissModal(componentId: string): Promise<string> {
  return Navigation.dismissModal(componentId);
}

export function dismissAllModals(): Promise<void> {
  return Navigation.dismissAllModals();
}

/** Whether `componentId` is a screen of one of the open modals. */
export function isInModal(componentId: string): boolean {
  return Navigation.getLayoutSnapshot().modals.some((stack) => stack.screens.some((screen) => screen.componentId === componentId));
}

function selectTab(componentId: string, tabIndex: number): void {
  report(`switch to tab ${tabIndex}`, Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: tabIndex } }));
}

/**
 * Selects a tab of the bottom tabs that hold `componentId` (or of the layout with that id, such as
 * `apptab`). The shortlist and Me tabs open only for a signed-in user.
 */
export function switchToTab(componentId: string, tabIndex: number): void {
  if (tabIndex === AppTabIndices.shortlist || tabIndex === AppTabIndices.me) {
    passAuthorizationGate(`Tab ${tabIndex}`, () => selectTab(componentId, tabIndex));
    return;
  }
  selectTab(componentId, tabIndex);
}
