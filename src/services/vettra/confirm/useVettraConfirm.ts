/*
 * Merges two sources for the confirmation screen and carries out its moves. Each appearance, not
 * just the first, asks the service for the confirmation, so coming back from an edit step
 * refreshes the details. The answer or error lands in the store; an error also reloads the profile
 * summary and may raise an alert. Rendering prefers the service's values, and the handlers work on
 * that merged result.
 */
import { useEffect } from 'react';
import { readServiceError } from '../../../core/api';
import { AppEventBus } from '../../../core/events';
import { logger } from '../../../core/logger';
import { backButton, dismissModal, pop, push, screens } from '../../../core/navigation';
import { getProfileSummary } from '../../../core/session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { Alert } from '../../../platform/dialogs';
import { isRecord } from '../../../platform/isRecord';
import { useComponentDidAppear } from '../../../platform/navigation';
import { objectToMessage } from '../../../ui/format';
import { cardNumberRuleFor } from '../../../ui/validation';
import { getVettraConfirmation } from '../vettraActions';

/** The top bar's Cancel, emitted on the app event bus by the text button. */
export const VETTRA_CANCEL = 'vettra_cancel';

export const CARD_NUMBER_NEEDED = 'Please add card number shown on your driver licence.';

type Identity = Readonly<Record<string, unknown>>;

/**
 * `{}` counts as no identity, so an empty answer from the service falls through to the summary.
 */
function nonEmptyRecord(value: unknown): Identity | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The confirmation's state: the identity and current address the check will use (the service's
 * answer, else the profile summary's), whether they are ready, and the moves from the screen.
 */
export function useVettraConfirm(componentId: string, cancelAction: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const confirm = useAppSelector((state) => state.vettraConfirm);
  const summary = useAppSelector((state) => state.me.profileSummary);

  useComponentDidAppear(componentId, () => {
    void (async () => {
      await dispatch(getVettraConfirmation());
      // Read from the store after the await: `confirm` belongs to the render that made this
      // callback and may still hold the state from before the request.
      const { error } = store.getState().vettraConfirm;
      if (!error) return;
      void dispatch(getProfileSummary());
      // The service's field errors say what to complete; a list or a failure without a body says nothing useful.
      const errors = readServiceError(error).body;
      // An alert needs a body shaped like `{ errors: { field: … } }`; `{ errors: ['…'] }` stays
      // silent.
      const fieldErrors = isRecord(errors) ? errors.errors : undefined;
      if (isRecord(fieldErrors) && !Array.isArray(fieldErrors)) Alert.alert('Error', objectToMessage(fieldErrors as Parameters<typeof objectToMessage>[0]));
    })();
  });

  useEffect(() => {
    const subscription = AppEventBus.addListener(VETTRA_CANCEL, () => {
      // Any value but 'pop', undefined included, dismisses the modal, so a caller that pushes this
      // screen has to pass 'pop'.
      const leaving = cancelAction === 'pop' ? pop(componentId) : dismissModal(componentId);
      leaving.catch((error: unknown) => logger.warn('Tenant-check confirmation: could not leave', describe(error)));
    });
    return () => subscription.remove();
  }, [cancelAction, componentId]);

  // A missing summary or a value that is no list becomes an empty list, which leaves no fallback
  // address and no id.
  const occupancies = Array.isArray(summary?.occupancies) ? (summary.occupancies as unknown[]) : [];
  const firstOccupancy = isRecord(occupancies[0]) ? occupancies[0] : undefined;
  const identity = nonEmptyRecord(confirm.result?.identification) ?? nonEmptyRecord(summary?.identification);
  const fallbackAddress = typeof firstOccupancy?.address === 'string' && firstOccupancy.address !== '' ? firstOccupancy.address : undefined;
  // `||` and not `??`: an empty address from the service also gives way to the summary's.
  const address = confirm.result?.address || fallbackAddress;
  // An error outweighs complete details, since the summary may fill both sections after the
  // service has refused them.
  const ready = identity !== undefined && Boolean(address) && !confirm.error;

  const editIdentity = () =>
    push(componentId, screens.Resume, { type: 'identification', dismissOnComplete: false, popOnComplete: true }, { leftButtons: [backButton] });

  const editAddress = () => {
    // Comes from the summary even when the address shown is the service's; an id that is neither
    // text nor number is left out of the parameters.
    const id = firstOccupancy?.id;
    push(
      componentId,
      screens.Resume,
      { type: 'currentAddress', ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}), dismissOnComplete: false, popOnComplete: true },
      { leftButtons: [backButton] },
    );
  };

  const proceed = () => {
    // Only whether a card number is there counts here: its form is the identification step's to check.
    const state = identity?.drivers_licence_state;
    const card = identity?.drivers_licence_card;
    // The rule is looked up only to learn whether the state has one; a state without a rule goes
    // on to the payment with an empty card number.
    const needsCard = typeof state === 'string' && cardNumberRuleFor(state) !== undefined;
    if (needsCard && (card === null || card === undefined || card === '')) {
      Alert.alert(CARD_NUMBER_NEEDED);
      return;
    }
    push(componentId, screens.VettraPayment, {}, { leftButtons: [backButton] });
  };

  return { identity, address, ready, isFetching: confirm.isFetching, editIdentity, editAddress, proceed };
}
