/*
 * Checks how listing answers travel from nested records to the entity maps and back out through
 * the selectors. `page` normalises listings with the list schema, `run` folds actions carrying
 * that data over the root reducer, and the tests then compare the resulting maps. States are built
 * by going through the whole root reducer, so the wiring of the three maps under their state names
 * is covered too. Reducers return new states, which lets tests share `initial` as a starting
 * point.
 */
import { normalize } from 'normalizr';
import { describe, expect, it } from 'vitest';
import { actionTypes, type RootState } from '../../core/store';
import { rootReducer } from '../../app/store';
import type { NormalizedData } from '../../core/store/templates';
import { propertyListSchema } from './schemas';
import { selectContact, selectProperty, selectPropertyContact } from './selectors';

/**
 * An undefined state makes the reducers fall back to their own initial values. The three maps
 * start empty, which the `[]` expectations of the merge table rely on.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/** One listing of agent 61, who acts for landlord 91. */
const listing = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  suburb: 'Newtown',
  contact: { id: 61, first_name: 'Ava', company: { brand_colour: '#6A1B9A' }, landlord: { id: 91, name: 'Nguyen Family Trust' } },
  ...fields,
});

const page = (...listings: unknown[]) => normalize(listings, propertyListSchema) as NormalizedData;

/**
 * Actions apply from left to right, so a later answer meets the maps the earlier one left.
 */
function run(state: RootState, ...actions: { type: string; normalizedData?: NormalizedData }[]): RootState {
  return actions.reduce((current, action) => rootReducer(current, action), state);
}

describe('normalising listings', () => {
  it('puts listings, contacts and landlords in their tables, nested records by id, and keeps the answer order', () => {
    // 42 comes before 7 on purpose: an object lists integer-like keys in ascending order, so the
    // answer's order survives in `result` alone.
    const data = page(listing(42), listing(7, { contact: null }));
    expect(data.result).toEqual([42, 7]);
    expect(data.entities?.properties).toEqual({
      '42': { id: 42, suburb: 'Newtown', contact: 61 },
      '7': { id: 7, suburb: 'Newtown', contact: null },
    });
    // `company` stays nested because the contact schema names `landlord` alone.
    expect(data.entities?.contacts).toEqual({
      '61': { id: 61, first_name: 'Ava', company: { brand_colour: '#6A1B9A' }, landlord: 91 },
    });
    expect(data.entities?.landlords).toEqual({ '91': { id: 91, name: 'Nguyen Family Trust' } });
  });

  it('combines a listing met twice in one answer, the later one winning', () => {
    // `is_new` is sent by the first copy alone, so its survival shows the two copies are merged
    // field by field, while the rent of $620 shows which copy wins.
    const data = page(listing(42, { weekly_rent: '$600 per week', is_new: true }), listing(42, { weekly_rent: '$620 per week' }));
    expect(data.result).toEqual([42, 42]);
    expect(data.entities?.properties?.['42']).toMatchObject({ weekly_rent: '$620 per week', is_new: true });
  });
});

describe('the entity merge table', () => {
  // The answer holds one record of each kind, so a map that stays empty in a row ignored the
  // action rather than lacked data.
  const answer = page(listing(42));

  // Every success action that carries listings, and which of the three maps merge it.
  it.each([
    [actionTypes.SEARCH_SUCCESS, true, true, true],
    [actionTypes.SEARCH_NEXT_PAGE_SUCCESS, true, true, true],
    [actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS, true, true, true],
    [actionTypes.APPLIED_PROPERTIES_SUCCESS, true, true, true],
    [actionTypes.ENQUIRE_PROPERTY_SUCCESS, true, true, true],
    [actionTypes.ENQUIRED_PROPERTIES_SUCCESS, true, false, false],
    [actionTypes.CLAIMED_PROPERTY_SUCCESS, true, false, false],
    [actionTypes.GET_PROPERTY_DETAILS_SUCCESS, false, true, true],
    [actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS, true, false, false],
    [actionTypes.KOVARA_NEARBY_PROPERTIES_SUCCESS, true, false, false],
    [actionTypes.KOVARA_AGENT_SUCCESS, false, true, false],
    [actionTypes.GET_BOOKMARKS_SUCCESS, false, false, false],
  ])('%s merges into properties %s, contacts %s, landlords %s', (type, properties, contacts, landlords) => {
    const state = run(initial, { type, normalizedData: answer });
    expect(Object.keys(state.properties)).toEqual(properties ? ['42'] : []);
    expect(Object.keys(state.contacts)).toEqual(contacts ? ['61'] : []);
    expect(Object.keys(state.landlords)).toEqual(landlords ? ['91'] : []);
  });

  it('replaces a record whole: a field only the older answer had is gone', () => {
    // Unlike two copies within one answer, which normalizr merges, records from two answers are
    // not combined: `is_new` from the first must not linger.
    const state = run(
      initial,
      { type: actionTypes.SEARCH_SUCCESS, normalizedData: page(listing(42, { is_new: true, weekly_rent: '$600 per week' })) },
      { type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS, normalizedData: page(listing(42, { weekly_rent: '$610 per week' })) },
    );
    expect(state.properties['42']).toEqual({ id: 42, suburb: 'Newtown', contact: 61, weekly_rent: '$610 per week' });
  });

  it('keeps the records an answer does not carry, and leaves every map as it was for an empty answer', () => {
    const filled = run(initial, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page(listing(42)) });
    const next = run(filled, { type: actionTypes.SEARCH_NEXT_PAGE_SUCCESS, normalizedData: page(listing(43)) });
    expect(Object.keys(next.properties).sort()).toEqual(['42', '43']);

    const empty = run(next, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page() });
    // `toBe` compares references: an answer without records has to return the same map object, or
    // subscribers comparing by identity would see a change.
    expect(empty.properties).toBe(next.properties);
    expect(empty.contacts).toBe(next.contacts);
    expect(empty.landlords).toBe(next.landlords);
  });

  it('refreshes the contact of a listing from its details but keeps the listing as the list had it', () => {
    const listed = run(initial, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page(listing(42, { weekly_rent: '$600 per week' })) });
    const details = page(listing(42, { weekly_rent: '$650 per week', contact: { id: 61, first_name: 'Ava-Rose' } }));
    const state = run(listed, { type: actionTypes.GET_PROPERTY_DETAILS_SUCCESS, normalizedData: details });
    // The details action is not among the types of the properties map, so the rent stays $600
    // although the answer says $650.
    expect(state.properties['42'].weekly_rent).toBe('$600 per week');
    expect(state.contacts['61'].first_name).toBe('Ava-Rose');
  });

  it('empties all three maps on sign-out', () => {
    const filled = run(initial, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page(listing(42)) });
    const state = run(filled, { type: actionTypes.SIGN_OUT_REQUEST });
    expect([state.properties, state.contacts, state.landlords]).toEqual([{}, {}, {}]);
  });
});

describe('looking records up', () => {
  const state = run(initial, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page(listing(123), listing(7, { contact: null })) });

  it.each([123, '123'])('finds listing %j under the text of its id', (id) => {
    expect(selectProperty(state, id)?.id).toBe(123);
  });

  it('finds the contact a listing names, and nothing for a listing without one or an unknown id', () => {
    expect(selectPropertyContact(state, 123)?.first_name).toBe('Ava');
    expect(selectPropertyContact(state, 7)).toBeUndefined();
    expect(selectProperty(state, 999)).toBeUndefined();
    // Every plain object inherits `constructor`, so a bare `map[key]` would return a function
    // here; the own-key check in `entityOf` prevents that.
    expect(selectContact(state, 'constructor')).toBeUndefined();
  });
});
