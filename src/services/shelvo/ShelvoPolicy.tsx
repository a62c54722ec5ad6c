/*
 * Shows the renter's policy from the plan in the store and, when the plan names a product,
 * dispatches a fetch for it. Every read of the plan allows for its absence, so the screen renders
 * before there is a plan and fills in as the store changes. Leaving is up to the caller, through
 * onReturn.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { formatCurrency } from '../../ui/format';
import { GradientButton } from '../../ui/GradientButton';
import { ScrollView } from '../../ui/ScrollView';
import { ContactUs } from '../../ui/status/ContactUs';
import { Text } from '../../ui/Text';
import { policyAmounts, policyEndText, policyStartText } from './policyTerms';
import { productTitle } from './productLook';
import { getShelvoProduct } from './shelvoActions';
import { ShelvoLogo } from './ShelvoLogo';

export interface ShelvoPolicyProps {
  onReturn(): void;
}

/**
 * One line of the policy, label on the left and value on the right. When bold is false the style
 * array holds false, which React Native ignores.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** The renter's policy: its number, the product and its totals, and the period of insurance. */
export function ShelvoPolicy({ onReturn }: ShelvoPolicyProps) {
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => state.shelvoPlan.result);
  const productId = plan?.product_id;

  useEffect(() => {
    // Null, undefined and an empty string mean there is no product to ask for; an ID of 0 would
    // still be fetched. As the effect depends on the ID and not on the plan, a plan fetched again
    // with the same product causes no second request.
    if (productId !== null && productId !== undefined && productId !== '') void dispatch(getShelvoProduct(productId));
  }, [dispatch, productId]);

  // Also called while there is no plan. The casts further down only satisfy the type checker and
  // convert nothing; formatCurrency receives the amounts as they are.
  const { monthly, annual } = policyAmounts(plan);
  // The policy number is tested with == null, which covers both null and undefined, so a missing
  // number shows as blank and not as the text "undefined".
  return (
    <ScrollView contentContainerStyle={styles.content} testID="shelvo-policy">
      <ShelvoLogo />
      <Text role="heading" style={styles.title}>
        You are covered!
      </Text>
      <Row label="Policy number" value={plan?.policy_id == null ? '' : String(plan.policy_id)} bold />
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Shelvo</Text>
          <Text style={styles.bold}>{productTitle(plan?.product?.name)}</Text>
        </View>
        <Text style={styles.value}>Per month</Text>
      </View>
      <Row label="Monthly total" value={formatCurrency(monthly as number | string | undefined, 2)} />
      <Row label="Annual total" value={formatCurrency(annual as number | string | undefined, 2)} />
      <View style={styles.period}>
        <Text style={styles.bold}>Period of insurance</Text>
        <Text style={styles.label}>{`Start: ${policyStartText(plan?.start_date)}`}</Text>
        <Text style={styles.label}>{`End: ${policyEndText(plan?.expiry_date)}`}</Text>
      </View>
      <GradientButton title="Return" onPress={onReturn} style={styles.button} />
      <Text style={styles.note}>
        {`If you’d like to change your policy or need help regarding your policy please contact our partner Chubb on ${ContactUs.PhoneNumber}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  title: { fontSize: 27, fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15 },
  value: { fontSize: 15, textAlign: 'right' },
  bold: { fontSize: 15, fontWeight: 'bold' },
  period: { paddingVertical: 12, gap: 4 },
  button: { marginTop: 20 },
  note: { fontSize: 13, textAlign: 'center', marginTop: 20 },
});
