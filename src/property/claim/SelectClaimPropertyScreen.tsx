/*
 * Offers the listings a renter can claim and opens the claim form for the one tapped. The mount
 * fetches the applied listings only; the footer's link adds the enquired and shortlisted ones and
 * sets `loadedMore`, which `claimRows` takes into account. Answers arrive through the store: a
 * changed slice passes its selector, and `claimRows` then works out the rows, their cards and the
 * loading and empty flags together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, push, screenOptions, screens } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import type { ScreenProps } from '../../platform/navigation';
import { getShortListedProperties, PropertyList, type PropertyCardProps } from '../../search';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { getAppliedProperties } from '../applications/applicationActions';
import { getEnquiredProperties } from '../enquiries/enquiryActions';
import { claimRows } from './claimRows';
import { textColors } from '../../ui/textColors';

/**
 * Defined outside the screen so that it stays the same component between renders; one created
 * inside would be mounted afresh each time.
 */
function ListHeader() {
  return (
    <Text role="heading" style={styles.header}>
      Is one of these your new home? Tap to confirm
    </Text>
  );
}

/**
 * Without `onLoadMore` the link is left out and the explanation alone remains.
 */
function ListFooter({ onLoadMore }: { onLoadMore?: () => void }) {
  return (
    <View style={styles.footer}>
      {onLoadMore ? (
        <Touchable role="link" style={styles.loadMore} onPress={onLoadMore}>
          <Text style={styles.link}>Load more properties</Text>
        </Touchable>
      ) : null}
      <Text style={styles.footerTitle}>Can’t see find your new rental here?</Text>
      <Text style={styles.footerText}>
        Only rentals that you have shortlisted, enquired to or applied for online will appear here. Once you have done this you
        can come back here and claim your new home.
      </Text>
    </View>
  );
}

/** The listings the renter may claim as their new home: applied ones first, more on request. */
export function SelectClaimPropertyScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Turns true once and is never set back, so the link serves once for each opening of the screen.
  const [loadedMore, setLoadedMore] = useState(false);
  // The slices are selected one by one: a selector that gathered them into a new object would
  // cause a render at every change of the store.
  const applied = useAppSelector((state) => state.applied);
  const applications = useAppSelector((state) => state.applications);
  const shortlisted = useAppSelector((state) => state.shortlisted);
  const enquired = useAppSelector((state) => state.enquired);
  const enquiries = useAppSelector((state) => state.enquiries);
  // Rows and cards come from the same call, so they match each other. The memo also keeps `cards`
  // the same object between unrelated renders, and with it the `propertyPropsForItem` callback.
  const { rows, cards, isFetching, isEmpty } = useMemo(
    () => claimRows({ applied, applications, shortlisted, enquired, enquiries }, loadedMore),
    [applied, applications, shortlisted, enquired, enquiries, loadedMore],
  );

  useEffect(() => {
    void dispatch(getAppliedProperties());
  }, [dispatch]);

  // The flag is set along with the first tap, which takes the link away on the next render. The
  // two fetches run side by side, and neither waits for the other.
  const loadMore = useCallback(() => {
    setLoadedMore(true);
    void dispatch(getEnquiredProperties());
    void dispatch(getShortListedProperties());
  }, [dispatch]);

  // Rows without a card were left out, so the fallback is never drawn.
  const propertyPropsForItem = useCallback((row: Id): PropertyCardProps => cards.get(String(row)) ?? { id: row }, [cards]);
  // Pushed on this screen's own stack, so going back from the form returns to the list. The id
  // passed here becomes the `property_id` of the claim.
  const onSelectProperty = useCallback((propertyId: Id) => push(componentId, screens.ClaimProperty, { propertyId }), [componentId]);

  // The header goes in as a component, but the footer as an element, because it needs a prop that
  // changes: `undefined` after the first load of more.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <PropertyList
        testID="claim-property-list"
        list={rows}
        componentId={componentId}
        isFetching={isFetching}
        isEmpty={isEmpty}
        showUserActivity
        propertyPropsForItem={propertyPropsForItem}
        onSelectProperty={onSelectProperty}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={<ListFooter onLoadMore={loadedMore ? undefined : loadMore} />}
      />
    </NavigationContainer>
  );
}

SelectClaimPropertyScreen.options = screenOptions({ leftButtons: [backButton] });

/**
 * The link's padding belongs to the touchable and not to its text, so the area to tap is larger
 * than the words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', color: '#222', paddingHorizontal: 25, marginVertical: 16 },
  footer: { paddingHorizontal: 25, paddingBottom: 45, alignItems: 'center' },
  loadMore: { paddingVertical: 10, paddingHorizontal: 12, marginVertical: 12 },
  link: { fontFamily: 'Inter', fontSize: 15, color: textColors.accent },
  footerTitle: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222', marginTop: 12 },
  footerText: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, textAlign: 'center', color: '#333', marginTop: 8 },
});
