/*
 * Draws the gift-card offer as a form whose only field is the consent box and whose action is
 * "Yes". Pressing it runs `onAction`, which either puts a message in the header or records the
 * click and calls the host. The consent sentence and the footnote each read the same flag from the
 * store, so both change together while the offer is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { appFeatures, isFeatureOn } from '../../../core/app/appFeatures';
import { useAppSelector } from '../../../core/store/hooks';
import { WebLinks } from '../../../core/webLinks';
import { Form } from '../../../ui/forms/Form';
import { FormAttributeTypes, type FormData, type FormSection } from '../../../ui/forms/FormAttributeTypes';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { originConsent, originFootnote, originPitch } from '../plugoraTexts';
import { openInSystemBrowser, openPlugoraLearnMore } from './offerLinks';
import { plugoraOfferStyles } from './plugoraOfferStyles';
import type { PlugoraProps } from './PlugoraProps';
import { textColors } from '../../../ui/textColors';

export const CONSENT_ERROR = 'Please tick the box to agree and continue.';
/**
 * Serves as both the button's caption and the tracked label, so rewording the button also changes
 * the event that is recorded.
 */
const YES = "Yes, I'm interested";

/**
 * The "Yes", "Skip" and "Learn more" events differ only in their label.
 */
function track(label: string): void {
  Analytics.trackEvent('Origin_promo', 'clicked', { name: 'Origin promo', label });
}

/**
 * Used in two places, because the consent text cannot get the flag through props: its element is
 * created once, outside the offer component.
 */
const useMovingHubLeads = () => useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.movingHubLeadsEnabled));

/**
 * Takes a function for the address and calls it on press, so the address is worked out at that
 * moment and not when the text is drawn.
 */
function ConsentLink({ title, url }: { title: string; url: () => string }) {
  return (
    <Text role="link" style={plugoraOfferStyles.link} onPress={() => openInSystemBrowser(url())}>
      {title}
    </Text>
  );
}

// The check box keeps its title drawn while only its tick changes, so the wording follows the
// flag by reading it here.
function OriginConsentText() {
  // The sentence comes in two halves with the three links set between them, so a change to either
  // half has to read correctly around the links.
  const { beforeLinks, afterLinks } = originConsent(useMovingHubLeads());
  return (
    <Text style={plugoraOfferStyles.body}>
      {beforeLinks} <ConsentLink title="terms and conditions" url={WebLinks.termsConditions} />,{' '}
      <ConsentLink title="privacy policy" url={WebLinks.privacy} /> and <ConsentLink title="disclaimer" url={WebLinks.disclaimer} />{' '}
      {afterLinks}
    </Text>
  );
}

/**
 * Built once when the module loads, so the form receives the same sections on every render.
 * Creating the element here runs no hook; its hooks run when the form draws it beneath the store's
 * provider. The box starts unticked, and its key is the one `onAction` reads.
 */
const CONSENT_SECTIONS: FormSection[] = [
  { attributes: [{ key: 'terms_and_conditions', type: FormAttributeTypes.singleCheckBox, value: false, title: <OriginConsentText /> }] },
];

/**
 * The alert text is drawn even when there is no message, and its minimum height of 18 keeps room
 * for one line, so the form below does not jump when a message appears.
 */
function OriginHeader({ consentError }: { consentError: string }) {
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.title}>
        {'Plugora\n$100 Offer*'}
      </Text>
      <Text style={styles.lead}>Connect your rental to electricity and gas in minutes.</Text>
      <Image source={imageRegistry.originFeatureImage} style={styles.feature} resizeMode="contain" />
      <Text style={[plugoraOfferStyles.body, styles.centred]}>{originPitch()}</Text>
      <Image source={imageRegistry.originGiftCards} style={styles.giftCards} resizeMode="contain" />
      <Text role="alert" style={styles.error}>
        {consentError}
      </Text>
    </View>
  );
}

/** The gift-card offer: its pitch, the consent box the renter ticks before "Yes", and its terms. */
export function PlugoraOriginOffer({ onPress, onSkip }: PlugoraProps) {
  // Changed only by `onAction`, so ticking the box does not remove the message; the next accepted
  // "Yes" does.
  const [consentError, setConsentError] = useState('');
  const movingHubLeads = useMovingHubLeads();

  const onAction = (data: FormData) => {
    // Only a literal true passes, so a missing value is refused just like an unticked box.
    // Returning here keeps a refused press from being tracked or reaching the host.
    if (data.terms_and_conditions !== true) {
      setConsentError(CONSENT_ERROR);
      return;
    }
    setConsentError('');
    // Tracked before the host is called, so the click is recorded even if `onPress` throws or
    // moves to another screen.
    track(YES);
    onPress();
  };

  // Header and footer are new functions on each render, so they carry the current message and flag
  // to the form. In the footer, "Skip" takes the place of "Learn more" when the host can skip;
  // both track their label first and then act.
  return (
    <Form
      sections={CONSENT_SECTIONS}
      actionTitle={YES}
      onAction={onAction}
      showLoadingForAsyncAction={false}
      showKeyboardAccessory={false}
      autoFocus={false}
      header={() => <OriginHeader consentError={consentError} />}
      footer={() => (
        <View>
          {onSkip ? (
            <Touchable role="button" style={plugoraOfferStyles.linkButton} onPress={() => (track('Skip'), onSkip())}>
              <Text style={plugoraOfferStyles.textLink}>Skip</Text>
            </Touchable>
          ) : (
            <Touchable role="link" style={plugoraOfferStyles.linkButton} onPress={() => (track('Learn more'), openPlugoraLearnMore())}>
              <Text style={plugoraOfferStyles.textLink}>Learn more</Text>
            </Touchable>
          )}
          <Text style={[plugoraOfferStyles.footnote, styles.lastNote]}>{originFootnote(movingHubLeads)}</Text>
        </View>
      )}
    />
  );
}

/**
 * The error's `minHeight` belongs with the permanently drawn alert in the header; removing it
 * would let the layout shift when the message comes and goes.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 20, alignItems: 'center' },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  lead: { fontFamily: 'Inter', fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  feature: { width: 320, maxWidth: '100%', height: 180, marginVertical: 16 },
  giftCards: { width: 160, height: 100, marginVertical: 16 },
  centred: { textAlign: 'center' },
  error: { fontFamily: 'Inter', fontSize: 13, color: textColors.error, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  lastNote: { marginBottom: 40 },
});
