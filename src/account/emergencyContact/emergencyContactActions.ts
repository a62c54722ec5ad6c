import { actionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store/store';
import { JSON_HEADERS, loadSection } from '../loadSection';
import { emergencyContactSchema } from '../schemas';

export const getEmergencyContact = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    // The request type keeps the spelling it was first given.
    family: {
      request: actionTypes.GET_EMERGENCY_CONTACT_REQEUST,
      success: actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
      failure: actionTypes.GET_EMERGENCY_CONTACT_FAILURE,
    },
    path: '/rent_profile/emergency_contact',
    schema: emergencyContactSchema,
    headers: JSON_HEADERS,
  });
