/** The two document collections of the resume: identification and supporting documents. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  Id,
  RequestFamily,
} from '../../core/store/templates';
import { addRequestStatusCases, createEntityMapReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import { resultIds } from '../normalizedResult';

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

function addDocumentListCases(builder: ActionReducerMapBuilder<DocumentListState>, family: RequestFamily): void {
  addRequestStatusCases(builder, family, resultIds);
}

export const identificationDocumentsScreenReducer = createResettableReducer(initialDocumentListState, (builder) =>
  addDocumentListCases(builder, requestFamily('IDENTIFICATION_DOCUMENTS')),
);
export const supportingDocumentsScreenReducer = createResettableReducer(initialDocumentListState, (builder) =>
  addDocumentListCases(builder, requestFamily('SUPPORTING_DOCUMENTS')),
);

export const identificationDocumentsReducer = createEntityMapReducer<ResumeDocument>('identificationDocuments', [
  actionTypes.IDENTIFICATION_DOCUMENTS_SUCCESS,
  actionTypes.IDENTIFICATION_DOCUMENT_POST_SUCCESS,
]);

export const supportingDocumentsReducer = createEntityMapReducer<ResumeDocument>('supportingDocuments', [
  actionTypes.SUPPORTING_DOCUMENTS_SUCCESS,
  actionTypes.SUPPORTING_DOCUMENT_POST_SUCCESS,
]);
