import { Component, useCallback, useEffect, useReducer, useRef, type ErrorInfo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { BottomBar } from '../../core/bottomBar/BottomBar';
import { logger } from '../../core/logger';
import { push, screenOptions, showModal } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import type { Id } from '../../core/store/templates';
import {
  useComponentDidAppear,
  useComponentDidDisappear,
  type Options,
  type ScreenProps,
} from '../../platform/navigation';
import { imageRegistry } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';
import { textColors } from '../../ui/textColors';
import { Touchable } from '../../ui/Touchable';
import { PropertyList, type PropertyListHandle } from './PropertyList';
import { isSignedIn } from '../../core/session/sessionActions';
import { getBookmarks } from '../shortlist/shortlistActions';
import { checkReview } from './reviewCheck';
import { nextPageSearchProperties, searchProperties } from './searchActions';
import { SearchHeader } from './SearchHeader';
import { hasFirstPageFailed, SearchStatusOverlay, TRY_AGAIN } from './SearchStatusOverlay';
import type { SearchState } from './searchSlice';
import { screens } from '../../core/navigation/screenNames';

export const EMPTY_SEARCH_TITLE = 'No rentals results here';
export const EMPTY_SEARCH_SUBTITLE = 'To get more results, try removing filters or changing your search suburb';
export const SEARCH_DRAW_FAILURE_TEXT = 'Something went wrong.';
export const SEARCH_RETRY_TEXT = 'Rentals could not be loaded.';

/**
 * Whether a first-page search has just succeeded: the update ends the wait of a first page
 * (`scrollToTopWhenRequestSuccess` true to false) without an error.
 */
export function firstPageSucceeded(previous: SearchState, next: SearchState): boolean {
  return previous.scrollToTopWhenRequestSuccess && !next.scrollToTopWhenRequestSuccess && next.error === null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function openMapSearch(): void {
  showModal(screens.MapSearch).catch((error: unknown) => logger.warn('Opening the map search failed', describe(error)));
}

/**
 * The `search` slice as the screen draws it: while the screen is hidden its changes are held
 * back (other tabs fill the shared maps many times meanwhile), except during a sign-out, whose
 * reset reaches the hidden screen too.
 */
function useSearchWhileShown(shown: { readonly current: boolean }): SearchState {
  return useAppSelector(
    (state) => state.search,
    (previous, next) =>
      previous === next || (!shown.current && !previous.shouldForceUpdate && !next.shouldForceUpdate),
  );
}

function RetryLine({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} testID="search-retry">
      <Text style={styles.retryText}>{SEARCH_RETRY_TEXT}</Text>
      <Touchable onPress={onRetry} role="button" style={styles.retryButton}>
        <Text style={styles.retryButtonText}>{TRY_AGAIN}</Text>
      </Touchable>
    </View>
  );
}

function SearchContent({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shown = useRef(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const list = useRef<PropertyListHandle>(null);
  const search = useSearchWhileShown(shown);

  useEffect(() => {
    void dispatch(searchProperties());
    void dispatch(checkReview());
  }, [dispatch]);

  // Watched on the store itself, not through the drawn state: the list goes back to its top
  // after a new first page even while the screen is hidden.
  useEffect(() => {
    let previous = store.getState().search;
    return store.subscribe(() => {
      const next = store.getState().search;
      if (next === previous) return;
      if (firstPageSucceeded(previous, next)) list.current?.scrollToTop();
      previous = next;
    });
  }, [store]);

  useComponentDidAppear(componentId, () => {
    // The hearts follow shortlist changes made elsewhere. Only a signed-in renter has bookmarks:
    // an anonymous token would only be refused.
    if (isSignedIn(store.getState())) void dispatch(getBookmarks());
    shown.current = true;
    if (!store.getState().search.isFetching) redraw();
  });
  useComponentDidDisappear(componentId, () => {
    shown.current = false;
  });

  const onEndReached = useCallback(() => {
    if (!store.getState().search.isFetching) void dispatch(nextPageSearchProperties());
  }, [dispatch, store]);

  // After a failed first page the next-page action asks that first page again; after a failed
  // next page it asks the same page again.
  const retry = useCallback(() => {
    if (!store.getState().search.isFetching) void dispatch(nextPageSearchProperties());
  }, [dispatch, store]);

  const onSelectProperty = useCallback(
    (propertyId: Id) => push(componentId, screens.PropertyDetails, { propertyId }),
    [componentId],
  );

  const mapButton = imageRegistry.mapButton;
  // A failed first page is told over the list; a failed next page at its end, where it was asked for.
  const nextPageFailed = search.error !== null && !search.isFetching && !hasFirstPageFailed(search);
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <SearchHeader />
      <View style={styles.results}>
        <PropertyList
          ref={list}
          testID="search-property-list"
          list={search.list}
          componentId={componentId}
          isFetching={search.isFetching}
          hasMore={search.shouldLoadNextPage}
          isEmpty={search.isEmpty}
          emptyTitle={EMPTY_SEARCH_TITLE}
          emptySubtitle={EMPTY_SEARCH_SUBTITLE}
          onEndReached={search.shouldLoadNextPage ? onEndReached : undefined}
          onSelectProperty={onSelectProperty}
          ListFooterComponent={nextPageFailed ? <RetryLine onRetry={retry} /> : null}
        />
        <SearchStatusOverlay search={search} onRetry={retry} />
      </View>
      <Touchable
        onPress={openMapSearch}
        role="button"
        aria-label="Map search"
        testID="search-map-button"
        style={styles.mapButton}
      >
        {mapButton ? <Image source={mapButton} style={{ width: mapButton.width, height: mapButton.height }} /> : null}
      </Touchable>
      <BottomBar componentId={componentId} highlighted="SEARCH" />
    </NavigationContainer>
  );
}

interface BoundaryState {
  hasError: boolean;
}

/** A failure while drawing any part of the screen leaves one line in its place, until the screen is created again. */
class SearchErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.warn('Drawing the Search screen failed', error.message, info.componentStack);
  }

  override render() {
    if (this.state.hasError) {
      return (
        <View style={styles.failed}>
          <Text>{SEARCH_DRAW_FAILURE_TEXT}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const searchOptions: Options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
};

/** The Search tab: the searched place, the results with their ad rows and paging, the map button and the bottom bar. */
export function Search(props: ScreenProps) {
  return (
    <SearchErrorBoundary>
      <SearchContent {...props} />
    </SearchErrorBoundary>
  );
}
Search.options = searchOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  mapButton: { position: 'absolute', right: 30, bottom: 80 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  retry: { alignItems: 'center', paddingBottom: 24 },
  retryText: { fontFamily: 'Inter', fontSize: 15, color: '#333' },
  retryButton: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryButtonText: { fontSize: 15, fontWeight: 'bold', color: textColors.accent },
  results: { flex: 1 },
});
