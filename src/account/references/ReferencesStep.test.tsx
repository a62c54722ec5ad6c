/*
 * Draws the references step in the resume screen with the reference form registered beside it, so
 * adding and editing pass through navigation, the form, the store and the mock service. The tests
 * cover the limit of two references, removal after a confirmation, relationships in the renter's
 * own words, and finishing with none. The request log shows what was sent where the page alone
 * cannot tell.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { screens } from '../../core/navigation';
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { signedInStore } from '../../test/signedInStore';
import { drawStep, stackNames } from '../../test/stepHarness';
import { topScreen } from '../../test/screenHarness';
import { ReferenceScreen } from './ReferenceScreen';
import { ReferencesStep } from './ReferencesStep';
import { type } from '../../test/formInteractions';

const REFERENCE = screens.ResumeReference;

/**
 * Returns the store along with the step's spies, so a test can dispatch to it directly or check
 * that `onComplete` was called.
 */
async function drawReferences(who: string) {
  const { store } = signedInStore(who);
  const spies = await drawStep(store, 'references', ReferencesStep, { screens: { [REFERENCE]: ReferenceScreen } });
  return { store, ...spies };
}

/**
 * Uses `queryByRole`, which gives null when the row is missing instead of throwing, so its absence
 * can be asserted.
 */
const addRow = () => screen.queryByRole('button', { name: 'Add a reference' });

/**
 * The option is looked up inside the opened list, because the same words may also stand elsewhere
 * on the page.
 */
function pickRelationship(label: string) {
  fireEvent.click(screen.getByTestId('reference_relationship-picker'));
  fireEvent.click(within(screen.getByTestId('reference_relationship-picker-list')).getByRole('button', { name: label }));
}

describe('the references step', () => {
  it('hides the add row at two references and shows it again once one is removed', async () => {
    await drawReferences(JORDAN_LEE.email);
    await screen.findByText('Priya Nair');
    expect(screen.getByText('Work Colleague')).toBeTruthy();
    // Two references are stored for this renter, so the row is hidden; removing one brings the
    // count below the limit.
    expect(addRow()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Delete Priya Nair' }));
    expect(getVisibleAlert()).toEqual({ title: 'Remove reference', message: 'Are you sure you want to remove this person?', buttons: ['Cancel', 'OK'] });
    act(() => pressAlertButton('Cancel'));
    // Cancelling must send nothing, which the page could not show by itself, since the reference
    // would be listed either way until an answer came.
    expect(requestCount('DELETE /rent_profile/personal_references/:id')).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Delete Priya Nair' }));
    await act(async () => pressAlertButton('OK'));
    // Waited for because the row returns only after the delete has been answered and the store has
    // changed.
    await waitFor(() => expect(addRow()).not.toBeNull());
    expect(screen.queryByText('Priya Nair')).toBeNull();
  });

  it('adds a reference of its own relationship, then lists it on coming back to the resume screen', async () => {
    // Drawn once the screen has appeared, as a step whose code loads late: its first appearance is not heard.
    const { store } = signedInStore(NEW_RENTER.email);
    await drawStep(store, 'references', ReferencesStep, { late: true, screens: { [REFERENCE]: ReferenceScreen } });
    fireEvent.click(await screen.findByRole('button', { name: 'Add a reference' }));
    await waitFor(() => expect(topScreen().name).toBe(REFERENCE));

    // Other opens a further required field. Saving with it blank must show a single error, as
    // `getByText` fails on more than one match, and must keep the form open.
    pickRelationship('Other');
    type('reference_name', 'Dr Lena Ortiz');
    type('reference_contact_number', '0400 222 333');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('cannot be empty')).toBeTruthy();

    fireEvent.change(screen.getByLabelText('Please specify'), { target: { value: 'Former landlord' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // Only the resume screen is left on the stack, so the form closed itself after the successful
    // save.
    await waitFor(() => expect(stackNames()).toEqual([screens.Resume]));
    await screen.findByText('Dr Lena Ortiz');
    expect(screen.getByText('Former landlord')).toBeTruthy();
    // One fetch belongs to the first drawing and one to the return from the form. The second is
    // what brings in the new reference.
    expect(requestCount('GET /rent_profile/personal_references')).toBe(2);
  });

  it('opens a stored reference with a relationship of its own as Other with the words filled in', async () => {
    const { store } = await drawReferences(JORDAN_LEE.email);
    await screen.findByText('Tom Baker');
    // Puts a relationship outside the offered options into the store, in the shape of a normalized
    // list answer. `act` lets the step redraw before the row is clicked.
    await act(async () => {
      store.dispatch({
        type: 'GET_REFERENCES_SUCCESS',
        normalizedData: {
          entities: { references: { 8202: { id: 8202, reference_name: 'Tom Baker', reference_relationship: 'Coach', reference_contact_number: '0400 333 444' } } },
          result: [8201, 8202],
        },
      });
    });
    fireEvent.click(screen.getByText('Tom Baker'));
    // The row passes only the id; the form takes the rest of the reference from the store.
    await waitFor(() => expect(topScreen()).toMatchObject({ name: REFERENCE, passProps: { id: 8202 } }));
    // 'Coach' is none of the options, so it must appear in the free-text field that belongs to
    // Other.
    expect((screen.getByLabelText('Please specify') as HTMLInputElement).value).toBe('Coach');
    expect((screen.getByLabelText('reference_name') as HTMLInputElement).value).toBe('Tom Baker');
  });

  it('completes with no references at all', async () => {
    const { onComplete } = await drawReferences(NEW_RENTER.email);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Checked straight after the click with no waiting: the step has no minimum and completes
    // without a request to wait for.
    expect(onComplete).toHaveBeenCalled();
  });
});
