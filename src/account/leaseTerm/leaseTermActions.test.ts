/*
 * Checks the lease term thunk without any component, by dispatching selections to a signed-in
 * store and reading both the posted body and the resulting slice state.
 */
import { describe, expect, it } from 'vitest';
import { NEW_RENTER } from '../../../mocks/db';
import { setFault } from '../../../mocks/faults';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { noLeaseTerms, postPreferredLeaseTerm } from './leaseTermActions';

describe('the preferred lease term', () => {
  // The selection objects list their keys in varying orders. For example, `twotoFour` before
  // `oneToTwo` must still send `1_to_2` first, since the codes follow the option list.
  it.each([
    ['4 or more, then Any', { ...noLeaseTerms, fourOrMore: true, any: true }, ['any', '4_or_more']],
    ['every option', { any: true, zeroToOne: true, oneToTwo: true, twotoFour: true, fourOrMore: true }, ['any', '0_to_1', '1_to_2', '2_to_4', '4_or_more']],
    ['the middle two', { ...noLeaseTerms, twotoFour: true, oneToTwo: true }, ['1_to_2', '2_to_4']],
  ])('sends %s in the order of the options', async (_name, selection, terms) => {
    const posts = captureRequests('POST /rent_profile/preferred_lease_term');
    const { store } = signedInStore(NEW_RENTER.email);
    await store.dispatch(postPreferredLeaseTerm(selection));
    expect(await jsonOf(posts[0])).toEqual({ preferred_lease_term: { terms } });
    expect(store.getState().leaseTermScreen).toEqual({ isLoading: false, error: null });
  });

  it('records a failure without rejecting', async () => {
    setFault('POST /rent_profile/preferred_lease_term', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    const { store } = signedInStore(NEW_RENTER.email);
    // Resolving with undefined matters because the survey awaits this dispatch before completing;
    // a rejection would stop it there. The error is read from the slice instead.
    await expect(store.dispatch(postPreferredLeaseTerm({ ...noLeaseTerms, any: true }))).resolves.toBeUndefined();
    expect(store.getState().leaseTermScreen).toMatchObject({ isLoading: false, error: { statusCode: 500 } });
  });
});
