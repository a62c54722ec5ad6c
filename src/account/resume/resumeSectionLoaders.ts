/*
 * Builds a fresh list of thunks on each call; nothing here dispatches them or waits for their
 * results, so that is up to the caller.
 */
import type { AppThunk } from '../../core/store/store';
import { getUserAddresses } from '../addresses/addressActions';
import { getIdentificationDocuments, getSupportingDocuments } from '../documents/documentActions';
import { getEmergencyContact } from '../emergencyContact/emergencyContactActions';
import { getCurrentEmployment, getPreviousEmployment } from '../employment/employmentActions';
import { getIdentification } from '../identification/identificationActions';
import { getPetResumes } from '../pets/petResumeActions';
import { getReferences } from '../references/referenceActions';

/** The loaders of every section of the renter resume, in the order `getResume` starts them after the bio. */
export function resumeSectionLoaders(): AppThunk[] {
  // Moving an entry changes the order in which the sections start. Current and previous employment
  // are separate entries, so removing one still leaves the other in the list.
  return [
    getUserAddresses(),
    getIdentification(),
    getIdentificationDocuments(),
    getCurrentEmployment(),
    getPreviousEmployment(),
    getReferences(),
    getEmergencyContact(),
    getSupportingDocuments(),
    getPetResumes(),
  ];
}
