import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Cell } from '../../../ui/cells/Cell';
import { Editable } from '../../../ui/cells/Editable';
import { Text } from '../../../ui/Text';
import type { CardCell } from './employmentCells';

export interface MeCardProps {
  title: string;
  /** With `onEdit`, the title carries "Edit" (when true) or the add button (when false). */
  isEdit?: boolean;
  onEdit?: () => void;
  children?: ReactNode;
}

export function CardTitle({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.title}>
      {title}
    </Text>
  );
}

/** The frame of every Me card: a rule on top, its title, and its content below. */
export function MeCard({ title, isEdit = false, onEdit, children }: MeCardProps) {
  return (
    <View style={styles.card}>
      {onEdit ? (
        <Editable isEdit={isEdit} onEdit={onEdit} label={title}>
          <CardTitle title={title} />
        </Editable>
      ) : (
        <CardTitle title={title} />
      )}
      {children}
    </View>
  );
}

/** The cells of a card, in order. */
export function CardCells({ cells }: { cells: readonly CardCell[] }) {
  return (
    <>
      {cells.map((cell, index) => (
        <Cell key={index} title={cell.title} content={cell.content} />
      ))}
    </>
  );
}

/** The light rule between the blocks of one card. */
export function BlockRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderTopColor: '#E2E2E2', paddingHorizontal: 25, paddingBottom: 35 },
  title: { fontFamily: 'F37Ginger', fontSize: 25, fontWeight: 'bold', color: '#222222', marginTop: 40 },
  rule: { height: 1, backgroundColor: '#F0F0F0', marginTop: 25 },
});
