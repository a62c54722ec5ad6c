/*
 * Renders the product card, the legal footer and the policy view, and checks the text, colours and
 * callbacks a renter meets. The card and the policy view read their records from the Redux store,
 * which storeWith fills by dispatching success actions, so their data is there at the first
 * render. The footer is drawn without a store and is judged by the order of its load callbacks and
 * by what reaches the document viewer or the alert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mocks/node';
import { screenUnderTest } from '../../test/signedInStore';
import { untilStandInIdle } from '../../test/standInIdle';
import { configureStore } from '../../app/store';
import { actionTypes } from '../../core/actionTypes';
import { screens } from '../../core/navigation';
import { WebLinks } from '../../core/webLinks';
import { getVisibleAlert } from '../../platform/dialogs';
import { RecordingDocumentViewer, setDocumentViewer } from '../../platform/files';
import { Navigation } from '../../platform/navigation';
import { ShelvoFooter, openShelvoLink } from './ShelvoFooter';
import { ShelvoPolicy } from './ShelvoPolicy';
import { ShelvoProduct, type ShelvoProductType } from './ShelvoProduct';
import { shelvoSettings } from './shelvoSettings';
import type { ShelvoPlanRecord, ShelvoProductRecord } from './shelvoSlices';

// One footer test installs a recording viewer; calling the setter with no viewer after every test
// keeps that recorder from serving the next one.
afterEach(() => setDocumentViewer());

/**
 * Dispatches the actions the slices reduce on success, so a test starts from loaded state.
 * Products are keyed by their id as a string while the order goes in result: planB alone gives
 * entities { '302': planB } and result [302]. Without a plan, the plan slice keeps its initial
 * null.
 */
function storeWith(products: ShelvoProductRecord[] = [], plan?: ShelvoPlanRecord) {
  const store = configureStore(undefined, undefined, { crashReporter: () => undefined });
  store.dispatch({
    type: actionTypes.SHELVO_PRODUCTS_SUCCESS,
    normalizedData: { entities: { products: Object.fromEntries(products.map((product) => [String(product.id), product])) }, result: products.map(({ id }) => id) },
  });
  // The plan travels as response, whereas the product ids are read from normalizedData.result by
  // the selector their slice passes in.
  if (plan) store.dispatch({ type: actionTypes.SHELVO_GET_PLAN_SUCCESS, response: plan });
  return store;
}

/**
 * The contents and away-from-home amounts all differ, so a card that reads the wrong field shows a
 * wrong figure: 13.5 must appear as $13.50 and 3.6 as $3.60, 40000 as $40,000 and 5000 as $5,000.
 */
const planB: ShelvoProductRecord = { id: 302, name: 'plan-b', price: 13.5, annual_price: 162, level: 40000, mobility_price: 3.6, mobility_cover_level: 5000 };

/**
 * Leaving type out gives the contents card. The two mocks are returned so that a test can count
 * the presses on each control.
 */
function drawCard(product: ShelvoProductRecord, type?: ShelvoProductType) {
  const onSelect = vi.fn();
  const onLearnMore = vi.fn();
  render(
    <Provider store={storeWith([product])}>
      <ShelvoProduct id={product.id} type={type} onSelect={onSelect} onLearnMore={onLearnMore} />
    </Provider>,
  );
  return { onSelect, onLearnMore };
}

/**
 * Computed styles come back as rgb() strings, which is why the expected colours are written in
 * that form and not as hex.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Takes the bar to be the first child of the card's root, so an element put before it breaks the
 * colour tests. The test id pattern must match exactly one card, as getByTestId throws on several.
 */
const barColour = () => getComputedStyle(screen.getByTestId(/^shelvo-product-/).firstElementChild as Element).backgroundColor;

describe('the product card', () => {
  it.each([
    // Its words take the colour's shade that reads on white.
    { name: 'plan-a', colour: 'rgb(60, 183, 125)', words: 'rgb(43, 131, 90)', title: 'Plan A from' },
    { name: 'plan-b', colour: 'rgb(64, 156, 255)', words: 'rgb(48, 118, 193)', title: 'Plan B from' },
    { name: 'plan-c', colour: 'rgb(205, 61, 134)', words: 'rgb(200, 59, 131)', title: 'Plan C from' },
  ])('draws $name in its colour', ({ name, colour, words, title }) => {
    // Only the name differs from planB between the rows, so nothing else in the product can
    // account for the change of colour or title.
    drawCard({ ...planB, name });
    expect(screen.getByText(title)).toBeTruthy();
    expect(barColour()).toBe(colour);
    expect(colourOf('per month')).toBe(words);
  });

  it('draws a product of another name without a colour', () => {
    drawCard({ ...planB, name: 'plan-z' });
    expect(screen.getByText('Plan Z from')).toBeTruthy();
    // Fully transparent black is the computed value of a background that was not set, so the bar
    // is still there but has no colour. The title is still formed from the name, plan-z giving
    // "Plan Z".
    expect(barColour()).toBe('rgba(0, 0, 0, 0)');
    expect(colourOf('per month')).toBe('rgb(51, 51, 51)');
  });

  it('shows the product: monthly price with its mark, annual premium, cover with its mark, and its two controls', () => {
    const { onSelect, onLearnMore } = drawCard(planB);
    // The loose match finds the element by its amount alone; textContent, which includes nested
    // elements, then proves that the mark follows the amount directly.
    expect(screen.getByText('$13.50', { exact: false }).textContent).toBe('$13.50†');
    expect(screen.getByText('Total annual premium from $162.00')).toBeTruthy();
    expect(screen.getByText('Contents cover for up to')).toBeTruthy();
    expect(screen.getByText('$40,000*')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Get covered with Plan B' }));
    fireEvent.click(screen.getByRole('link', { name: 'Learn more about Plan B' }));
    // Both controls have been pressed by now, so a count of one each also shows that neither press
    // sets off the other's callback.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onLearnMore).toHaveBeenCalledTimes(1);
  });

  // The string '0' has a row of its own because the price fields may be strings, and '0' is
  // truthy: a plain truthiness test would let it through and draw a line for $0.00.
  it.each([0, '0', null, undefined])('has no annual line for an annual price of %j', (annual) => {
    drawCard({ ...planB, annual_price: annual });
    expect(screen.queryByText(/Total annual premium/)).toBeNull();
  });

  // Draws the same product, whose annual_price is 162, so the annual line is missing because of
  // the type and not for want of data. The exact match on $5,000 would fail if the asterisk of the
  // contents card followed it.
  it('shows the away-from-home cover without the cover mark or "Learn more"', () => {
    const { onSelect } = drawCard(planB, 'mobility');
    expect(screen.getByText('Add for additional')).toBeTruthy();
    expect(screen.getByText('$3.60', { exact: false }).textContent).toBe('$3.60†');
    expect(screen.queryByText(/Total annual premium/)).toBeNull();
    expect(screen.getByText('Temporarily removed items cover for up to')).toBeTruthy();
    expect(screen.getByText('$5,000')).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Yes, add cover' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the legal footer', () => {
  // Both callbacks write to one array, so a test can check their order as well as their number.
  function drawFooter() {
    const events: string[] = [];
    render(<ShelvoFooter onFileLoadStart={() => events.push('start')} onFileLoadEnd={() => events.push('end')} />);
    return events;
  }

  it('names the insurer and the distributor by their settings', () => {
    drawFooter();
    const text = document.body.textContent ?? '';
    // Walks the settings object itself, so a setting added later is checked without a change here.
    for (const setting of Object.values(shelvoSettings)) expect(text).toContain(setting);
  });

  it('downloads and opens a document between its two load calls', async () => {
    const viewer = new RecordingDocumentViewer();
    setDocumentViewer(viewer);
    const events = drawFooter();
    fireEvent.click(screen.getByRole('link', { name: 'Key Fact Sheet' }));
    // Checked straight after the click with no await between: the start call has to come
    // synchronously, while the end call waits for the download.
    expect(events).toEqual(['start']);
    await waitFor(() => expect(events).toEqual(['start', 'end']));
    expect(viewer.opened).toEqual([expect.objectContaining({ fileName: 'key-fact-sheet', fileType: 'pdf' })]);
  });

  // The end call matters most on failure: useFooterLoading takes its overlay down only on that
  // call, so a load that never ended would leave the screen covered.
  it('ends the load after a failed download, which tells the renter', async () => {
    server.use(http.get(WebLinks.shelvoProductDisclosureStatement(), () => new HttpResponse(null, { status: 404 })));
    const events = drawFooter();
    fireEvent.click(screen.getByRole('link', { name: 'Product Disclosure Statement' }));
    await waitFor(() => expect(events).toEqual(['start', 'end']));
    expect(getVisibleAlert()?.title).toBe('Unable to download file.\nError code 404');
  });

  it('opens a page that is no document in the in-app browser, without a load', async () => {
    await screenUnderTest([screens.WebBrowser]);
    const events: string[] = [];
    await act(() => openShelvoLink('https://www.lodgara.example/app/shelvo-terms', { onFileLoadStart: () => events.push('start') }));
    // Comparing the whole list proves that exactly one modal opened, with the page's address
    // passed on unchanged. The empty events list after it shows that a plain page never raises the
    // loading overlay.
    expect(Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens[0])).toEqual([
      expect.objectContaining({ passProps: { uri: 'https://www.lodgara.example/app/shelvo-terms' } }),
    ]);
    expect(events).toEqual([]);
  });
});

describe('the policy view', () => {
  // The NSW totals are 1.2 times the plain ones (13.5 to 16.2, 162 to 194.4), so the amounts on
  // screen tell which pair the view picked.
  const policy = {
    policy_id: 'LCI204518',
    product_id: 302,
    product: { name: 'plan-b', total_monthly_price: 13.5, total_annual_price: 162, total_monthly_nsw_price: 16.2, total_annual_nsw_price: 194.4 },
    start_date: '2025-01-01T00:00:00Z',
    expiry_date: '2026-01-01T00:00:00Z',
  };

  // The view asks for its plan's product as it opens; each test ends with that load.
  afterEach(() => untilStandInIdle());

  // The product list is left empty, so a name or amount found right after the render comes from
  // the plan's own product.
  function drawPolicy(plan: ShelvoPlanRecord) {
    const onReturn = vi.fn();
    render(
      <Provider store={storeWith([], plan)}>
        <ShelvoPolicy onReturn={onReturn} />
      </Provider>,
    );
    return onReturn;
  }

  it('shows the NSW totals of a policy in New South Wales, and its period', async () => {
    // The state's name in the place record selects the totals: $16.20 and $194.40 are expected
    // here, not $13.50 and $162.00. The dates are midnight UTC and are shown eleven hours later,
    // at 11:00 on the same day.
    const onReturn = drawPolicy({ ...policy, fetched_address: { administrative_area_level_1: 'New South Wales' } });
    expect(screen.getByText('LCI204518')).toBeTruthy();
    expect(screen.getByText('Plan B')).toBeTruthy();
    expect(screen.getByText('$16.20')).toBeTruthy();
    expect(screen.getByText('$194.40')).toBeTruthy();
    expect(screen.getByText('Start: 01/01/2025 11:00 (AEST)')).toBeTruthy();
    expect(screen.getByText('End: 01/01/2026 11:00 (Local time)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('shows the rows of a plan without a product with the name and amounts empty', () => {
    drawPolicy({ policy_id: 'LCI204518', fetched_address: { administrative_area_level_1: 'VIC' } });
    expect(screen.getByText('Policy number')).toBeTruthy();
    // Each value is read as the next sibling of its label, so these checks depend on the two
    // staying adjacent in the row.
    expect(screen.getByText('Monthly total').nextSibling?.textContent).toBe('');
    expect(screen.getByText('Annual total').nextSibling?.textContent).toBe('');
    expect(screen.getByText('Shelvo').nextSibling?.textContent).toBe('');
  });
});
