/*
 * Fetches the listings that match the address it was opened with and lets the renter pick one. The
 * request goes out from an effect, its outcome lands in the `nearby` slice, and the list redraws
 * from there. Selecting a listing hands only its id to the agency screen; nothing is written to
 * the application here. The footer offers a call to renters whose home is not among the matches.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelButton, push, screenOptions, screens, type KovaraNearbyParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { PropertyList } from '../../../search';
import { Text } from '../../../ui/Text';
import { CallUs, KovaraLogo, KovaraTitle } from '../KovaraPage';
import { getNearbyProperties } from '../kovaraActions';


/** Listings that match an address, to pick the one the loan is for. */
export function KovaraNearbyScreen({ componentId, fetchedAddress }: ScreenProps<KovaraNearbyParams>) {
  const dispatch = useAppDispatch();
  // The first render happens before the effect below has dispatched, so it draws whatever the
  // slice already held.
  const { result, isFetching, isEmpty } = useAppSelector((state) => state.nearby);
  // Depends on the identity of `fetchedAddress`, not on its contents: an equal address passed as a
  // new object starts another request. The promise is dropped on purpose with `void`, since the
  // screen reads the outcome from the store.
  useEffect(() => {
    void dispatch(getNearbyProperties(fetchedAddress));
  }, [dispatch, fetchedAddress]);

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <PropertyList
        list={result}
        componentId={componentId}
        onSelectProperty={(propertyId) => push(componentId, screens.KovaraAgency, { propertyId })}
        useDisplayState={false}
        isFetching={isFetching}
        isEmpty={isEmpty}
        ListHeaderComponent={
          <View style={styles.part}>
            <KovaraLogo />
            <KovaraTitle>We’ve found a few matches. Select the home you'll be renting</KovaraTitle>
          </View>
        }
        ListFooterComponent={
          <View style={styles.part}>
            <Text role="heading" style={styles.footerTitle}>
              Can’t find your new rental here?
            </Text>
            <CallUs />
          </View>
        }
      />
    </NavigationContainer>
  );
}

KovaraNearbyScreen.options = screenOptions({ rightButtons: [cancelButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  part: { paddingHorizontal: 25, paddingVertical: 20 },
  footerTitle: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginBottom: 10 },
});
