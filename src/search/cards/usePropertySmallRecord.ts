import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootState';
import type { AppStore } from '../../core/store/store';
import type { Id } from '../../core/store/templates';
import { getPropertyDetails } from '../../property';
import type { PropertyRecord } from '../entities/propertyEntitySlices';
import { entityOf } from '../entities/selectors';

function heldRecord(state: RootState, propertyId: Id): PropertyRecord | undefined {
  return entityOf(state.properties, propertyId) ?? (entityOf(state.propertyDetails, propertyId) as PropertyRecord | undefined);
}

/**
 * The small row's listing, taken once: the one held in `properties`, else in `propertyDetails`;
 * without either, the details are loaded once on mount and taken from `propertyDetails` after.
 * A failed load leaves the row empty; it is not tried again by this row.
 */
export function usePropertySmallRecord(propertyId: Id): PropertyRecord | undefined {
  const store = useStore() as AppStore;
  const [record, setRecord] = useState(() => heldRecord(store.getState(), propertyId));
  const requested = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!record && !requested.current) {
      requested.current = true;
      void store.dispatch(getPropertyDetails(propertyId)).then(() => {
        // A row removed before the answer does not take it; the store keeps the record anyway.
        if (!mounted.current) return;
        setRecord(entityOf(store.getState().propertyDetails, propertyId) as PropertyRecord | undefined);
      });
    }
    return () => {
      mounted.current = false;
    };
    // Taken once: a later change of the id or of the maps does not change the row.
  }, []);

  return record;
}
