/*
 * Checks that the sheet's promise follows the dialog: a pressed button answers its index, a
 * dismissal the cancel index. Each test settles the dialog it opens.
 */
import { describe, expect, it } from 'vitest';
import { dismissVisibleAlert, getVisibleAlert, pressAlertButton } from '../dialogs';
import { browserActionSheet } from './browserActionSheet';

const SHEET = { title: 'What do you like to upload?', options: ['Attach Photo', 'Attach File', 'cancel'], cancelButtonIndex: 2 };

describe('the browser action sheet', () => {
  it('offers the choices as dialog buttons and answers the chosen index', async () => {
    const answer = browserActionSheet.show(SHEET);
    // The dialog can be read before anything is awaited, because a promise's executor runs
    // synchronously inside show.
    expect(getVisibleAlert()).toEqual({ title: 'What do you like to upload?', buttons: ['Attach Photo', 'Attach File', 'cancel'] });
    pressAlertButton('Attach File');
    await expect(answer).resolves.toBe(1);
  });

  it('answers the cancel index when closed without a choice', async () => {
    const answer = browserActionSheet.show(SHEET);
    expect(dismissVisibleAlert()).toBe(true);
    await expect(answer).resolves.toBe(2);
  });
});
