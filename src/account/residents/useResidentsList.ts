/*
 * Turns the household in the store into the rows of the residents list and supplies their actions.
 * The household holds only member ids, so each row joins an id with its record from the co-renter
 * or dependent map; adults are worked out from the count. Changes go to the service first and
 * reach the rows through the store.
 */
import { useEffect, useRef } from 'react';
import { logger } from '../../core/logger';
import { backButton, dismissModal, push } from '../../core/navigation';
import { screens, type HouseholdMemberParams } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Alert } from '../../platform/dialogs';
import { useComponentDidAppear } from '../../platform/navigation';
import type { ObjectItem } from '../../ui/forms/choice/ObjectsField';
import { showError } from '../../ui/format';
import { heldHousehold, removeHouseholdMember, residentsCount, type RemovedResident } from './household';
import { getResident } from './residentActions';
import type { ResidentRecord } from './residentSlices';


/** One row of the residents list, with what pressing and removing it does. */
export interface ResidentRow extends ObjectItem {
  label: string;
  /**
   * Passed unchanged to the removal, so a row carries all that is needed to delete it.
   */
  removed: RemovedResident;
  /**
   * Absent on adult rows, where pressing does nothing.
   */
  open?: () => void;
}

const REMOVE_MESSAGE = 'Are you sure you want to remove this resident?';

/** The adults beyond the renter and the named members: they have no record of their own. */
export function adultCount(household: ResidentRecord | undefined): number {
  if (!household) return 0;
  // A missing or null list counts as empty.
  const members = (household.co_renters?.length ?? 0) + (household.dependents?.length ?? 0);
  // With 5 residents, one co-renter and one dependent this gives 5 - 2 - 1 = 2. The floor of zero
  // covers a count lower than the members listed.
  return Math.max(0, residentsCount(household) - members - 1);
}

/** The residents list's state: the household fetched on build and on every appearance, its rows, and the removal. */
export function useResidentsList(componentId: string, onComplete?: () => void) {
  const dispatch = useAppDispatch();
  const household = useAppSelector(heldHousehold);
  const isFetching = useAppSelector((state) => state.resident.isFetching);
  const coRenters = useAppSelector((state) => state.residentCorenters);
  const dependents = useAppSelector((state) => state.residentDependents);

  // A ref, since noting the first appearance should not draw the list again.
  const appeared = useRef(false);
  useEffect(() => {
    void dispatch(getResident());
  }, [dispatch]);
  // Back from a member form: the household changed on the service. The first appearance
  // follows the build, which has fetched already.
  useComponentDidAppear(componentId, () => {
    if (appeared.current) void dispatch(getResident());
    appeared.current = true;
  });

  const openMember = (screen: typeof screens.ResumeCoRenter | typeof screens.ResumeDependent, props: HouseholdMemberParams) =>
    push(componentId, screen, props, { leftButtons: [backButton] });

  // Only asks; the removal is dispatched from the OK button.
  const remove = (removed: RemovedResident) =>
    Alert.alert(removed.kind === 'adult' ? 'Remove co-renter' : 'Remove resident', REMOVE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // A failure arrives as the resolved value. After a success the flow has reloaded the
        // household itself, so no fetch is needed here.
        onPress: () =>
          void dispatch(removeHouseholdMember(removed)).then((error) => {
            if (error) showError(error);
          }),
      },
    ]);

  // An id whose record is not held still gets a row, with a blank age, and can be opened or
  // removed.
  const dependentRows: ResidentRow[] = (household?.dependents ?? []).map((id) => ({
    label: `${String(dependents[String(id)]?.age ?? '')}  y/o child / dependent`,
    removed: { kind: 'dependent', id },
    open: () => openMember(screens.ResumeDependent, { id }),
  }));
  const coRenterRows: ResidentRow[] = (household?.co_renters ?? []).map((id) => {
    const member = coRenters[String(id)];
    return {
      label: `${member?.preferred_name ?? ''} (co-renter)`,
      subtitles: [member?.contact_number ?? '', member?.contact_email || ' '],
      removed: { kind: 'coRenter', id },
      open: () => openMember(screens.ResumeCoRenter, { id }),
    };
  });
  // Adults are interchangeable: removing any of these rows lowers the count by one.
  const adultRows: ResidentRow[] = Array.from({ length: adultCount(household) }, () => ({ label: 'Adult', removed: { kind: 'adult' } }));

  const finish = () => {
    if (onComplete) {
      onComplete();
      return;
    }
    // A modal that fails to close is only logged, and the list stays usable.
    dismissModal(componentId).catch((error: unknown) =>
      logger.warn('Residents: could not close', error instanceof Error ? error.message : String(error)),
    );
  };

  return {
    household,
    isFetching,
    dependentRows,
    coRenterRows,
    adultRows,
    // The household may still be undefined here; saving a new member makes sure that it exists.
    addDependent: () => openMember(screens.ResumeDependent, { resident: household }),
    addCoRenter: () => openMember(screens.ResumeCoRenter, { resident: household }),
    remove,
    finish,
  };
}
