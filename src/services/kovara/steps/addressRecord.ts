import { push, screens } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import type { AppDispatch, AppThunk } from '../../../core/store/store';
import type { FetchedAddress } from '../../../ui/forms/address/addressValue';
import { createAddress, updateKovaraApplication, type AddressRecordFields } from '../kovaraActions';

function part(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The address record of a place's components (the address field's `fetchedAddress`) or of an
 * address suggestion, which names its parts the same way. A part the place lacks (most often the
 * unit) stays out of the record.
 */
export function addressRecordOf(components: FetchedAddress | Record<string, unknown>): AddressRecordFields {
  const record: AddressRecordFields = {
    unit_number: part(components.subpremise),
    street_number: part(components.street_number),
    street: part(components.route),
    suburb: part(components.locality),
    state: part(components.administrative_area_level_1),
    postcode: part(components.postal_code),
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as AddressRecordFields;
}

/** Reads the store from inside a screen's handler, after an action it awaited. */
export const stateOf =
  <T>(select: (state: RootState) => T): AppThunk<T> =>
  (_dispatch, getState) =>
    select(getState());

/**
 * Records the address on the service and goes on to processing with it. A refusal is thrown,
 * for the caller's form to show under its fields or in an alert.
 */
export async function recordAddressAndContinue(dispatch: AppDispatch, componentId: string, record: AddressRecordFields): Promise<void> {
  await dispatch(createAddress(record));
  const { error, result } = dispatch(stateOf((state) => state.address));
  if (error) throw error;
  dispatch(updateKovaraApplication({ addressId: (result?.id as string | number | undefined) ?? null }));
  push(componentId, screens.KovaraProcessing);
}
