/** The renter's address history (occupancies). */
import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { JSON_HEADERS, loadSection } from '../loadSection';
import { addressListSchema } from '../schemas';

export const getUserAddresses = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_USER_ADDRESSES'),
    path: '/rent_profile/occupancies',
    schema: addressListSchema,
    headers: JSON_HEADERS,
  });
