/*
 * Runs the emergency contact thunks on a signed-in store against the mock service, checking both
 * the body sent and the state kept. The first test takes one record through read, create and
 * update, each step building on the state left by the one before. The second checks a create that
 * the service refuses.
 */
import { describe, expect, it } from 'vitest';
import { NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { getEmergencyContact, postEmergencyContact, putEmergencyContact } from './emergencyContactActions';

const CONTACTS = {
  next_of_kin_relationship: 'Parent',
  next_of_kin_name: 'Mei Chen',
  next_of_kin_contact_number: '0400111222',
  emergency_contact_relationship: 'Friend',
  emergency_contact_name: 'Ari Stone',
  emergency_contact_contact_number: '0400333444',
};

describe('the emergency contact record', () => {
  it('is created after a read that found none, then updated in place', async () => {
    const puts = captureRequests('PUT /rent_profile/emergency_contact');
    const { store } = signedInStore(NEW_RENTER.email);
    await store.dispatch(getEmergencyContact());
    // A missing record is kept as a 404 error, and result stays null, which is what makes the step
    // create rather than update.
    expect(store.getState().emergencyContactScreen).toMatchObject({ result: null, isLoading: false, error: { statusCode: 404 } });

    await store.dispatch(postEmergencyContact(CONTACTS));
    const created = store.getState().emergencyContactScreen;
    expect(created).toMatchObject({ isLoading: false, error: null });
    // The screen slice holds only the id; the fields are found in the entity map under that id as
    // a string.
    expect(store.getState().emergencyContact[String(created.result)]).toMatchObject(CONTACTS);

    // The id is an extra key here: the body compared below must hold the six form fields and
    // nothing else.
    await store.dispatch(putEmergencyContact({ ...CONTACTS, emergency_contact_name: 'Ari Stone-Li', id: 1 }));
    expect(store.getState().emergencyContactScreen).toMatchObject({ result: created.result, isLoading: false, error: null });
    expect(await jsonOf(puts[0])).toEqual({ emergency_contact: { ...CONTACTS, emergency_contact_name: 'Ari Stone-Li' } });
    expect([requestCount('POST /rent_profile/emergency_contact'), requestCount('PUT /rent_profile/emergency_contact')]).toEqual([1, 1]);
  });

  it("records the service's refusal of a friend as next of kin", async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    // The form does not offer Friend for the next of kin, so the thunk is dispatched directly to
    // reach the service's own check. No record is created, hence the null result.
    await store.dispatch(postEmergencyContact({ ...CONTACTS, next_of_kin_relationship: 'Friend' }));
    expect(store.getState().emergencyContactScreen).toMatchObject({
      result: null,
      isLoading: false,
      error: { statusCode: 422, userInfo: { errors: { next_of_kin_relationship: ['is not included in the list'] } } },
    });
  });
});
