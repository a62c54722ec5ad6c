import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { sharedStyles } from '../../ui/sharedStyles';
import { Text } from '../../ui/Text';
import { textColors } from '../../ui/textColors';
import { Touchable } from '../../ui/Touchable';
import { searchFailureReason, searchFailureTitle } from './searchFailure';
import { searchTerm } from './SearchHeader';
import type { SearchState } from './searchSlice';

export const TRY_AGAIN = 'Try again';

/** A first-page search is running: the list below may still show the one before it. */
export const isFirstPageLoading = (search: SearchState) => search.isFetching && search.resultGeneration !== search.generation;

/** The latest first-page search failed: the list below shows the one before it, or nothing. */
export const hasFirstPageFailed = (search: SearchState) =>
  !search.isFetching && search.error !== null && search.resultGeneration !== search.generation;

interface SearchStatusOverlayProps {
  search: SearchState;
  onRetry: () => void;
}

/**
 * Over the top of the results, where the renter looks after choosing a place or filters: the
 * loader while a first page runs, or what failed with "Try again". The list keeps what it showed.
 */
export function SearchStatusOverlay({ search, onRetry }: SearchStatusOverlayProps) {
  const term = useAppSelector((state) => searchTerm(state.filters));
  if (isFirstPageLoading(search)) {
    return (
      <View pointerEvents="none" style={styles.overlay}>
        <View style={[sharedStyles.shadow, styles.pill]}>
          <LoadingIndicator accessibilityLabel="Loading rentals" testID="search-first-page-loader" />
        </View>
      </View>
    );
  }
  if (!hasFirstPageFailed(search)) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <View style={[sharedStyles.shadow, styles.banner]} role="alert" testID="search-failure">
        <Text style={styles.title}>{searchFailureTitle(term)}</Text>
        <Text style={styles.reason}>{searchFailureReason(search.error)}</Text>
        <Touchable onPress={onRetry} role="button" style={styles.retry}>
          <Text style={styles.retryText}>{TRY_AGAIN}</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  pill: { backgroundColor: '#fff', borderRadius: 15, height: 30, width: 120, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 25, paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'stretch' },
  title: { fontFamily: 'F37Ginger', fontSize: 16, fontWeight: '700', color: '#333' },
  reason: { fontFamily: 'Inter', fontSize: 14, color: '#333', marginTop: 4 },
  retry: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 6 },
  // The brand orange darkened for text: #FF6600 on white is too faint to read.
  retryText: { fontSize: 15, fontWeight: 'bold', color: textColors.accent },
});
