/*
 * Lists the addresses in one card, each with a heading, the address and the cells that
 * occupancyCells builds. Position alone picks the heading and no end date is looked at, so sorting
 * or filtering the list beforehand can change which address is called current.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { openResidentialHistory } from '../meOpeners';
import { occupancyCells } from './historyCells';
import { BlockRule, CardCells, MeCard } from './MeCard';
import type { OccupancySummary } from './summarySections';

/** The renter's addresses: the first is the current one, the rest previous ones in the service's order. */
export function ResidentialHistoryCard({ occupancies }: { occupancies: readonly OccupancySummary[] }) {
  // The rule precedes each entry except the first, so three addresses get two rules and none
  // trails. One title button serves the whole list.
  return (
    <MeCard title="Residential history" isEdit={occupancies.length > 0} onEdit={openResidentialHistory}>
      {occupancies.map((occupancy, index) => (
        <View key={occupancy.id ?? index}>
          {index > 0 ? <BlockRule /> : null}
          <Text style={styles.kind}>{index === 0 ? 'Current address' : 'Previous address'}</Text>
          <Text style={styles.address}>{occupancy.address ?? ''}</Text>
          <CardCells cells={occupancyCells(occupancy)} />
        </View>
      ))}
    </MeCard>
  );
}

const styles = StyleSheet.create({
  kind: { fontFamily: 'F37Ginger', fontSize: 21, color: '#222222', marginTop: 25 },
  address: { fontFamily: 'Inter', fontSize: 15, color: '#222222', marginTop: 5 },
});
