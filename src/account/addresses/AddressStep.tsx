/*
 * Draws the form for one address and saves what it holds. The occupancy id from useStepOccupancy
 * decides the path: with an id the record is fetched and later updated, without one a new address
 * is created through the action for its residential type. The outcome of a save is read back from
 * the userAddress slice, and the step completes only when no error is kept there.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { Form } from '../../ui/forms/Form';
import { ScreenTracker } from '../../ui/ScreenTracker';
import type { ResumeStepContract } from '../resume/resumeStep';
import { createCurrentUserAddress, createPreviousUserAddress, createUserAddress, getUserAddress, updateUserAddress } from './addressActions';
import { AddressIllustration, addressErrorKey, addressSections, residentialTypeOf, type ResidentialType } from './addressForm';
import { REFEREE_KEYS, type OccupancyFormData } from './occupancyBody';
import { useStepOccupancy } from './useStepOccupancy';

export interface AddressStepProps extends ResumeStepContract {
  /** "current", "previous" or, by default, "other". */
  residentialType?: unknown;
  /** The occupancy to edit. */
  id?: unknown;
}

const SCREEN_IDS: Readonly<Record<ResidentialType, string>> = {
  current: 'lodgara.Resume.CurrentAddress',
  previous: 'lodgara.Resume.PreviousAddress',
  other: 'lodgara.Resume.Address',
};

/**
 * The type picks the action as well as the screen id: creating a current or previous address makes
 * the store remember its id, a plain create does not.
 */
const CREATES = { current: createCurrentUserAddress, previous: createPreviousUserAddress, other: createUserAddress };

/** One address of the renter's history: where, the arrangement, rent, dates, bond and a referee. */
export function AddressStep({ componentId, actionButtonTitle, onComplete, onSkip, ...params }: AddressStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const residentialType = residentialTypeOf(params.residentialType);
  const { occupancyId, record } = useStepOccupancy(residentialType, params.id);
  const sections = addressSections(residentialType, record);

  // Fetched once, when the step is first shown; the form fills in when the record arrives.
  const [fetchedOccupancy] = useState(occupancyId);
  useEffect(() => {
    // A new address has no id and nothing to fetch. The id is held in state, so one that changes
    // later in the step's life starts no second fetch.
    if (fetchedOccupancy !== undefined) void dispatch(getUserAddress(fetchedOccupancy));
  }, [dispatch, fetchedOccupancy]);

  const save = async (values: OccupancyFormData) => {
    const referee = record?.references?.[0];
    if (occupancyId !== undefined) {
      // The referee's id travels with the values so that the service changes that referee; without
      // it another one would be added beside it.
      const data = referee?.id !== undefined ? { ...values, [REFEREE_KEYS.id]: referee.id } : values;
      await dispatch(updateUserAddress(data, occupancyId));
    } else {
      await dispatch(CREATES[residentialType](values));
    }
    // A refused save does not reject the dispatch, it leaves its error in the slice. Reading the
    // store after the await gives the outcome of this save, where a value selected during render
    // could be older.
    const { error } = store.getState().userAddress;
    if (error) throw error;
    onComplete();
  };

  // The key goes from 'new' to the record's id when the record arrives, which makes React mount a
  // fresh Form instead of keeping the state of the empty one.
  return (
    <ScreenTracker screenID={SCREEN_IDS[residentialType]} componentId={componentId}>
      <Form
        key={String(record?.id ?? 'new')}
        sections={sections}
        actionTitle={actionButtonTitle}
        onAction={(values) => save(values as OccupancyFormData)}
        onSkip={onSkip ?? undefined}
        errorKeyConversion={addressErrorKey}
        footer={AddressIllustration}
      />
    </ScreenTracker>
  );
}
