/** Current and previous employment. */
import { errorStatus } from '../../core/session/errorStatus';
import { actionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { loadSection } from '../loadSection';
import { employmentSchema } from '../schemas';

export const getCurrentEmployment = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_CURRENT_EMPLOYMENT'),
    path: '/rent_profile/current_employment',
    schema: employmentSchema,
  });

/**
 * The service answers 404 for a renter without a previous job: the screen first hears a success
 * without data (nothing to show), then the failure as for any error.
 */
export const getPreviousEmployment = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_PREVIOUS_EMPLOYMENT'),
    path: '/rent_profile/previous_employment',
    schema: employmentSchema,
    beforeFailure: (error, send) => {
      if (errorStatus(error) === 404) send({ type: actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS });
    },
  });
