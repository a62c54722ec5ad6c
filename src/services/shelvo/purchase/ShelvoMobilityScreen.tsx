/*
 * Offers the extra cover and records a yes or a no before the purchase goes on. The product card
 * and the decline button both run choose, with true or false, and either answer leads to the
 * processing screen once the service has taken it. The outcome is read from the shelvoMobility
 * slice after the dispatch, and a ref and a state together mark the request as under way.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, closeButton, push, screenOptions, screens, type ScreenParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { Loading } from '../../../ui/Loading';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { textColors } from '../../../ui/textColors';
import { Touchable } from '../../../ui/Touchable';
import { shelvoMobilityOptionIn } from '../shelvoActions';
import { ShelvoLogo } from '../ShelvoLogo';
import { ShelvoProduct } from '../ShelvoProduct';
import { useFooterLoading } from '../useFooterLoading';

/** `lodgara.ShelvoMobility`: the offer of cover for what the renter takes out of the home. */
export function ShelvoMobilityScreen({ componentId, id }: ScreenProps<ScreenParams[typeof screens.ShelvoMobility]>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Products are keyed by the id as text, so the number 302 is looked up as '302'. The name stays
  // undefined until that product is in the store.
  const productName = useAppSelector((state) => state.shelvoProducts[String(id)]?.name);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas sending shows its new value only at the next render. Two quick
  // presses could both see sending as false, but the second finds busy.current already true and
  // returns.
  const busy = useRef(false);
  const { footer, overlay } = useFooterLoading();

  const choose = async (optedIn: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // The choice also tells the service which product the plan is for.
    await dispatch(shelvoMobilityOptionIn(productName, optedIn));
    // Both marks are cleared before the error is looked at, so the renter can choose again after a
    // refusal, or after coming back from the processing screen.
    busy.current = false;
    setSending(false);
    // A refused choice leaves the screen as it was.
    if (!store.getState().shelvoMobility.error) push(componentId, screens.ShelvoProcessing);
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ShelvoLogo />
        <Text role="heading" style={styles.title}>
          For just a few bucks more per month, you can get cover for your possessions that are with you while you&apos;re out and about.
        </Text>
        <Text style={styles.text}>
          Would you like to cover your possessions when you’re away from home for 14 days or less and your possessions are still in Australia?
        </Text>
        <View style={styles.card}>
          <ShelvoProduct id={id} type="mobility" onSelect={() => void choose(true)} />
        </View>
        <Touchable role="button" style={styles.decline} onPress={() => void choose(false)}>
          <Text style={styles.declineText}>No thanks</Text>
        </Touchable>
        {footer()}
      </ScrollView>
      {sending ? <Loading /> : overlay}
    </NavigationContainer>
  );
}

// The options sit on the component itself rather than in its render, so they are the same for
// every product.
ShelvoMobilityScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 25, marginTop: 10 },
  text: { fontSize: 17, textAlign: 'center', marginHorizontal: 25, marginTop: 10 },
  card: { alignItems: 'center', paddingVertical: 20 },
  decline: { alignSelf: 'center', padding: 12 },
  declineText: { fontSize: 17, color: textColors.accent },
});
