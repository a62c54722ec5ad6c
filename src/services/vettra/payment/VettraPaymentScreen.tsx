/*
 * Draws the card form with the total and the PayPal choice above its fields, and lays the wait for
 * the report over it once a payment is under way. The state and the actions come from
 * useVettraPayment: the form's submit goes to payByCard, the PayPal button to payByPaypal, and the
 * polling view calls poll until the report is there or the time runs out. What payByCard throws
 * goes back to the form, which shows it.
 */
import { StyleSheet, View } from 'react-native';
import { backButton, screenOptions, type VettraPaymentParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { Form } from '../../../ui/forms/Form';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Loading } from '../../../ui/Loading';
import { PayPalButton } from '../../../ui/status/PayPalButton';
import { Polling } from '../../../ui/status/Polling';
import { Text } from '../../../ui/Text';
import { textColors } from '../../../ui/textColors';
import { priceText, VettraLogo } from '../vettraPromo';
import { cardFormSections } from './paymentForm';
import { useVettraPayment } from './useVettraPayment';

/** The report is usually there within seconds; after this the renter is told it will come by e-mail. */
export const REPORT_WAIT_TIMEOUT = 25_000;

interface AboveFieldsProps {
  price: unknown;
  hidePaypal: boolean;
  errorsMessage?: string;
  onPaypal: () => void;
}

function AboveFields({ price, hidePaypal, errorsMessage, onPaypal }: AboveFieldsProps) {
  const total = <Text style={styles.total}>{`Total $${priceText(price)} (inc GST)`}</Text>;
  // The return link's error text is left out here along with the button, as it speaks of a way to
  // pay that is not offered.
  if (hidePaypal) {
    return (
      <View style={styles.above}>
        {total}
        <Text style={styles.or}>Pay by Credit Card below</Text>
      </View>
    );
  }
  return (
    <View style={styles.above}>
      {/* A text the return link carried: shown as it stands, never as markup. */}
      {errorsMessage ? <Text style={styles.error}>{errorsMessage}</Text> : null}
      {total}
      <PayPalButton onPress={onPaypal} />
      <Text style={styles.or}>Or pay by Credit Card below</Text>
    </View>
  );
}

/** The tenant-check payment by card or PayPal, then the wait for the report the service prepares. */
export function VettraPaymentScreen({ componentId, ...params }: ScreenProps<VettraPaymentParams>) {
  // The component id lets the hook find the screen's place among the modals and change its top
  // bar.
  const { price, hidePaypal, errorsMessage, processing, isFetching, payByCard, payByPaypal, poll, returnAction } = useVettraPayment(componentId, params);
  const aboveFields = () => <AboveFields price={price} hidePaypal={hidePaypal} errorsMessage={errorsMessage} onPaypal={() => void payByPaypal()} />;
  // The form stays rendered under the waiting layer, so a declined card finds the typed values
  // still there. The plain loading sign is held back while processing, and the form's own is
  // switched off, so that the two do not compete with that layer.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form
        sections={cardFormSections(aboveFields)}
        header={() => <VettraLogo />}
        actionTitle="Submit payment"
        onAction={payByCard}
        autoFocus={false}
        showLoadingForAsyncAction={false}
      />
      {!processing && isFetching ? <Loading /> : null}
      {processing ? (
        <View style={styles.processing}>
          <Polling
            onPolling={poll}
            timeout={REPORT_WAIT_TIMEOUT}
            logo={imageRegistry.vettra}
            title="Please wait a few seconds while we prepare your Vettra"
            timeoutSubtitle="Don’t worry, it won’t be long and we’ll email it to you when it’s ready."
            onReturn={returnAction}
          />
        </View>
      ) : null}
    </NavigationContainer>
  );
}

// Only the starting button: the hook swaps it for a close button while a card payment runs and
// sets it again if the payment fails.
VettraPaymentScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  above: { alignItems: 'center', marginTop: 20 },
  total: { fontFamily: 'F37Ginger', fontSize: 20, fontWeight: 'bold', color: '#222222', marginBottom: 15 },
  or: { fontFamily: 'Inter', fontSize: 15, color: '#222222', marginTop: 15 },
  error: { fontFamily: 'Inter', fontSize: 15, color: textColors.error, textAlign: 'center', marginBottom: 12 },
  processing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
