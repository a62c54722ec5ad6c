/*
 * Draws the page that invites the renter to share a pet on Facebook. All state and actions come
 * from usePetShare: the pet and its loading state choose between the page, a failure message and
 * the waiting sign, and the promotion flag chooses the headline. The share button calls share,
 * while both "Maybe later" buttons call finish.
 */
import { Image, StyleSheet, View } from 'react-native';
import { screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { PetShareParams } from '../../core/navigation/screenNames';
import type { ScreenProps } from '../../platform/navigation';
import { GradientButton } from '../../ui/GradientButton';
import { imageRegistry } from '../../ui/imageRegistry';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { usePetShare } from './usePetShare';

/** The pet's share picture and the invitation to share its page. */
export function PetShare({ componentId, id, nextAction }: ScreenProps<PetShareParams>) {
  const { pet, loaded, promoted, pictureUrl, share, finish } = usePetShare(componentId, id, nextAction);
  // The empty fallback is not seen in the headlines, as they are drawn only when there is a pet.
  const name = pet?.pet_name ?? '';
  // The order of the checks matters. A pet that is present is drawn even if loaded is still false;
  // loaded without a pet gives the failure message, which keeps a way out through finish; with
  // neither, the page is still waiting. Inside the page, the picture's box is drawn before its
  // address is known, so the buttons below do not jump when the picture arrives.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      {pet ? (
        <View style={styles.page}>
          {promoted ? (
            <View style={styles.head}>
              <Text role="heading" style={styles.title}>{`Share ${name} on Facebook and receive $20 to spend at`}</Text>
              <Image source={imageRegistry.vetShopPromo} style={styles.partner} resizeMode="contain" accessibilityLabel="Partner logo" />
            </View>
          ) : (
            <View style={styles.head}>
              <Text role="heading" style={styles.title}>{`Want to show ${name} off on Facebook?`}</Text>
              <Text style={styles.line}>Your Pet Resume looks great?</Text>
              <Text style={styles.line}>Share it with your friends - they might want one too.</Text>
            </View>
          )}
          <View style={styles.pictureBox}>
            {pictureUrl ? (
              <Image source={{ uri: pictureUrl }} style={styles.picture} accessibilityLabel={`${name}'s pet resume`} testID="pet-share-picture" />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <GradientButton title="Share to facebook" onPress={share} />
            <Touchable role="button" onPress={finish} style={styles.later}>
              <Text style={styles.laterText}>Maybe later</Text>
            </Touchable>
          </View>
        </View>
      ) : loaded ? (
        <View style={styles.page}>
          <Text style={styles.line}>This pet resume could not be loaded.</Text>
          <Touchable role="button" onPress={finish} style={styles.later}>
            <Text style={styles.laterText}>Maybe later</Text>
          </Touchable>
        </View>
      ) : (
        <Loading />
      )}
    </NavigationContainer>
  );
}

// No buttons are set here; whoever opens the page adds them. The pet list, for one, passes a back
// arrow with the id "dismiss", since there the page is the first of its modal stack.
PetShare.options = screenOptions();

/**
 * The picture box takes its height from its width: on a page 375 wide it is 197 high, with or
 * without a picture. The picture then fills the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, paddingTop: 30 },
  head: { paddingHorizontal: 25, alignItems: 'center' },
  title: { fontFamily: 'F37Ginger', fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  partner: { width: 200, height: 60, marginTop: 12 },
  line: { fontFamily: 'Inter', fontSize: 16, color: '#333', textAlign: 'center', marginTop: 12, paddingHorizontal: 25 },
  pictureBox: { width: '100%', aspectRatio: 375 / 197, marginTop: 25, backgroundColor: '#F6F6F6' },
  picture: { width: '100%', height: '100%' },
  buttons: { alignItems: 'center', marginTop: 30, paddingHorizontal: 25 },
  later: { marginTop: 24, alignSelf: 'center', paddingVertical: 6 },
  laterText: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
