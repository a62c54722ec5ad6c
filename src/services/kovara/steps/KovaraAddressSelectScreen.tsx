/*
 * Asks which home the loan is for and sends the renter down one of three paths. A searched address
 * is recorded and the flow moves on, a tapped listing goes to the agency screen to be confirmed,
 * and the skip button leads to manual entry. The listings of interest are fetched on mount and
 * reach the list below the form through the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, push, screenOptions, screens } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { EmptyPropertyList, PropertyListItem } from '../../../search';
import type { AddressValue } from '../../../ui/forms/address/addressValue';
import { Form } from '../../../ui/forms/Form';
import type { FormSection } from '../../../ui/forms/FormAttributeTypes';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { Text } from '../../../ui/Text';
import { CallUs, KovaraLogo, KovaraText, KovaraTitle } from '../KovaraPage';
import { getInterestedProperties } from '../kovaraActions';
import { addressRecordOf, recordAddressAndContinue } from './addressRecord';

/**
 * `next` reads the value back under the key `place`, so the two must change together. Living
 * outside the component, the array is the same object on every render.
 */
const SECTIONS: FormSection[] = [
  {
    title: 'Search property address',
    attributes: [{ key: 'place', title: 'Enter address', type: 'address', required: true }],
  },
];

/**
 * A tap records nothing yet: the listing's id only travels as a parameter, and the agency screen
 * writes it to the application once the renter confirms.
 */
function InterestedHomes({ componentId }: { componentId: string }) {
  // Homes already in the store stay listed during a new fetch, with the spinner below them. The
  // empty message waits until the fetch has ended, so it does not show next to the spinner.
  const { result, isFetching, isEmpty } = useAppSelector((state) => state.interested);
  return (
    <View>
      <Text role="heading" style={styles.listTitle}>
        Or select one of the homes you've been interested in
      </Text>
      {result.map((id) => (
        <PropertyListItem
          key={String(id)}
          id={id}
          componentId={componentId}
          showUserActivity
          useDisplayState={false}
          onPress={() => push(componentId, screens.KovaraAgency, { propertyId: id })}
        />
      ))}
      {isFetching ? <LoadingIndicator /> : null}
      {isEmpty && !isFetching ? <EmptyPropertyList /> : null}
      <View style={styles.footer}>
        <Text role="heading" style={styles.footerTitle}>
          Can’t see find your new home here?
        </Text>
        <KovaraText>Entered the address at the top of the page and still can’t find it?</KovaraText>
        <View style={styles.gap} />
        <CallUs />
      </View>
    </View>
  );
}

/** The home the loan is for: an address typed into the place search, or a listing of interest. */
export function KovaraAddressSelectScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Runs once per mount, as `dispatch` stays the same. The promise is dropped because
  // `InterestedHomes` follows the outcome in the store.
  useEffect(() => {
    void dispatch(getInterestedProperties());
  }, [dispatch]);

  // Runs on the form's main action. There is no push here because the shared helper gets the
  // component id and both stores the address and moves on.
  const next = async (values: Record<string, unknown>) => {
    // The cast checks nothing: it relies on the field being `required`, so that a place is there
    // before the next line reads its `fetchedAddress`.
    const place = values.place as AddressValue;
    await recordAddressAndContinue(dispatch, componentId, addressRecordOf(place.fetchedAddress));
  };

  // Skipping pushes the manual screen without parameters, so nothing typed into the search goes
  // along.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form
        sections={SECTIONS}
        header={() => (
          <>
            <KovaraLogo />
            <KovaraTitle>Enter the address of the home you’re moving into</KovaraTitle>
          </>
        )}
        onAction={next}
        onSkip={() => push(componentId, screens.KovaraManualAddress)}
        skipTitle="Enter address manually"
        showKeyboardAccessory={false}
        footer={() => <InterestedHomes componentId={componentId} />}
      />
    </NavigationContainer>
  );
}

KovaraAddressSelectScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listTitle: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginHorizontal: 25, marginBottom: 20 },
  footer: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 40 },
  footerTitle: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginBottom: 10 },
  gap: { height: 17 },
});
