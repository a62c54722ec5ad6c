/*
 * Draws a still page with moving arrows while the hook called at its top does the work: it
 * submits, pauses, opens the lender's page and handles the way back. The component holds no state,
 * and failures come up as alerts over the page. The Cancel button and the hook are joined only by
 * the id they share.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { backButton, screenOptions, textButton } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { imageRegistry } from '../../../ui/imageRegistry';
import { KovaraLogo, KovaraText, KovaraTitle, kovaraStyles } from '../KovaraPage';
import { MovingArrows } from './MovingArrows';
import { CANCEL_KOVARA, useKovaraProcessing } from './useKovaraProcessing';

/** Sends the application, then hands the renter to the lender's pages. */
export function KovaraProcessingScreen({ componentId }: ScreenProps) {
  // Called for its effects alone. The submission starts on mount, so pushing this screen is what
  // sends the application, and pushing it anew sends again.
  useKovaraProcessing(componentId);
  const lender = imageRegistry.fairGoLogo;
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView contentContainerStyle={kovaraStyles.page}>
        <KovaraLogo />
        <KovaraTitle>We're just sending you to our partner</KovaraTitle>
        <MovingArrows />
        <View style={styles.lender}>
          <Image source={lender} accessibilityLabel="Fair Go Finance" style={{ width: lender.width, height: lender.height }} />
        </View>
        <KovaraText>You can complete the rest of your Kovara there.</KovaraText>
        <KovaraText style={kovaraStyles.spaced}>
          Lodgara may receive a payment or benefit from Fair Go Finance for this referral which is at no cost to you.
        </KovaraText>
      </ScrollView>
    </NavigationContainer>
  );
}

// Back leaves this screen only, and the unmount stops a pending hand-off. Cancel ends the whole
// flow through the hook's listener for this id.
KovaraProcessingScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [textButton(CANCEL_KOVARA, 'Cancel')] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  lender: { alignItems: 'center', marginBottom: 20 },
});
