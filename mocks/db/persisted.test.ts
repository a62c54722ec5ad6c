/*
 * Exercises the storage clean-up behind a reset directly, on a `localStorage` filled afresh before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { discardStatesOtherThan } from './persisted';

describe('discarding kept stand-in state on a reset', () => {
  beforeEach(() => {
    window.localStorage.clear();
    window.localStorage.setItem('lodgara.standIn.v1.accounts', '[]');
    window.localStorage.setItem('lodgara.standIn.v1.kovara', '{"applications":[1]}');
    window.localStorage.setItem('lodgara.session', 'kept by the app');
  });

  it('removes the kept state of pieces the page has not loaded, and nothing of the app', () => {
    // `kovara` has the prefix but is not in the set, so it goes; `lodgara.session` lacks the
    // prefix and stays.
    discardStatesOtherThan(window.localStorage, new Set(['accounts']));
    expect(Object.keys(window.localStorage).sort()).toEqual(['lodgara.session', 'lodgara.standIn.v1.accounts']);
  });
});
