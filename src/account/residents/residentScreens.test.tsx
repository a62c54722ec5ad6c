/*
 * Drives the resident screens as a renter would, by pressing, typing and answering alerts. Results
 * are read from the drawn text, from the navigation stack and from the household the mock service
 * kept. The adult count is tested on its own first, as the list's adult rows depend on it. Most
 * screen actions finish after several requests, so the tests wait for the visible or stored
 * outcome before going on.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, resumeOf, updateResume } from '../../../mocks/db';
import { screens } from '../../core/navigation/screenNames';
import { Navigation } from '../../platform/navigation';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { setSecureStorage } from '../../platform/secureStorage';
import { press, type } from '../../test/formInteractions';
import { drawWith, rootStack, screenUnderTest, signedInStore, stepContract } from '../../test/signedInStore';
import { CoRenter } from './CoRenter';
import { OtherResidentsStep } from './OtherResidentsStep';
import { ResidentsList } from './ResidentsList';
import { adultCount } from './useResidentsList';

afterEach(() => setSecureStorage(undefined));

const LIST = screens.ResumeResidentsList;
const CO_RENTER = screens.ResumeCoRenter;
/**
 * The household as the service holds it, so a check does not depend on what the screen has
 * fetched.
 */
const household = (email: string) => resumeOf(findAccountByEmail(email)?.id ?? -1).resident;
// The dependent's label keeps its two blanks after the age.
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('the adult rows', () => {
  // Adults are the count less the members less the renter, never below zero: 4 - 2 - 1 = 1, while
  // 2 - 2 - 1 = -1 becomes 0.
  it.each([
    { count: 4, members: 2, adults: 1 },
    { count: 2, members: 2, adults: 0 },
    { count: 1, members: 0, adults: 0 },
    { count: 3, members: 0, adults: 2 },
  ])('number $adults for $count residents with $members members', ({ count, members, adults }) => {
    // The first id becomes a co-renter and the rest dependents, so two members put one in each
    // list and both lists have to be counted.
    const ids = Array.from({ length: members }, (_, index) => index + 1);
    expect(adultCount({ id: 1, number_of_residents: count, co_renters: ids.slice(0, 1), dependents: ids.slice(1) })).toBe(adults);
  });

  it('are none without a household record', () => {
    expect(adultCount(undefined)).toBe(0);
  });
});

describe('the who-is-moving step', { timeout: 20_000 }, () => {
  it("creates a household of the renter alone for \"No one, it's just me\" and goes on", async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    const onSkip = vi.fn();
    drawWith(store, <OtherResidentsStep {...stepContract({ onSkip, isOnBoarding: true })} />);
    await press("No one, it's just me");
    // The callback runs only after the household requests, so once it was called the record below
    // must already be there.
    await vi.waitFor(() => expect(onSkip).toHaveBeenCalledOnce());
    expect(household(NEW_RENTER.email)).toMatchObject({ number_of_residents: 1, co_renters: [], dependents: [] });
  });

  it('opens the residents list with its completion for "Add people"', async () => {
    const componentId = await screenUnderTest([LIST, screens.CustomNavigationButton]);
    const { store } = signedInStore(JORDAN_LEE.email);
    const contract = stepContract({ componentId });
    drawWith(store, <OtherResidentsStep {...contract} />);
    await press('Add people');
    // The step itself and the list pushed over it.
    await vi.waitFor(() => expect(rootStack()).toHaveLength(2));
    // The list receives the step's own completion, which is what lets it finish the onboarding.
    expect(rootStack()[1]).toMatchObject({ name: LIST, passProps: { onComplete: contract.onComplete } });
    expect(rootStack()[1].options.topBar?.rightButtons).toEqual([expect.objectContaining({ id: 'save' })]);
  });
});

describe('the residents list', { timeout: 20_000 }, () => {
  // Stores the household before drawing, because the list fetches as soon as it is built. The four
  // residents are the renter, Sam, the child of 7 and one adult without a record.
  async function openList(onComplete?: () => void) {
    updateResume(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1, (resume) => {
      resume.resident = {
        id: 8401,
        preferred_name: null,
        number_of_residents: 4,
        co_renters: [{ id: 8411, preferred_name: 'Sam Lee', contact_number: '0433 222 111', contact_email: null }],
        dependents: [{ id: 8421, age: 7 }],
      };
    });
    const componentId = await screenUnderTest([CO_RENTER]);
    const { store } = signedInStore(JORDAN_LEE.email);
    drawWith(store, <ResidentsList componentId={componentId} onComplete={onComplete} />);
    // The list starts without a household, so a test may touch rows only after the fetched ones
    // are drawn.
    await screen.findByText('Sam Lee (co-renter)');
    return componentId;
  }

  it('lists dependents, co-renters and the other adults, each removable', async () => {
    await openList();
    expect(screen.getByText('7  y/o child / dependent', exactly)).toBeTruthy();
    expect(screen.getByText('0433 222 111')).toBeTruthy();
    // 4 residents less 2 members less the renter leaves one row.
    expect(screen.getAllByText('Adult')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Delete Adult' }));
    expect(getVisibleAlert()).toMatchObject({ title: 'Remove co-renter', message: 'Are you sure you want to remove this resident?' });
    // Nothing is removed until the alert is confirmed; the press starts the deletion, the count
    // and the reload.
    await act(async () => pressAlertButton('OK'));
    // The row goes when the lowered count arrives: 3 - 2 - 1 = 0.
    await vi.waitFor(() => expect(screen.queryByText('Adult')).toBeNull());
    expect(household(JORDAN_LEE.email)).toMatchObject({ number_of_residents: 3 });

    // The pattern takes one or more blanks after the age, so it does not depend on how the
    // button's name treats them.
    fireEvent.click(screen.getByRole('button', { name: /^Delete 7 +y\/o child/ }));
    expect(getVisibleAlert()).toMatchObject({ title: 'Remove resident' });
    await act(async () => pressAlertButton('OK'));
    await vi.waitFor(() => expect(screen.queryByText('7  y/o child / dependent', exactly)).toBeNull());
    // Removing the child lowers the count from 3 to 2 and empties its list; the renter and Sam
    // remain.
    expect(household(JORDAN_LEE.email)).toMatchObject({ number_of_residents: 2, dependents: [] });
  });

  it('opens a member to edit, or the household to add one', async () => {
    await openList();
    fireEvent.click(screen.getByText('Sam Lee (co-renter)'));
    await vi.waitFor(() => expect(rootStack()).toHaveLength(2));
    expect(rootStack()[1]).toMatchObject({ name: CO_RENTER, passProps: { id: 8411 } });
    // Going back to the list brings the stack down to one screen, so the next wait for two proves
    // a new push.
    await act(async () => Navigation.pop(rootStack()[1].componentId));

    await press('Add a co-renter');
    await vi.waitFor(() => expect(rootStack()).toHaveLength(2));
    // Adding passes the household and no member id, whereas editing above passes the id.
    expect(rootStack()[1].passProps).toMatchObject({ resident: { id: 8401, number_of_residents: 4 } });
  });

  // Whether a completion was given decides both the button's title and how the list ends.
  it.each([
    { from: 'the onboarding', onComplete: vi.fn(), title: 'Next' },
    { from: 'the Me tab', onComplete: undefined, title: 'Done' },
  ])('finishes from $from with "$title"', async ({ onComplete, title }) => {
    // Stubbed so that no modal is really closed; it resolves because the list attaches a handler
    // to the returned promise.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('list');
    await openList(onComplete);
    await press(title);
    if (onComplete) expect(onComplete).toHaveBeenCalledOnce();
    else expect(dismiss).toHaveBeenCalledOnce();
  });
});

describe('the co-renter form', { timeout: 20_000 }, () => {

  it('adds a co-renter, raises the count and goes back; a refusal stays under its field', async () => {
    const listId = await screenUnderTest([CO_RENTER]);
    // The form needs a screen beneath it, or going back would have nowhere to land.
    Navigation.push(listId, { component: { name: CO_RENTER } });
    await vi.waitFor(() => expect(rootStack()).toHaveLength(2));
    const { store } = signedInStore(NEW_RENTER.email);
    // Drawn with the pushed screen's id, so that going back removes that entry from the stack.
    drawWith(store, <CoRenter componentId={rootStack()[1].componentId} />);

    type('preferred_name', 'Casey Nguyen');
    type('contact_number', '12');
    await press('Save');
    expect(await screen.findByText('is not a valid phone number')).toBeTruthy();
    // The refused form is still open, with its typed name kept for the second attempt.
    expect(rootStack()).toHaveLength(2);

    type('contact_number', '0411222333');
    await press('Save');
    await vi.waitFor(() => expect(rootStack()).toHaveLength(1));
    // This renter starts without a household, so 2 is the renter alone plus the one co-renter.
    expect(household(NEW_RENTER.email)).toMatchObject({ number_of_residents: 2, co_renters: [expect.objectContaining({ preferred_name: 'Casey Nguyen' })] });
  });
});
