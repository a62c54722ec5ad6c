import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Add } from './Add';
import { Edit } from './Edit';

export interface EditableProps {
  children?: ReactNode;
  /** True: the content exists and can be edited ("Edit"); false: it can be added (the add button). */
  isEdit?: boolean;
  onEdit?: () => void;
  disabled?: boolean;
  editButtonMarginTop?: number;
  /** What is edited or added, naming the control "Edit <label>" or "Add <label>". */
  label?: string;
}

/** Its content with an "Edit" link or an add button beside it; neither while disabled. */
export function Editable({ children, isEdit = false, onEdit, disabled = false, editButtonMarginTop = 40, label }: EditableProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      <View>
        {disabled ? null : isEdit ? (
          <Edit onPress={onEdit} style={{ marginTop: editButtonMarginTop }} accessibilityLabel={label && `Edit ${label}`} />
        ) : (
          <Add onPress={onEdit} style={styles.add} accessibilityLabel={label ? `Add ${label}` : undefined} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
  add: { marginTop: 25 },
});
