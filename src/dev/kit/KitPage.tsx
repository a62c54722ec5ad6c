/*
 * Loads the kit's section modules when the page mounts and draws them in one scrolling column,
 * with the alert host beside the scroll view. The sections appear together once the last import
 * has resolved; until then the heading stands alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertHost } from '../../platform/dialogs';
import { Text } from '../../ui/Text';
import { kitSections, type KitSection } from './sections';

/** Every control and field of the UI kit, drawn from small fixtures (`/?dev=kit`). */
export default function KitPage() {
  const [sections, setSections] = useState<KitSection[]>([]);
  useEffect(() => {
    // Cleared on unmount, so imports that finish later do not set state on a page that is gone.
    let live = true;
    // `Promise.all` keeps the order of `kitSections`, whichever module arrives first.
    void Promise.all(kitSections.map((load) => load())).then((modules) => {
      if (live) setSections(modules.map((module) => module.default));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>UI kit</Text>
        {sections.map(({ title, Component }) => (
          <View key={title} style={styles.section} testID={`kit-${title}`}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Component />
          </View>
        ))}
      </ScrollView>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 64 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  section: { marginBottom: 32 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12, color: '#333' },
});
