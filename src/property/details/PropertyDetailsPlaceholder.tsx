/*
 * Loads a listing when it is shown and draws what the store holds of it. The request's outcome is
 * not passed back to the component: the action puts the listing in `propertyDetails`, the selector
 * reads it from there, and `status` only tells whether the latest load has ended. Failure is
 * worked out from the two together, as a load that has ended with no record to show.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenOptions, type PropertyDetailsParams } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { addressLine, entityOf, serviceText } from '../../search';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { getPropertyDetails } from './propertyDetailsActions';

export type PropertyDetailsPlaceholderProps = PropertyDetailsParams;

export const PROPERTY_DETAILS_FAILURE_TEXT = 'The listing could not be loaded.';

/**
 * Stands in for the listing's details screen: it loads the listing in full and shows its address
 * and rent, so the road from a card to the details can be followed before the screen is built.
 */
export function PropertyDetailsPlaceholder({ propertyId }: ScreenProps<PropertyDetailsPlaceholderProps>) {
  const dispatch = useAppDispatch();
  // May already be there from an earlier load, in which case the rent and address show at once
  // while the listing is fetched again.
  const record = useAppSelector((state) => entityOf(state.propertyDetails, propertyId));
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Starts a load and returns the function that makes its ending count for nothing.
  const load = useCallback(() => {
    // Belongs to this one call, so giving up an old load leaves a newer one untouched.
    let current = true;
    setStatus('loading');
    void dispatch(getPropertyDetails(propertyId)).then(() => {
      // Without this check a slow answer for the previous listing would mark the new one as
      // loaded, and with no record yet that would show as a failure.
      if (!current) return;
      // The action resolves after its failure too: what it left in the map tells them apart.
      setStatus('loaded');
    });
    return () => {
      current = false;
    };
  }, [dispatch, propertyId]);

  // Returning what `load` returns makes it the effect's cleanup, which runs when the listing
  // changes and when the screen goes away.
  useEffect(() => load(), [load]);

  // A reload that fails while an older record is held counts as loaded, so the record stays and no
  // error text appears.
  const shown = status === 'loaded' && !record ? 'failed' : status;
  return (
    <View style={styles.screen} testID="property-details-placeholder">
      <Text role="heading" style={styles.title}>
        Property details
      </Text>
      {shown === 'loading' && !record ? <LoadingIndicator testID="property-details-loading" /> : null}
      {record ? (
        <View style={styles.summary}>
          <Text style={styles.rent}>{serviceText(record.weekly_rent)}</Text>
          <Text style={styles.address}>
            {addressLine({ street_address: serviceText(record.street_address), suburb: serviceText(record.suburb) })}
          </Text>
        </View>
      ) : null}
      {shown === 'failed' ? (
        <View style={styles.summary}>
          <Text style={styles.error}>{PROPERTY_DETAILS_FAILURE_TEXT}</Text>
          <Touchable onPress={load} role="button" style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}
PropertyDetailsPlaceholder.options = screenOptions({ titleText: 'Property details' });

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 17, textAlign: 'center' },
  summary: { alignItems: 'center', marginTop: 16 },
  rent: { fontSize: 21, fontWeight: 'bold' },
  address: { fontFamily: 'Inter', fontSize: 15, marginTop: 4, textAlign: 'center' },
  error: { fontFamily: 'Inter', fontSize: 15, color: '#F41D0C', textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 15, fontWeight: 'bold', color: '#FF6600' },
});
