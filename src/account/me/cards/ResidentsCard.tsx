/*
 * Hands the record, null included, to residentsLines and shows the returned lines in one cell,
 * with the total below only when there is one. The title button follows the record and not the
 * lines, so a record that yields no lines still gets Edit.
 */
import { StyleSheet } from 'react-native';
import { Cell } from '../../../ui/cells/Cell';
import { Text } from '../../../ui/Text';
import { openResidentsList } from '../meOpeners';
import { MeCard } from './MeCard';
import { residentsLines, type ResidentSummary } from './residentsLines';

/** Who moves in with the renter. */
export function ResidentsCard({ resident }: { resident: ResidentSummary | null }) {
  const { lines, total } = residentsLines(resident);
  return (
    <MeCard title="Residents" isEdit={resident !== null} onEdit={openResidentsList}>
      <Cell content={lines} />
      {total ? <Text style={styles.total}>{total}</Text> : null}
    </MeCard>
  );
}

const styles = StyleSheet.create({
  total: { fontFamily: 'F37Ginger', fontSize: 15, fontWeight: 'bold', color: '#222222', marginTop: 10 },
});
