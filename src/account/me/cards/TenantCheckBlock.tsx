/*
 * Draws the tenant check from one content object that tenantCheckContent derives from the report,
 * null included: the subtitle, an optional caption, the button's words and where the button leads.
 * The component never inspects the report itself, so the rules for its states belong in that
 * function. The button and the caption link are separate actions, and only the button sends an
 * analytics event here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import type { VettraReport } from '../../../core/session';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { openResumeStep, openVettraConfirm } from '../meOpeners';
import { tenantCheckContent, tenantCheckEvent } from './tenantCheckBlock';
import { textColors } from '../../../ui/textColors';

export interface TenantCheckBlockProps {
  report: VettraReport | null;
  /** Downloads and opens the report. */
  onViewReport: () => void;
}

/** The tenant check: order one, see the one held, or renew an expired one. */
export function TenantCheckBlock({ report, onViewReport }: TenantCheckBlockProps) {
  const content = tenantCheckContent(report);
  // The button's wording is also what tenantCheckEvent uses to find the event, so a change of
  // wording has to be matched there. The event is sent before the next screen is opened.
  const press = () => {
    const event = tenantCheckEvent(content.button);
    Analytics.trackEvent(event.name, 'click', { label: event.label, style: 'cta' });
    // Only 'step' is tested, so any other value of opens leads to the confirm screen; a third
    // target would need its own branch.
    if (content.opens === 'step') openResumeStep('vettra');
    else openVettraConfirm();
  };
  // The caption has three outcomes: a link with fixed words that calls onViewReport, plain text
  // taken from the content, or nothing.
  return (
    <View style={styles.block} testID="tenant-check">
      <View style={styles.text}>
        <Image source={imageRegistry.vettra} style={styles.logo} aria-label="Vettra" />
        <Text style={styles.subtitle}>{content.subtitle}</Text>
        {content.caption?.kind === 'link' ? (
          <Text role="link" style={styles.link} onPress={onViewReport}>
            View Vettra
          </Text>
        ) : content.caption ? (
          <Text style={styles.caption}>{content.caption.text}</Text>
        ) : null}
      </View>
      <Touchable role="button" style={styles.button} onPress={press}>
        <Text style={styles.buttonText}>{content.button}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The button's radius of 20 is half its minimum height of 40, so at that height its ends are fully
 * round.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  text: { flex: 1, paddingRight: 12 },
  logo: { width: 90, height: 30, resizeMode: 'contain' },
  subtitle: { fontFamily: 'F37Ginger', fontSize: 15, fontWeight: 'bold', color: '#222222', marginTop: 8 },
  link: { fontFamily: 'Inter', fontSize: 15, color: textColors.accent, textDecorationLine: 'underline', marginTop: 4 },
  caption: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted, marginTop: 4 },
  button: { backgroundColor: '#C24E00', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 9, minHeight: 40, justifyContent: 'center' },
  buttonText: { fontFamily: 'F37Ginger', fontSize: 15, color: '#fff' },
});
