/*
 * Draws one list row from its props: a photo, a label beside a trash button, and any subtitle
 * lines below. `ObjectCell` sets the layout inside a `FieldFrame`, which gets the error, and
 * leaves the lines to `SubtitleLines`, which decides by the type of each entry how to draw it or
 * whether to skip it. No state is kept.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../Text';
import { FieldFrame } from '../fields/FieldFrame';
import type { FieldError } from '../fields/errorText';
import { CellPhoto } from './CellPhoto';
import { TrashButton } from './TrashButton';

/** A line under a row's label: a text or number, or a function drawing its own element. */
export type Subtitle = string | number | (() => ReactElement | null) | null | undefined;

export interface ObjectCellProps {
  label?: string | null;
  /** Photo address; no photo circle when empty. */
  image?: string | null;
  subtitles?: readonly Subtitle[] | null;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  onDelete?: () => void;
}

/**
 * Skipped entries still count in the index used as key, so the other lines keep their keys when an
 * entry turns null.
 */
export function SubtitleLines({ subtitles }: { subtitles?: readonly Subtitle[] | null }) {
  if (!subtitles) return null;
  return subtitles.map((subtitle, index) => {
    // Tested by type and not by truthiness, so the number 0 is drawn as "0"; an empty string still
    // takes up a line.
    if (typeof subtitle === 'string' || typeof subtitle === 'number') {
      return (
        <Text key={index} style={styles.subtitle}>
          {String(subtitle)}
        </Text>
      );
    }
    if (typeof subtitle === 'function') {
      // The function runs again at each drawing. A result that is not a React element, such as
      // null or a bare string, draws nothing.
      const element = subtitle();
      return isValidElement(element) ? <View key={index}>{element}</View> : null;
    }
    return null;
  });
}

/** A list row: photo, label with a trash button, and subtitle lines. */
export function ObjectCell({ label, image, subtitles, error, style, onDelete }: ObjectCellProps) {
  // A missing label becomes the empty text both on screen and in what the trash button is given.
  return (
    <FieldFrame style={style} error={error}>
      <CellPhoto image={image} />
      <View style={styles.column}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label ?? ''}</Text>
          <TrashButton onPress={onDelete} label={label ?? ''} />
        </View>
        <SubtitleLines subtitles={subtitles} />
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: 'F37Ginger', fontSize: 17, color: '#222222' },
  subtitle: { fontFamily: 'Inter', fontSize: 15, color: '#222222', marginTop: 5 },
});
