/*
 * Lays out buttons, a card with a loader and two framed containers on one scrolling page, all from
 * fixed data. The only state is whether the loader shows: the button under the card flips it, and
 * both the card and the button's label follow. The two containers differ in row count and minimum
 * height, so content taller than its frame can be compared with short content. The fonts module is
 * imported for its side effects alone.
 */
import '../ui/fonts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, GradientButton, Loading, ScrollView, Text } from '../components';
import { screenTopOffset } from '../ui/screenTopOffset';
import { sharedStyles } from '../ui/sharedStyles';

/**
 * Vertical padding alone makes each row 20 high, so thirty rows need at least 600 and cannot fit
 * the frame's 240.
 */
const longRows = Array.from({ length: 30 }, (_, index) => `Address history entry ${index + 1}`);
const shortRows = ['Current address', 'Previous address'];

/**
 * The text doubles as the key, so rows within one list must differ; the numbering in longRows
 * ensures that.
 */
function Rows({ rows }: { rows: readonly string[] }) {
  return rows.map((row) => (
    <Text key={row} style={styles.row}>
      {row}
    </Text>
  ));
}

/** The screen containers, loaders and buttons, drawn from fixtures. */
export default function UiKitContainers() {
  const [loading, setLoading] = useState(false);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text role="heading" style={styles.heading}>
        Containers, loaders and buttons
      </Text>

      <View style={styles.buttons}>
        <GradientButton title="Apply now" onPress={() => undefined} />
        <GradientButton title="Apply now" disabled accessibilityLabel="Apply now (disabled)" />
        <GradientButton title="Filters" gradientStyle="filterOption" />
        <GradientButton title="Continue" gradientStyle={['#409CFF', '#687FBC']} />
      </View>

      <View style={[sharedStyles.shadow, styles.card]} testID="loading-card">
        <Text style={styles.body}>Your renter resume is 80% complete.</Text>
        <Text style={styles.body}>Add your references to finish it.</Text>
        {loading ? <Loading /> : null}
      </View>
      <GradientButton
        title={loading ? 'Hide loading' : 'Show loading'}
        gradientStyle="filterOption"
        onPress={() => setLoading((shown) => !shown)}
      />

      <Text style={styles.caption}>Long content</Text>
      <View style={styles.frame} testID="long-container">
        <Container minimumHeight="auto">
          <Rows rows={longRows} />
        </Container>
      </View>

      <Text style={styles.caption}>Short content</Text>
      <View style={styles.frame} testID="short-container">
        <Container minimumHeight={200}>
          <Rows rows={shortRows} />
        </Container>
      </View>

      <GradientButton title="Submit application" buttonStyle="bottom" />
    </ScrollView>
  );
}

/**
 * paddingTop overrides padding on that one side, so the content starts 16 below the top offset: an
 * offset of 20 would give 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  pageContent: { padding: 16, paddingTop: 16 + screenTopOffset, gap: 12 },
  heading: { fontSize: 21, marginBottom: 4 },
  buttons: { gap: 10, alignItems: 'center' },
  card: { padding: 16, gap: 12, minHeight: 150, alignItems: 'center' },
  body: { fontFamily: 'Inter', fontSize: 15 },
  caption: { fontFamily: 'Inter', fontSize: 13, color: '#6E6E6E' },
  frame: { height: 240, backgroundColor: 'white', borderWidth: 1, borderColor: '#E6E6E6' },
  row: { fontFamily: 'Inter', fontSize: 15, paddingVertical: 10, paddingHorizontal: 16 },
});
