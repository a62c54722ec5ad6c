import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Id } from '../../core/store/templates';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { AdItem } from '../ads/AdItem';
import type { AdSlotType } from '../ads/adUnits';
import { PropertyListItem, type PropertyListItemProps } from '../cards/PropertyListItem';
import { EmptyPropertyList } from './EmptyPropertyList';
import { EndReachGuard } from './endReachGuard';
import { adSlotTypeAt, isAdRow, rowKey } from './propertyListRows';
import { useFirstRows } from './useFirstRows';
import type { DisplayListItem } from './searchSlice';

/** The card properties a caller gives for a row; `id` is the listing. */
export type PropertyCardProps = Omit<PropertyListItemProps, 'componentId' | 'onPress' | 'onAdDragStart' | 'onAdDragEnd'>;

type ListPart = ComponentType | ReactElement | null | undefined;

export interface PropertyListProps {
  /** The rows in order: listing ids and "AD" markers. */
  list: readonly DisplayListItem[];
  /** Passed to each card so that it can open the listing. */
  componentId?: string;
  /** Called with the listing id when a card is pressed; without it the card opens the listing itself. */
  onSelectProperty?: (propertyId: Id) => void;
  /** The card properties of a row; by default the listing whose id is the row. */
  propertyPropsForItem?: (row: Id) => PropertyCardProps;
  showUserActivity?: boolean;
  useDisplayState?: boolean;
  /** A page request runs. */
  isFetching?: boolean;
  /** More pages may follow. */
  hasMore?: boolean;
  /** Called when the list is scrolled near its end. */
  onEndReached?: () => void;
  /** The search found nothing. */
  isEmpty?: boolean;
  emptyTitle?: string;
  emptySubtitle?: string;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  testID?: string;
}

export interface PropertyListHandle {
  /** Moves the list to its top at once, without animation. */
  scrollToTop(): void;
}

/**
 * How many visible lengths from the end the list counts as near its end: the list's documented
 * default, given outright because the browser's list counts 2 pixels when none is given.
 */
const END_THRESHOLD = 2;

function renderPart(Part: ListPart): ReactElement | null {
  if (!Part) return null;
  if (typeof Part === 'function') return <Part />;
  return Part as ReactElement;
}

const defaultCardProps = (row: Id): PropertyCardProps => ({ id: row });

const AdRow = memo(function AdRow({ type }: { type: AdSlotType }) {
  return (
    <View style={styles.adRow}>
      <AdItem type={type} />
    </View>
  );
});

interface CardRowProps {
  row: Id;
  propertyPropsForItem: (row: Id) => PropertyCardProps;
  componentId?: string;
  onSelectProperty?: (propertyId: Id) => void;
  showUserActivity: boolean;
  useDisplayState: boolean;
  onAdDragStart: () => void;
  onAdDragEnd: () => void;
}

// The list draws every mounted cell again at each change of its window: a row whose props are all
// the same must not draw its card again.
const CardRow = memo(function CardRow({ row, propertyPropsForItem, onSelectProperty, ...rest }: CardRowProps) {
  const card = useMemo(() => propertyPropsForItem(row), [propertyPropsForItem, row]);
  const { id } = card;
  const onPress = useCallback(() => onSelectProperty?.(id), [onSelectProperty, id]);
  return <PropertyListItem {...card} {...rest} onPress={onSelectProperty ? onPress : undefined} />;
});

/**
 * The rows of a search or a shortlist: a card per listing id and an ad slot per "AD" marker,
 * drawn in a window around what is visible, with the loader at the end while a page may follow.
 */
export const PropertyList = forwardRef<PropertyListHandle, PropertyListProps>(function PropertyList(
  {
    list,
    componentId,
    onSelectProperty,
    propertyPropsForItem = defaultCardProps,
    showUserActivity = false,
    useDisplayState = true,
    isFetching = false,
    hasMore = false,
    onEndReached,
    isEmpty = false,
    emptyTitle,
    emptySubtitle,
    ListHeaderComponent,
    ListFooterComponent,
    testID,
  },
  ref,
) {
  const flatList = useRef<FlatList<DisplayListItem>>(null);
  const [dragging, setDragging] = useState(false);
  const guard = useRef(new EndReachGuard()).current;
  const rows = list.length;
  const { initialRows, onRowsLaidOut } = useFirstRows();

  useImperativeHandle(ref, () => ({
    scrollToTop: () => flatList.current?.scrollToOffset({ offset: 0, animated: false }),
  }));

  // Every render without a page request running follows an ask that settled, or none at all.
  useEffect(() => {
    if (!isFetching) guard.settled(rows, hasMore);
  });

  const askForMore = useCallback(() => {
    if (!onEndReached) return;
    if (isFetching) {
      onEndReached();
      return;
    }
    if (guard.ask(rows)) onEndReached();
  }, [onEndReached, isFetching, guard, rows]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (!guard.scrolled(contentOffset.y, contentSize.height) || !onEndReached) return;
      // The list sent its own end reach before the failure and does not send it again for the
      // same content: a renter coming back towards the end asks here.
      const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distanceFromEnd < END_THRESHOLD * layoutMeasurement.height) askForMore();
    },
    [guard, onEndReached, askForMore],
  );

  const onAdDragStart = useCallback(() => setDragging(true), []);
  const onAdDragEnd = useCallback(() => setDragging(false), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DisplayListItem>) => {

      if (isAdRow(item)) return <AdRow type={adSlotTypeAt(index)} />;
      return (
        <CardRow
          row={item}
          propertyPropsForItem={propertyPropsForItem}
          componentId={componentId}
          onSelectProperty={onSelectProperty}
          showUserActivity={showUserActivity}
          useDisplayState={useDisplayState}
          onAdDragStart={onAdDragStart}
          onAdDragEnd={onAdDragEnd}
        />
      );
    },
    [propertyPropsForItem, componentId, onSelectProperty, showUserActivity, useDisplayState, onAdDragStart, onAdDragEnd],
  );

  const showLoader = isFetching || (hasMore && onEndReached !== undefined);
  const footer = (
    <View>
      {showLoader ? <LoadingIndicator numberOfDots={3} duration={500} testID="property-list-loader" /> : null}
      {renderPart(ListFooterComponent)}
    </View>
  );

  return (
    <FlatList
      ref={flatList}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={isEmpty ? [] : list}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={renderPart(ListHeaderComponent) ?? undefined}
      ListEmptyComponent={isEmpty ? <EmptyPropertyList title={emptyTitle} subtitle={emptySubtitle} /> : undefined}
      ListFooterComponent={footer}
      onEndReached={onEndReached ? askForMore : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={50}
      scrollEnabled={!dragging}
      onContentSizeChange={rows > 0 && !isEmpty ? onRowsLaidOut : undefined}
      // Small batches keep each rendering task short: a card with its gallery is costly to mount.
      initialNumToRender={initialRows}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={32}
      windowSize={5}
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 25 },
  adRow: { alignItems: 'center', marginBottom: 45 },
});
