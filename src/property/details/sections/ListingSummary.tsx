/*
 * Shows a listing's address, rent, bond and availability, with links to borrowing and bond help.
 * The wording comes from the listingLines functions, while this component decides which links
 * appear. The borrowing page is opened by a direct call, but openKovara returns an action that has
 * to be dispatched.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../ui/Text';
import { openBorrowingPage, openKovara } from '../detailActions';
import { detailStyles } from '../detailStyles';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { addressText, availabilityText, bondText, borrowingLinkText, NO_BOND_TEXT, rentHeading } from './listingLines';
import { TextLink } from './TextLink';

export interface ListingSummaryProps {
  property: PropertyDetailRecord;
}

/** The address line, then the rent with its borrowing link, the bond and the availability. */
export function ListingSummary({ property }: ListingSummaryProps) {
  const dispatch = useAppDispatch();
  // Shown until the service says otherwise: only a fetched false hides the link.
  const showBorrowingLink = useAppSelector((state) => state.app.features.show_vod_iru_link !== false);
  // One value decides two things: the text shown and whether the bond help link appears. A bond of
  // 0 or null gives null here, so NO_BOND_TEXT is shown and the link is left out.
  const bond = bondText(property);
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.body} testID="details-address">
        {addressText(property)}
      </Text>
      <Text role="heading" style={[detailStyles.heading, styles.rent]} testID="details-rent">
        {rentHeading(property)}
      </Text>
      {showBorrowingLink ? (
        <TextLink title={borrowingLinkText(property)} role="link" onPress={() => openBorrowingPage(property)} style={styles.borrowing} />
      ) : null}
      <View style={styles.bondRow}>
        <Text style={detailStyles.body} testID="details-bond">
          {bond ?? NO_BOND_TEXT}
        </Text>
        {bond ? (
          <TextLink title="Need help paying the bond?" onPress={() => dispatch(openKovara(property.id))} style={styles.bondLink} />
        ) : null}
      </View>
      <Text style={[detailStyles.body, styles.availability]} testID="details-availability">
        {availabilityText(property)}
      </Text>
    </View>
  );
}

/**
 * The bond row may wrap, so the help link drops below the amount on a narrow screen. Without
 * alignSelf the borrowing link would stretch, and its blank area would react to presses too.
 */
const styles = StyleSheet.create({
  rent: { marginTop: 12 },
  borrowing: { marginTop: 4, alignSelf: 'flex-start' },
  bondRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  bondLink: { marginLeft: 6 },
  availability: { marginTop: 6 },
});
