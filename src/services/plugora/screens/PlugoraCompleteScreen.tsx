/*
 * Ends the flow by thanking the renter and offering two ways out. Both are navigation calls that
 * return promises; settle takes these over, so the press handlers return at once and a failed
 * navigation ends in the log. The screen only reads the store and sends nothing to the service.
 */
import { StyleSheet, View } from 'react-native';
import { closeButton, dismissModal, popToRoot, screenOptions } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { logger } from '../../../core/logger';
import { useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { GradientButton } from '../../../ui/GradientButton';
import { KeyboardAvoidingScrollView } from '../../../ui/KeyboardAvoidingScrollView';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { PlugoraLogo } from './PlugoraLogo';
import { textColors } from '../../../ui/textColors';

/**
 * Receives a promise the caller has already started and attaches a catch, because nobody awaits a
 * press handler and a failure would otherwise surface as an unhandled rejection. The first
 * argument only words the message: 'return' gives "Plugora: return failed".
 */
function settle(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Plugora: ${what} failed`, error instanceof Error ? error.message : String(error)));
}

/** The thanks after a lead: "Return" closes the flow, "Change my Plugora" starts it again at the offer. */
export function PlugoraCompleteScreen({ componentId }: ScreenProps) {
  // A profile that is not there gives undefined instead of throwing. Undefined, null and an empty
  // name all lead to the plain "Thanks!", while "Sam" gives "Thanks Sam!".
  const firstName = useAppSelector((state) => state.user.profile?.first_name);
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <KeyboardAvoidingScrollView>
        <PlugoraLogo />
        <Text role="heading" style={styles.title}>
          {firstName ? `Thanks ${firstName}!` : 'Thanks!'}
        </Text>
        <Text style={styles.text}>Watch out for an email to get your connections started.</Text>
        <View style={styles.buttons}>
          <GradientButton title="Return" onPress={() => settle('return', dismissModal(componentId))} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.text}>Need to change your moving details?</Text>
        <Touchable role="link" style={styles.link} onPress={() => settle('change', popToRoot(componentId))}>
          <Text style={styles.linkText}>Change my Plugora</Text>
        </Touchable>
      </KeyboardAvoidingScrollView>
    </NavigationContainer>
  );
}

// Unlike the type and leads screens before it, this one has no back button, so its buttons lead
// out of the flow or to its start, not to the form just sent.
PlugoraCompleteScreen.options = screenOptions({ leftButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222', marginTop: 12 },
  text: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, textAlign: 'center', color: '#333', marginTop: 12, paddingHorizontal: 25 },
  buttons: { alignItems: 'center', marginTop: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 25, marginTop: 40 },
  link: { alignSelf: 'center', marginTop: 8, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 45 },
  linkText: { fontFamily: 'Inter', fontSize: 15, color: textColors.accent },
});
