import { screens } from '../../core/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { signinUser } from '../../core/session';
import { getVisibleAlert } from '../../platform/dialogs';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { Navigation, type Layout } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { buttonIds, drawRoot, recordingStore, registerForTest, rootStack, topScreen, type TestStore } from '../../test/screenHarness';
import type { ChainMove } from './onboardingChain';
import { placeholderStep } from './PlaceholderStep';
import { postResumeOfferAttributes } from './postResumeOffers';
import { ResumeScreen } from './ResumeScreen';
import type { ResumeStepComponent, ResumeStepType } from './resumeStep';
import { resumeSteps } from './resumeSteps';

// What follows a step is the container's, whatever the step draws: every row of the table draws a
// stand-in step here, whose main button completes it and whose skip link skips it.
vi.mock('./resumeSteps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./resumeSteps')>();
  const { placeholderStep } = await import('./PlaceholderStep');
  const rows = Object.entries(actual.resumeSteps).map(([type, entry]) => [
    type,
    { ...entry, step: placeholderStep(type, { skippable: type !== 'bio' }) },
  ]);
  return { ...actual, resumeSteps: Object.fromEntries(rows) as typeof actual.resumeSteps };
});

let store: TestStore;
let actions: string[];
let analytics: RecordingAnalyticsSink;

beforeEach(() => {
  setSecureStorage(new MemorySecureStorage());
  setDeviceStorage(new MemoryDeviceStorage());
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
  ({ store, actions } = recordingStore());
  registerForTest(store, { [screens.Resume]: ResumeScreen }, [
    screens.ResumeStatus,
    screens.ROKT,
    screens.Me,
    screens.CustomNavigationButton,
    'test.Screen',
  ]);
});

// The chain and the completions belong to the resume screen: each row is drawn by a placeholder
// step here, so that these tests do not hang on what a built step asks of the renter.
const builtSteps = new Map<string, ResumeStepComponent>();
beforeEach(() => {
  for (const [type, row] of Object.entries(resumeSteps) as [ResumeStepType, { step: ResumeStepComponent }][]) {
    builtSteps.set(type, row.step);
    row.step = placeholderStep(type, { skippable: type !== 'bio' });
  }
});

afterEach(() => {
  for (const [type, step] of builtSteps) (resumeSteps[type as ResumeStepType] as { step: ResumeStepComponent }).step = step;
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setAnalyticsSink(undefined);
  vi.restoreAllMocks();
});

const resume = (passProps: Record<string, unknown>) => ({ component: { name: screens.Resume, passProps } });

/** A stack holding a screen below the resume screen, so that a pop has somewhere to go. */
const stackWith = (passProps: Record<string, unknown>): Layout => ({
  stack: { children: [{ component: { name: 'test.Screen' } }, resume(passProps)] },
});

function press(name: string) {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.click(buttons[buttons.length - 1]);
}

describe('the onboarding chain', () => {
  const step = (type: ResumeStepType): ChainMove => ({ kind: 'step', type });
  const stage = (status: 'started' | 'stage_1_completed' | 'stage_2_completed' | 'stage_3_completed'): ChainMove => ({
    kind: 'stage',
    status,
  });
  const none: ChainMove = { kind: 'none' };
  const stageAction = {
    started: actionTypes.RESUME_STAGE_STARTED,
    stage_1_completed: actionTypes.RESUME_STAGE_ONE_COMPLETED,
    stage_2_completed: actionTypes.RESUME_STAGE_TWO_COMPLETED,
    stage_3_completed: actionTypes.RESUME_STAGE_THREE_COMPLETED,
  };

  // Finished step, then where its completion leads and where its skip leads.
  const chain: [ResumeStepType, ChainMove, ChainMove | 'no skip'][] = [
    ['bio', step('plugora'), 'no skip'],
    ['plugora', stage('started'), stage('started')],
    ['bioPhoto', step('bioDescription'), step('bioDescription')],
    ['bioDescription', step('otherResidents'), step('otherResidents')],
    ['otherResidents', step('petResume'), step('petResume')],
    ['petResume', stage('stage_1_completed'), stage('stage_1_completed')],
    ['currentAddress', step('reviewCurrentSuburb'), step('previousAddress')],
    ['reviewCurrentSuburb', step('previousAddress'), step('previousAddress')],
    ['previousAddress', step('reviewPreviousSuburb'), stage('stage_2_completed')],
    ['reviewPreviousSuburb', stage('stage_2_completed'), stage('stage_2_completed')],
    ['identification', step('vettra'), step('vettra')],
    ['vettra', step('currentEmployment'), step('currentEmployment')],
    ['currentEmployment', stage('stage_3_completed'), stage('stage_3_completed')],
    ['previousEmployment', stage('stage_3_completed'), stage('stage_3_completed')],
    ['references', step('emergencyContacts'), step('emergencyContacts')],
    ['emergencyContacts', step('identificationDocuments'), step('identificationDocuments')],
    ['identificationDocuments', step('supportingDocuments'), step('supportingDocuments')],
    ['supportingDocuments', step('kovara'), step('kovara')],
    ['kovara', step('longTermSurvey'), step('longTermSurvey')],
    ['shelvo', none, none],
    ['address', none, none],
  ];
  const cases = chain.flatMap(([finished, done, skipped]) => [
    [finished, 'Next', done] as const,
    ...(skipped === 'no skip' ? [] : [[finished, 'Skip', skipped] as const]),
  ]);

  it.each(cases)('after "%s" with %s: %o', async (finished, button, move) => {
    // A sign-up starts the onboarding; the stages only move inside it.
    store.dispatch({ type: actionTypes.SIGNUP_SUCCESS, completeProfile: true });
    await drawRoot(stackWith({ type: finished, isOnBoarding: true }));
    const before = rootStack().screens.length;
    actions.length = 0;

    press(button);

    if (move.kind === 'none') {
      await act(() => Promise.resolve());
      expect(rootStack().screens).toHaveLength(before);
      expect(actions).toEqual([]);
      return;
    }
    await waitFor(() => expect(rootStack().screens).toHaveLength(before + 1));
    const next = topScreen();
    if (move.kind === 'step') {
      expect(next).toMatchObject({ name: screens.Resume, passProps: { type: move.type, isOnBoarding: true } });
      // The utilities opt-in is the one step without "Save & Exit".
      expect(buttonIds(next)).toEqual({ left: ['back'], right: move.type === 'plugora' ? [] : ['save'] });
      expect(actions).toEqual([]);
    } else if (move.kind === 'stage') {
      expect(next).toMatchObject({ name: screens.ResumeStatus, passProps: { status: move.status, isOnBoarding: true } });
      expect(buttonIds(next)).toEqual({ left: ['back'], right: ['save'] });
      expect(actions).toEqual([stageAction[move.status]]);
      expect(store.getState().resume.status).toBe(move.status);
    }
  });

  it('offers no skip on the contact-details step, and "Next" and "Skip" on the others', async () => {
    await drawRoot(stackWith({ type: 'bio', isOnBoarding: true }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});

describe('a step completed outside the onboarding', () => {
  function modalOf(passProps: Record<string, unknown>) {
    return Navigation.showModal({ stack: { children: [resume(passProps)] } });
  }

  it.each([
    ['only a type', {}, { modals: 0, stack: 1 }],
    ['popOnComplete with dismissOnComplete left at its default', { popOnComplete: true }, { modals: 0, stack: 1 }],
    ['dismissOnComplete false and popOnComplete', { dismissOnComplete: false, popOnComplete: true }, { modals: 1, stack: 0 }],
    ['dismissOnComplete false alone', { dismissOnComplete: false }, { modals: 1, stack: 1 }],
  ])('with %s: closes or pops as asked, and refreshes the summary', async (_, params, after) => {
    await drawRoot({ stack: { children: [{ component: { name: 'test.Screen' } }] } });
    // The modal's stack: another screen under the resume screen, so a pop leaves one behind.
    await act(async () => {
      await modalOf({});
      await Navigation.push(topScreen().componentId, resume({ type: 'references', ...params }));
    });
    actions.length = 0;

    press('Save');

    await waitFor(() => expect(actions).toContain(actionTypes.PROFILE_REQUEST));
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(after.modals));
    if (after.modals > 0) expect(Navigation.getLayoutSnapshot().modals[0].screens).toHaveLength(after.stack + 1);
  });

  it("calls the caller's onComplete instead of closing, and still refreshes the summary", async () => {
    const onComplete = vi.fn();
    await drawRoot({ stack: { children: [{ component: { name: 'test.Screen' } }] } });
    await act(() => modalOf({ type: 'identification', onComplete }));

    press('Save');

    expect(onComplete).toHaveBeenCalledExactlyOnceWith();
    await waitFor(() => expect(actions).toContain(actionTypes.PROFILE_REQUEST));
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
  });

  it('names its main button "Save" and offers no skip', async () => {
    await drawRoot(stackWith({ type: 'bioPhoto' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});

describe('the step contract', () => {
  /** Puts `Step` in the row of "references" for one test. */
  function withStep(Step: ResumeStepComponent) {
    const row = resumeSteps.references as { step: ResumeStepComponent };
    const original = row.step;
    row.step = Step;
    return () => {
      row.step = original;
    };
  }

  it('shows an error a step completes with, and moves nothing', async () => {
    const restore = withStep(({ onComplete }) => (
      <button onClick={() => onComplete(new Error('Phone number is not valid'))}>Fail</button>
    ));
    try {
      store.dispatch({ type: actionTypes.SIGNUP_SUCCESS, completeProfile: true });
      await drawRoot(stackWith({ type: 'references', isOnBoarding: true }));
      press('Fail');
      expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Phone number is not valid' });
      await act(() => Promise.resolve());
      expect(rootStack().screens).toHaveLength(2);
    } finally {
      restore();
    }
  });

  it("hands the step the contract over the caller's parameters, and the row's extras under them", async () => {
    const seen = vi.fn();
    const restore = withStep((props) => {
      seen(props);
      return null;
    });
    const row = resumeSteps.references as { extra?: Record<string, unknown> };
    row.extra = { residentialType: 'current', id: 1 };
    try {
      await drawRoot(stackWith({ type: 'references', id: 7, onComplete: () => undefined, fromEnquiry: true }));
      const props = seen.mock.lastCall?.[0] as Record<string, unknown>;
      expect(props).toMatchObject({
        type: 'references',
        id: 7,
        residentialType: 'current',
        fromEnquiry: true,
        isOnBoarding: false,
        actionButtonTitle: 'Save',
        onSkip: null,
      });
      expect(props.componentId).toBe(topScreen().componentId);
    } finally {
      delete row.extra;
      restore();
    }
  });

  it('sends the screen view of its type on each appearance, unless the step tracks itself', async () => {
    await drawRoot(stackWith({ type: 'bioPhoto' }));
    const restore = withStep(Object.assign(() => null, { useDefaultTracking: false }));
    try {
      await act(() => Navigation.push(topScreen().componentId, resume({ type: 'references' })));
      await act(() => Navigation.pop(topScreen().componentId));
    } finally {
      restore();
    }
    expect(analytics.records).toEqual([
      { kind: 'screenView', name: 'lodgara.Resume.bioPhoto' },
      { kind: 'screenView', name: 'lodgara.Resume.bioPhoto' },
    ]);
  });

  it('draws nothing for a type outside the table, says so in the log and sends no screen view', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawRoot(stackWith({ type: 'pets' }));
    expect(warn).toHaveBeenCalledWith('screen pets has not implemented');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(analytics.records).toEqual([]);
  });
});

describe('the post-resume offers', () => {
  const summary = {
    email: 'sam@example.com',
    bio: { id: 1, first_name: 'Sam', last_name: 'Taylor', contact_number: '0400 000 111' },
    identification: { gender: 'female', date_of_birth: '1992-03-07' },
  };

  it.each([
    ['male', { ...summary, identification: { gender: 'male', date_of_birth: '1992-03-07' } }, { gender: 'm', dob: '19920307' }],
    ['any other gender', summary, { gender: 'f', dob: '19920307' }],
    ['no identification', { ...summary, identification: undefined }, { gender: '', dob: '' }],
  ])('are opened with the renter details for %s', (_, profile, expected) => {
    const occupancies = { '7': { id: 7, fetched_address: { postal_code: '2042' } } };
    expect(postResumeOfferAttributes(profile, occupancies, 7)).toEqual({
      country: 'AU',
      firstName: 'Sam',
      lastName: 'Taylor',
      email: 'sam@example.com',
      mobile: '0400 000 111',
      postcode: '2042',
      placement: 'postlodgararesume',
      ...expected,
    });
    expect(postResumeOfferAttributes(profile, occupancies, null).postcode).toBe('');
  });

  async function finishTheLastStep(root: 'registration' | 'app', layout: Layout) {
    await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
    store.dispatch({ type: actionTypes.SET_APPLICATION_ROOT, root });
    await drawRoot(layout);
    press('Next');
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    const offers = Navigation.getLayoutSnapshot().modals[0].screens[0];
    expect(offers).toMatchObject({ name: screens.ROKT, passProps: { placement: 'postlodgararesume' } });
    return offers.passProps.onComplete as () => void;
  }

  it('end a run in the registration root by building the tabbed app', async () => {
    const closed = await finishTheLastStep('registration', stackWith({ type: 'longTermSurvey', isOnBoarding: true }));
    act(() => closed());
    expect(actions).toContain(actionTypes.RESUME_COMPLETED);
    expect(store.getState().app.root).toBe('app');
    expect(rootStack().screens).toHaveLength(2);
  });

  it('end a run in the tabbed app on the Me tab alone', async () => {
    const closed = await finishTheLastStep('app', stackWith({ type: 'longTermSurvey', isOnBoarding: true }));
    act(() => closed());
    await waitFor(() => expect(rootStack().screens.map((shown) => shown.name)).toEqual([screens.Me]));
    expect(actions.at(-1)).toBe(actionTypes.RESUME_COMPLETED);
  });

  it('leave the last step in place, without the overlay, when no summary can be had', async () => {
    setFault('GET /rent_profile', { kind: 'status', status: 500 });
    await drawRoot(stackWith({ type: 'longTermSurvey', isOnBoarding: true }));
    press('Next');
    await waitFor(() => expect(actions).toContain(actionTypes.PROFILE_FAILURE));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
    expect(topScreen().passProps).toMatchObject({ type: 'longTermSurvey' });
    expect(actions).not.toContain(actionTypes.RESUME_COMPLETED);
  });
});
