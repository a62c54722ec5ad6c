import { StyleSheet, View } from 'react-native';
import { Alert } from '../../platform/dialogs';
import type { ScreenProps } from '../../platform/navigation';
import { getDeviceStorage } from '../../platform/storage';
import { Text } from '../../ui/Text';
import { AppEventBus } from '../events';
import { logger } from '../logger';
import { dismissModal, pop, popToRoot } from '../navigation';
import type { CustomNavigationButtonParams } from '../navigation/screenNames';
import { forgotPassword, signOut } from '../session/sessionActions';
import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/store';
import { saveAndExitAction } from './saveAndExitSeam';
import { textColors } from '../../ui/textColors';

export type CustomNavigationButtonProps = CustomNavigationButtonParams;

/** The device-storage key of the app-rating prompt's "already shown" flag. */
export const REVIEW_APPEARED_KEY = 'reviewAppeared';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function settle(command: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`CustomNavigationButton: ${command} failed`, describe(error)));
}

/** The screen that carries the button: the one that appeared last (the button itself is never recorded). */
function withCurrentScreen(command: string, currentComponentId: string | null, run: (componentId: string) => Promise<unknown>) {
  if (currentComponentId === null) {
    logger.warn(`CustomNavigationButton: ${command} pressed before any screen appeared`);
    return;
  }
  settle(command, run(currentComponentId));
}

/**
 * What a press of the text button with `eventId` does. Ids it does not handle go out on the app
 * event bus, where the screens that carry them listen.
 */
export const handleNavigatorEvent =
  (eventId: string, onRemovePayment?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { root, currentComponentId } = getState().app;
    switch (eventId) {
      case 'back':
        withCurrentScreen('back', currentComponentId, pop);
        return;
      case 'cancel':
        withCurrentScreen('cancel', currentComponentId, dismissModal);
        return;
      case 'signout':
        try {
          await getDeviceStorage().setItem(REVIEW_APPEARED_KEY, JSON.stringify(false));
        } catch (error) {
          // A flag that could not be written must not keep the user signed in.
          logger.warn('Could not reset the rating prompt flag', describe(error));
        }
        await dispatch(signOut());
        return;
      case 'save':
        if (root === 'app') withCurrentScreen('save', currentComponentId, popToRoot);
        else {
          const action = saveAndExitAction();
          if (action) dispatch(action);
        }
        return;
      case 'forgotPassword':
        Alert.alert(
          'Forgot password',
          "We'll send you to our mobile website to reset your password. You can come back here to the app after you're done",
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: () => void dispatch(forgotPassword()) },
          ],
          { cancelable: true },
        );
        return;
      case 'start_over':
        Alert.alert(
          'Are you sure you want to start again?',
          "If so, we'll take you back to the start but you'll lose your current settings.",
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Restart',
              onPress: () => {
                AppEventBus.emit(AppEventBus.Constants.DueslyStartOver);
                // Read when pressed: the alert may stay open while another screen appears.
                withCurrentScreen('start_over', getState().app.currentComponentId, dismissModal);
              },
            },
          ],
        );
        return;
      case 'remove_payment':
        onRemovePayment?.();
        return;
      default:
        AppEventBus.emit(eventId);
    }
  };

/**
 * The top bar's text button, registered as `lodgara.CustomNavigationButton` because the top bar
 * draws component buttons from registered screens.
 */
export function CustomNavigationButton({ text, eventId, onRemovePayment }: ScreenProps<CustomNavigationButtonProps>) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.button}>
      <Text
        role="button"
        onPress={() => void dispatch(handleNavigatorEvent(eventId, onRemovePayment))}
        style={[styles.label, eventId === 'forgotPassword' && styles.muted]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, minWidth: 140, maxWidth: 220, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A', textAlign: 'right' },
  muted: { color: textColors.muted },
});
