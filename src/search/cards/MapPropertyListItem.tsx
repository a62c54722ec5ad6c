import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { Text } from '../../ui/Text';
import { entityOf } from '../entities/selectors';
import { PropertyImage } from '../gallery/PropertyImage';
import { PropertyBadges } from './PropertyBadges';
import { PropertyDisplayState } from './PropertyDisplayState';
import { addressLine, serviceText } from './propertyText';
import { ShortlistHeartSlot } from './ShortlistHeartSlot';
import { SpecsRow } from './SpecsRow';

export interface MapPropertyListItemProps {
  id: Id;
}

/** The compact card of the map carousel; the carousel gives it its touch area. */
export function MapPropertyListItem({ id }: MapPropertyListItemProps) {
  const record = useAppSelector((state) => entityOf(state.properties, id));
  if (!record) return null;
  return (
    <View style={styles.cell} testID={`map-property-card-${serviceText(record.id)}`}>
      <View style={styles.photo}>
        <PropertyImage url={record.gallery?.[0]?.url} resizeMode="cover" style={styles.photo} />
        <PropertyDisplayState displayState={record.display_state} />
        <ShortlistHeartSlot propertyId={record.id} style={styles.heart} />
        <PropertyBadges highlightState={record.highlight_state} isSmartPlan={record.is_smart_plan} isNew={record.is_new} />
      </View>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {addressLine(record)}
      </Text>
      <SpecsRow record={record} variant="compact" style={styles.specs} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 250, backgroundColor: '#FFFFFF' },
  photo: { width: 250, height: 150 },
  heart: { position: 'absolute', top: 15, right: 15, width: 25, height: 25 },
  address: { fontFamily: 'Inter', fontSize: 13, color: '#333', marginTop: 10 },
  specs: { marginTop: 6 },
});
