/*
 * Puts one yes-or-no question to the renter and uses the answer only to choose the next screen.
 * Yes pushes the address selection, and no skips both address and listing and pushes processing
 * directly. Neither button dispatches to the store, so whatever the open application held before
 * the press is what the next screen finds there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { backButton, push, screenOptions, screens } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { OutlineButton } from '../../../ui/cells/OutlineButton';
import { GradientButton } from '../../../ui/GradientButton';
import { KovaraLogo, KovaraText, KovaraTitle, kovaraStyles } from '../KovaraPage';

/** Whether the renter has found the home the loan is for. */
export function KovaraBeenApprovedScreen({ componentId }: ScreenProps) {
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView contentContainerStyle={kovaraStyles.page}>
        <KovaraLogo />
        <KovaraTitle>Have you found a new property to rent yet?</KovaraTitle>
        <KovaraText>If you haven’t found one, don’t worry.</KovaraText>
        <KovaraText>You can still apply for Kovara now.</KovaraText>
        <View style={kovaraStyles.buttons}>
          <GradientButton title="Yes, I have" onPress={() => push(componentId, screens.KovaraAddressSelect)} style={kovaraStyles.approvedButton} />
          <OutlineButton
            title="No, but I need a loan still"
            onPress={() => push(componentId, screens.KovaraProcessing)}
            style={[kovaraStyles.approvedButton, kovaraStyles.spaced]}
          />
        </View>
      </ScrollView>
    </NavigationContainer>
  );
}

// Set on the function itself when the module loads, so these options are the same for every
// opening of the screen and cannot depend on its props.
KovaraBeenApprovedScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
