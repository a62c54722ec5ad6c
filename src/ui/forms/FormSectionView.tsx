/*
 * Lays out one section of a form from its description and the form's current data. Hidden sections
 * and attributes are left out at each draw, so changing a value can make others appear or vanish.
 * Entries are drawn alone or as rows of cells, and the engine is passed through untouched to the
 * view of each attribute.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { FormAttributeView, type AttributeEngine } from './FormAttribute';
import type { FormSection } from './FormAttributeTypes';
import { isDrawn, isRow } from './formValues';

interface FormSectionViewProps {
  section: FormSection;
  sectionIndex: number;
  engine: AttributeEngine;
}

/** One section of a form: its head, its attributes (alone or in rows) and its footer. */
export function FormSectionView({ section, sectionIndex, engine }: FormSectionViewProps) {
  const { data } = engine;
  if (section.condition && !section.condition(data)) return null;
  const padding = section.requireFullWidth ? null : styles.sidePadding;
  // Empty texts count as absent, so a section without any head content leaves no empty block with
  // its 28 points of margin.
  const hasHead = Boolean(section.title || section.subtitle || section.titleAccessory);
  return (
    <View style={[styles.section, sectionIndex > 0 && styles.laterSection]}>
      {hasHead ? (
        <View style={styles.head}>
          {section.title ? (
            <Text style={styles.title} accessibilityRole="header">
              {section.title}
            </Text>
          ) : null}
          {section.subtitle ? <Text style={styles.subtitle}>{section.subtitle}</Text> : null}
          {section.titleAccessory?.()}
        </View>
      ) : null}
      <View style={padding}>
        {(section.attributes ?? []).map((entry, entryIndex) => {
          // Counts places in the description, hidden ones included: if the very first entry is
          // hidden, the second does not inherit the first place. Cells of a first row all share
          // it.
          const firstPlace = sectionIndex === 0 && entryIndex === 0;
          if (!isRow(entry)) {
            if (!isDrawn(section, entry, data)) return null;
            return <FormAttributeView key={entry.key} attribute={entry} engine={engine} firstPlace={firstPlace} />;
          }
          // The key joins the keys of all cells, hidden ones too, so the row keeps its identity
          // when a cell comes or goes. A `containerStyle` replaces the default cell style
          // entirely, including the equal width and the first cell's gap.
          return (
            <View key={entry.map((cell) => cell.key).join('|')} style={styles.row}>
              {entry.map((cell, cellIndex) =>
                isDrawn(section, cell, data) ? (
                  <View key={cell.key} style={cell.containerStyle ?? [styles.cell, cellIndex === 0 && styles.firstCell]}>
                    <FormAttributeView attribute={cell} engine={engine} firstPlace={firstPlace} />
                  </View>
                ) : null,
              )}
            </View>
          );
        })}
        {section.sectionFooter?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  laterSection: { marginTop: 30 },
  head: { marginBottom: 28, paddingHorizontal: 25 },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  subtitle: { fontFamily: 'Inter', fontSize: 17, marginTop: 15, textAlign: 'center', color: '#333' },
  sidePadding: { paddingHorizontal: 25 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  firstCell: { marginRight: 25 },
});
