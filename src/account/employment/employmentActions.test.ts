/*
 * Dispatches the employment thunks on a signed-in store against the mock service and checks the
 * requests sent and the state left behind. The previous employment goes from no record through a
 * create to an update. The current employment is tested with a refused save, which must not
 * disturb the loaded record, and with a business whose details the service stores under other
 * names.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { actionTypes } from '../../core/actionTypes';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import {
  getCurrentEmployment,
  getPreviousEmployment,
  postCurrentEmployment,
  postPreviousEmployment,
  putCurrentEmployment,
  putPrevioiusEmployment,
} from './employmentActions';

/**
 * Dates are in the form's text style, and there is no referee; both matter for the body and the
 * stored record compared below.
 */
const previousJob = {
  employment_situation: 'employed',
  occupation: 'Barista',
  employment_nature: 'casual',
  employment_company_name: 'Bean There',
  address: '1 Lygon Street, Carlton VIC 3053',
  employment_date_started: '1 May 2019',
  end_date: '30 June 2023',
};

describe('previous employment', () => {
  it('reads a 404 as no record, creates one with POST, then updates it with PUT under the same id', async () => {
    const posts = captureRequests('POST /rent_profile/previous_employment');
    const { store, seen } = signedInStore(NEW_RENTER.email);
    await store.dispatch(getPreviousEmployment());
    // A 404 sends a success without data and then the failure, and neither of them gives the
    // screen an id.
    expect(store.getState().previousEmploymentScreen.result).toBeNull();

    await store.dispatch(postPreviousEmployment(previousJob));
    const created = store.getState().previousEmploymentScreen.result;
    expect(created).not.toBeNull();
    // The dates go out as the form wrote them, and a job without a referee still carries one empty
    // reference entry.
    expect(await jsonOf(posts[0])).toEqual({ employment: { ...previousJob, references_attributes: [{}] } });
    // The store holds the service's answer rather than the values sent: '1 May 2019' has come back
    // as '2019-05-01'.
    expect(store.getState().previousEmployment[String(created)]).toMatchObject({ employment_date_started: '2019-05-01', end_date: '2023-06-30' });

    await store.dispatch(putPrevioiusEmployment({ ...previousJob, occupation: 'Shift supervisor' }));
    // The last two actions are the request and its success, so nothing else was dispatched after
    // the PUT was answered.
    expect(seen.map((action) => action.type).slice(-2)).toEqual([actionTypes.PUT_PREVIOUS_EMPLOYMENT_REQUEST, actionTypes.PUT_PREVIOUS_EMPLOYMENT_SUCCESS]);
    const state = store.getState();
    // The update keeps the id given by the create, so the screen still points at the same record.
    expect(state.previousEmploymentScreen).toMatchObject({ result: created, isLoading: false, error: null });
    expect(state.previousEmployment[String(created)]).toMatchObject({ occupation: 'Shift supervisor' });
  });
});

describe('current employment', () => {
  it("records the service's field errors of a refused save and keeps the loaded record", async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getCurrentEmployment());
    // An employed renter needs an occupation, which these values lack, so the service refuses the
    // save.
    await store.dispatch(putCurrentEmployment({ annual_income: '98000', employment_situation: 'employed' }));

    const { employmentScreen, employment } = store.getState();
    // 8101 is the id set by the read before; the failed save leaves it in place.
    expect(employmentScreen).toMatchObject({ result: 8101, isLoading: false });
    expect(employmentScreen.error).toMatchObject({ statusCode: 422, userInfo: { errors: { occupation: ["can't be blank"] } } });
    // The map still has the occupation that was loaded, because the refusal does not replace the
    // record.
    expect(employment['8101']).toMatchObject({ occupation: 'Data analyst' });
  });

  it('stores a business under its own name and a new accountant as its first reference', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    // The thunk is called without the step's conversion of values, so the accountant is already
    // given under the referee's key, reference_name.
    await store.dispatch(
      postCurrentEmployment({
        annual_income: '120000',
        employment_situation: 'self_employed',
        employment_company_name: 'Lee Joinery',
        employment_date_started: '2 March 2015',
        business_type: 'Carpentry',
        'references.reference_name': 'Dana Wu',
      }),
    );
    const { employmentScreen, employment } = store.getState();
    // employment_company_name was sent, but a business is stored with company_name, and the flat
    // reference key has become the first item of a list.
    expect(employment[String(employmentScreen.result)]).toMatchObject({
      company_name: 'Lee Joinery',
      references: [{ reference_name: 'Dana Wu' }],
    });
  });
});
