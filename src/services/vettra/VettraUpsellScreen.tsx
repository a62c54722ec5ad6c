import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { dissmissVettraUpsell } from '../../core/app/appActions';
import { AppEventBus } from '../../core/events';
import { closeButton, screenOptions } from '../../core/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { textColors } from '../../ui/textColors';

/**
 * The tenant-check upsell, the one screen of its root, until the purchase flow is built. Its
 * close button, "Not now" and the bus event `DismissVettraUpsell` all leave it for the app.
 */
export function VettraUpsellScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === closeButton.id) void dispatch(dissmissVettraUpsell());
  });

  useEffect(() => {
    const subscription = AppEventBus.addListener(AppEventBus.Constants.DismissVettraUpsell, () => {
      void dispatch(dissmissVettraUpsell());
    });
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Get a Vettra tenant check
      </Text>
      <Text style={styles.body}>
        A Vettra tenant check gives agents a verified report to read with your applications.
      </Text>
      <Touchable role="button" style={styles.notNow} onPress={() => void dispatch(dissmissVettraUpsell())}>
        <Text style={styles.notNowText}>Not now</Text>
      </Touchable>
    </View>
  );
}

VettraUpsellScreen.options = screenOptions({ titleText: 'Vettra', leftButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#fff' },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
  body: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, textAlign: 'center', color: '#333' },
  notNow: { marginTop: 32, paddingVertical: 10, paddingHorizontal: 20 },
  notNowText: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted },
});
