/*
 * Drives the lease term survey through its real buttons against a mocked service, checking three
 * outcomes: a blocked empty answer, a sent answer and a failed request. Each test draws the survey
 * with its own signed-in store and a spy for completion. It then compares what reached the service
 * with what the spy and the slice recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { getVisibleAlert } from '../../platform/dialogs';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { LongTermLeaseSurvey } from './LongTermLeaseSurvey';
import { press } from '../../test/formInteractions';

/**
 * The spy stands in for the caller's completion, and the store is returned so that a test can read
 * the slice after a request.
 */
function drawSurvey() {
  const { store } = signedInStore(NEW_RENTER.email);
  const onComplete = vi.fn();
  render(
    <Provider store={store}>
      <LongTermLeaseSurvey onComplete={onComplete} />
    </Provider>,
  );
  return { store, onComplete };
}


describe('the preferred lease term step', () => {
  it('asks for at least one value before sending anything', async () => {
    const { onComplete } = drawSurvey();
    await press('Next');
    expect(getVisibleAlert()).toEqual({ title: 'Select at-least one value', buttons: ['OK'] });
    expect(requestCount('POST /rent_profile/preferred_lease_term')).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('sends the chosen terms in the order of the options, then completes', async () => {
    // Capturing has to start before Next is pressed, or the post would be missed.
    const posts = captureRequests('POST /rent_profile/preferred_lease_term');
    const { onComplete } = drawSurvey();
    expect(screen.getAllByRole('checkbox').map((option) => option.textContent)).toEqual([
      'Any', '0 to 1 year', '1 to 2 years', '2 to 4 years', '4 or more years',
    ]);
    // Ticked last option first, so the expected body shows that click order does not matter.
    fireEvent.click(screen.getByRole('checkbox', { name: '4 or more years' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Any' }));
    await press('Next');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith());
    expect(await jsonOf(posts[0])).toEqual({ preferred_lease_term: { terms: ['any', '4_or_more'] } });
  });

  it('completes when the request fails, and on Skip without a request', async () => {
    setFault('POST /rent_profile/preferred_lease_term', { kind: 'network' });
    const { store, onComplete } = drawSurvey();
    fireEvent.click(screen.getByRole('checkbox', { name: '1 to 2 years' }));
    await press('Next');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The failure is kept in the slice while completion still runs and no alert appears.
    expect(store.getState().leaseTermScreen.error).toBeInstanceOf(Error);
    expect(getVisibleAlert()).toBeNull();

    // Skip raises the completions to two while the request count stays at one.
    await press('Skip');
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(requestCount('POST /rent_profile/preferred_lease_term')).toBe(1);
  });
});
