/** The identification section of the resume: the renter's ID details. */
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import { requestFamily, type Id, type RequestFamily } from '../../core/store/templates';
import { loadSection, recordPath, sendSection } from '../loadSection';
import { identificationSchema } from '../schemas';
import { identificationBody, type IdentificationValues } from './identificationBody';

/**
 * Load, create and update share this path without an id; only the delete adds one.
 */
const IDENTIFICATION_PATH = '/rent_profile/identification';

export const getIdentification = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('IDENTIFICATION'),
    path: IDENTIFICATION_PATH,
    schema: identificationSchema,
  });

/**
 * Create and update differ only in the HTTP method and the action family, so both send the same
 * body and have their answer checked by the same schema.
 */
function writeIdentification(family: RequestFamily, method: 'post' | 'put', values: IdentificationValues): AppThunk {
  return (dispatch) =>
    sendSection(dispatch, {
      family,
      // Passed as a function so that sendSection decides when the request starts; the body is
      // built at that moment too.
      send: () => apiClient[method](IDENTIFICATION_PATH, identificationBody(values)),
      schema: identificationSchema,
    });
}

export const createIdentification = (values: IdentificationValues): AppThunk =>
  writeIdentification(requestFamily('IDENTIFICATION_CREATE'), 'post', values);

export const updateIdentification = (values: IdentificationValues): AppThunk =>
  writeIdentification(requestFamily('IDENTIFICATION_UPDATE'), 'put', values);

export const deleteIdentification =
  (id: Id): AppThunk =>
  (dispatch) =>
    sendSection(dispatch, {
      family: requestFamily('IDENTIFICATION_DELETE'),
      send: () => apiClient.delete(recordPath(IDENTIFICATION_PATH, id)),
      requestFields: { id },
      // The success action takes its id from the argument, not from the response, and no schema is
      // given for the answer.
      successFields: () => ({ id }),
    });
