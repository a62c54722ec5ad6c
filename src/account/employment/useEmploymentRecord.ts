import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { EntityRecord } from '../../core/store/templates';
import { getCurrentEmployment, getPreviousEmployment } from './employmentActions';

const slices = {
  current: { screen: 'employmentScreen', records: 'employment', load: getCurrentEmployment },
  previous: { screen: 'previousEmploymentScreen', records: 'previousEmployment', load: getPreviousEmployment },
} as const;

/**
 * One employment record as a step shows it: fetched once on mount, with a form key that changes
 * when the record's id does (the form takes its values only when it is built), and what a save
 * finds in the store afterwards.
 */
export function useEmploymentRecord(kind: keyof typeof slices) {
  const { screen, records, load } = slices[kind];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const result = useAppSelector((state) => state[screen].result);
  const record: EntityRecord | undefined = useAppSelector((state) => (result === null ? undefined : state[records][String(result)]));

  useEffect(() => {
    void dispatch(load());
  }, [dispatch, load]);

  return {
    formKey: String(result),
    record,
    /** Whether a record was loaded when the form was built: its save updates rather than creates. */
    loaded: result !== null,
    /** After a save: the slice's failure, or the saved record. */
    outcome: () => {
      const state = store.getState();
      const saved = state[screen].result;
      return { error: state[screen].error, saved: saved === null ? undefined : state[records][String(saved)] };
    },
  };
}
