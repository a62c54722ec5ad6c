/** The two document collections of the resume: identification and supporting documents. */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, FailureAction, Id, NormalizedAction } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
import { resultId, resultIds } from '../normalizedResult';
import { identificationDocuments, supportingDocuments, type DocumentCollection } from './documentCollections';

/**
 * Keeps ids only; the records live in the entity slice and are joined to these ids when the rows
 * are built.
 */
export interface DocumentListState {
  /** Document ids in display order. */
  result: Id[];
  /**
   * Shared by list, upload and removal: a request raises it, and a success or failure lowers it.
   */
  isFetching: boolean;
  error: ActionError;
}

export const initialDocumentListState: DocumentListState = {
  result: [],
  isFetching: false,
  error: null,
};

/** One attached document as the service lists it. */
export interface ResumeDocument extends EntityRecord {
  id: Id;
  /** The type's label, or the renter's own words. */
  description?: string;
  /** Where the document can be downloaded for a limited time. */
  expiring_url?: string;
}

export type DocumentsState = EntityMapState<ResumeDocument>;

/**
 * The removal thunk copies the id into its success action through `successFields`. It passes no
 * schema, so the reducer relies on this field and not on a normalized answer.
 */
interface IdAction extends Action<string> {
  id: Id;
}

/**
 * Handlers may assign, push and splice because the toolkit's reducers work on an Immer draft.
 */
function addDocumentListCases(builder: ActionReducerMapBuilder<DocumentListState>, collection: DocumentCollection): void {
  const running = (state: DocumentListState) => {
    state.isFetching = true;
  };
  // Leaves `result` alone, so a failed request keeps the rows already shown.
  const failed = (state: DocumentListState, action: FailureAction) => {
    state.isFetching = false;
    state.error = action.error;
  };
  builder
    .addCase(collection.list.request, running)
    .addCase(collection.upload.request, running)
    .addCase(collection.remove.request, running)
    .addCase(collection.list.success, (state, action: NormalizedAction) => {
      state.isFetching = false;
      // Replaces the ids as a whole, which also drops rows the service no longer lists.
      state.result = resultIds(action);
    })
    .addCase(collection.upload.success, (state, action: NormalizedAction) => {
      state.isFetching = false;
      // The hook reads `error` right after an upload to decide whether to show one, so a leftover
      // from an earlier failure would be reported as this upload's.
      state.error = null;
      const id = resultId(action);
      // An answer without an id adds no row.
      if (id !== null) state.result.push(id);
    })
    .addCase(collection.remove.success, (state, action: IdAction) => {
      state.isFetching = false;
      // Ids of a list answer are numbers, the one of a pressed row may be its text.
      const index = state.result.findIndex((id) => String(id) === String(action.id));
      // `findIndex` gives -1 for an id that is already gone, and `splice(-1, 1)` would remove the
      // last row.
      if (index >= 0) state.result.splice(index, 1);
    })
    .addCase(collection.list.failure, failed)
    .addCase(collection.upload.failure, failed)
    .addCase(collection.remove.failure, failed);
}

export const identificationDocumentsScreenReducer = createResettableReducer(initialDocumentListState, (builder) =>
  addDocumentListCases(builder, identificationDocuments),
);
export const supportingDocumentsScreenReducer = createResettableReducer(initialDocumentListState, (builder) =>
  addDocumentListCases(builder, supportingDocuments),
);

/**
 * Records arrive from the list and from an upload's answer. Without the second action, a newly
 * pushed id would have no record and its row no label.
 */
export const identificationDocumentsReducer = createEntityMapReducer<ResumeDocument>('identificationDocuments', [
  actionTypes.IDENTIFICATION_DOCUMENTS_SUCCESS,
  actionTypes.IDENTIFICATION_DOCUMENT_POST_SUCCESS,
]);

export const supportingDocumentsReducer = createEntityMapReducer<ResumeDocument>('supportingDocuments', [
  actionTypes.SUPPORTING_DOCUMENTS_SUCCESS,
  actionTypes.SUPPORTING_DOCUMENT_POST_SUCCESS,
]);
