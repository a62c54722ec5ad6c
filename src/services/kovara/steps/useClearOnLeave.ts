import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { updateKovaraApplication } from '../kovaraActions';
import type { OpenApplicationUpdate } from '../kovaraSlices';

/**
 * Undoes what a step wrote once the renter leaves it backwards: the screen goes when it is popped
 * (top-bar back, the browser's back) or its modal is dismissed, never while a later step covers it.
 */
export function useClearOnLeave(cleared: OpenApplicationUpdate): void {
  const dispatch = useAppDispatch();
  const fields = useRef(cleared);
  useEffect(() => {
    const update = fields.current;
    return () => {
      dispatch(updateKovaraApplication(update));
    };
  }, [dispatch]);
}
