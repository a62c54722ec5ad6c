/** The renter's personal references. */
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import { requestFamily, type Id } from '../../core/store/templates';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { JSON_HEADERS, loadSection, recordPath, sendSection } from '../loadSection';
import { referenceListSchema, referenceSchema } from '../schemas';

const PATH = '/rent_profile/personal_references';

/**
 * Loads the whole list. Its success action feeds two reducers: one replaces the ids of the list,
 * the other takes in the records.
 */
export const getReferences = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_REFERENCES'),
    path: PATH,
    schema: referenceListSchema,
    headers: JSON_HEADERS,
  });

/**
 * Names each field to send, so whatever else the form data holds stays out of the request. Create
 * and update share this body, nested under `personal_reference`.
 */
function referenceBody(values: FormData) {
  const { reference_contact_number, reference_name, reference_relationship } = values;
  return { personal_reference: { reference_contact_number, reference_name, reference_relationship } };
}

export const createReference = (values: FormData): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('CREATE_REFERENCE'),
    send: () => apiClient.post(PATH, referenceBody(values)),
    schema: referenceSchema,
  });

export const updateReference = (values: FormData, id: Id): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('UPDATE_REFERENCE'),
    send: () => apiClient.put(recordPath(PATH, id), referenceBody(values)),
    schema: referenceSchema,
  });

/**
 * The id travels in the request, success and failure actions alike. The reducers need it on
 * success to drop the list row and the record.
 */
export const deleteReference = (id: Id): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('DELETE_REFERENCE'),
    send: () => apiClient.delete(recordPath(PATH, id), null, JSON_HEADERS),
    requestFields: { referenceId: id },
    // Taken from the thunk's own argument, so the removal does not depend on what the deletion's
    // response contains.
    successFields: () => ({ referenceId: id }),
    failureFields: { referenceId: id },
  });
