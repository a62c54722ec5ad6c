/*
 * Searches for an address as the renter types and records the chosen suggestion. Terms go out
 * through a thunk, the suggestions come back through the store, and a choice is converted by
 * `addressRecordOf` before it is recorded and processing opens. Manual entry is the other way on.
 */
import { StyleSheet, View } from 'react-native';
import { dismissModal, push, screenOptions, screens } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Options, ScreenProps } from '../../../platform/navigation';
import { SearchAddress, type AddressResult, type ChosenAddressResult } from '../../../ui/forms/address/SearchAddress';
import { showError } from '../../../ui/format';
import { kovaraResetSearchProperties, kovaraSearchProperties } from '../kovaraActions';
import { addressRecordOf, recordAddressAndContinue } from './addressRecord';

/** The address of the new home found through the outside address service. */
export function KovaraSearchPropertiesScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const suggestions = useAppSelector((state) => state.kovaraSearchProperties.result) as AddressResult[];

  // There is no form here to show a refusal under its fields, so the rejection is caught and shown
  // by `showError`. Without the catch it would be an unhandled rejection.
  const choose = (suggestion: ChosenAddressResult) => {
    recordAddressAndContinue(dispatch, componentId, addressRecordOf(suggestion)).catch(showError);
  };

  return (
    <View style={styles.screen}>
      <SearchAddress
        properties={suggestions}
        reset={() => dispatch(kovaraResetSearchProperties())}
        search={(term) => void dispatch(kovaraSearchProperties(term))}
        onSelect={choose}
        optionText="Enter address manually"
        onPressOption={() => push(componentId, screens.KovaraManualAddress)}
        onDismiss={() => void dismissModal(componentId)}
      />
    </View>
  );
}

// `topBar` has to follow the spread, so that it replaces any `topBar` that `screenOptions`
// returns.
KovaraSearchPropertiesScreen.options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
