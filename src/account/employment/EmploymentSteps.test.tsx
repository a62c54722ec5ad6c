/*
 * Works the two employment steps through their screens against the mock service and checks what is
 * sent, where navigation goes and when a step completes. A test either stores a record before
 * drawing the step or leaves the renter without one to get a blank form. Where a record is stored,
 * the test waits for one of its values to appear before acting, since an earlier press would use
 * the blank form. The last group draws nothing and calls the date limits of the form definition
 * directly.
 */
import { screen, waitFor } from '@testing-library/react';
import { screens } from '../../core/navigation';
import { describe, expect, it } from 'vitest';
import { findAccountByEmail, NEW_RENTER, updateResume } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { getVisibleAlert } from '../../platform/dialogs';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { drawStep, stackNames } from '../../test/stepHarness';
import { topScreen } from '../../test/screenHarness';
import { CurrentEmploymentStep } from './CurrentEmploymentStep';
import { PreviousEmploymentStep } from './PreviousEmploymentStep';
import { previousEmploymentSections } from './employmentForms';
import type { FormAttribute } from '../../ui/forms/FormAttributeTypes';
import { pick, press, type } from '../../test/formInteractions';

/**
 * Looked up at each call, so it reads the mock database as it stands then; 0 stands for an account
 * that is not found.
 */
const renterId = () => findAccountByEmail(NEW_RENTER.email)?.id ?? 0;

/** The ISO date `months` months before today. */
function monthsAgo(months: number): string {
  const day = new Date();
  // A negative month carries into the year before: in March (2), 11 months back is month -9, April
  // of last year. A day the target month lacks rolls into the next month, a shift too small to
  // move 11 or 13 months across the one-year limit.
  day.setMonth(day.getMonth() - months);
  // Built from the local date parts, since toISOString gives the UTC day, which can differ from
  // the local one. getMonth counts from zero, hence the + 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Puts a current employment in the mock database; call it before drawing the step. The given
 * fields are spread last, so they win over the default id and income.
 */
function storeEmployment(record: Record<string, unknown>) {
  updateResume(renterId(), (resume) => {
    resume.employment = { id: 5101, annual_income: 64000, ...record };
  });
}




/**
 * A complete job apart from its start date, so the form can be saved untouched and the date alone
 * decides what follows.
 */
const employedRecord = (started: string) => ({
  employment_situation: 'employed',
  occupation: 'Nurse',
  employment_nature: 'part_time',
  employment_company_name: 'Eastside Clinic',
  address: '4 Smith Street, Fitzroy VIC 3065',
  contact_number: '03 9000 1111',
  employment_date_started: started,
});

describe('the current-employment step', () => {
  it('opens the previous-employment step for a job begun 11 months ago, keeping the onboarding flag', async () => {
    storeEmployment(employedRecord(monthsAgo(11)));
    const { store } = signedInStore(NEW_RENTER.email);
    const { onComplete } = await drawStep(store, 'currentEmployment', CurrentEmploymentStep, { isOnBoarding: true });
    await waitFor(() => expect((screen.getByLabelText('occupation') as HTMLInputElement).value).toBe('Nurse'));

    await press('Next');
    // Both entries are the Resume screen: the pushed step is the same screen with another type in
    // its props.
    await waitFor(() => expect(stackNames()).toEqual([screens.Resume, screens.Resume]));
    expect(topScreen().passProps).toEqual({ type: 'previousEmployment', isOnBoarding: true });
    expect(topScreen().options.topBar?.rightButtons?.map((button) => button.id)).toEqual(['save']);
    expect(onComplete).not.toHaveBeenCalled();
    // The current job is saved before the next step opens; asking for the previous one does not
    // hold it back.
    expect(requestCount('PUT /rent_profile/current_employment')).toBe(1);
  });

  it('completes for a job begun 13 months ago, and at once for a retired renter', async () => {
    storeEmployment(employedRecord(monthsAgo(13)));
    const { store } = signedInStore(NEW_RENTER.email);
    const { onComplete } = await drawStep(store, 'currentEmployment', CurrentEmploymentStep);
    await waitFor(() => expect((screen.getByLabelText('occupation') as HTMLInputElement).value).toBe('Nurse'));
    await press('Save');
    // With no arguments given, this checks that onComplete itself was called without any.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith());

    // The same form is saved a second time. Retirement hides the job's fields and falls outside
    // the one-year rule, so this save completes as well.
    pick('employment_situation-picker', 'I am retired');
    expect(screen.queryByLabelText('occupation')).toBeNull();
    await press('Save');
    // The count includes the first save of this test.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    expect(stackNames()).toEqual([screens.Resume]);
  });

  it('asks a student for the start date, the facility and the id before sending anything', async () => {
    const posts = captureRequests('POST /rent_profile/current_employment');
    const { store } = signedInStore(NEW_RENTER.email);
    await drawStep(store, 'currentEmployment', CurrentEmploymentStep);
    // With the income filled in, the three fields named in the title are the only required ones
    // still empty.
    type('annual_income', '12000');
    pick('employment_situation-picker', 'I am a student');
    await press('Save');
    expect(screen.getAllByText('cannot be empty')).toHaveLength(3);
    expect(posts).toHaveLength(0);
  });

  it("shows the service's referee errors under the accountant's fields of a business", async () => {
    // The service keeps a business's name as company_name, while the form shows it under
    // employment_company_name, the field waited for below.
    storeEmployment({ employment_situation: 'self_employed', company_name: 'Lee Joinery', business_type: 'Carpentry', employment_date_started: '2015-03-02' });
    // The service reports the error under the referee's key. A business shows accountant fields
    // instead, so the step has to rename the key before the message can appear under a field.
    setFault('PUT /rent_profile/current_employment', {
      kind: 'status',
      status: 422,
      body: { errors: { 'references.reference_contact_email': ['is not an email'] } },
    });
    const { store } = signedInStore(NEW_RENTER.email);
    const { onComplete } = await drawStep(store, 'currentEmployment', CurrentEmploymentStep);
    await waitFor(() => expect((screen.getByLabelText('employment_company_name') as HTMLInputElement).value).toBe('Lee Joinery'));
    type('references.accountant_contact_email', 'dana');
    await press('Save');

    await screen.findByText('is not an email');
    // The message found its field, so no alert is shown on top of it.
    expect(getVisibleAlert()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the previous-employment step', () => {
  it('starts blank after a 404 and creates the record with POST', async () => {
    const posts = captureRequests('POST /rent_profile/previous_employment');
    const { store } = signedInStore(NEW_RENTER.email);
    const { onComplete } = await drawStep(store, 'previousEmployment', PreviousEmploymentStep);
    await waitFor(() => expect(store.getState().previousEmploymentScreen.isLoading).toBe(false));
    // No situation is chosen yet, so the fields of a job are not drawn.
    expect(screen.queryByLabelText('occupation')).toBeNull();

    pick('employment_situation-picker', 'I was a student');
    await press('Save');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith());
    // For a past student the situation is the whole body: no hidden job fields and no reference
    // entry.
    expect(await jsonOf(posts[0])).toEqual({ employment: { employment_situation: 'student' } });
    // The 404 left no loaded record, so the save must not go out as an update.
    expect(requestCount('PUT /rent_profile/previous_employment')).toBe(0);
  });
});

describe('the previous-employment dates', () => {
  const attributes = previousEmploymentSections({})[0].attributes as FormAttribute[];
  // Resolves one limit of a field, which may be a plain value or a function of the form's current
  // values.
  const bound = (key: string, side: 'minimumDate' | 'maximumDate', data: Record<string, unknown>) => {
    const value = attributes.find((attribute) => attribute.key === key)?.[side];
    return typeof value === 'function' ? value(data) : value;
  };

  it('keep the finish after the start and the start before the finish, neither after today', () => {
    const data = { employment_date_started: '1 May 2019', end_date: '30 June 2023' };
    // The form holds dates as text, while Date counts months from zero: 4 is May and 5 is June.
    expect(bound('end_date', 'minimumDate', data)).toEqual(new Date(2019, 4, 1));
    expect(bound('employment_date_started', 'maximumDate', data)).toEqual(new Date(2023, 5, 30));
    const today = new Date();
    // Without a finish date the start is limited by today. Comparing date strings ignores the
    // moments that pass between the two calls for the current time.
    expect((bound('employment_date_started', 'maximumDate', {}) as Date).toDateString()).toBe(today.toDateString());
    expect((bound('end_date', 'maximumDate', data) as Date).toDateString()).toBe(today.toDateString());
    // Without a start date the finish has no lower limit.
    expect(bound('end_date', 'minimumDate', {})).toBeUndefined();
  });
});
