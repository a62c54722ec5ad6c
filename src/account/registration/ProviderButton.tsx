/*
 * Draws a pressable row whose title, mark and background colour come from the caller, and hands
 * each press to `onPress` without keeping state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

export interface ProviderButtonProps {
  title: string;
  /** The provider's mark, drawn at the left. */
  mark: string;
  colour: string;
  onPress: () => void;
}

/** A sign-in provider's button: white title and mark on the provider's colour. */
export function ProviderButton({ title, mark, colour, onPress }: ProviderButtonProps) {
  // The title doubles as the accessible name, by which the tests find the button; the mark is
  // hidden so that it is not read out as well.
  return (
    <Touchable role="button" accessibilityLabel={title} onPress={onPress} style={[styles.button, { backgroundColor: colour }]}>
      <View style={styles.mark} aria-hidden>
        <Text style={styles.markText}>{mark}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/**
 * The title's right margin of 22 balances the mark's width of 22. On a button 300 wide with
 * padding 14, the title spans 36 to 264, centred on 150.
 */
const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 4, marginBottom: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  mark: { width: 22, alignItems: 'center' },
  markText: { fontFamily: 'Inter', fontSize: 18, fontWeight: 'bold', color: '#fff' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: '#fff', marginRight: 22 },
});
