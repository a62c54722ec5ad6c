/** Current and previous employment. */
import { apiClient } from '../../core/api';
import { errorStatus } from '../../core/session/errorStatus';
import { actionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store/store';
import { requestFamily, type RequestFamily } from '../../core/store/templates';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { loadSection, sendSection } from '../loadSection';
import { employmentSchema } from '../schemas';
import { employmentBody } from './employmentBody';

const CURRENT_PATH = '/rent_profile/current_employment';
const PREVIOUS_PATH = '/rent_profile/previous_employment';

export const getCurrentEmployment = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_CURRENT_EMPLOYMENT'),
    path: CURRENT_PATH,
    schema: employmentSchema,
  });

/**
 * The service answers 404 for a renter without a previous job: the screen first hears a success
 * without data (nothing to show), then the failure as for any error.
 */
export const getPreviousEmployment = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_PREVIOUS_EMPLOYMENT'),
    path: PREVIOUS_PATH,
    schema: employmentSchema,
    beforeFailure: (error, send) => {
      if (errorStatus(error) === 404) send({ type: actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS });
    },
  });

function writeEmployment(family: RequestFamily, method: 'post' | 'put', path: string, values: FormData): AppThunk {
  const body = employmentBody(values);
  return (dispatch) =>
    sendSection(dispatch, { family, send: () => apiClient[method](path, body), schema: employmentSchema });
}

export const postCurrentEmployment = (values: FormData): AppThunk =>
  writeEmployment(requestFamily('POST_CURRENT_EMPLOYMENT'), 'post', CURRENT_PATH, values);
export const putCurrentEmployment = (values: FormData): AppThunk =>
  writeEmployment(requestFamily('PUT_CURRENT_EMPLOYMENT'), 'put', CURRENT_PATH, values);
export const postPreviousEmployment = (values: FormData): AppThunk =>
  writeEmployment(requestFamily('POST_PREVIOUS_EMPLOYMENT'), 'post', PREVIOUS_PATH, values);
/** Updates the previous employment (the name keeps the spelling callers know it by). */
export const putPrevioiusEmployment = (values: FormData): AppThunk =>
  writeEmployment(requestFamily('PUT_PREVIOUS_EMPLOYMENT'), 'put', PREVIOUS_PATH, values);
