/*
 * Draws a fixed promotional page: a logo, a headline, a row of badges, a bullet list and a button
 * that opens a web page in a modal. The wording is constant and the images come from the shared
 * registry, so the component keeps no state and reads nothing from the store. Its one prop,
 * componentId, goes to the navigation container around the page.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { closeButton, screenOptions, showModal, screens } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { WebLinks } from '../../../core/webLinks';
import type { ScreenProps } from '../../../platform/navigation';
import { Bullet } from '../../../ui/cells/Bullet';
import { imageRegistry, type ImageKey } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';

/**
 * The image name is also the React key of its badge, so no two entries may share one. The two
 * lines are joined with a line break, so the first badge reads "Fast" above "pre-approval and
 * funding".
 */
const BADGES: ReadonlyArray<{ image: ImageKey; lines: [string, string] }> = [
  { image: 'kovaraLighting', lines: ['Fast', 'pre-approval and funding'] },
  { image: 'kovaraDaysFree', lines: ['Repay within', "21 days and it's interest & fee free*"] },
  { image: 'kovaraAward', lines: ['Pre-approval for up to', '30 days'] },
];

/**
 * The break inside the second entry is part of the text and splits that bullet over two lines.
 */
const BULLETS = [
  'Cover your bond, rent-in-advance and other moving costs',
  'Interest and fee-free if you\npay it back in 21 days',
  'Get pre-approved for up to 30 days',
];

/** The loan-eligibility promotion the Tools tab shows while the eligibility flag is on. */
export function KovaraEligibilityPromoScreen({ componentId }: ScreenProps) {
  // The registry entry supplies both the picture and its size. That size comes after styles.logo
  // in the style array, so a width or height added to styles.logo would be overridden.
  const logo = imageRegistry.kovaraLogo;
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={logo} accessibilityLabel="Kovara" style={[styles.logo, { width: logo.width, height: logo.height }]} />
        <Text role="heading" style={styles.heading}>
          Move now, Pay later!
        </Text>
        <Text style={styles.description}>{'Fast approval to cover\nbond and other moving costs\nup to $10,000'}</Text>
        <View style={styles.badges}>
          {BADGES.map(({ image, lines }) => {
            // Drawn at the size the registry records, so replacing the image with a larger one
            // also makes the badge taller.
            const icon = imageRegistry[image];
            return (
              <View key={image} style={styles.badge}>
                <Image source={icon} style={{ width: icon.width, height: icon.height }} />
                <Text style={styles.badgeText}>{lines.join('\n')}</Text>
              </View>
            );
          })}
        </View>
        <Bullet items={BULLETS} textStyle={styles.bulletText} />
        <Touchable
          role="button"
          style={styles.learnMore}
          onPress={() => void showModal(screens.WebBrowser, { uri: WebLinks.webKovaraLoanEligibility() })}
        >
          <Text style={styles.learnMoreText}>Learn more</Text>
        </Touchable>
      </ScrollView>
    </NavigationContainer>
  );
}

// The page body draws no close control of its own; this left button provides it.
KovaraEligibilityPromoScreen.options = screenOptions({ leftButtons: [closeButton] });

// The promotion's own face is not bundled with the app; the display face stands in for it.
const FACE = 'F37Ginger';

/**
 * Built once when the module loads, so FACE must be defined above it, while the component may sit
 * earlier because it reads the styles only on render. The page centres its children, which would
 * shrink the badge row to its content; alignSelf stretch gives the row the full width, and flex: 1
 * then divides it evenly among the badges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 25, paddingBottom: 40, alignItems: 'center' },
  logo: { marginTop: 30 },
  heading: { fontFamily: FACE, fontWeight: '900', fontSize: 32, textAlign: 'center', color: '#222222', marginTop: 20 },
  description: { fontFamily: FACE, fontWeight: '500', fontSize: 17, lineHeight: 24, textAlign: 'center', color: '#333', marginTop: 12 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 30 },
  badge: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  badgeText: { fontFamily: FACE, fontWeight: '500', fontSize: 13, lineHeight: 17, textAlign: 'center', color: '#333', marginTop: 8 },
  bulletText: { fontFamily: FACE, fontWeight: '500' },
  learnMore: { marginTop: 30, borderRadius: 24, backgroundColor: '#FF6600', paddingVertical: 12, paddingHorizontal: 40 },
  learnMoreText: { fontFamily: FACE, fontWeight: '500', fontSize: 17, color: '#fff' },
});
