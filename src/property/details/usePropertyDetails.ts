/*
 * Loads one listing for the details screen and derives from the store what the screen may draw. A
 * single async sequence started on mount dispatches the load, then reads the fresh state to choose
 * the application to ask for, count the view and report it. A second effect covers an application
 * id that turns up or changes later, and a shared ref keeps the two from asking for the same one
 * twice. The dialog and the telco text are plain local state handed out with their setters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../core/logger';
import { dismissModal, pop, type PropertyDetailsParams } from '../../core/navigation';
import { getProfileSummary } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import type { Id } from '../../core/store/templates';
import { Alert } from '../../platform/dialogs';
import { useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { entityOf } from '../../search';
import { getApplication } from '../applications/applicationActions';
import { EventTracker } from './EventTracker';
import { getPropertyDetails } from './propertyDetailsActions';
import type { PropertyDetailRecord } from './propertyDetailsSlices';
import type { RatingDialog } from './RatingDialogs';
import { countViewForRating } from './ratingTrigger';

export type DetailsScreenArgs = ScreenProps<PropertyDetailsParams>;

/**
 * The record is undefined exactly while loading is true, so a caller can test either one.
 */
export interface PropertyDetailsModel {
  /** The listing, once the screen's own load has finished and no load runs. */
  record: PropertyDetailRecord | undefined;
  loading: boolean;
  /**
   * Read from the stored record even while loading, so it can be true before the record is handed
   * out.
   */
  isNBNReady: boolean;
  /** The record's application, else the one the screen was opened with. */
  applicationId: Id | undefined;
  visibleDialog: RatingDialog | null;
  setVisibleDialog: (dialog: RatingDialog | null) => void;
  telcoOffererAd: string | null;
  setTelcoOffererAd: (value: string) => void;
  close: () => void;
}

/**
 * Turns null and the empty text into undefined so that ?? falls through to the next source; an id
 * of 0 is kept.
 */
const idOrUndefined = (id: Id | null | undefined) => (id === null || id === undefined || id === '' ? undefined : id);

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'The listing could not be loaded.';
}

/**
 * The details screen's state and its mount sequence: the load, then the application, the rating
 * count and the view report, each after the one before; the profile summary at every appearance.
 */
export function usePropertyDetails({ componentId, propertyId, applicationId: openedWith, dismissOnBack = false }: DetailsScreenArgs): PropertyDetailsModel {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => entityOf(state.propertyDetails, propertyId));
  const isFetching = useAppSelector((state) => state.propertyDetailScreen.isFetching);
  // Keeps a record that was already in the store from being shown before this screen's own load
  // has finished.
  const [initialLoading, setInitialLoading] = useState(true);
  const [visibleDialog, setVisibleDialog] = useState<RatingDialog | null>(null);
  const [telcoOffererAd, setTelcoOffererAd] = useState<string | null>(null);
  // The application asked for last; undefined until the mount sequence reaches it.
  const askedApplication = useRef<{ id: Id | undefined } | null>(null);

  // A screen opened as a modal has to be dismissed, a pushed one popped. A failure is logged here,
  // so callers need not handle a rejection.
  const close = useCallback(() => {
    const closing = dismissOnBack ? dismissModal(componentId) : pop(componentId);
    closing.catch((error: unknown) => logger.warn('Could not leave the listing', messageOf(error)));
  }, [componentId, dismissOnBack]);

  useComponentDidAppear(componentId, () => void dispatch(getProfileSummary()));

  useEffect(() => {
    // Guards the state setters alone; the sequence itself runs on after the screen has gone, so
    // the view is still reported.
    let mounted = true;
    void (async () => {
      await dispatch(getPropertyDetails(propertyId));
      if (mounted) setInitialLoading(false);
      // Read from the store after the wait, because the values captured by this effect date from
      // the first render.
      const state = store.getState();
      const { error } = state.propertyDetailScreen;
      if (error) Alert.alert('Error', messageOf(error), [{ text: 'Back', onPress: close }]);
      const loaded = entityOf(state.propertyDetails, propertyId);
      const applicationId = idOrUndefined(loaded?.application_id) ?? idOrUndefined(openedWith);
      // Set even when there is no id: a non-null ref tells the effect below that the sequence has
      // made its choice.
      askedApplication.current = { id: applicationId };
      if (applicationId !== undefined) void dispatch(getApplication(applicationId));
      // The count is awaited before the mounted check, so it runs for a screen that has closed
      // too, and only the dialog is held back.
      if ((await countViewForRating(loaded !== undefined)) && mounted) setVisibleDialog('ratingQuestion');
      void EventTracker(propertyId, 'view');
    })();
    return () => {
      mounted = false;
    };
    // The sequence runs once per screen: a screen is opened for one listing.
  }, []);

  const applicationId = idOrUndefined(stored?.application_id) ?? idOrUndefined(openedWith);
  // While the ref is null the mount sequence will ask by itself, so nothing happens here. If it
  // asked for 12 and the record later names 15, this asks for 15 once.
  useEffect(() => {
    const asked = askedApplication.current;
    if (asked === null || applicationId === undefined || asked.id === applicationId) return;
    askedApplication.current = { id: applicationId };
    void dispatch(getApplication(applicationId));
  }, [applicationId, dispatch]);

  // A later fetch sets loading again, which withdraws the record until that fetch ends.
  const loading = !stored || stored.id === undefined || stored.id === null || isFetching || initialLoading;
  return {
    record: loading ? undefined : stored,
    loading,
    isNBNReady: stored?.nbn_qualification?.availability === 'available',
    applicationId,
    visibleDialog,
    setVisibleDialog,
    telcoOffererAd,
    setTelcoOffererAd,
    close,
  };
}
