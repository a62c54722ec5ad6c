/*
 * Runs the borrow calculator inside the real flow: each test opens the landing page, presses
 * through to the calculator and works its sliders, bond field and Next button. Repayment figures
 * come from the mock server's table, and the results are checked both on the screen and in the
 * store. The helpers at the top find the controls by their accessible names, and `openCalculator`
 * returns only once the figures are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { repaymentTable } from '../../../../mocks/db/kovara';
import { server } from '../../../../mocks/node';
import { serviceUrl } from '../../../../mocks/serviceUrl';
import { forgetSession, openKovaraFlow, untilOnTop, type OpenedFlow } from '../../../test/kovaraFlow';
import { screens } from '../../../core/navigation';

afterEach(forgetSession);

/**
 * Maps each slider's accessible name to the test ID that `KovaraBorrowScreen` gives it; the two
 * must stay in step.
 */
const THUMBS: Record<string, string> = { 'Loan amount': 'kovara-amount', 'Repayment term': 'kovara-term' };
const thumb = (name: string) => screen.getByTestId(THUMBS[name]);
/**
 * The position is a fraction of the track from 0 to 1, not an amount or an index.
 */
const position = (name: string) => Number(thumb(name).getAttribute('aria-valuenow'));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

async function openCalculator(passProps: Record<string, unknown> = {}): Promise<OpenedFlow> {
  const flow = await openKovaraFlow(passProps);
  // The landing page shows a different button when the loan was started for a listing, so the
  // presence of `propertyId` decides which one to press.
  press(passProps.propertyId === undefined ? 'Get started' : 'Yes. I want to apply now');
  await untilOnTop(flow, screens.KovaraBorrow);
  // The screen can be on top before the repayment table has arrived. The first figure row marks
  // the point where amounts, terms and selection can be relied on.
  await waitFor(() => expect(screen.queryByText('Borrowing amount:')).not.toBeNull());
  return flow;
}

describe('the borrow calculator', () => {
  it('opens on 3000 with its longest term, figures and disclaimer', async () => {
    await openCalculator();
    // The table has ten amounts, spread evenly from 0 to 1, and 3000 is the sixth: index 5 of 0 to
    // 9 gives 5/9.
    expect(position('Loan amount')).toBeCloseTo(5 / 9);
    // 3000 is repaid over 6, 9, 12 or 18 months: the longest is taken, at the end of the track.
    expect(position('Repayment term')).toBe(1);
    expect(screen.getByText('Repaid over 18 months')).toBeTruthy();
    // The expected figure is read from the same mock table the server answers with, so a change to
    // the mock data does not break the test.
    const figures = (repaymentTable()['3000'] as { available_terms: Record<string, { weekly_repayment: number }> }).available_terms['18'];
    expect(screen.getByText('Weekly repayment:')).toBeTruthy();
    expect(screen.getByText(`$${figures.weekly_repayment.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByTestId('kovara-disclaimer').textContent).toContain('$3,000');
  });

  it('selects the longest term of a newly chosen amount, and a term change keeps the amount', async () => {
    await openCalculator();
    // One key press moves the thumb by one entry, here 1/9 of the track: from 5/9 to 6/9, which is
    // 4000.
    fireEvent.keyDown(thumb('Loan amount'), { key: 'ArrowRight' });
    await waitFor(() => expect(screen.getByText('$4,000.00')).toBeTruthy());
    expect(screen.getByText('Repaid over 24 months')).toBeTruthy();
    expect(position('Loan amount')).toBeCloseTo(6 / 9);

    fireEvent.keyDown(thumb('Repayment term'), { key: 'ArrowLeft' });
    await waitFor(() => expect(screen.getByText('Repaid over 18 months')).toBeTruthy());
    expect(screen.getByText('$4,000.00')).toBeTruthy();
    expect(screen.getByTestId('kovara-disclaimer').textContent).toContain('$4,000');
  });

  it('opens without a term, rows or footer when the table has no 3000, and still records 3000 on Next', async () => {
    const { ['3000']: _missing, ...table } = repaymentTable();
    // The override must be in place before the flow opens, or the ordinary table with 3000 in it
    // could be fetched first.
    server.use(http.get(serviceUrl('/kovara/fair_go/repayment_details'), () => HttpResponse.json(table)));
    const flow = await openKovaraFlow();
    press('Get started');
    await untilOnTop(flow, screens.KovaraBorrow);
    // `openCalculator` cannot be used here, as it waits for a figure row that never appears. The
    // store shows the table's arrival instead: ten amounts less the removed one.
    await waitFor(() => expect(flow.store.getState().kovaraBorrow.amounts).toHaveLength(9));

    expect(screen.getByText('$3,000')).toBeTruthy();
    // The label still names 3000, but the amount is not among the entries, so the thumb rests at
    // the start.
    expect(position('Loan amount')).toBe(0);
    expect(screen.queryByText('Borrowing amount:')).toBeNull();
    expect(screen.queryByTestId('kovara-disclaimer')).toBeNull();
    press('Next');
    expect(flow.store.getState().kovaraApplication.application).toMatchObject({ loanAmount: '3000', loanTerm: null, bondAmount: null });
  });

  // An untouched field is recorded as null and a cleared one as an empty string, so the two stay
  // distinct in the application.
  it.each([
    ['left untouched', [], null],
    ['typed and cleared', ['2400', ''], ''],
    ['typed', ['2400'], '2400'],
  ])('records the bond %s and goes on to the property question', async (_case, typed, bondAmount) => {
    const flow = await openCalculator();
    for (const text of typed) fireEvent.change(screen.getByLabelText('Bond amount'), { target: { value: text } });
    press('Next');

    await untilOnTop(flow, screens.KovaraBeenApproved);
    expect(flow.store.getState().kovaraApplication.application).toMatchObject({ loanAmount: '3000', loanTerm: '18', bondAmount });
  });

  it('goes straight to processing for a loan started for a listing', async () => {
    const flow = await openCalculator({ propertyId: 40024 });
    // The async `act` lets the work started by the press settle before the test goes on.
    await act(async () => press('Next'));
    await untilOnTop(flow, screens.KovaraProcessing);
    expect(flow.store.getState().kovaraApplication.application.propertyId).toBe(40024);
  });
});
