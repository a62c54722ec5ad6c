/** The identification and supporting documents of the resume: list, upload and removal. */
import { apiClient, File, HttpHeaderContentTypeKey, HttpMimeTypeMultipartFormData } from '../../core/api';
import type { SelectedDocument } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/store';
import type { Id } from '../../core/store/templates';
import { loadSection, recordPath, sendSection } from '../loadSection';
import { identificationDocuments, supportingDocuments, type DocumentCollection } from './documentCollections';

/** The type's label (or the renter's own words for "Other") and the picked photo or file. */
export type DocumentUpload = SelectedDocument;
/** A picked photo or file: its local address and, when the picker knows it, its MIME type. */
export type PickedDocument = SelectedDocument['attached_document'];

const MULTIPART_HEADERS = { [HttpHeaderContentTypeKey]: HttpMimeTypeMultipartFormData };

function listDocuments(collection: DocumentCollection): AppThunk {
  return (dispatch) =>
    loadSection(dispatch, { family: collection.list, path: collection.endpoint, schema: collection.listSchema });
}

function uploadDocument(collection: DocumentCollection, { description, attached_document }: DocumentUpload): AppThunk {
  const file = new File({ uri: attached_document.uri, mimeType: attached_document.type ?? undefined });
  const body = { [collection.rootKey]: { description, attached_document: file } };
  return (dispatch) =>
    sendSection(dispatch, {
      family: collection.upload,
      send: () => apiClient.post(collection.endpoint, body, MULTIPART_HEADERS),
      schema: collection.schema,
    });
}

function removeDocument(collection: DocumentCollection, id: Id): AppThunk {
  return (dispatch) =>
    sendSection(dispatch, {
      family: collection.remove,
      send: () => apiClient.delete(recordPath(collection.endpoint, id)),
      requestFields: { id },
      successFields: () => ({ id }),
    });
}

export const getIdentificationDocuments = (): AppThunk => listDocuments(identificationDocuments);
export const postIdentificationDocument = (upload: DocumentUpload): AppThunk => uploadDocument(identificationDocuments, upload);
export const deleteIdentificationDocument = (id: Id): AppThunk => removeDocument(identificationDocuments, id);

export const getSupportingDocuments = (): AppThunk => listDocuments(supportingDocuments);
export const postSupportingDocument = (upload: DocumentUpload): AppThunk => uploadDocument(supportingDocuments, upload);
export const deleteSupportingDocument = (id: Id): AppThunk => removeDocument(supportingDocuments, id);

/** The three operations of a collection, for the screens that serve either. */
export function documentOperations(collection: DocumentCollection) {
  return {
    list: () => listDocuments(collection),
    upload: (upload: DocumentUpload) => uploadDocument(collection, upload),
    remove: (id: Id) => removeDocument(collection, id),
  };
}
