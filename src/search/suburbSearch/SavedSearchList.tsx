/*
 * Lists the saved searches held in the store under the current-location row, and lets the renter
 * run or delete one. Mounting requests the list, and the rows follow from the store when the
 * answer arrives. Running a search first puts it into the filters, then starts the search and
 * tells the parent. The component also follows the keyboard, adding room below the rows while it
 * is open and scrolling a short list back when it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, View, type LayoutChangeEvent, type SectionListInstance } from 'react-native';
import { logger } from '../../core/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { Alert } from '../../platform/dialogs';
import { keyboardEvents } from '../../platform/keyboard';
import { savedSearchSummary } from '../savedSearch/savedSearchSummary';
import { imageRegistry } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { assignSavedSearchToFilter, searchProperties } from '../results/searchActions';
import { getSavedSearches, removeSavedSearch } from '../savedSearch/savedSearchActions';
import type { SavedSearch } from '../savedSearch/savedSearchSlice';
import { CurrentLocationRow } from './CurrentLocationRow';

export interface SavedSearchListProps {
  /**
   * Handed to the current-location row, which calls it after its attempt whether or not a suburb
   * was found.
   */
  onSuburbSet: () => void;
  /**
   * Called when the search has been started, not when its results are in.
   */
  onSavedSearchSelect: () => void;
}

/** How far above the first saved search the list stops when it scrolls back to it. */
const FIRST_ROW_OFFSET = 110;

/** The current-location row and the renter's saved searches, loaded afresh at each mount. */
export function SavedSearchList({ onSuburbSet, onSavedSearchSelect }: SavedSearchListProps) {
  const dispatch = useAppDispatch();
  const { list, result } = useAppSelector((state) => state.savedSearch);
  const [bottomInset, setBottomInset] = useState(0);
  const listRef = useRef<SectionListInstance>(null);
  // Kept in a ref because the keyboard listeners are added once per mount: they would otherwise
  // see the sizes of the first render. Writing to it also causes no further render.
  const sizes = useRef({ list: 0, content: 0, rows: 0 });

  // An id without a record of its own is skipped, so the rows below can read their fields without
  // a check. The order is that of `list`.
  const records = list.flatMap((id) => {
    const key = String(id);
    return Object.hasOwn(result, key) ? [result[key]] : [];
  });
  sizes.current.rows = records.length;

  useEffect(() => {
    void dispatch(getSavedSearches());
    const shown = keyboardEvents.addListener('keyboardDidShow', (frame) => setBottomInset(frame.height));
    const hidden = keyboardEvents.addListener('keyboardDidHide', () => {
      setBottomInset(0);
      const { list: listHeight, content, rows } = sizes.current;
      // Only content that fits needs this: with a list of 600 and content of 400 it scrolls back,
      // with content of 900 the position is left alone. Without rows there is no section 0 to
      // scroll to.
      if (content < listHeight && rows > 0) {
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: FIRST_ROW_OFFSET, animated: true });
      }
    });
    // Without this, a closed list would go on reacting to the keyboard.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  // If the filters can't be set, neither the search nor the callback runs, and the list stays open
  // for another choice.
  const select = async (record: SavedSearch) => {
    try {
      await dispatch(assignSavedSearchToFilter(record));
    } catch (error) {
      logger.warn('The saved search could not be run', error);
      return;
    }
    // Run as saved, with saving skipped: the saved search is not written again.
    void dispatch(searchProperties(true, record.id, true));
    onSavedSearchSelect();
  };

  // Only OK has a handler, so Cancel leaves both the row and the stored search as they are.
  const confirmDelete = (id: Id) => {
    Alert.alert('Delete Saved Search', 'Are you sure you want to delete this saved search?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: 'destructive', onPress: () => void dispatch(removeSavedSearch(id)) },
    ]);
  };

  // No records means no section at all, which keeps the "Saved" title from standing over nothing.
  // The current-location row is the list's header and shows either way.
  const sections = records.length > 0 ? [{ title: 'Saved', data: records }] : [];
  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={(record) => String(record.id)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomInset }}
      onLayout={(event: LayoutChangeEvent) => {
        sizes.current.list = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
      }}
      ListHeaderComponent={<CurrentLocationRow onComplete={onSuburbSet} />}
      renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Touchable style={styles.texts} onPress={() => void select(item)} role="button" testID={`saved-search-${String(item.id)}`}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.description}>{item.description || savedSearchSummary(item.search_query)}</Text>
          </Touchable>
          <Touchable onPress={() => confirmDelete(item.id)} role="button" aria-label={`Delete ${item.name}`} style={styles.trash}>
            <Image source={imageRegistry.trash} style={styles.trashIcon} />
          </Touchable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontFamily: 'F37Ginger', fontSize: 15, fontWeight: '700', color: '#6E6E6E', marginHorizontal: 25, marginTop: 20, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, marginHorizontal: 25, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  texts: { flex: 1, paddingVertical: 10 },
  name: { fontFamily: 'Inter', fontSize: 16, fontWeight: '700', color: '#222222' },
  description: { fontFamily: 'Inter', fontSize: 14, color: '#6E6E6E' },
  trash: { padding: 10 },
  trashIcon: { width: 20, height: 20 },
});
