/*
 * Draws the pitch for the bond loan in one of two layouts, chosen by whether a listing id came in.
 * A feature flag read from the store picks the pitch's wording and, in the plain layout, whether
 * two explanatory paragraphs follow it. The view keeps no state of its own: apart from the product
 * page, which it opens itself, its presses go to callbacks from the host, so the host decides
 * where the flow goes next.
 */
import { lazy, Suspense } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appFeatures, isFeatureOn } from '../../../core/app/appFeatures';
import { showModal, screens } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/store/templates';
import { WebLinks } from '../../../core/webLinks';
import { Bullet } from '../../../ui/cells/Bullet';
import { OutlineButton } from '../../../ui/cells/OutlineButton';
import { GradientButton } from '../../../ui/GradientButton';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { KovaraLogo, KovaraText, KovaraTitle, kovaraStyles } from '../KovaraPage';

/**
 * In the plain layout the callbacks double as switches: a button without its callback is not
 * drawn, and with neither `onPress` nor `onSkip` the whole button block goes, the "Learn more"
 * link included.
 */
export interface KovaraProps {
  /** A listing: the view then offers the loan for it. */
  propertyId?: Id;
  /** Title of the primary button of the plain layout. */
  buttonText?: string;
  /** The primary button (plain layout), or "I want bond for another property" (with a listing). */
  onPress?: () => void;
  /** "Yes. I want to apply now", with a listing. */
  onApplyWithProperty?: () => void;
  /**
   * Read only in the plain layout and only when `onSkip` is given; left out, the link says "Skip".
   */
  skipButtonText?: string;
  /**
   * Passing it is what draws the skip link; the listing layout ignores it.
   */
  onSkip?: () => void;
  /**
   * Comes after the page style in the array, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shown while the promo flag is on. These entries carry a subtitle, while the standard ones below
 * are bare strings; `Bullet` takes either form.
 */
const INTEREST_FREE_BULLETS = [
  { text: 'Pay it back in 21 days and pay no interest (or other costs)', subtitle: 'Covers you while waiting for your bond refund.' },
  { text: 'Pay it like a regular loan', subtitle: 'Cover your bond, rent-in-advance and other moving costs and pay it back over time' },
];

const STANDARD_BULLETS = ['Easy online application', 'Fast settlement', 'Cover your bond & other moving costs'];

// The components index passes this view on, so the listing row comes from the index once it has
// loaded rather than by a static import, which would close a loop through the index.
const PropertySmallItem = lazy(() => import('../../../components').then((module) => ({ default: module.PropertySmallItem })));

/**
 * The address is worked out at press time, not when the module loads. Nobody waits for the modal,
 * so the promise is dropped with `void`.
 */
function openProductPage(): void {
  void showModal(screens.WebBrowser, { uri: WebLinks.kovara() });
}

function LearnMore() {
  return (
    <Touchable role="link" onPress={openProductPage} style={styles.learnMore}>
      <Text style={styles.link}>Learn more</Text>
    </Touchable>
  );
}

/**
 * Takes the flag as a prop instead of reading the store, so the pitch and the paragraphs chosen in
 * `Kovara` follow the same value within one render.
 */
function Pitch({ interestFree }: { interestFree: boolean }) {
  if (!interestFree) {
    return (
      <>
        <KovaraTitle>The smart way to pay your rental bond</KovaraTitle>
        <Bullet items={STANDARD_BULLETS} />
      </>
    );
  }
  // The registry entry serves both as the image source and as the record of its size, so a new
  // picture brings its own width and height.
  const promo = imageRegistry.kovaraPromo;
  return (
    <>
      <KovaraTitle>Need help paying your bond?</KovaraTitle>
      <KovaraText>We got you! Borrow up to $10,000 interest-free for 21 days</KovaraText>
      <View style={styles.promo}>
        <Image source={promo} style={{ width: promo.width, height: promo.height }} />
      </View>
      <Text role="heading" style={styles.heading}>
        Flexible options
      </Text>
      <Bullet items={INTEREST_FREE_BULLETS} />
    </>
  );
}

/** The bond loan's pitch with the buttons its host passes in: the landings and the resume's step draw it. */
export function Kovara({ propertyId, buttonText, onPress, onApplyWithProperty, skipButtonText, onSkip, style }: KovaraProps) {
  // The selector yields a boolean, so a change elsewhere in the features map redraws nothing
  // unless this flag flips.
  const interestFree = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.kovaraPromoFeature));
  // Null and undefined both mean the plain layout. The test is explicit, not by truthiness, so a
  // falsy id such as 0 would still select the listing layout.
  const withProperty = propertyId !== undefined && propertyId !== null;
  // The Suspense boundary wraps the listing row alone: while its import is pending, only the space
  // between the two hairlines stays blank and the rest of the page is already drawn. Without it
  // the suspension would travel up to a boundary outside this view.
  return (
    <ScrollView contentContainerStyle={[kovaraStyles.page, style]}>
      <KovaraLogo />
      <Pitch interestFree={interestFree} />
      {withProperty ? (
        <>
          <LearnMore />
          <View style={styles.hairline} />
          <Suspense fallback={null}>
            <PropertySmallItem propertyId={propertyId} />
          </Suspense>
          <View style={styles.hairline} />
          <Text role="heading" style={styles.heading}>
            Get Kovara for this property
          </Text>
          <View style={kovaraStyles.buttons}>
            {onPress ? <GradientButton title="Yes. I want to apply now" onPress={onApplyWithProperty} style={kovaraStyles.wideButton} /> : null}
            <OutlineButton title="I want bond for another property" onPress={onPress} style={[kovaraStyles.wideButton, kovaraStyles.spaced]} />
          </View>
        </>
      ) : (
        <>
          {interestFree ? null : (
            <>
              <KovaraText style={kovaraStyles.spaced}>
                Kovara is a convenient way to spread your bond and moving costs over the term of your lease.
              </KovaraText>
              <KovaraText style={kovaraStyles.spaced}>Tap now to estimate your repayments or to start your application.</KovaraText>
            </>
          )}
          {onPress || onSkip ? (
            <View style={kovaraStyles.buttons}>
              {onPress ? <GradientButton title={buttonText ?? ''} onPress={onPress} style={kovaraStyles.wideButton} /> : null}
              <LearnMore />
              {onSkip ? (
                <Touchable role="button" onPress={onSkip} style={styles.skip}>
                  <Text style={styles.link}>{skipButtonText ?? 'Skip'}</Text>
                </Touchable>
              ) : null}
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  promo: { alignItems: 'center', marginVertical: 20 },
  heading: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginTop: 20 },
  learnMore: { alignSelf: 'center', marginTop: 20, paddingVertical: 6 },
  skip: { marginTop: 24, paddingVertical: 6 },
  link: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A', textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 15 },
});
