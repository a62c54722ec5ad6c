/*
 * Checks the utilities actions at three levels: the lead object built from form input, the request
 * body captured on its way out, and the state or mock database record left afterwards. The store
 * tests sign in one fixture account and set up captures and faults before the dispatch they
 * concern. The thunks catch their own request errors, so failures are looked for in the recorded
 * actions and slices, not in rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, findAccountByEmail, resumeOf } from '../../../mocks/db';
import { plugoraOf } from '../../../mocks/db/plugora';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { getPlugoraLanding, plugoraLead, plugoraLeads, plugoraOptionIn } from './plugoraActions';

/**
 * Shaped like the address field's place, component types as keys plus the coordinates. The lead
 * builder passes it on untouched, so the same object serves as input and as expected output.
 */
const NEWTOWN = { locality: 'Newtown', administrative_area_level_1: 'NSW', postal_code: '2042', lat: -33.8978, lng: 151.1795 };
const jordanId = () => findAccountByEmail(JORDAN_LEE.email)?.id ?? -1;

describe('building a utilities lead', () => {
  it.each([
    ['no input at all', {}, {}],
    ['members given as empty', { fetchedAddress: null, moveInDate: '', moveOutDate: null }, {}],
    ['an address without a move-in date', { fetchedAddress: NEWTOWN }, { fetched_address: NEWTOWN }],
    ['a moving-out date alone', { moveOutDate: '14 November 2025' }, { move_out_date: '14/11/2025' }],
    ['the 5th of March, day and month padded', { moveInDate: '5 March 2026' }, { move_in_date: '05/03/2026' }],
    [
      'an address and both dates',
      { fetchedAddress: NEWTOWN, moveInDate: '1 February 2026', moveOutDate: '31 January 2026' },
      { fetched_address: NEWTOWN, move_in_date: '01/02/2026', move_out_date: '31/01/2026' },
    ],
  ])('from %s', (_case, input, lead) => {
    // toEqual ignores keys whose value is undefined, so an expected {} means that no member
    // carries a value.
    expect(plugoraLead(input)).toEqual(lead);
  });

  it('refuses a date text that names no day rather than sending it', () => {
    // February has no 31st, so the parsed date is invalid and leadDate throws before any lead is
    // returned.
    expect(() => plugoraLead({ moveInDate: '31 February 2026' })).toThrow();
  });
});

describe('the lead request', () => {
  it('posts the lead under its root key and records it for the renter', async () => {
    const posts = captureRequests('POST /rent_profile/plugora/leads');
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(plugoraLeads({ fetchedAddress: NEWTOWN, moveInDate: '5 March 2026' }));
    expect(await jsonOf(posts[0])).toEqual({ lead: { fetched_address: NEWTOWN, move_in_date: '05/03/2026' } });
    expect(store.getState().plugora).toEqual({ isFetching: false, error: null });
    expect(plugoraOf(jordanId()).leads).toEqual([expect.objectContaining({ move_in_date: '05/03/2026' })]);
    expect(resumeOf(jordanId()).has_plugora).toBe(true);
  });

  it('posts an empty lead when nothing was given', async () => {
    const posts = captureRequests('POST /rent_profile/plugora/leads');
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(plugoraLeads());
    expect(await jsonOf(posts[0])).toEqual({ lead: {} });
  });

  it('keeps a failure until the next lead request clears it before it is sent', async () => {
    // The last argument limits the fault to one request: the first lead gets the 502 and the
    // second one goes through.
    setFault('POST /rent_profile/plugora/leads', { kind: 'status', status: 502 }, 1);
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await expect(store.dispatch(plugoraLeads({ moveOutDate: '1 December 2025' }))).resolves.toBeUndefined();
    expect(store.getState().plugora).toMatchObject({ isFetching: false, error: expect.anything() });

    // Left unawaited: dispatch runs the thunk synchronously up to its first await, which is what
    // makes the state between request and answer observable here.
    const sent = store.dispatch(plugoraLeads({ moveOutDate: '1 December 2025' }));
    // The request action has run by now; the answer is still on its way.
    expect(store.getState().plugora).toEqual({ isFetching: true, error: null });
    await sent;
    expect(store.getState().plugora).toEqual({ isFetching: false, error: null });
    expect(seen.map((action) => action.type).filter((type) => type.startsWith('PLUGORA'))).toEqual([
      actionTypes.PLUGORA_LEADS_REQUEST, actionTypes.PLUGORA_LEADS_FAILURE,
      actionTypes.PLUGORA_LEADS_REQUEST, actionTypes.PLUGORA_LEADS_SUCCESS,
    ]);
  });
});

describe('the utilities opt-in', () => {
  // A refusal is run as well because false has to travel as an answer of its own, not be left out
  // like a missing member.
  it.each([true, false])('sends %s as the renter profile answer, and no slice changes', async (optIn) => {
    const puts = captureRequests('PUT /rent_profile/plugora_opt_in');
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    const before = store.getState();
    await store.dispatch(plugoraOptionIn(optIn));
    expect(await jsonOf(puts[0])).toEqual({ rent_profile: { plugora_opt_in: optIn } });
    expect(seen.filter((action) => action.type.startsWith('PLUGORA_')).map(({ type }) => type)).toEqual([
      actionTypes.PLUGORA_REQUEST, actionTypes.PLUGORA_SUCCESS,
    ]);
    // The request action is expected as the very first one recorded, so signing in must leave
    // nothing in seen.
    expect(seen[0]).toMatchObject({ optionIn: optIn });
    // toBe compares identity, not content: the lead slice has no case for the opt-in's action
    // types, so its reducer has to hand back the very same object.
    expect(store.getState().plugora).toBe(before.plugora);
    expect(plugoraOf(jordanId()).optIn).toBe(optIn);
  });

  it('ends in the failure action without rejecting', async () => {
    setFault('PUT /rent_profile/plugora_opt_in', { kind: 'network' });
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await expect(store.dispatch(plugoraOptionIn(true))).resolves.toBeUndefined();
    expect(seen.at(-1)?.type).toBe(actionTypes.PLUGORA_FAILURE);
  });
});

describe('the offer landing', () => {
  it('keeps the answer, and after a failure keeps it while the fetch ends', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getPlugoraLanding());
    const landing = store.getState().plugoraLanding;
    expect(landing).toMatchObject({ isFetching: false, error: null, result: { connections: ['electricity', 'gas'] } });

    setFault('GET /plugora/landing', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    await store.dispatch(getPlugoraLanding());
    // The request and failure cases leave result alone and the failure case stores no error, so
    // the second state equals the first one, with the same answer and error still null.
    expect(store.getState().plugoraLanding).toEqual({ ...landing, isFetching: false });
  });
});
