import { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { Loading } from '../../ui/Loading';
import type { ResumeScreenParams } from './resumeStep';
import { useResumeScreen } from './useResumeScreen';

/**
 * `lodgara.Resume`: one section of the renter resume, drawn by the step its `type` names. The
 * step saves its own section and reports back; this screen closes, pops or moves the onboarding on.
 */
export function ResumeScreen(props: ScreenProps<ResumeScreenParams>) {
  const { entry, contract, isLoading } = useResumeScreen(props);
  if (!entry) return null;
  const Step = entry.step;
  // The row's parameters lie under the caller's, and the contract over both.
  const stepProps = { ...entry.extra, ...props, ...contract };
  return (
    <NavigationContainer componentId={props.componentId} style={styles.screen}>
      <Suspense fallback={<Loading />}>
        <Step {...stepProps} />
      </Suspense>
      {isLoading ? <Loading /> : null}
    </NavigationContainer>
  );
}

ResumeScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
