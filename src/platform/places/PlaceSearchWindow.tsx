/*
 * Draws a modal address search whose only state is the typed text. Each edit stores the text,
 * which renders the window again and recomputes the list through `suggest`; a pressed row hands
 * its place to `onChoose`. The window never hides itself, because `visible` is fixed: whoever
 * mounted it must unmount it after either callback.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Place } from './PlaceAutocomplete';

export interface PlaceSearchWindowProps {
  /** The suggestions for the typed text. */
  suggest: (query: string) => Place[];
  /**
   * Receives the very object that `suggest` returned for the pressed row.
   */
  onChoose: (place: Place) => void;
  /**
   * Called by the Cancel button and by the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
}

/** The full-screen place search: a search input with a cancel button over the suggestions. */
export function PlaceSearchWindow({ suggest, onChoose, onClose }: PlaceSearchWindowProps) {
  const [query, setQuery] = useState('');
  // Runs on every render without debounce or cache, so `suggest` must be synchronous, quick and
  // free of side effects. The first call gets an empty string. The ids it returns must be unique
  // within one answer, since they serve as the list's keys. An empty answer shows the "No matching
  // addresses" line only when the query holds more than whitespace.
  const suggestions = suggest(query);
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <View style={styles.window} role="dialog" aria-label="Search address">
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            value={query}
            onChangeText={setQuery}
            placeholder="Search address"
            placeholderTextColor="#999999"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            aria-label="Search address"
            testID="place-search-input"
          />
          <Pressable onPress={onClose} role="button" aria-label="Cancel" style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        <FlatList
          data={suggestions}
          keyExtractor={(place) => place.placeID}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => onChoose(item)} role="option" aria-label={item.address} style={styles.row}>
              <Text style={styles.rowText}>{item.address}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            query.trim() !== '' ? <Text style={styles.empty}>No matching addresses</Text> : undefined
          }
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999999',
  },
  input: { flex: 1, height: 40, fontFamily: 'Inter', fontSize: 16, color: '#222222' },
  cancel: { paddingHorizontal: 8, paddingVertical: 8 },
  cancelText: { fontFamily: 'Inter', fontSize: 16, color: '#0A6CD6' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  rowText: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  // Darker than the kit's grey, so the line reads on white.
  empty: { fontFamily: 'Inter', fontSize: 15, color: '#6E6E6E', padding: 16 },
});
