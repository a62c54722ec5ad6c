/*
 * Draws the e-gift-card offer as one scrolling page: a promotional picture with the pitch over it,
 * then the buttons, the consent sentence and the footnotes. It keeps no state of its own; the
 * texts are obtained on each render and presses go straight to the host's callbacks or to the link
 * helpers. "Skip" is added below the other buttons only when the host passes `onSkip`.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { OutlineButton } from '../../../ui/cells/OutlineButton';
import { GradientButton } from '../../../ui/GradientButton';
import { imageRegistry } from '../../../ui/imageRegistry';
import { KeyboardAvoidingScrollView } from '../../../ui/KeyboardAvoidingScrollView';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { plugoraSettings } from '../plugoraSettings';
import { aglConsent, aglFootnotes, aglPitch } from '../plugoraTexts';
import { openInSystemBrowser, openPlugoraLearnMore } from './offerLinks';
import { plugoraOfferStyles } from './plugoraOfferStyles';
import type { PlugoraProps } from './PlugoraProps';

/** The e-gift-card offer: pressing "Yes" is the opt-in; it has no consent box and tracks nothing. */
export function PlugoraAglOffer({ onPress, onSkip }: PlugoraProps) {
  // The picture keeps a 375 by 294 shape at any window width: 375 gives a height of 294, and 750
  // gives 588. The container uses that figure only as a minimum, so longer or enlarged text can
  // grow past the picture without being squeezed. Reading the width through the hook redraws the
  // page when the window changes.
  const { width } = useWindowDimensions();
  const pitch = aglPitch();
  // The same value is both the link's text and its target, so the address the renter reads is the
  // one that opens.
  const privacyPage = plugoraSettings.aglPrivacyPolicyUrl;
  // The picture comes before the text in the tree, which is what puts the text on top of it.
  // Footnotes are keyed by their first two characters, so each one needs a distinct opening, or
  // React will confuse their keys.
  return (
    <KeyboardAvoidingScrollView>
      <View style={{ width, minHeight: (width * 294) / 375 }}>
        <Image source={imageRegistry.plugoraAglPromo} style={[StyleSheet.absoluteFill, { width, height: (width * 294) / 375 }]} resizeMode="cover" />
        <View style={styles.overHero}>
          <Image source={imageRegistry.plugora} style={styles.logo} resizeMode="contain" accessibilityLabel="Plugora" />
          <Text role="heading" style={styles.title}>
            {'Get connected\n(with a $100 e-gift card)'}
          </Text>
          <Text style={[plugoraOfferStyles.body, styles.centred]}>{pitch.text}</Text>
          <Text style={[plugoraOfferStyles.body, styles.centred, styles.bonus]}>
            <Text style={styles.bold}>Bonus offer:</Text>
            {pitch.bonus}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <GradientButton title="Yes, I'm interested" onPress={onPress} />
        <OutlineButton title="Learn more" onPress={openPlugoraLearnMore} style={styles.learnMore} />
        {onSkip ? (
          <Touchable role="button" style={plugoraOfferStyles.linkButton} onPress={onSkip}>
            <Text style={plugoraOfferStyles.textLink}>Skip</Text>
          </Touchable>
        ) : null}
      </View>
      <Text style={[plugoraOfferStyles.footnote, styles.consent]}>
        {aglConsent()}{' '}
        <Text role="link" style={plugoraOfferStyles.link} onPress={() => openInSystemBrowser(privacyPage)}>
          {privacyPage}
        </Text>
      </Text>
      {aglFootnotes().map((footnote) => (
        <Text key={footnote.slice(0, 2)} style={plugoraOfferStyles.footnote}>
          {footnote}
        </Text>
      ))}
      <View style={styles.end} />
    </KeyboardAvoidingScrollView>
  );
}

/**
 * In a style array the later entry wins, so the order in the markup matters. The bonus line lists
 * `centred` and then `bonus`, and its top margin is therefore 14, not 10.
 */
const styles = StyleSheet.create({
  overHero: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 20 },
  logo: { width: 120, height: 40 },
  title: { fontFamily: 'F37Ginger', fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#222', marginTop: 12 },
  centred: { textAlign: 'center', marginTop: 10 },
  bonus: { marginTop: 14 },
  bold: { fontWeight: 'bold' },
  buttons: { alignItems: 'center', marginTop: 24 },
  learnMore: { marginTop: 16 },
  consent: { marginTop: 28 },
  end: { height: 40 },
});
