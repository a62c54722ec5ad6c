/*
 * Draws each opt-in step against a signed-in store, clicks an answer, then checks the request
 * body, the outcome action in the store and the calls to onComplete. The two steps differ in
 * timing: the utilities step completes at the click, while the bond-loan step waits for the
 * outcome, be it success or failure. Each test sets its fault before drawing, so the answer's
 * delay or failure is in place when the click sends it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, setFeatureFlag } from '../../../mocks/db';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { drawWith, signedInStore, stepContract } from '../../test/signedInStore';
import { KovaraOptInStep, PlugoraOptInStep } from './OfferOptInSteps';

/**
 * The boolean both picks the button to click and is the value expected in the request body, so
 * skipping must send an explicit false.
 */
const ANSWERS = [
  ['accepting', true],
  ['skipping', false],
] as const;

/** The step drawn in onboarding, with the requests of its answer captured. */
function drawStep(Step: typeof PlugoraOptInStep, route: string) {
  const { store, seen } = signedInStore(JORDAN_LEE.email);
  const contract = stepContract({ isOnBoarding: true, actionButtonTitle: 'Next', onSkip: vi.fn() });
  // Capturing starts before the step is drawn, so a request sent while drawing would be counted as
  // well.
  const puts = captureRequests(route);
  drawWith(store, <Step {...contract} />);
  return { store, seen, contract, puts };
}

/**
 * Reads the recorded actions anew on each call, which lets waitFor poll it until one of the given
 * types appears.
 */
const finished = (seen: { type: string }[], types: readonly string[]) => seen.some((action) => types.includes(action.type));

describe('the utilities opt-in step', () => {
  beforeEach(() => setFeatureFlag('show_origin_offer', false));
  const done = [actionTypes.PLUGORA_SUCCESS, actionTypes.PLUGORA_FAILURE];

  it.each(ANSWERS)('moves on before the answer is recorded when %s, and sends %s', async (_case, optIn) => {
    // The delay keeps the answer on its way while the checks right after the click run; with an
    // instant answer, the order would prove little.
    setFault('PUT /rent_profile/plugora_opt_in', { kind: 'slow', ms: 400 });
    const { seen, contract, puts } = drawStep(PlugoraOptInStep, 'PUT /rent_profile/plugora_opt_in');
    fireEvent.click(await screen.findByRole('button', { name: optIn ? "Yes, I'm interested" : 'Skip' }));
    // Nothing is awaited since the click, so the step must complete within the click handler. The
    // empty argument list also rules out passing the click event on.
    expect(contract.onComplete).toHaveBeenCalledWith();
    expect(finished(seen, done)).toBe(false);
    await vi.waitFor(() => expect(finished(seen, done)).toBe(true));
    expect(await jsonOf(puts[0])).toEqual({ rent_profile: { plugora_opt_in: optIn } });
    // Counted again after the outcome has arrived, to catch a second completion triggered by the
    // answer.
    expect(contract.onComplete).toHaveBeenCalledTimes(1);
    // A skip here is the answer no, not the container's skip.
    expect(contract.onSkip).not.toHaveBeenCalled();
  });

  it('has moved on when the answer fails, and shows nothing', async () => {
    setFault('PUT /rent_profile/plugora_opt_in', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    const { seen, contract } = drawStep(PlugoraOptInStep, 'PUT /rent_profile/plugora_opt_in');
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    // Waiting for the failure first gives the alert check below its meaning, since before the
    // failure there would be nothing to show.
    await vi.waitFor(() => expect(finished(seen, [actionTypes.PLUGORA_FAILURE])).toBe(true));
    expect(contract.onComplete).toHaveBeenCalledTimes(1);
    // Passes when there is no alert element and also when one is present but empty.
    expect(screen.queryByRole('alert')?.textContent ?? '').toBe('');
  });
});

describe('the bond-loan opt-in step', () => {
  const done = [actionTypes.KOVARA_SUCCESS, actionTypes.KOVARA_FAILURE];

  it.each(ANSWERS)('moves on only once the answer is recorded when %s, and sends %s', async (_case, optIn) => {
    setFault('PUT /rent_profile/kovara_opt_in', { kind: 'slow', ms: 400 });
    const { seen, contract, puts } = drawStep(KovaraOptInStep, 'PUT /rent_profile/kovara_opt_in');
    fireEvent.click(await screen.findByRole('button', { name: optIn ? 'Send me info' : 'Skip' }));
    // Once the request is captured, the click has been handled but the delayed answer is still
    // out, so the next check tests the waiting itself.
    await vi.waitFor(() => expect(puts).toHaveLength(1));
    expect(contract.onComplete).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledWith());
    expect(finished(seen, done)).toBe(true);
    expect(await jsonOf(puts[0])).toEqual({ rent_profile: { kovara_opt_in: optIn } });
    expect(contract.onSkip).not.toHaveBeenCalled();
  });

  it('moves on after a failed answer too', async () => {
    setFault('PUT /rent_profile/kovara_opt_in', { kind: 'network' });
    const { seen, contract } = drawStep(KovaraOptInStep, 'PUT /rent_profile/kovara_opt_in');
    fireEvent.click(await screen.findByRole('button', { name: 'Send me info' }));
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledTimes(1));
    // The failure action must already be recorded when completion is seen, so the step moved on
    // because of the outcome.
    expect(finished(seen, [actionTypes.KOVARA_FAILURE])).toBe(true);
  });

  it('shows it is waiting and takes no second answer while the first is on its way', async () => {
    setFault('PUT /rent_profile/kovara_opt_in', { kind: 'slow', ms: 400 });
    const { contract, puts } = drawStep(KovaraOptInStep, 'PUT /rent_profile/kovara_opt_in');
    fireEvent.click(await screen.findByRole('button', { name: 'Send me info' }));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // getByRole throws when nothing matches, so both buttons must stay drawn during the wait; the
    // step has to ignore these clicks, not remove the buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Send me info' }));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledTimes(1));
    expect(puts).toHaveLength(1);
    // The body holds the first answer, true, and not the false that the later Skip would have
    // sent.
    expect(await jsonOf(puts[0])).toEqual({ rent_profile: { kovara_opt_in: true } });
    await vi.waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // 450 ms outlasts the 400 ms delay, so a request started by the extra clicks would have had
    // time to finish and complete the step a second time.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(contract.onComplete).toHaveBeenCalledTimes(1);
  });
});
