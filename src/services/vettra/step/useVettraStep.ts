import { useCallback, useEffect, useRef } from 'react';
import { logger } from '../../../core/logger';
import { screens, showModal } from '../../../core/navigation';
import { requireAuthorization } from '../../../core/session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { openFile } from '../../../core/files';
import { Alert } from '../../../platform/dialogs';
import { useComponentDidAppear, useComponentDidDisappear } from '../../../platform/navigation';
import { getVettraDisplay, getVettraPDF, getVettraPrice, VETTRA_PDF_NAME } from '../vettraActions';

export type VettraView = 'landing' | 'report' | 'expired';

/** The screen-view ids of the step, by what it shows. */
export function trackingId(view: VettraView, fromEnquiry: boolean): string {
  switch (view) {
    case 'report':
      return 'lodgara.VettraShow';
    case 'expired':
      return 'lodgara.VettraExpired';
    default:
      return fromEnquiry ? 'lodgara.VettraLandingFromEnqiry' : 'lodgara.VettraLanding';
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The tenant-check step's state: the report and the price fetched each time the step comes into
 * view, the view they choose, and the add and show actions.
 */
export function useVettraStep(componentId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { result, price, isFetching } = useAppSelector((state) => state.vettra);
  const firstName = useAppSelector((state) => state.user.profile?.first_name);

  const refresh = useCallback(() => {
    void dispatch(getVettraDisplay());
    void dispatch(getVettraPrice());
  }, [dispatch]);
  // The step may be drawn after its screen came into view (its code loads first): it fetches when
  // it is built and at every later appearance, once per appearance.
  const fetchedSinceShown = useRef(false);
  useEffect(() => {
    fetchedSinceShown.current = true;
    refresh();
  }, [refresh]);
  useComponentDidAppear(componentId, () => {
    if (!fetchedSinceShown.current) refresh();
    fetchedSinceShown.current = true;
  });
  useComponentDidDisappear(componentId, () => {
    fetchedSinceShown.current = false;
  });

  const view: VettraView = result === null ? 'landing' : result.is_expired ? 'expired' : 'report';

  const order = () =>
    dispatch(
      requireAuthorization(() => {
        showModal(screens.VettraConfirm).catch((error: unknown) => logger.warn('Could not open the tenant-check confirmation', errorMessage(error)));
      }),
    );

  const showReport = async () => {
    await dispatch(getVettraPDF());
    const { pdf, pdfError } = store.getState().vettra;
    if (pdfError) Alert.alert('Error', errorMessage(pdfError));
    else if (pdf) await openFile({ url: pdf }, VETTRA_PDF_NAME);
  };

  return { view, report: result, price, isFetching, firstName, order, showReport };
}
