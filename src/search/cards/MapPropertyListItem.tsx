import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { entityOf } from '../entities/selectors';
import { PropertyImage } from '../gallery/PropertyImage';
import { PropertyBadges } from './PropertyBadges';
import { PropertyDisplayState } from './PropertyDisplayState';
import { addressLine, serviceText } from './propertyText';
import { ShortlistHeartSlot } from './ShortlistHeartSlot';
import { SpecsRow } from './SpecsRow';

export interface MapPropertyListItemProps {
  id: Id;
  /**
   * The carousel's touch: the card then is a button named by its rent and address. The heart
   * stands beside that button, not inside it, so each is a control of its own.
   */
  onPress?: () => void;
}

/** The compact card of the map carousel: photo, rent, address and specs, with the heart over the photo. */
export function MapPropertyListItem({ id, onPress }: MapPropertyListItemProps) {
  const record = useAppSelector((state) => entityOf(state.properties, id));
  if (!record) return null;
  const rent = serviceText(record.weekly_rent);
  const address = addressLine(record);
  const body = (
    <>
      <View style={styles.photo}>
        <PropertyImage url={record.gallery?.[0]?.url} resizeMode="cover" style={styles.photo} />
        <PropertyDisplayState displayState={record.display_state} />
        <PropertyBadges highlightState={record.highlight_state} isSmartPlan={record.is_smart_plan} isNew={record.is_new} />
      </View>
      <Text style={styles.rent} numberOfLines={1}>
        {rent}
      </Text>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
      <SpecsRow record={record} variant="compact" style={styles.specs} />
    </>
  );
  return (
    <View style={styles.cell} testID={`map-property-card-${serviceText(record.id)}`}>
      {onPress ? (
        <Touchable onPress={onPress} role="button" aria-label={[rent, address].filter(Boolean).join(', ')}>
          {body}
        </Touchable>
      ) : (
        body
      )}
      <ShortlistHeartSlot propertyId={record.id} style={styles.heart} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 250, backgroundColor: '#FFFFFF' },
  photo: { width: 250, height: 150 },
  heart: { position: 'absolute', top: 15, right: 15, width: 25, height: 25 },
  rent: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: '700', color: '#333', marginTop: 8 },
  address: { fontFamily: 'Inter', fontSize: 13, color: '#333', marginTop: 2 },
  specs: { marginTop: 6 },
});
