/*
 * Draws the registration page as one column, with a close button laid over it, and keeps no state
 * of its own: flags and actions come from `useRegistration`. A layout event reports the view's
 * height to that hook, and the height it returns sets the margins above the logo and the buttons,
 * so a new height redraws the page. Apple and Facebook buttons depend on the hook's flags, while
 * Google and e-mail are offered without a condition. `Loading` comes last in the tree while a
 * provider sign-in has `isLoading` set.
 */
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import type { RegistrationParams } from '../../core/navigation';
import type { Options, ScreenProps } from '../../platform/navigation';
import { GradientButton } from '../../ui/GradientButton';
import { imageRegistry } from '../../ui/imageRegistry';
import { Loading } from '../../ui/Loading';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { ProviderButton } from './ProviderButton';
import { useRegistration } from './useRegistration';
import { textColors } from '../../ui/textColors';

export type RegistrationScreenProps = RegistrationParams;

/**
 * Compared with a strict less-than, so a height of exactly 667 gets the fixed logo margin, not the
 * scaled one.
 */
const SHORT_SCREEN = 667;

/**
 * `lodgara.Registration`: where a visitor creates an account or signs in, by e-mail or with a
 * provider. It is the Me tab of the registration root, the sign-in gate's modal, or opened by
 * the registration app link.
 */
export function RegistrationScreen({ componentId, ...params }: ScreenProps<RegistrationParams>) {
  // The remaining props go to the hook whole; it picks out the success and failure callbacks, so
  // this component need not know when either runs.
  const registration = useRegistration(componentId, params);
  const { screenHeight } = registration;
  // On a short screen the gap scales with the height: 568 gives 568 * 0.05 = 28.4. From 667 up it
  // stays at 90. The button column uses the 5% rule at any height, so at 667 its margin is 33.35.
  const logoTop: ImageStyle = { marginTop: screenHeight < SHORT_SCREEN ? screenHeight * 0.05 : 90 };
  return (
    <View style={styles.screen} onLayout={(event) => registration.measured(event.nativeEvent.layout.height)}>
      <Image source={imageRegistry.logo} style={[styles.logo, logoTop]} accessibilityLabel="Lodgara" />
      <Text role="heading" style={styles.heading}>
        Create your account
      </Text>
      <View style={[styles.buttons, { marginTop: screenHeight * 0.05 }]}>
        <GradientButton title="Join with email" onPress={registration.joinWithEmail} style={styles.button} />
        {registration.showApple ? (
          <ProviderButton title="Sign in with Apple" mark="A" colour="#000000" onPress={registration.signInWithApple} />
        ) : null}
        {registration.showFacebook ? (
          <ProviderButton title="Sign in with Facebook" mark="f" colour="#1466D6" onPress={registration.signInWithFacebook} />
        ) : null}
        <ProviderButton title="Sign in with Google" mark="G" colour="#3367D6" onPress={registration.signInWithGoogle} />
        <Text role="link" onPress={registration.signInWithEmail} style={styles.emailLink}>
          Or sign in using email
        </Text>
      </View>
      <Text style={styles.legal}>
        {'By tapping Sign in or Join, I have read and agreed to the '}
        <Text role="link" style={styles.legalLink} onPress={() => registration.openLegalPage('termsConditions')}>
          terms and conditions
        </Text>
        {', '}
        <Text role="link" style={styles.legalLink} onPress={() => registration.openLegalPage('privacy')}>
          privacy policy
        </Text>
        {' and '}
        <Text role="link" style={styles.legalLink} onPress={() => registration.openLegalPage('disclaimer')}>
          disclaimer
        </Text>
        {' of Lodgara'}
      </Text>
      <Touchable role="button" accessibilityLabel="Close" onPress={registration.close} style={styles.close}>
        <Image source={imageRegistry.close} style={styles.closeIcon} aria-hidden />
      </Touchable>
      {registration.isLoading ? <Loading /> : null}
    </View>
  );
}

// With the top bar hidden and the pop gesture off, leaving without signing in goes through the
// page's own close button, which picks the right way out for the current root.
RegistrationScreen.options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: false, drawBehind: true },
  popGesture: false,
} satisfies Options;

/**
 * The automatic top margin of `legal` takes up the free height and pushes the text to the bottom.
 * `close` is positioned absolutely, so it does not shift the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  logo: { width: 160, height: 48 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#222222', marginTop: 24 },
  buttons: { width: 250, alignItems: 'stretch' },
  button: { height: 45, minHeight: 45, borderRadius: 4, marginBottom: 20 },
  emailLink: { fontSize: 15, color: textColors.accent, textAlign: 'center', paddingVertical: 6 },
  legal: { fontSize: 12, lineHeight: 18, color: '#666666', textAlign: 'center', marginTop: 'auto', marginBottom: 24, paddingHorizontal: 30 },
  legalLink: { color: textColors.accent, textDecorationLine: 'underline' },
  close: { position: 'absolute', left: 25, top: screenTopOffset + 10, width: 44, height: 44, justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
});
