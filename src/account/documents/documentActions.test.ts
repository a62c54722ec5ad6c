/*
 * Runs the document thunks against the mock service with a signed-in store, then checks the
 * request that went out and the state that resulted. The main suite runs once for each collection,
 * driven by a table that also holds the values in which the expectations differ. The last suite
 * covers ids that cannot name a record in a request path.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { HttpClientError } from '../../core/api';
import { getProfileSummary } from '../../core/session/sessionActions';
import type { WebFormData } from '../../platform/http/transport';
import { captureRequests } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { documentOperations } from './documentActions';
import { identificationDocuments, supportingDocuments, type DocumentCollection } from './documentCollections';

/**
 * Fifteen bytes that start with the PDF signature; their count is later compared with the size of
 * the received part.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/**
 * Stands for a picker's result, which gives a file by address and not by content. It carries no
 * name, so the `file.pdf` expected below cannot come from the picked value.
 */
function pickedPdf() {
  return { uri: URL.createObjectURL(new Blob([PDF_BYTES], { type: 'application/pdf' })), type: 'application/pdf' };
}

/**
 * Each row holds the suite's name, the collection, the summary flag that an upload clears, and the
 * id of the one document the fixture renter starts with.
 */
const collections: [string, DocumentCollection, string, number][] = [
  ['identification', identificationDocuments, 'identification_document_removed', 8601],
  ['supporting', supportingDocuments, 'supporting_document_removed', 8701],
];

describe.each(collections)('the %s documents', (_name, collection, removedFlag, fixtureId) => {
  const operations = documentOperations(collection);
  // Has to be called before the dispatch, so that capturing is already in place when the request
  // goes out.
  const uploads = () => captureRequests(`POST ${collection.endpoint}`);

  it('upload the description and the file as multipart parts under the root key', async () => {
    const sent = uploads();
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(operations.upload({ description: 'Passport', attached_document: pickedPdf() }));

    const form = (await sent[0].formData()) as unknown as WebFormData & { keys(): Iterable<string> };
    // Comparing the whole key list also fails on an extra part or a changed order. For
    // identification documents the first key is `identification_document[description]`.
    expect([...form.keys()]).toEqual([`${collection.rootKey}[description]`, `${collection.rootKey}[attached_document]`]);
    expect(form.get(`${collection.rootKey}[description]`)).toBe('Passport');
    const file = form.get(`${collection.rootKey}[attached_document]`) as File;
    expect([file.name, file.type, file.size]).toEqual(['file.pdf', 'application/pdf', PDF_BYTES.length]);
  });

  it('append an uploaded document at the end of the list and clear the removed flag of the summary', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    // The summary is loaded first because the flag is read from it both before and after the
    // upload.
    await store.dispatch(getProfileSummary());
    await store.dispatch(operations.list());
    // Plants an error beforehand, so that `error: null` after the upload proves that success
    // clears it and not merely that none was there.
    store.dispatch({ type: collection.remove.failure, error: new Error('earlier failure') });
    const summary = store.getState().me.profileSummary as Record<string, unknown>;
    // The fixture renter had a supporting document removed by an agent.
    expect(summary[removedFlag]).toBe(removedFlag === 'supporting_document_removed');

    await store.dispatch(operations.upload({ description: 'Tax return', attached_document: pickedPdf() }));

    const screen = store.getState()[collection.screenSlice];
    expect(screen).toMatchObject({ isFetching: false, error: null });
    // One fixture document and the new one make two. The fixture id stays at index 0 because the
    // reducer appends.
    expect(screen.result).toHaveLength(2);
    expect(screen.result[0]).toBe(fixtureId);
    // The screen slice holds ids only, so the record itself is looked up in the entity slice,
    // under the id as text.
    const added = store.getState()[collection.entitySlice][String(screen.result[1])];
    expect(added).toMatchObject({ description: 'Tax return', expiring_url: expect.stringMatching(/^https?:\/\//) });
    expect((store.getState().me.profileSummary as Record<string, unknown>)[removedFlag]).toBe(false);
  });

  it('record a refused upload and leave the list as it was', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(operations.list());
    // An HTML file is neither a PDF nor an image, so the mock service answers 422.
    const picked = { uri: URL.createObjectURL(new Blob(['<html></html>'], { type: 'text/html' })), type: 'text/html' };
    await store.dispatch(operations.upload({ description: 'Passport', attached_document: picked }));

    const screen = store.getState()[collection.screenSlice];
    expect(screen.result).toEqual([fixtureId]);
    expect(screen.error).toMatchObject({ statusCode: 422, message: 'must be a PDF or an image' });
  });

  it('remove a deleted document from the list, and nothing when a reload already took it away', async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(operations.list());
    // Passes the id as text although the list holds numbers, which exercises the reducer's
    // comparison by string.
    await store.dispatch(operations.remove(String(fixtureId)));
    expect(store.getState()[collection.screenSlice].result).toEqual([]);
    // Only the last two actions are compared, as the list load before them dispatched its own.
    expect(seen.map((action) => action.type).slice(-2)).toEqual([collection.remove.request, collection.remove.success]);

    // The same id again: the service has no such document any more and the list stays empty.
    const before = store.getState()[collection.screenSlice];
    // Dispatches the success action directly, without a request, to reach the reducer's branch for
    // an id that is not in the list.
    store.dispatch({ type: collection.remove.success, id: fixtureId });
    // `toBe` compares identity: when nothing is removed the array stays the same object, so
    // selectors see no change.
    expect(store.getState()[collection.screenSlice].result).toBe(before.result);
  });

  it('keep the row when a delete fails, with the failure recorded', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(operations.list());
    setFault(`DELETE ${collection.endpoint}/:id`, { kind: 'status', status: 500, body: { errors: 'Server error' } });
    await store.dispatch(operations.remove(fixtureId));
    // The row is taken out only on success, so a failed delete has nothing to restore.
    expect(store.getState()[collection.screenSlice]).toMatchObject({ result: [fixtureId], isFetching: false, error: { statusCode: 500 } });
  });
});

describe('document removal', () => {
  // An empty id would leave the collection's own path, and `.` and `..` are segments that URL
  // resolution drops or climbs. That is why the counters of both the record route and the
  // collection route are checked.
  it.each(['', '.', '..'])('refuses the id "%s" before any request', async (id) => {
    const { store } = signedInStore(NEW_RENTER.email);
    await store.dispatch(documentOperations(identificationDocuments).remove(id));
    expect(store.getState().identificationDocumentsScreen.error).toBeInstanceOf(HttpClientError);
    expect(requestCount('DELETE /rent_profile/identification_documents/:id')).toBe(0);
    expect(requestCount('DELETE /rent_profile/identification_documents')).toBe(0);
  });
});
