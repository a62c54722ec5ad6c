/**
 * The renter's rental applications, each with the listing applied for: the list, one application,
 * and the five step requests that create one and complete it. Every action resolves after its
 * last dispatch and never rejects; screens read the outcome from the slices.
 */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, JSON_HEADERS, pathSegment } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData, RequestFamily } from '../../core/store/templates';
import { requestFamily } from '../../core/store/templates';
import { propertySchema } from '../../search';
import { applicationBody, authorityBody, declarationBody, inspectionBody, type Answers } from './applicationBodies';

/** A rental application, its listing under `property` normalised into the listing's id. */
export const applicationSchema = new schema.Entity('applications', { property: propertySchema });
export const applicationListSchema = [applicationSchema];

const applicationPath = (applicationId: Id, step?: string) =>
  `/rental_applications/${pathSegment(applicationId)}${step ? `/${step}` : ''}`;

/** Loads the applications; resolves after `APPLIED_PROPERTIES_SUCCESS` or `APPLIED_PROPERTIES_FAILURE`. */
export const getAppliedProperties = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.APPLIED_PROPERTIES_REQUEST });
  try {
    const response = await apiClient.get('/rental_applications', null, JSON_HEADERS);
    const normalizedData = normalize(response, applicationListSchema) as NormalizedData;
    dispatch({ type: actionTypes.APPLIED_PROPERTIES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.APPLIED_PROPERTIES_FAILURE, error });
  }
};

/** Loads one application; resolves after `GET_APPLICATION_SUCCESS` or `GET_APPLICATION_FAILURE`. */
export const getApplication =
  (applicationId: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.GET_APPLICATION_REQUEST, applicationId });
    try {
      const response = await apiClient.get(applicationPath(applicationId), null, JSON_HEADERS);
      const normalizedData = normalize(response, applicationSchema) as NormalizedData;
      dispatch({ type: actionTypes.GET_APPLICATION_SUCCESS, applicationId, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.GET_APPLICATION_FAILURE, applicationId, error });
    }
  };

/**
 * One step request: REQUEST, then `send`, then SUCCESS (with the normalised application when
 * the step's answer is one) or FAILURE. A path that cannot be built fails the same way.
 */
function stepRequest(family: RequestFamily, send: () => Promise<unknown>, readsApplication: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: family.request });
    try {
      const response = await send();
      if (readsApplication) {
        dispatch({ type: family.success, normalizedData: normalize(response, applicationSchema) as NormalizedData });
      } else {
        dispatch({ type: family.success });
      }
    } catch (error) {
      dispatch({ type: family.failure, error });
    }
  };
}

const SUBMIT = requestFamily('SUBMIT_APPLICATION_PROPERTY');
const PUT = requestFamily('PUT_APPLICATION_PROPERTY');
const INSPECTION = requestFamily('DECLARE_APPLICATION_INSPECTION');
const DECLARATION = requestFamily('DECLARE_APPLICATION');
const TERMS = requestFamily('ACCEPT_APPLICATION_TERMS');

/**
 * Creates an application from step 1's fields. The client never sends a create twice: after a
 * gateway time-out the application may exist already, and the renter decides whether to try again.
 */
export const submitApplicationForProperty = (fields: Answers): AppThunk =>
  stepRequest(SUBMIT, () => apiClient.post('/rental_applications', applicationBody(fields), JSON_HEADERS), true);

/** Updates an application with step 1's fields, or with the special conditions. */
export const putApplicationForProperty = (applicationId: Id, fields: Answers): AppThunk =>
  stepRequest(PUT, () => apiClient.put(applicationPath(applicationId), applicationBody(fields), JSON_HEADERS), true);

/** Sends the inspection answers. */
export const declareInpection = (applicationId: Id, answers: Answers): AppThunk =>
  stepRequest(INSPECTION, () => apiClient.put(applicationPath(applicationId, 'inspection_declaration'), inspectionBody(answers), JSON_HEADERS), false);

/** Sends the declarations. */
export const declareApplication = (applicationId: Id, answers: Answers): AppThunk =>
  stepRequest(DECLARATION, () => apiClient.put(applicationPath(applicationId, 'declaration'), declarationBody(answers), JSON_HEADERS), false);

/** Sends the authority: whether the renter ticked the terms. */
export const acceptTermsApplication = (applicationId: Id, record: Answers): AppThunk =>
  stepRequest(TERMS, () => apiClient.put(applicationPath(applicationId, 'authority'), authorityBody(record), JSON_HEADERS), false);
