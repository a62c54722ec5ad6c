import { StyleSheet, View } from 'react-native';
import { breakValueIntoWords, convertValueToTitle } from '../../ui/format';
import { Text } from '../../ui/Text';

export interface PropertyDisplayStateProps {
  displayState?: string | null;
}

export interface DisplayStateTexts {
  /** Nothing is drawn for an active listing. */
  veiled: boolean;
  title: string | null;
  line: string | null;
}

/**
 * What the veil shows for a listing's `display_state`. Every value but "active" veils the photo,
 * a missing one too; a missing or empty one gives no texts, where the plain conversion would
 * print "Undefined" and "This rental has now been undefined".
 */
export function displayStateTexts(displayState: unknown): DisplayStateTexts {
  if (displayState === 'active') return { veiled: false, title: null, line: null };
  const value = typeof displayState === 'string' ? displayState.trim() : '';
  if (value === '') return { veiled: true, title: null, line: null };
  return { veiled: true, title: convertValueToTitle(value), line: `This rental has now been ${breakValueIntoWords(value)}` };
}

/** The veil over the photo of a listing that is no longer active; every touch goes through it. */
export function PropertyDisplayState({ displayState }: PropertyDisplayStateProps) {
  const { veiled, title, line } = displayStateTexts(displayState);
  if (!veiled) return null;
  return (
    <View style={styles.veil} pointerEvents="none" testID="property-display-state">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  line: { fontFamily: 'Inter', fontSize: 15, color: '#FFFFFF', textAlign: 'center', marginTop: 4 },
});
