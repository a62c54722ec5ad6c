/*
 * Runs the pets step and the wizard's four screens together against the mock service. Tests drive
 * the forms as a renter would, then compare the top screen, the store and the requests sent.
 * Together they follow a pet through adding, editing, deleting and sharing, and check which id
 * each update goes to. The share page is registered by name only, as its own behaviour is tested
 * elsewhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { screens } from '../../core/navigation';
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { createBlobUrl } from '../../platform/files';
import { Navigation } from '../../platform/navigation';
import { ScriptedImagePicker, setImagePicker } from '../../platform/pickers';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { drawStack, drawStep } from '../../test/stepHarness';
import { registerForTest, topScreen } from '../../test/screenHarness';
import { PetResumeAbout } from './PetResumeAbout';
import { PetResumeAddPhoto } from './PetResumeAddPhoto';
import { PetResumeCharacteristics } from './PetResumeCharacteristics';
import { PetResumeScreen } from './PetResumeScreen';
import { createPetResume } from './petResumeActions';
import { PetsStep } from './PetsStep';
import { pick, press, type } from '../../test/formInteractions';

/**
 * The real wizard screens under their route names, so that moving from one to the next draws the
 * next form. The odd spelling of the characteristics key is that of the screens table and must
 * match it.
 */
const WIZARD = {
  [screens.PetResume]: PetResumeScreen,
  [screens.PetResumeAddPhoto]: PetResumeAddPhoto,
  [screens.PetResumeCharacterstics]: PetResumeCharacteristics,
  [screens.PetResumeAbout]: PetResumeAbout,
};

// Called without a picker to put the default back after a test that scripted one.
afterEach(() => setImagePicker());

/**
 * Signs the given renter in and draws the step with the wizard behind it. The store is returned
 * along with the step's callback spies.
 */
async function drawPets(who: string, isOnBoarding = false) {
  const { store } = signedInStore(who);
  const spies = await drawStep(store, 'petResume', PetsStep, { isOnBoarding, screens: WIZARD, others: [screens.PetShare] });
  return { store, ...spies };
}

/**
 * Waits rather than checks once, because screens change only after requests and navigation have
 * settled.
 */
const onScreen = (name: string) => waitFor(() => expect(topScreen().name).toBe(name));


describe('the pets step', () => {
  it('invites a renter without pets to add one, or to say there are none', async () => {
    const { onSkip } = await drawPets(NEW_RENTER.email, true);
    await press('I have no pets');
    // The spy does not move the chain on, so the step is still drawn and "Add Pets" can be pressed
    // next.
    expect(onSkip).toHaveBeenCalled();
    await press('Add Pets');
    await onScreen(screens.PetResume);
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
  });

  it('lists the pets, completes with its own button, and deletes one only after OK', async () => {
    const { onComplete } = await drawPets(JORDAN_LEE.email, true);
    await screen.findByText('Biscuit');
    expect(screen.queryByRole('button', { name: 'I have no pets' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Biscuit' }));
    expect(getVisibleAlert()).toEqual({ title: 'Delete confirm', message: 'Are you sure to delete it?', buttons: ['Cancel', 'OK'] });
    // Cancel must leave the pet in place; the delete button found again further down depends on
    // it.
    act(() => pressAlertButton('Cancel'));
    await press('Next');
    // Checks that no arguments arrive: the step wraps onComplete so that the form's values are not
    // passed along.
    expect(onComplete).toHaveBeenCalledWith();

    fireEvent.click(screen.getByRole('button', { name: 'Delete Biscuit' }));
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(screen.queryByText('Biscuit')).toBeNull());
    // One request in all, although the delete button was pressed twice, shows that Cancel sent
    // nothing.
    expect(requestsTo('DELETE /rent_profile/pet_profiles/:id')).toHaveLength(1);
  });

  it('opens the share page of a pet from its row', async () => {
    await drawPets(JORDAN_LEE.email);
    fireEvent.click(await screen.findByRole('button', { name: 'Share Biscuit to friends' }));
    await onScreen(screens.PetShare);
    expect(topScreen().passProps).toEqual({ id: 8501 });
    // The list spreads the usual back button but replaces its id, so that pressing it closes the
    // modal.
    expect(topScreen().options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['dismiss']);
  });
});

describe('the pet wizard', () => {
  // Starts without a resume, which makes the first screen create a pet rather than update one.
  it('creates the pet on its first screen, then asks for its photo', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    registerForTest(store, WIZARD, [screens.CustomNavigationButton]);
    await drawStack(screens.PetResume);
    pick('pet_type-picker', 'Dog');
    type('pet_name', 'Rex');
    type('pet_breed', 'Kelpie');
    pick('pet_age-picker', '3');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    await press('Next');

    await onScreen(screens.PetResumeAddPhoto);
    // The slice keeps the new pet's id, which is how the later screens can find the pet without
    // being given it.
    const created = store.getState().petResumesScreen.inProgressId;
    // The age was picked by its label "3" but is stored as the number 3.
    expect(store.getState().petResumes[String(created)]).toMatchObject({ pet_name: 'Rex', pet_age: 3, gender: 'female' });
    expect(topScreen().passProps).toMatchObject({ data: { pet_name: 'Rex', pet_type: 'Dog' } });
  });

  it('updates the pet the first screen created from the later screens, then opens its share page', async () => {
    const puts = captureRequests('PUT /rent_profile/pet_profiles/:id');
    const { store } = signedInStore(NEW_RENTER.email);
    // Creates the pet straight through the action, standing for the first screen, so the test can
    // begin at the characteristics.
    await store.dispatch(createPetResume({ pet_type: 'Dog', pet_name: 'Rex', pet_breed: 'Kelpie', pet_age: 3, gender: 'female' }));
    const created = store.getState().petResumesScreen.inProgressId;
    registerForTest(store, WIZARD, [screens.PetShare]);
    // Only the name is passed, with no resume and no id, so the updates must find their pet
    // through the store.
    await drawStack(screens.PetResumeCharacterstics, { data: { pet_name: 'Rex' } });

    expect(screen.getByText('Rex is...')).toBeTruthy();
    // Switched on in the opposite order to the one expected in the request: the list follows
    // PET_DETAILS, not the order of the presses.
    fireEvent.click(screen.getByTestId('vaccinated'));
    fireEvent.click(screen.getByTestId('insured'));
    await press('Next');
    await onScreen(screens.PetResumeAbout);
    expect(screen.getByText('About Rex')).toBeTruthy();
    type('description', 'Rex herds the cat and loves the beach.');
    await press('Next');
    await onScreen(screens.PetShare);

    expect(topScreen().passProps).toEqual({ id: created });
    expect(requestsTo('POST /rent_profile/pet_profiles')).toHaveLength(1);
    // The last part of each path is the pet's id. Both updates, the characteristics and then the
    // description, must go to the created pet.
    expect(puts.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([String(created), String(created)]);
    expect(await jsonOf(puts[0])).toEqual({ pet_profile: { pet_details: ['insured', 'vaccinated'] } });
    expect(await jsonOf(puts[1])).toEqual({ pet_profile: { description: 'Rex herds the cat and loves the beach.' } });
    // The list shows the new pet only when it is fetched again.
    expect(store.getState().petResumesScreen.result).toBeNull();
  });

  // Walks an existing pet through the first three screens. Pressing "Next" on the first one
  // already sends an update, so the photo is the second PUT.
  it("edits a pet under its own id, sending the photo as it is picked and showing its characteristics", async () => {
    const photos = new ScriptedImagePicker();
    setImagePicker(photos);
    const puts = captureRequests('PUT /rent_profile/pet_profiles/:id');
    await drawPets(JORDAN_LEE.email);
    fireEvent.click(await screen.findByText('Biscuit'));
    await onScreen(screens.PetResume);
    expect((screen.getByLabelText('pet_breed') as HTMLInputElement).value).toBe('Beagle');
    await press('Next');
    await onScreen(screens.PetResumeAddPhoto);

    await press('Add Photo');
    // "Add Photo" first asks where the picture comes from; the scripted picker answers only after
    // "Library" is chosen.
    await act(async () => pressAlertButton('Library'));
    // Three bytes are enough here: base64 turns them into exactly the four characters "/9j/"
    // expected in the request below.
    const uri = createBlobUrl(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    await act(async () => photos.answer({ assets: [{ uri, width: 900, height: 900, type: 'image/jpeg', fileName: 'biscuit.jpg' }] }));
    await onScreen(screens.PetResumeCharacterstics);

    // Nothing was pressed on this screen, so the switches show the stored details: registered is
    // among them, insured is not.
    expect(screen.getByTestId('registered').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('insured').getAttribute('aria-checked')).toBe('false');
    expect(requestsTo('POST /rent_profile/pet_profiles')).toHaveLength(0);
    // Both updates carry the pet's own id, and no POST was sent, so editing made no second pet.
    expect(puts.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual(['8501', '8501']);
    expect(await jsonOf(puts[1])).toEqual({ pet_profile: { photo: 'data:image/jpg;base64,/9j/' } });
  });

  it("keeps the renter on the first screen with the service's refusal under its field", async () => {
    const posts = captureRequests('POST /rent_profile/pet_profiles');
    // Makes the mock service refuse the create with a 422 that names the field at fault.
    setFault('POST /rent_profile/pet_profiles', { kind: 'status', status: 422, body: { errors: { pet_name: ['is too long'] } } });
    await drawPets(NEW_RENTER.email);
    await press('Add Pets');
    await onScreen(screens.PetResume);
    // "Other" opens a text field, and what is typed there is sent as the type itself: the request
    // holds "Rabbit", not "Other".
    pick('pet_type-picker', 'Other');
    fireEvent.change(screen.getByLabelText('What is your pet?'), { target: { value: 'Rabbit' } });
    type('pet_name', 'Clover');
    type('pet_breed', 'Lop');
    pick('pet_age-picker', '1');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Male' }));
    await press('Next');

    await screen.findByText('is too long');
    // The refusal was thrown back to the form, so the photo screen was not opened.
    expect(topScreen().name).toBe(screens.PetResume);
    expect(await jsonOf(posts[0])).toEqual({ pet_profile: { pet_type: 'Rabbit', pet_name: 'Clover', pet_breed: 'Lop', pet_age: 1, gender: 'male' } });
  });
});
