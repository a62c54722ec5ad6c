import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import type { Occupancy } from './addressSlices';
import type { ResidentialType } from './addressForm';

/**
 * The occupancy an address or suburb-review step works on: the one it was given, else the current
 * or previous address the onboarding created, and its record when held.
 */
export function useStepOccupancy(residentialType: ResidentialType, id: unknown): { occupancyId: Id | undefined; record: Occupancy | undefined } {
  const remembered = useAppSelector((state) =>
    residentialType === 'current'
      ? state.userAddress.currentAddressId
      : residentialType === 'previous'
        ? state.userAddress.previousAddressId
        : null,
  );
  // The id comes from the screen's parameters, which hold anything a caller passed.
  const given = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  const occupancyId = given ?? remembered ?? undefined;
  const record = useAppSelector((state) => (occupancyId === undefined ? undefined : state.userAddresses[String(occupancyId)]));
  return { occupancyId, record };
}
