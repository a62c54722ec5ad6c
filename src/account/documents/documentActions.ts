/** The identification and supporting documents of the resume. */
import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { loadSection } from '../loadSection';
import { identificationDocumentListSchema, supportingDocumentListSchema } from '../schemas';

export const getIdentificationDocuments = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('IDENTIFICATION_DOCUMENTS'),
    path: '/rent_profile/identification_documents',
    schema: identificationDocumentListSchema,
  });

export const getSupportingDocuments = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('SUPPORTING_DOCUMENTS'),
    path: '/rent_profile/supporting_documents',
    schema: supportingDocumentListSchema,
  });
