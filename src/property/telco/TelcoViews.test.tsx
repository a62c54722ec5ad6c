/*
 * Draws the broadband widget and promo over a fake web view and plays the part of their pages,
 * posting messages or raising load errors. The widget must pass on offers, the promo must follow
 * offers and heights, and both must vanish when their page fails. A new driver is installed before
 * each test, so its views belong to that test alone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { WebLinks } from '../../core/webLinks';
import { FakeWebViewDriver, setInAppWebView } from '../../platform/inAppBrowser';
import { promoLinkScript } from './telcoPages';
import { TelcoPromoView } from './TelcoPromoView';
import { TelcoWidgetView } from './TelcoWidgetView';

const OFFER = 'https://offers.telco.example/moving?listing=40010&state=NSW';

let driver: FakeWebViewDriver;

beforeEach(() => {
  driver = new FakeWebViewDriver();
  setInAppWebView(driver.component);
  // Ignored messages and failed pages are logged as warnings; the spy keeps them out of the output
  // and lets the last test read them.
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => setInAppWebView());

/**
 * Turns a computed height such as "295px" into the number 295.
 */
const heightOf = (testId: string) => Number(getComputedStyle(screen.getByTestId(testId)).height.replace('px', ''));

describe('the broadband widget', () => {
  it('shows the service page for the listing and hands on each https offer it names, nothing else', () => {
    const offers = vi.fn();
    render(<TelcoWidgetView propertyId={40010} state="NSW" showWidget onTelcoOffererAdChange={offers} />);
    expect(driver.latest.url).toBe(WebLinks.telcoWidget(40010, 'NSW'));
    act(() => driver.latest.postMessage('javascript:alert(1)'));
    act(() => driver.latest.postMessage('http://offers.telco.example/'));
    act(() => driver.latest.postMessage(OFFER));
    // Three messages were posted and one call is expected, so the script and plain http addresses
    // were dropped and the offer arrived unchanged.
    expect(offers.mock.calls).toEqual([[OFFER]]);
  });

  // The flag only seeds the view's state, so a rerender of the same instance ignores a change.
  // Unmounting first gives the second half a new instance that reads the flag afresh.
  it('takes the flag once, when first drawn', () => {
    const view = (showWidget: boolean) => <TelcoWidgetView propertyId={40010} state="NSW" showWidget={showWidget} onTelcoOffererAdChange={() => undefined} />;
    const off = render(view(false));
    off.rerender(view(true));
    expect(screen.queryByTestId('telco-widget')).toBeNull();
    off.unmount();
    const on = render(view(true));
    on.rerender(view(false));
    expect(screen.getByTestId('telco-widget')).toBeTruthy();
  });

  // The failures are functions because the view they act on is drawn only inside the test.
  it.each([
    ['an HTTP error status', (view: FakeWebViewDriver['latest']) => view.httpError(500)],
    ['a failed load', (view: FakeWebViewDriver['latest']) => view.fail('offline')],
  ])('disappears after %s', (_case, failure) => {
    render(<TelcoWidgetView propertyId={40010} state="NSW" showWidget onTelcoOffererAdChange={() => undefined} />);
    act(() => failure(driver.latest));
    expect(screen.queryByTestId('telco-widget')).toBeNull();
  });
});

describe('the broadband promo', () => {
  it('waits for the widget\'s offer while the flag is on, then loads with the script that points its link there', () => {
    const promo = render(<TelcoPromoView propertyId={40010} telcoOffererAd={null} showWidgetToggle />);
    expect(screen.queryByTestId('telco-promo')).toBeNull();
    // No view exists yet, so the page is not loaded early behind a hidden promo.
    expect(driver.views).toHaveLength(0);
    promo.rerender(<TelcoPromoView propertyId={40010} telcoOffererAd={OFFER} showWidgetToggle />);
    expect(driver.latest.url).toBe(WebLinks.telcoPromo(40010));
    expect(driver.latest.scriptsRun).toEqual([promoLinkScript(OFFER)]);
  });

  it('shows on its own with the flag off, without a script, at 295 points until its page asks for a height', () => {
    render(<TelcoPromoView propertyId={40010} telcoOffererAd={null} showWidgetToggle={false} />);
    expect(driver.latest.scriptsRun).toEqual([]);
    expect(heightOf('telco-promo')).toBe(295);
    // The promo adds 2 to the height asked for: 120 gives 122. The two messages after it are no
    // whole numbers and must leave 122 standing.
    act(() => driver.latest.postMessage('120'));
    expect(heightOf('telco-promo')).toBe(122);
    act(() => driver.latest.postMessage('not a number'));
    act(() => driver.latest.postMessage(OFFER));
    expect(heightOf('telco-promo')).toBe(122);
  });

  it('disappears when its page answers with an error status', () => {
    render(<TelcoPromoView propertyId={40010} telcoOffererAd={null} showWidgetToggle={false} />);
    act(() => driver.latest.httpError(404));
    expect(screen.queryByTestId('telco-promo')).toBeNull();
    // The event of the failed load is logged before the promo hides.
    expect(logger.warn).toHaveBeenCalledWith('Error loading telco promo:', expect.objectContaining({ statusCode: 404 }));
  });
});
