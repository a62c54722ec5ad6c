/** The two document collections of the resume: identification and supporting documents. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface DocumentListState {
  /** Document ids in display order. */
  result: Id[];
  isFetching: boolean;
  error: ActionError;
}

export const initialDocumentListState: DocumentListState = {
  result: [],
  isFetching: false,
  error: null,
};

export interface ResumeDocument extends EntityRecord {
  id: Id;
}

export type DocumentsState = EntityMapState<ResumeDocument>;

export const identificationDocumentsScreenReducer = createResettableReducer(initialDocumentListState);
export const supportingDocumentsScreenReducer = createResettableReducer(initialDocumentListState);

export const identificationDocumentsReducer = createEntityMapReducer<ResumeDocument>('identificationDocuments', [
  actionTypes.IDENTIFICATION_DOCUMENTS_SUCCESS,
  actionTypes.IDENTIFICATION_DOCUMENT_POST_SUCCESS,
]);

export const supportingDocumentsReducer = createEntityMapReducer<ResumeDocument>('supportingDocuments', [
  actionTypes.SUPPORTING_DOCUMENTS_SUCCESS,
  actionTypes.SUPPORTING_DOCUMENT_POST_SUCCESS,
]);
