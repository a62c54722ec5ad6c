/**
 * The rating conversation as Settings opens it: the question, then the rating or the feedback
 * screen, whose close returns straight to Settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { push, screenOptions, screens, type ScreenParams } from '../../core/navigation';
import { handleNavigationButtonPress, NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { OptionsTopBarButton, ScreenProps } from '../../platform/navigation';
import { RateDialog } from './RateDialog';
import { RateQuestion } from './RateQuestion';
import { RateSendFeedback } from './RateSendFeedback';

const closeImage = (id: 'back' | 'backTo'): OptionsTopBarButton => ({
  id,
  icon: 'close',
  buttonColor: '#222222',
  disableIconTint: true,
  accessibilityLabel: 'Close',
});

function RateScreen({ componentId, backComponentId, children }: { componentId: string; backComponentId?: string; children: ReactNode }) {
  return (
    <NavigationContainer componentId={componentId} backComponentId={backComponentId} style={styles.screen}>
      <View style={styles.block}>{children}</View>
    </NavigationContainer>
  );
}

export function RateAppQuestionScreen({ componentId, settingsComponentId }: ScreenProps<ScreenParams[typeof screens.RateAppQuestion]>) {
  return (
    <RateScreen componentId={componentId}>
      <RateQuestion
        onPositive={() => push(componentId, screens.RateApp, { backComponentId: settingsComponentId })}
        onNegative={() => push(componentId, screens.RateAppSendFeedback, { backComponentId: settingsComponentId })}
      />
    </RateScreen>
  );
}
RateAppQuestionScreen.options = screenOptions({ leftButtons: [closeImage('back')] });

/** Cancelling an answer screen does what its close image does: back to the screen it returns to. */
const backTo = (componentId: string, backComponentId: string | undefined) => () =>
  handleNavigationButtonPress('backTo', componentId, backComponentId);

export function RateAppScreen({ componentId, backComponentId }: ScreenProps<ScreenParams[typeof screens.RateApp]>) {
  return (
    <RateScreen componentId={componentId} backComponentId={backComponentId}>
      <RateDialog onCancel={backTo(componentId, backComponentId)} />
    </RateScreen>
  );
}
RateAppScreen.options = screenOptions({ leftButtons: [closeImage('backTo')] });

export function RateAppSendFeedbackScreen({ componentId, backComponentId }: ScreenProps<ScreenParams[typeof screens.RateAppSendFeedback]>) {
  return (
    <RateScreen componentId={componentId} backComponentId={backComponentId}>
      <RateSendFeedback onCancel={backTo(componentId, backComponentId)} />
    </RateScreen>
  );
}
RateAppSendFeedbackScreen.options = screenOptions({ leftButtons: [closeImage('backTo')] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // About a third of the way down the screen.
  block: { marginTop: '20%' },
});
