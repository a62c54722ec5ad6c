import { View, type ViewProps } from 'react-native';
import { useNavigationButtonPressed } from '../../platform/navigation';
import { AppEventBus } from '../events';
import { logger } from '../logger';
import { dismissAllModals, dismissModal, pop, popTo } from '../navigation';

export interface NavigationContainerProps extends ViewProps {
  /** The framework id of the screen this view wraps. */
  componentId: string;
  /** The screen the "backTo" button returns to. */
  backComponentId?: string;
}

function settle(command: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) =>
    logger.warn(`NavigationContainer: ${command} failed`, error instanceof Error ? error.message : String(error)),
  );
}

/**
 * What a press of the top-bar icon button `buttonId` of the screen `componentId` does: the
 * standard close and back buttons move the screen, any other id goes out on the app event bus.
 */
export function handleNavigationButtonPress(buttonId: string, componentId: string, backComponentId?: string): void {
  switch (buttonId) {
    case 'dismiss':
      settle('dismiss', dismissModal(componentId));
      return;
    case 'dismissAll':
      settle('dismissAll', dismissAllModals());
      return;
    case 'back':
      settle('back', pop(componentId));
      return;
    case 'backTo':
      if (backComponentId === undefined) {
        logger.warn('backComponentId missing, fallback to pop');
        settle('backTo', pop(componentId));
      } else {
        settle('backTo', popTo(backComponentId));
      }
      return;
    default:
      AppEventBus.emit(buttonId);
  }
}

/**
 * The outer view of a screen: while mounted it handles the screen's top-bar icon buttons. A
 * screen that handles some ids itself hears the same presses; those ids still reach the bus.
 */
export function NavigationContainer({ componentId, backComponentId, ...viewProps }: NavigationContainerProps) {
  useNavigationButtonPressed(componentId, ({ buttonId }) =>
    handleNavigationButtonPress(buttonId, componentId, backComponentId),
  );
  return <View {...viewProps} />;
}
