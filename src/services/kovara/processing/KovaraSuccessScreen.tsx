/*
 * Thanks the renter by first name and gives two ways out of the flow. "Return" calls
 * `closeKovaraFlow` directly, while the top-bar close button first tries to dismiss the modal and
 * falls back to the same function when that is refused.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { closeButton, dismissModal, screenOptions } from '../../../core/navigation';
import { logger } from '../../../core/logger';
import { useAppSelector } from '../../../core/store/hooks';
import { useNavigationButtonPressed, type ScreenProps } from '../../../platform/navigation';
import { GradientButton } from '../../../ui/GradientButton';
import { CallUs, KovaraLogo, KovaraText, KovaraTitle, kovaraStyles } from '../KovaraPage';
import { closeKovaraFlow } from './useKovaraProcessing';

/** The thanks once the lender's pages report the application complete. */
export function KovaraSuccessScreen({ componentId }: ScreenProps) {
  // Any missing link in the chain gives undefined, and a name of blanks trims to nothing; both
  // lead to the plain "Thanks!". A stored " Ana " is greeted as "Thanks Ana!".
  const firstName = useAppSelector((state) => state.me.profileSummary?.bio?.first_name?.trim());
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // The handler receives the pressed button's id, so a button added to the top bar later does
    // not close the flow by accident.
    if (buttonId !== closeButton.id) return;
    // On the KOVARA tab's own stack no modal holds the flow: close means back to the tab's landing.
    dismissModal(componentId).catch((error: unknown) => {
      logger.info('Kovara: no modal to close, back to the landing', error instanceof Error ? error.message : String(error));
      closeKovaraFlow(componentId);
    });
  });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={kovaraStyles.page}>
        <KovaraLogo />
        <KovaraTitle>{firstName ? `Thanks ${firstName}!` : 'Thanks!'}</KovaraTitle>
        <KovaraText>Now you’ve completed your Kovara you can return back to our home page.</KovaraText>
        <View style={kovaraStyles.buttons}>
          <GradientButton title="Return" onPress={() => closeKovaraFlow(componentId)} style={kovaraStyles.wideButton} />
        </View>
        <View style={styles.help}>
          <KovaraText>Have a question about your Kovara?</KovaraText>
          <View style={styles.gap} />
          <CallUs />
        </View>
      </ScrollView>
    </View>
  );
}

// Close takes the place of back here: the processing screen still lies beneath, and it has no step
// left to run once the return link has come.
KovaraSuccessScreen.options = screenOptions({ leftButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  help: { marginTop: 40 },
  gap: { height: 17 },
});
