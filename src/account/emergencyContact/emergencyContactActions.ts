/** The renter's emergency contacts: a next of kin and an alternative contact in one record. */
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { JSON_HEADERS, loadSection, sendSection } from '../loadSection';
import { emergencyContactSchema } from '../schemas';
import { createEmergencyContactFamily, getEmergencyContactFamily, updateEmergencyContactFamily } from './emergencyContactSlices';

/**
 * Read, create and update share this path, which carries no record id.
 */
const PATH = '/rent_profile/emergency_contact';

/** The fields of the record the renter fills in, in the order of the form. */
export const EMERGENCY_CONTACT_FIELDS = [
  'next_of_kin_relationship',
  'next_of_kin_name',
  'next_of_kin_contact_number',
  'emergency_contact_relationship',
  'emergency_contact_name',
  'emergency_contact_contact_number',
] as const;

/**
 * Copies only the listed fields under the emergency_contact key, so an id among the values is not
 * sent. A listed field that is absent from the values gets an undefined entry.
 */
function emergencyContactBody(values: FormData) {
  return { emergency_contact: Object.fromEntries(EMERGENCY_CONTACT_FIELDS.map((key) => [key, values[key]])) };
}

/**
 * A renter without a record gets a 404, recorded as the error of the screen slice with result left
 * null.
 */
export const getEmergencyContact = (): AppThunk => (dispatch) =>
  loadSection(dispatch, { family: getEmergencyContactFamily, path: PATH, schema: emergencyContactSchema, headers: JSON_HEADERS });

/**
 * On success the reducer for this family stores the new record's id, and the step's next save then
 * becomes an update.
 */
export const postEmergencyContact = (values: FormData): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: createEmergencyContactFamily,
    send: () => apiClient.post(PATH, emergencyContactBody(values)),
    schema: emergencyContactSchema,
  });

/**
 * The reducer for this family leaves result alone, so the screen finds the updated record only if
 * a read or create has already set the id.
 */
export const putEmergencyContact = (values: FormData): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: updateEmergencyContactFamily,
    send: () => apiClient.put(PATH, emergencyContactBody(values)),
    schema: emergencyContactSchema,
  });
