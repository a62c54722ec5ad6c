/*
 * Draws the tenant-check offer from the store's price and first name, and leads out of it in two
 * directions. Mounting subscribes to the dismissal event and asks for the price, which comes back
 * through the store and redraws the text. The close button, the link and the event dispatch the
 * same dismissal, while "Add Vettra" records the click and pushes the confirmation on this stack,
 * behind the authorisation check.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { dissmissVettraUpsell } from '../../core/app/appActions';
import { AppEventBus } from '../../core/events';
import { backButton, closeButton, push, screenOptions, screens } from '../../core/navigation';
import { requireAuthorization } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { Bullet } from '../../ui/cells/Bullet';
import { Container } from '../../ui/Container';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { textColors } from '../../ui/textColors';
import { getVettraPrice } from './vettraActions';
import { GOOD_TENANT, NAME_CHECK, priceLine } from './vettraPromo';

/**
 * The tenant-check offer a returning renter without a report sees at start-up, the one screen of
 * its root. Its close button, "No thanks" and the bus event `DismissVettraUpsell` (a purchase
 * that ended) all leave it for the tabbed app.
 */
export function VettraUpsellScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const price = useAppSelector((state) => state.vettra.price);
  // Undefined while there is no profile. The greeting then drops the name and the space before it:
  // "Alex" gives "Welcome back Alex.", no name gives "Welcome back."
  const firstName = useAppSelector((state) => state.user.profile?.first_name);

  const dismiss = () => void dispatch(dissmissVettraUpsell());

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // The handler gets the pressed button's id, so another button added to the top bar would need
    // its own branch here.
    if (buttonId === closeButton.id) dismiss();
  });

  // `dispatch` stays the same for a given store, so this runs once per mount. The listener
  // dispatches directly instead of calling `dismiss`, which is a new function on each render and
  // would make the effect subscribe and fetch again each time.
  useEffect(() => {
    const subscription = AppEventBus.addListener(AppEventBus.Constants.DismissVettraUpsell, () => {
      void dispatch(dissmissVettraUpsell());
    });
    void dispatch(getVettraPrice());
    // Without the removal, an event emitted after the screen has gone would still change the app's
    // root.
    return () => subscription.remove();
  }, [dispatch]);

  const addVettra = () => {
    // Recorded before the authorisation check, so the click counts even if the confirmation does
    // not open.
    Analytics.trackEvent('Vettra_upsell_promo', 'click', { name: 'Vettra upsell promo', label: 'Property Detail pg' });
    // 'pop' must go with this push: without it the confirmation's Cancel would try to dismiss a
    // modal, and here there is none.
    dispatch(requireAuthorization(() => push(componentId, screens.VettraConfirm, { cancelAction: 'pop' }, { leftButtons: [backButton] })));
  };

  return (
    <Container style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.greeting}>{`Welcome back${firstName ? ` ${firstName}` : ''}.\nBefore you go back to searching...`}</Text>
        <Text role="heading" style={styles.title}>
          {`Check${GOOD_TENANT}`}
        </Text>
        <Bullet items={[NAME_CHECK, 'Verifies your ID documents']} />
        <Text style={styles.price}>{priceLine(price)}</Text>
        <GradientButton title="Add Vettra" onPress={addVettra} style={styles.button} />
        <Touchable role="link" style={styles.noThanks} onPress={dismiss}>
          <Text style={styles.noThanksText}>No thanks, take me to my search</Text>
        </Touchable>
      </View>
    </Container>
  );
}

VettraUpsellScreen.options = screenOptions({ leftButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  greeting: { fontFamily: 'Inter', fontSize: 17, lineHeight: 24, textAlign: 'center', color: '#222222' },
  title: { fontFamily: 'F37Ginger', fontSize: 25, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginTop: 20 },
  price: { fontFamily: 'Inter', fontSize: 15, textAlign: 'center', color: '#222222', marginTop: 15 },
  button: { marginTop: 25, alignSelf: 'center', borderRadius: 25 },
  noThanks: { alignSelf: 'center', marginTop: 20, paddingVertical: 10, paddingHorizontal: 20 },
  noThanksText: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted, textDecorationLine: 'underline' },
});
