/*
 * Runs the personal reference thunks on a store from signedInStore and checks what their actions
 * leave in three places: the list of ids, the map of records and the edit screen's error. Each
 * case makes its own store and awaits the dispatch, so the state read next already holds the
 * outcome. Captured requests show the body sent, and `seen` shows the actions in order.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { actionTypes } from '../../core/actionTypes';
import { createReference, deleteReference, getReferences, updateReference } from './referenceActions';

const KIM = { reference_relationship: 'Associate', reference_name: 'Kim Ho', reference_contact_number: '0400 123 456' };

describe('personal references', () => {
  it('create under personal_reference, then mark the list for a fetch that shows the new one', async () => {
    const posts = captureRequests('POST /rent_profile/personal_references');
    const { store } = signedInStore(NEW_RENTER.email);
    await store.dispatch(getReferences());
    expect(store.getState().referencesScreen).toEqual({ result: [], refreshNeeded: false });

    // The extra key must be missing from the captured body, since the thunk picks the reference
    // fields by name.
    await store.dispatch(createReference({ ...KIM, unrelated: 'left out' }));
    expect(await jsonOf(posts[0])).toEqual({ personal_reference: KIM });
    expect(store.getState().referencesScreen).toEqual({ result: [], refreshNeeded: true });

    await store.dispatch(getReferences());
    const { referencesScreen, references } = store.getState();
    // A successful fetch leaves the flag set, so the list goes on being fetched when its screen
    // shows again.
    expect(referencesScreen.refreshNeeded).toBe(true);
    expect(referencesScreen.result.map((id) => references[String(id)]?.reference_name)).toEqual(['Kim Ho']);
  });

  it("hold a refused save's error for the edit screen until the next save starts", async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(updateReference({ ...KIM, reference_name: '' }, 8201));
    expect(store.getState().referenceScreen.error).toMatchObject({ statusCode: 422, userInfo: { errors: { reference_name: ["can't be blank"] } } });

    // The REQUEST action of this second save clears the 422, and its SUCCESS leaves the error
    // null.
    await store.dispatch(updateReference(KIM, 8201));
    expect(seen.map((action) => action.type).slice(-2)).toEqual([actionTypes.UPDATE_REFERENCE_REQUEST, actionTypes.UPDATE_REFERENCE_SUCCESS]);
    expect(store.getState().referenceScreen.error).toBeNull();
    expect(store.getState().references['8201']).toMatchObject(KIM);
  });

  it('take a deleted reference out of the list and the map, and ignore a deletion the list no longer holds', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getReferences());
    await store.dispatch(deleteReference(8201));
    expect(store.getState().referencesScreen.result).toEqual([8202]);
    expect(Object.keys(store.getState().references)).toEqual(['8202']);

    const before = store.getState().referencesScreen;
    // Sent by hand, as the list has already lost 8201. `toBe` compares identity: a reducer that
    // changes nothing returns the same state object.
    store.dispatch({ type: actionTypes.DELETE_REFERENCE_SUCCESS, referenceId: 8201 });
    expect(store.getState().referencesScreen).toBe(before);
  });

  it('keep the row of a failed deletion, naming the reference in the failure', async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getReferences());
    // 9999 is not in the list, and the service answers 404. Both rows stay because removal waits
    // for the success action.
    await store.dispatch(deleteReference(9999));
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.DELETE_REFERENCE_FAILURE, referenceId: 9999, error: { statusCode: 404 } });
    expect(store.getState().referencesScreen.result).toEqual([8201, 8202]);
  });
});
