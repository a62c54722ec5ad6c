/**
 * The rating conversation as Settings opens it: the question, then the rating or the feedback
 * screen, whose close returns straight to Settings.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { push, screenOptions, screens, type RateAppAnswerParams, type ScreenParams } from '../../core/navigation';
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

/**
 * An answer screen around `Block`: its close image and the block's cancel both return to the
 * screen it was told (`backComponentId`).
 */
function answerScreen(Block: ComponentType<{ onCancel: () => void }>) {
  function AnswerScreen({ componentId, backComponentId }: ScreenProps<RateAppAnswerParams>) {
    return (
      <RateScreen componentId={componentId} backComponentId={backComponentId}>
        <Block onCancel={() => handleNavigationButtonPress('backTo', componentId, backComponentId)} />
      </RateScreen>
    );
  }
  return Object.assign(AnswerScreen, { options: screenOptions({ leftButtons: [closeImage('backTo')] }) });
}

export const RateAppScreen = answerScreen(RateDialog);
export const RateAppSendFeedbackScreen = answerScreen(RateSendFeedback);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // About a third of the way down the screen.
  block: { marginTop: '20%' },
});
