/*
 * Renders the property list from a store filled through the same request and success actions a
 * search dispatches, with no network involved. The store is built once per mount, and the list
 * state is read from it directly and handed to the list, with `hasMore` false so that it has no
 * further page to ask for.
 */
import { normalize } from 'normalizr';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { allListings } from '../../mocks/db/listings';
import { actionTypes } from '../core/actionTypes';
import { configureStore } from '../app/store';
import type { NormalizedData } from '../core/store/templates';
import { propertyListSchema } from '../search/entities/schemas';
import { PropertyList } from '../search/results/PropertyList';

const LISTING_COUNT = 1000;

/** 1,000 results (the stand-in's listings again under new ids) with their ad rows, for the list bench. */
export default function BenchList() {
  const store = useMemo(() => {
    const made = configureStore(undefined, {}, { crashReporter: () => undefined });
    const base = allListings();
    // Fixtures repeat by modulo, but ids run from 100000 to 100999. Normalizing keys entities by
    // id, so repeated ids would collapse into far fewer than 1,000 listings.
    const listings = Array.from({ length: LISTING_COUNT }, (_, index) => ({ ...base[index % base.length], id: 100000 + index }));
    made.dispatch({ type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null, skipSave: false });
    made.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: normalize(listings, propertyListSchema) as NormalizedData });
    return made;
  }, []);
  const list = store.getState().search.list;
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <PropertyList testID="bench-list" list={list} hasMore={false} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });
