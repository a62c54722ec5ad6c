/*
 * Draws the loan calculator and leaves its state and actions to `useKovaraBorrow`. A slider
 * reports a chosen entry to the hook, and the new selection, figures and disclaimer come back from
 * it and are drawn again. The figure rows and the disclaimer appear only when the hook has them,
 * so the page also works while the table is loading or lacks the chosen amount. One value comes
 * straight from the store: the feature flag behind the interest-free note.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { appFeatures, isFeatureOn } from '../../../core/app/appFeatures';
import { backButton, screenOptions, type KovaraParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { TextField } from '../../../ui/forms/fields/TextField';
import { capitalize, formatCurrency } from '../../../ui/format';
import { GradientButton } from '../../../ui/GradientButton';
import { Loading } from '../../../ui/Loading';
import { Text } from '../../../ui/Text';
import { KovaraLogo, KovaraText, KovaraTitle, kovaraStyles } from '../KovaraPage';
import type { RepaymentFigures } from '../kovaraSlices';
import { DisclaimerText } from './DisclaimerText';
import { StepSlider } from './StepSlider';
import { useKovaraBorrow } from './useKovaraBorrow';


/**
 * The rows appear in this order, and each field name also supplies its row's label. `as const`
 * keeps the names exact, so `figures[field]` is type-checked.
 */
const FIGURES = ['weekly_repayment', 'total_repayment'] as const;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{`${label}:`}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * `amount` is the table's key as a string: '4000' is shown as "$4,000.00".
 */
function Figures({ amount, figures, interestFree }: { amount: string; figures: RepaymentFigures; interestFree: boolean }) {
  return (
    <View style={styles.figures} testID="kovara-figures">
      <Row label="Borrowing amount" value={formatCurrency(amount)} />
      {FIGURES.map((field) => {
        const value = figures[field];
        // Only a missing figure drops its row. A plain truthiness test would also hide a figure of
        // 0.
        if (value === null || value === undefined) return null;
        // 'weekly_repayment' becomes 'weekly repayment' and then 'Weekly repayment'; `Row` adds
        // the colon.
        return <Row key={field} label={capitalize(field.replaceAll('_', ' '), false)} value={formatCurrency(value)} />;
      })}
      {interestFree ? <Text style={styles.note}>21 day interest-free period applies to all loan terms</Text> : null}
    </View>
  );
}

/** The calculator: an amount and a term from the lender's table, the repayments, and the bond. */
export function KovaraBorrowScreen({ componentId, propertyId }: ScreenProps<KovaraParams>) {
  // The hook's `scrollEnabled` goes to the scroll view and its `dragHandlers` to both sliders,
  // which ties page scrolling to the dragging of a thumb. `selection.term` may be null, and its
  // slider then has an empty label. `bondAmount` is null until the renter types, and the field
  // gets an empty string in its place so that it stays a controlled input.
  const borrow = useKovaraBorrow(componentId, propertyId);
  // The selector returns a plain boolean, so other changes to the features do not redraw the
  // screen through it.
  const interestFree = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.kovaraPromoFeature));
  const { selection, figures } = borrow;
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView scrollEnabled={borrow.scrollEnabled} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <KovaraLogo />
        <KovaraTitle>How much do you want to borrow?</KovaraTitle>
        <KovaraText>You can include bond, rent in advance or any other moving costs.</KovaraText>
        <StepSlider
          entries={borrow.amounts}
          selected={selection.amount}
          onChange={borrow.chooseAmount}
          label={formatCurrency(selection.amount, 0)}
          labelWidth={80}
          accessibilityLabel="Loan amount"
          testID="kovara-amount"
          {...borrow.dragHandlers}
        />
        <StepSlider
          entries={borrow.terms}
          selected={selection.term}
          onChange={borrow.chooseTerm}
          label={selection.term === null ? '' : `Repaid over ${selection.term} months`}
          labelWidth={200}
          accessibilityLabel="Repayment term"
          testID="kovara-term"
          {...borrow.dragHandlers}
        />
        {figures ? <Figures amount={selection.amount} figures={figures} interestFree={interestFree} /> : null}
        <Text role="heading" style={styles.bondTitle}>
          How much of it is for the bond? (If you know it)
        </Text>
        <TextField
          value={borrow.bondAmount ?? ''}
          onChangeText={borrow.setBondAmount}
          keyboardType="numeric"
          placeholder="Bond amount (Optional)"
          accessibilityLabel="Bond amount"
        />
        <View style={kovaraStyles.buttons}>
          <GradientButton title="Next" onPress={borrow.next} style={kovaraStyles.wideButton} />
        </View>
        {borrow.disclaimer ? <DisclaimerText html={borrow.disclaimer} /> : null}
      </ScrollView>
      {borrow.isFetching ? <Loading /> : null}
    </NavigationContainer>
  );
}

// Set on the component itself, so the options can be read without rendering the screen.
KovaraBorrowScreen.options = screenOptions({ leftButtons: [backButton] });

/**
 * The white background sits on `screen`, which surrounds the scroll view, so it also covers the
 * space below short content. That is why `page` here needs only padding, unlike the shared
 * `kovaraStyles.page`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 25, paddingBottom: 20 },
  figures: { marginTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  rowLabel: { fontFamily: 'Inter', fontSize: 17, color: '#333' },
  rowValue: { fontFamily: 'Inter', fontSize: 17, fontWeight: 'bold', color: '#222222' },
  note: { fontFamily: 'Inter', fontSize: 13, color: '#333', textAlign: 'center', marginTop: 6 },
  bondTitle: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginTop: 30, marginBottom: 10 },
});
