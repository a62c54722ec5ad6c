/*
 * Supplies the shared look of the bond-loan pages: the logo, heading, centred text and contact
 * line, plus a style sheet that screens import for their own layout. The components hold no state
 * and draw only from their props, the image registry and `ContactUs`. `kovaraStyles` is for use by
 * the screens, while `styles` stays private to the components here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../ui/imageRegistry';
import { ContactUs } from '../../ui/status/ContactUs';
import { Text } from '../../ui/Text';

/** The product image that heads every page of the bond-loan flow. */
export function KovaraLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  // The registry entry serves as the image source and also gives its size, so the logo is drawn at
  // its own dimensions. A caller's `style` goes to the surrounding view, after the default, and so
  // can change the margins but not the image.
  const logo = imageRegistry.kovara;
  return (
    <View style={[styles.logo, style]}>
      <Image source={logo} accessibilityLabel="Kovara" style={{ width: logo.width, height: logo.height }} />
    </View>
  );
}

/** A page title of the flow. */
export function KovaraTitle({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

/** Body text of the flow, centred. */
export function KovaraText({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

/**
 * `page` uses `flexGrow` rather than a fixed height, so as a scroll view's content style it fills
 * a tall screen and still grows with long content.
 */
export const kovaraStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#fff', paddingHorizontal: 25, paddingBottom: 40 },
  buttons: { alignItems: 'center', marginTop: 30 },
  wideButton: { width: 265 },
  approvedButton: { width: 245 },
  spaced: { marginTop: 20 },
});

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginBottom: 15 },
  text: { fontFamily: 'Inter', fontSize: 17, lineHeight: 24, textAlign: 'center', color: '#333' },
  callUs: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, textAlign: 'center', color: '#333' },
});

/** "Call us on <number> or contact us." with the contact link. */
export function CallUs() {
  // The link is nested inside the text so that it flows within the sentence. The template string
  // keeps the blank after "or", which JSX would trim at the line end.
  return (
    <Text style={styles.callUs}>
      {`Call us on ${ContactUs.PhoneNumber} or `}
      <ContactUs />.
    </Text>
  );
}
