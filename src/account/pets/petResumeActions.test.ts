/*
 * Drives the pet thunks through a signed-in store, with msw answering the requests, and judges
 * them mainly by the state they leave behind. The first group follows the records and the list
 * screen through create, edit, refusal, delete and sign-out. The second follows one share picture
 * from the address the service gives to the file saved on the device. Each test starts from its
 * own store, so it first loads the pets that the thunk under test reads or changes.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { actionTypes } from '../../core/actionTypes';
import { getDocumentFolder } from '../../platform/files';
import { signedInStore } from '../../test/signedInStore';
import {
  createPetResume,
  deletePetResume,
  getPetResume,
  getPetResumes,
  getPetShareImage,
  shareImageFileName,
  updatePetResume,
} from './petResumeActions';

/**
 * Uses the request record's field names and gives each field a value that counts as filled, so the
 * same object serves as the input and as the expected stored pet.
 */
const MISO = { pet_type: 'Cat', pet_name: 'Miso', pet_breed: 'Burmese', pet_age: 3, gender: 'female' };

describe('pet resumes', () => {
  it('remember a created pet as in progress, and list it only after the next fetch', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPetResumes());
    await store.dispatch(createPetResume(MISO));

    const created = store.getState().petResumesScreen.inProgressId;
    expect(created).not.toBeNull();
    expect(store.getState().petResumes[String(created)]).toMatchObject(MISO);
    // The new record is already in the map, but the id list still holds only the fetched pet,
    // because a create success sets `inProgressId` and leaves `result` alone.
    expect(store.getState().petResumesScreen.result).toEqual([8501]);

    // The screens' `petDetails` comes back as `pet_details`. The match against all of MISO also
    // shows that saving one screen's values does not lose the earlier ones.
    await store.dispatch(updatePetResume({ petDetails: ['insured'] }, created as number));
    expect(store.getState().petResumesScreen.inProgressId).toBe(created);
    expect(store.getState().petResumes[String(created)]).toMatchObject({ ...MISO, pet_details: ['insured'] });

    // The list request clears `inProgressId` as it starts, and its success replaces `result`, so
    // the created id moves from one field to the other.
    await store.dispatch(getPetResumes());
    expect(store.getState().petResumesScreen).toMatchObject({ result: [8501, created], inProgressId: null });
  });

  it('leave the pet being added untouched while an existing one is edited', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPetResumes());
    // Nothing was created in this store, so `inProgressId` must stay null: an update success must
    // not record its pet as the one being added.
    await store.dispatch(updatePetResume({ description: 'A calm old dog.' }, 8501));
    expect(store.getState().petResumesScreen).toMatchObject({ inProgressId: null, isLoading: false, error: null });
    expect(store.getState().petResumes['8501']).toMatchObject({ pet_name: 'Biscuit', description: 'A calm old dog.' });
  });

  it('record a refused create for the form, keeping the stored pets', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPetResumes());
    // With no breed the create is answered with 422. The error goes to the screen state, where the
    // form can find the message for its field, and the records change only on success.
    await store.dispatch(createPetResume({ pet_name: 'Miso' }));
    expect(store.getState().petResumesScreen.error).toMatchObject({ statusCode: 422, userInfo: { errors: { pet_breed: ["can't be blank"] } } });
    expect(Object.keys(store.getState().petResumes)).toEqual(['8501']);
  });

  it('delete a pet from the list and the records', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPetResumes());
    // One success action changes two slices: the record is deleted by key and the id is cut from
    // the list. The list ends as [] and not null, since null means it was not fetched yet.
    await store.dispatch(deletePetResume(8501));
    expect(store.getState().petResumesScreen.result).toEqual([]);
    expect(store.getState().petResumes).toEqual({});
  });

  it('are forgotten at sign-out, apart from the share screen', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPetResumes());
    await store.dispatch(getPetShareImage(8501));
    await store.dispatch(getPetResume(9999));
    // Taken before signing out so that `toBe` can compare identity: the kept slice must hand back
    // the very same object, not an equal one.
    const sharingScreen = store.getState().petSharingScreen;
    store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    const state = store.getState();
    expect([state.petResumes, state.petSharing, state.petResumesScreen.result]).toEqual([{}, {}, null]);
    expect(state.petSharingScreen).toBe(sharingScreen);
  });
});

describe('the share picture', () => {
  it("is downloaded under the name its address gives and stored with the service's address", async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    // The picture thunk reads `encrypted_id` from the stored pet, so the pet has to be loaded
    // first.
    await store.dispatch(getPetResume(8501));
    await store.dispatch(getPetShareImage(8501));

    const picture = store.getState().petSharing['8501'];
    // `remote_url` keeps the address as the service gave it, while `url` points to the local copy,
    // which is read back below to show that the file was written.
    expect(picture.remote_url).toBe(serviceUrl('/uploads/pet_shares/pf7Kq2Lx9Vb.svg', ''));
    expect(picture.url).toMatch(/\/Documents\/pf7Kq2Lx9Vb\.svg$/);
    expect(await getDocumentFolder().readFile(picture.url, 'utf8')).toContain('Biscuit');
    expect(store.getState().petSharingScreen).toEqual({ isFetching: false, error: null });
  });

  it('is saved inside the document folder whatever name the address carries', async () => {
    // These handlers take precedence over the usual ones. The encoded slashes are not separators
    // when the address is cut, so the last part is `..%2F..%2Fsettings%2Fevil.svg`; decoded it is
    // `../../settings/evil.svg`, and only `evil.svg` may remain.
    server.use(
      http.get(serviceUrl('/sharing/rent_profile/pet_image/:id'), () =>
        HttpResponse.json({ url: serviceUrl('/uploads/pet_shares/..%2F..%2Fsettings%2Fevil.svg', '') }),
      ),
      http.get(serviceUrl('/uploads/pet_shares/:file', ''), () => new HttpResponse('<svg/>', { headers: { 'Content-Type': 'image/svg+xml' } })),
    );
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPetResume(8501));
    await store.dispatch(getPetShareImage(8501));
    expect(store.getState().petSharing['8501'].url).toMatch(/\/Documents\/evil\.svg$/);
  });

  // The rows cover a query that is cut off, encoded slashes that are decoded and then dropped, a
  // last part of `..` that leaves no usable name and falls back to `file.txt`, and a broken escape
  // that is kept as written.
  it.each([
    ['https://files.example/a/b/share.png?size=2', 'share.png'],
    ['https://files.example/a/..%2F..%2Fx.png', 'x.png'],
    ['https://files.example/a/..', 'file.txt'],
    ['https://files.example/a/%E0%A4%A', '%E0%A4%A'],
  ])('names %s as %s', (url, name) => {
    expect(shareImageFileName(url)).toBe(name);
  });

  it('records a failure for a pet the store does not hold, sending nothing', async () => {
    const { store, seen } = signedInStore(NEW_RENTER.email);
    await store.dispatch(getPetShareImage(1));
    // The missing pet is noticed inside `send`, after the request action has gone out, so the
    // failure follows it as for a refused request.
    expect(seen.map((action) => action.type)).toEqual([actionTypes.GET_PET_SHARE_IMAGE_REQUEST, actionTypes.GET_PET_SHARE_IMAGE_FAILURE]);
    expect(store.getState().petSharingScreen.error).toBeInstanceOf(Error);
  });
});
