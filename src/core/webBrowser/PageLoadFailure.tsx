/*
 * Draws the panel that covers a web page which did not load, showing the failed address with one
 * button to retry and one to close. It holds no state: the parent decides when to mount it and
 * does the work behind both callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { textColors } from '../../ui/textColors';
import { Touchable } from '../../ui/Touchable';

export const PAGE_FAILURE_TITLE = 'This page could not be loaded.';

export interface PageLoadFailureProps {
  /** The address that failed. */
  url: string;
  /**
   * Called on each press of "Try again". The panel does not hide itself, so the parent has to
   * unmount it when the new attempt starts.
   */
  onRetry: () => void;
  onClose: () => void;
}

/** In place of a page that did not load: its address, and a way to try again or to close. */
export function PageLoadFailure({ url, onRetry, onClose }: PageLoadFailureProps) {
  // The alert role lets assistive technology announce the failure when the panel appears, and the
  // address is selectable so that it can be copied.
  return (
    <View style={styles.frame} role="alert" testID="web-browser-failure">
      <Text style={styles.title}>{PAGE_FAILURE_TITLE}</Text>
      <Text style={styles.note}>Check your connection, or try again later.</Text>
      <Text style={styles.url} selectable>
        {url}
      </Text>
      <View style={styles.buttons}>
        <Touchable onPress={onRetry} role="button" style={styles.button}>
          <Text style={styles.primary}>Try again</Text>
        </Touchable>
        <Touchable onPress={onClose} role="button" style={styles.button}>
          <Text style={styles.secondary}>Close</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The frame is pinned to all four edges of its parent, raised by `zIndex` and opaque white, so it
 * hides whatever the parent draws beneath it. Without the absolute position it would take part in
 * the layout beside the page.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: '#fff' },
  title: { fontFamily: 'F37Ginger', fontSize: 18, fontWeight: '700', color: '#333', textAlign: 'center' },
  note: { fontFamily: 'Inter', fontSize: 15, color: '#333', textAlign: 'center', marginTop: 8 },
  url: { fontFamily: 'Inter', fontSize: 13, color: textColors.muted, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  primary: { fontSize: 15, fontWeight: 'bold', color: textColors.accent },
  secondary: { fontSize: 15, color: '#333' },
});
