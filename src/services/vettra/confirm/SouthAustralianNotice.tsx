/*
 * Draws a warning row that opens and closes the legal text below it. One local flag drives the
 * paragraphs, the caret's turn and the `aria-expanded` value together. Nothing outside the
 * component learns whether the notice was opened, so "Confirm" does not depend on it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { textColors } from '../../../ui/textColors';
import { Touchable } from '../../../ui/Touchable';

/**
 * Both the visible text and the row's accessibility label, so the two cannot drift apart; the
 * tests find the row by this wording.
 */
const TITLE = 'Important notice for South Australian applicants';

/** The notice South Australian renters must read before they confirm; its row opens and closes it. */
export function SouthAustralianNotice() {
  // Starts closed on each mount and is kept nowhere else.
  const [open, setOpen] = useState(false);
  // The caret's size comes from its registry entry; with no entry the size style is null, so
  // reading `width` cannot fail.
  const { error, caret } = imageRegistry;
  return (
    <View style={styles.notice}>
      <Touchable role="button" aria-expanded={open} accessibilityLabel={TITLE} onPress={() => setOpen(!open)} style={styles.row}>
        <Image source={error} style={styles.icon} />
        <Text style={styles.title}>{TITLE}</Text>
        <Image
          source={caret}
          style={[caret ? { width: caret.width, height: caret.height } : null, open && styles.turned]}
        />
      </Touchable>
      {open ? (
        <View>
          <Text style={styles.paragraph}>
            The provision of this report is for your personal use only to verify your identification documentation, and
            additional information, and is not a requirement to lodge a Tenancy Application in South Australia.
          </Text>
          <Text style={styles.paragraph}>By pressing Confirm you acknowledge that you understand and agree.</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { flex: 1, fontFamily: 'Inter', fontSize: 15, color: textColors.error, textDecorationLine: 'underline' },
  turned: { transform: [{ rotate: '180deg' }] },
  paragraph: { fontFamily: 'Inter', fontSize: 14, lineHeight: 20, color: '#222222', marginTop: 12 },
});
