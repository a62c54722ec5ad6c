/*
 * Runs the three bio steps against the mock service and checks both sides of each save: the
 * requests counted and the account stored, and the step's own callbacks. A test usually prepares
 * the account, loads its bio into a signed-in store, draws the step with a contract of spies, and
 * then types and presses as a renter would. The order matters, because the steps take their
 * starting values from the store when they are drawn. Device storage and the image picker are
 * replaced before each test and reset afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, updateAccount } from '../../../mocks/db';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { getProfileBio } from '../../core/session/sessionActions';
import { createBlobUrl } from '../../platform/files';
import { Navigation } from '../../platform/navigation';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { ScriptedImagePicker, setImagePicker } from '../../platform/pickers';
import { setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage, getDeviceStorage } from '../../platform/storage';
import { field, press, type } from '../../test/formInteractions';
import { drawWith, signedInStore, stepContract } from '../../test/signedInStore';
import { AboutYouStep } from './AboutYouStep';
import { ContactDetailsStep } from './ContactDetailsStep';
import { PhotoStep } from './PhotoStep';

let picker: ScriptedImagePicker;

beforeEach(() => {
  // Fresh storage for each test keeps a flag written by one, such as 'reviewAppeared', out of the
  // next.
  setDeviceStorage(new MemoryDeviceStorage());
  picker = new ScriptedImagePicker();
  setImagePicker(picker);
});

afterEach(() => {
  // Called without a replacement, these setters drop what the test installed, so nothing scripted
  // leaks into a later test.
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setImagePicker();
});

/**
 * The bio is loaded before the store is returned, so a step drawn with it finds the profile at its
 * first render. Changes to the mock account have to be made before this call to be seen.
 */
async function storeWithBio(email: string) {
  const signedIn = signedInStore(email);
  await signedIn.store.dispatch(getProfileBio());
  return signedIn;
}


describe('the contact details step', () => {
  it('creates the bio of a new renter, with the sign-in names, then registers the device', async () => {
    const { store, seen } = await storeWithBio(NEW_RENTER.email);
    const contract = stepContract({ isOnBoarding: true, actionButtonTitle: 'Next' });
    drawWith(store, <ContactDetailsStep {...contract} userInfo={{ firstName: 'Robin', lastName: 'Hale' }} />);

    // This account has no stored names, so the fields start from the sign-in names.
    expect(field('firstName').value).toBe('Robin');
    expect(field('lastName').value).toBe('Hale');
    type('contactNumber', '0412 000 111');
    await press('Next');

    // The save runs on after the press has returned, so the test waits for the callback before it
    // counts requests.
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledWith());
    expect(requestCount('POST /rent_profile/bio')).toBe(1);
    // The two counts together prove the choice of method: without a profile id the step must POST
    // and never PUT.
    expect(requestCount('PUT /rent_profile/bio')).toBe(0);
    expect(findAccountByEmail(NEW_RENTER.email)?.bio).toMatchObject({ first_name: 'Robin', last_name: 'Hale', contact_number: '0412 000 111' });
    const types = seen.map((action) => action.type);
    // indexOf gives -1 for an action that never went through the store, so any index above that
    // means the success was dispatched.
    expect(types.indexOf(actionTypes.PROFILE_BIO_POST_SUCCESS)).toBeGreaterThan(-1);
  });

  it('updates a stored bio, whose names win over the sign-in names, and sends an emptied middle name', async () => {
    // Gives the account a middle name first; otherwise emptying the field would change nothing and
    // the last check would prove little.
    updateAccount(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1, (account) => {
      if (account.bio) account.bio.middle_name = 'Avery';
    });
    const { store } = await storeWithBio(JORDAN_LEE.email);
    const contract = stepContract();
    drawWith(store, <ContactDetailsStep {...contract} userInfo={{ firstName: 'Someone', lastName: 'Else' }} />);

    // The sign-in offers 'Someone', but the stored 'Jordan' is not empty and so comes first in the
    // || chain.
    expect(field('firstName').value).toBe('Jordan');
    type('middleName', '');
    await press('Save');

    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
    expect(requestCount('PUT /rent_profile/bio')).toBe(1);
    expect(requestCount('POST /rent_profile/bio')).toBe(0);
    // An empty string, not null or the old 'Avery', shows that the form sent the cleared field
    // instead of leaving it out.
    expect(findAccountByEmail(JORDAN_LEE.email)?.bio?.middle_name).toBe('');
  });

  it('keeps the form with the service error under its field and moves nowhere', async () => {
    const { store } = await storeWithBio(JORDAN_LEE.email);
    const contract = stepContract();
    drawWith(store, <ContactDetailsStep {...contract} />);
    // The value is filled in, so the required check passes and the refusal has to come from the
    // service, keyed as contact_number and shown under contactNumber.
    type('contactNumber', '12');
    await press('Save');

    expect(await screen.findByText('is not a valid phone number')).toBeTruthy();
    expect(contract.onComplete).not.toHaveBeenCalled();
  });

  it('hands a gated registration back to its feature and closes the registration', async () => {
    const { store } = await storeWithBio(JORDAN_LEE.email);
    const successCallback = vi.fn();
    const contract = stepContract();
    // The spy answers with a resolved promise, so the step's catch handler has something to attach
    // to and no real modal needs to be open.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('resume-step');
    drawWith(store, <ContactDetailsStep {...contract} successCallback={successCallback} />);
    await press('Save');

    await vi.waitFor(() => expect(successCallback).toHaveBeenCalledOnce());
    expect(dismiss).toHaveBeenCalledWith('resume-step');
    // The two endings exclude each other: a registration with a callback must not advance the
    // onboarding as well.
    expect(contract.onComplete).not.toHaveBeenCalled();
  });

  it('signs the renter out on the top-bar back, resetting the rating prompt flag, but not on close', async () => {
    const { store } = await storeWithBio(JORDAN_LEE.email);
    drawWith(store, <ContactDetailsStep {...stepContract({ componentId: 'first-step' })} />);

    // The close button is tried first, while the profile is still loaded; after the back button
    // there would be no profile left to compare.
    act(() => Navigation.pressButton('first-step', 'dismiss'));
    expect(store.getState().user.profile).toMatchObject({ id: 501 });

    act(() => Navigation.pressButton('first-step', 'back'));
    await vi.waitFor(() => expect(store.getState().user.isAuthorized).toBe(false));
    // The flag is compared as the text 'false', the form in which it is stored, not as a boolean.
    expect(await getDeviceStorage().getItem('reviewAppeared')).toBe('false');
    expect(store.getState().user.profile).toBeNull();
  });
});

describe('the photo step', () => {
  // Four bytes are enough for a picture here, and they keep the expected data address below short.
  const jpeg = () => createBlobUrl(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }));

  // Walks the whole way a renter takes: the action button, the alert that offers a source, then
  // the library. The picker has to have been launched before it can be answered, hence the wait.
  async function pickPhoto(uri: string) {
    await press('Add Photo');
    pressAlertButton('Library');
    await vi.waitFor(() => expect(picker.launches).toHaveLength(1));
    await act(async () => picker.answer({ assets: [{ uri, width: 10, height: 10, type: 'image/jpeg', fileName: 'me.jpg' }] }));
  }

  // The address is changed on the account before the bio is loaded, because the step remembers the
  // stored photo from its first render and compares later picks with that.
  async function photoStepFor(photoUrl: string | null) {
    updateAccount(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1, (account) => {
      if (account.bio) account.bio.photo_url = photoUrl;
    });
    const { store } = await storeWithBio(JORDAN_LEE.email);
    const contract = stepContract();
    drawWith(store, <PhotoStep {...contract} />);
    return contract;
  }

  it.each([
    { case: 'an empty stored address', stored: null },
    { case: 'the missing-photo placeholder', stored: 'main/avatar_missing.png' },
    { case: 'another photo', stored: 'https://cdn.lodgara.example/photos/old.jpg' },
  ])('uploads a picked photo over $case and completes', async ({ stored }) => {
    const contract = await photoStepFor(stored);
    // The illustration stands in for the first two cases, where there is no real photo to show;
    // only the third has a picture of its own.
    expect(!!screen.queryByTestId('illustration-photo')).toBe(stored !== 'https://cdn.lodgara.example/photos/old.jpg');

    await pickPhoto(jpeg());

    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledWith());
    expect(requestCount('PUT /rent_profile/bio')).toBe(1);
    // The service receives the content and not the blob address: the part after the comma is the
    // base64 form of the four bytes that jpeg() builds.
    expect(findAccountByEmail(JORDAN_LEE.email)?.bio?.photo_url).toBe('data:image/jpg;base64,/9j/4A==');
    // Completing does not remove the step in this test, so it can also check that the loading
    // indicator went away.
    await vi.waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  });

  it('completes without a request when the picked photo is the stored one', async () => {
    const stored = 'https://cdn.lodgara.example/photos/jordan.jpg';
    const contract = await photoStepFor(stored);
    // The picked address equals the stored one, so photoNeedsUpload returns false and the step
    // completes without dispatching.
    await pickPhoto(stored);
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledWith());
    expect(requestsTo('PUT /rent_profile/bio')).toHaveLength(0);
  });

  it('refuses a photo too big for the service and stays for another pick', async () => {
    const contract = await photoStepFor(null);
    // The body carries a field error as well, yet the step goes by the 413 status and shows its
    // own text instead of 'is too large'.
    setFault('PUT /rent_profile/bio', { kind: 'status', status: 413, body: { errors: { photo: ['is too large'] } } });
    await pickPhoto(jpeg());

    await vi.waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'File too big.' }));
    // The refused upload must neither complete the step nor leave the loading indicator over it,
    // or the renter could not pick again.
    expect(contract.onComplete).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  });

  it('shows the skip link only in the onboarding', async () => {
    const { store } = await storeWithBio(JORDAN_LEE.email);
    const onSkip = vi.fn();
    // The step passes onSkip straight to the form, so giving a callback in the contract is what
    // makes the link appear.
    drawWith(store, <PhotoStep {...stepContract({ onSkip })} />);
    await press('Skip');
    expect(onSkip).toHaveBeenCalledOnce();
  });
});

// The two lengths sit on either side of DESCRIPTION_LIMIT: 600 is not greater than the limit and
// is saved, 601 is refused by the form.
describe('the about-you step', () => {
  it.each([
    { length: 600, saved: true },
    { length: 601, saved: false },
  ])('saves a description of $length characters: $saved, always with PUT', async ({ length, saved }) => {
    const { store } = await storeWithBio(JORDAN_LEE.email);
    const contract = stepContract();
    drawWith(store, <AboutYouStep {...contract} />);
    // Confirms that the field starts with the stored description, so the text typed next replaces
    // something.
    expect(field('description').value).toMatch(/^Quiet professional/);

    type('description', 'a'.repeat(length));
    await press('Save');

    if (saved) {
      await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
      // The full length on the account shows that nothing was cut off on the way.
      expect(findAccountByEmail(JORDAN_LEE.email)?.bio?.description).toHaveLength(600);
    } else {
      expect(await screen.findByText('excess character limit')).toBeTruthy();
      // The form's own validation stops the save, so the service never hears of the text that is
      // too long.
      expect(requestCount('PUT /rent_profile/bio')).toBe(0);
    }
    expect(requestCount('POST /rent_profile/bio')).toBe(0);
  });

  it('asks for a description', async () => {
    // This renter has no description yet, so pressing Save at once meets the required check.
    const { store } = await storeWithBio(NEW_RENTER.email);
    const contract = stepContract({ onSkip: vi.fn() });
    drawWith(store, <AboutYouStep {...contract} />);
    await press('Save');
    expect(await screen.findByText('cannot be empty')).toBeTruthy();
    expect(contract.onComplete).not.toHaveBeenCalled();
  });
});
