import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { logger } from '../../../core/logger';
import { dismissAllModals, dismissModal } from '../../../core/navigation';
import { openWebFile } from '../../../core/files';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootState';
import type { Id } from '../../../core/store/templates';
import { useNavigationButtonPressed } from '../../../platform/navigation';
import type { PollingHandle } from '../../../ui/status/Polling';
import { entityOf } from '../../../search';
import { getApplication } from '../applicationActions';

const pdfOf = (state: RootState, applicationId: Id): string | undefined => {
  const url = entityOf(state.applications, applicationId)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

function logFailure(what: string) {
  return (error: unknown) => logger.warn(`Application submitted: could not ${what}`, error instanceof Error ? error.message : String(error));
}

export interface ApplicationSubmissionModel {
  /** The PDF's address is still awaited: the polling view covers the page. */
  processing: boolean;
  /** The PDF is being fetched and opened. */
  opening: boolean;
  polling: RefObject<PollingHandle | null>;
  /** One poll: true once the record holds its PDF's address. */
  poll: () => Promise<boolean>;
  openPdf: () => Promise<void>;
  /** The confirmation's Return: every modal closes. */
  returnToApp: () => void;
  /** The time-out view's Return: this modal closes. */
  closeThisModal: () => void;
}

/**
 * The page waits while the application's record has no PDF address, and shows the confirmation
 * as soon as it has one, whichever fetch brought it: the page's own at mount, a poll, or any
 * other load of the record. (Counting only a poll whose answer differs from what it saw when it
 * began would miss the address the page's own first fetch brings, and end in the time-out.)
 */
export function useApplicationSubmission(componentId: string, applicationId: Id): ApplicationSubmissionModel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pdf = useAppSelector((state) => pdfOf(state, applicationId));
  const [opening, setOpening] = useState(false);
  const polling = useRef<PollingHandle>(null);

  useEffect(() => {
    void dispatch(getApplication(applicationId));
    // Once for the screen: it is opened for one application.
  }, []);

  // The close button stops the polling at once, before the modal has gone.
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === 'dismiss') polling.current?.cancel();
  });

  const poll = useCallback(async () => {
    await dispatch(getApplication(applicationId));
    return pdfOf(store.getState(), applicationId) !== undefined;
  }, [applicationId, dispatch, store]);

  const openPdf = useCallback(async () => {
    if (!pdf) return;
    setOpening(true);
    try {
      await openWebFile({ url: pdf }, 'application.pdf');
    } catch (error) {
      logFailure('open the PDF')(error);
    } finally {
      setOpening(false);
    }
  }, [pdf]);

  return {
    processing: pdf === undefined,
    opening,
    polling,
    poll,
    openPdf,
    returnToApp: () => void dismissAllModals().catch(logFailure('close the modals')),
    closeThisModal: () => {
      polling.current?.cancel();
      dismissModal(componentId).catch(logFailure('close the page'));
    },
  };
}
