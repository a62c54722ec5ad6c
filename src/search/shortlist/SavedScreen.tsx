import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../core/bottomBar/BottomBar';
import { screenOptions } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/store';
import type { EntityMapState, Id, PagedIdListState } from '../../core/store/templates';
import { useComponentDidAppear, type Options, type ScreenProps } from '../../platform/navigation';
import { getAppliedProperties, getEnquiredProperties } from '../../property';
import { SegmentedControl } from '../../ui/controls/SegmentedControl';
import { ScreenTracker } from '../../ui/ScreenTracker';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { cardPropsOfApplication, cardPropsOfEnquiry } from '../cards/activityCardProps';
import { entityKey, entityOf } from '../entities/selectors';
import { PropertyList, type PropertyCardProps } from '../results/PropertyList';
import { getBookmarks, getShortListedProperties } from './shortlistActions';
import { screens } from '../../core/navigation/screenNames';

interface Segment {
  title: string;
  emptyTitle: string;
  emptySubtitle: string;
  list: (state: RootState) => PagedIdListState;
  /** The records whose cards the rows stand for, when a row is not a listing id. */
  records?: (state: RootState) => EntityMapState;
  /** The card of a row, or undefined when its record is missing or names no listing. */
  card: (row: Id, records: EntityMapState) => PropertyCardProps | undefined;
  reload: (dispatch: AppDispatch) => void;
}

export const SAVED_SEGMENTS: readonly Segment[] = [
  {
    title: 'Saved',
    emptyTitle: 'Nothing saved yet',
    emptySubtitle: 'When you see a rental you like,\ntap on the heart to save it.',
    list: (state) => state.shortlisted,
    card: (row) => ({ id: row }),
    reload: (dispatch) => {
      // Sent together: neither answer waits for the other.
      void dispatch(getShortListedProperties());
      void dispatch(getBookmarks());
    },
  },
  {
    title: 'Enquired',
    emptyTitle: 'Not contacted anyone yet',
    emptySubtitle: 'Rentals will show here after you’ve\nemailed them a question',
    list: (state) => state.enquired,
    records: (state) => state.enquiries,
    card: (row, records) => cardPropsOfEnquiry(entityOf(records, row)),
    reload: (dispatch) => void dispatch(getEnquiredProperties()),
  },
  {
    title: 'Applied',
    emptyTitle: 'No applications yet',
    emptySubtitle: 'Your quest for an awesome rental is easy.\nSimply send an online applications\nto your favourite rentals.',
    list: (state) => state.applied,
    records: (state) => state.applications,
    card: (row, records) => cardPropsOfApplication(entityOf(records, row)),
    reload: (dispatch) => void dispatch(getAppliedProperties()),
  },
];

const SEGMENT_TITLES = SAVED_SEGMENTS.map((segment) => segment.title);
const NO_RECORDS: EntityMapState = Object.freeze({});

/**
 * The rows of a segment with their cards. A row whose enquiry or application record is missing
 * (or names no listing) gets no row at all, rather than a card for the wrong listing or a crash.
 */
function useSegmentRows(segment: Segment) {
  const list = useAppSelector(segment.list);
  const records = useAppSelector((state) => segment.records?.(state) ?? NO_RECORDS);
  return useMemo(() => {
    const cards = new Map<string, PropertyCardProps>();
    const rows: Id[] = [];
    for (const row of list.result) {
      const card = segment.card(row, records);
      if (!card) continue;
      rows.push(row);
      cards.set(entityKey(row), card);
    }
    // Every row was dropped: the list is as good as empty.
    const isEmpty = list.isEmpty || (!list.isFetching && rows.length === 0 && list.result.length > 0);
    return { rows, cards, isFetching: list.isFetching, isEmpty };
  }, [list, records, segment]);
}

/** The shortlist tab: the saved, enquired and applied listings under one segmented control. */
export function Saved({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [segmentIndex, setSegmentIndex] = useState(0);
  const shownIndex = useRef(0);
  const segment = SAVED_SEGMENTS[segmentIndex];
  const { rows, cards, isFetching, isEmpty } = useSegmentRows(segment);

  useComponentDidAppear(componentId, () => SAVED_SEGMENTS[shownIndex.current].reload(dispatch));

  const onSegmentSelected = useCallback(
    (_title: string, index: number) => {
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      setSegmentIndex(index);
      SAVED_SEGMENTS[index].reload(dispatch);
    },
    [dispatch],
  );

  const propertyPropsForItem = useCallback(
    // Rows without a card were left out above, so the fallback is never drawn.
    (row: Id): PropertyCardProps => cards.get(entityKey(row)) ?? { id: row, canShortlist: false },
    [cards],
  );

  return (
    <ScreenTracker screenID={`${screens.Saved}.${segment.title}`} componentId={componentId}>
      <View style={styles.screen}>
        <View style={{ height: screenTopOffset }} />
        <SegmentedControl
          items={SEGMENT_TITLES}
          selectedSegmentIndex={segmentIndex}
          onSegmentSelected={onSegmentSelected}
          testID="saved-segments"
        />
        <PropertyList
          key={segment.title}
          testID={`saved-list-${segment.title.toLowerCase()}`}
          list={rows}
          componentId={componentId}
          isFetching={isFetching}
          isEmpty={isEmpty}
          emptyTitle={segment.emptyTitle}
          emptySubtitle={segment.emptySubtitle}
          showUserActivity
          propertyPropsForItem={propertyPropsForItem}
        />
        <BottomBar componentId={componentId} highlighted="SHORTLIST" />
      </View>
    </ScreenTracker>
  );
}

const savedOptions: Options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
};
Saved.options = savedOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
