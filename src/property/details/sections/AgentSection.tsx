/*
 * Holds three parts of the details screen that share the listing but not their conditions: an ad,
 * the agent's contact card with the agency row, and a line with the listing's id. Only the agent
 * part reads the store; the others work from their props alone.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { AdItem, entityOf } from '../../../search';
import { Text } from '../../../ui/Text';
import { detailStyles, SECTION_MARGIN } from '../detailStyles';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { Contact, ReiwaRow } from './Contact';

/** The listing ad, centred, targeted at whether the listing has broadband. */
export function ListingAd({ isNBNReady }: { isNBNReady: boolean }) {
  return (
    <View style={styles.ad} testID="listing-ad">
      <AdItem type="listing" extraTargeting={{ lodgara_nbn: isNBNReady }} />
    </View>
  );
}

/** The agent's card and the agency's REIWA row, when the listing's contact is held. */
export function AgentSection({ property }: { property: PropertyDetailRecord }) {
  // The record holds just the contact's id, so the contact is looked up in the contacts map, which
  // the same details answer fills. Subscribing here redraws the card when that contact changes.
  const contact = useAppSelector((state) => entityOf(state.contacts, property.contact));
  if (!contact) return null;
  return (
    <View>
      <Contact contact={contact} propertyId={property.id} />
      <ReiwaRow contact={contact} />
    </View>
  );
}

/**
 * Needs only the record's id, so it is drawn whether or not a contact is held.
 */
export function ListingIdLine({ property }: { property: PropertyDetailRecord }) {
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.grey} aria-label="lodgaraId" testID="lodgara-id">
        {`Lodgara ID: ${property.id}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { alignItems: 'center', marginVertical: 35, marginHorizontal: SECTION_MARGIN },
});
