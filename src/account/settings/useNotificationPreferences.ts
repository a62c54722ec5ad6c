import { useCallback, useEffect, useRef, useState } from 'react';
import { getNotificationPreference, updateNotificationPreference } from '../../core/push';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/store';
import { Alert } from '../../platform/dialogs';

export interface Preferences {
  email: boolean;
  push: boolean;
}

export const PREFERENCE_ERROR_MESSAGE = 'Error occurred,\nplease try again later.';

/** The slice's preference; both off before the first answer. */
function preferencesOf(result: unknown): Preferences {
  const record = result !== null && typeof result === 'object' && !Array.isArray(result) ? (result as Partial<Preferences>) : {};
  return { email: record.email === true, push: record.push === true };
}

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || PREFERENCE_ERROR_MESSAGE;
}

/** Sends both values; a refused or failed change is told, and the toggles go back to what the service holds. */
const savePreferences =
  ({ email, push }: Preferences): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(updateNotificationPreference(email, push));
    const { error } = getState().notificationPreference;
    if (error !== null && error !== undefined) Alert.alert('Error', messageOf(error));
  };

/**
 * The two toggles: they move at once on a press, and follow the service's answer whenever no
 * request is running.
 */
export function useNotificationPreferences() {
  const dispatch = useAppDispatch();
  const { result, isFetching } = useAppSelector((state) => state.notificationPreference);
  const [shown, setShown] = useState<Preferences>(() => preferencesOf(result));
  const latest = useRef(shown);
  latest.current = shown;

  useEffect(() => {
    void dispatch(getNotificationPreference());
  }, [dispatch]);

  useEffect(() => {
    if (!isFetching) setShown(preferencesOf(result));
  }, [result, isFetching]);

  const toggle = useCallback(
    (key: keyof Preferences) => {
      const next = { ...latest.current, [key]: !latest.current[key] };
      latest.current = next;
      setShown(next);
      void dispatch(savePreferences(next));
    },
    [dispatch],
  );

  return { shown, isFetching, toggle };
}
