/*
 * These tests check what `RoktOffers.execute` hands to the navigation and what it does when the
 * modal is refused. Its outcome is observed from outside, through screen appearances, the modal
 * count and the logger.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigation, type ComponentEvent } from '../../platform/navigation';
import { logger } from '../logger';
import { OFFERS_SCREEN, RoktOffers } from './RoktOffers';

function offersScreenAppearances(): ComponentEvent[] {
  const seen: ComponentEvent[] = [];
  // The returned array is live: the listener fills it as screens appear, so it must be registered
  // before `execute` runs.
  Navigation.events().registerComponentDidAppearListener((event) => seen.push(event));
  return seen;
}

describe('RoktOffers', () => {
  it('opens the offers screen as a modal with the placement, the enquiry and the close callback only', async () => {
    Navigation.registerComponent(OFFERS_SCREEN, () => () => null);
    const seen = offersScreenAppearances();
    const onUnLoad = vi.fn();
    RoktOffers.execute({
      viewName: 'LodgaraEnquire',
      attributes: { placement: 'postenquiry', email: 'jordan.lee@example.com', mobile: '0400 000 000', country: 'AU' },
      enquiryId: 4711,
      onUnLoad,
      onLoad: vi.fn(),
    });
    await vi.waitFor(() => expect(seen.map((event) => event.componentName)).toEqual([OFFERS_SCREEN]));
    // `placement` is lifted out of `attributes` and `onUnLoad` arrives as `onComplete`. `toEqual`
    // fails on any extra defined prop, so the email, mobile and country must not reach the screen.
    expect(seen[0].passProps).toEqual({ placement: 'postenquiry', enquiryId: 4711, onComplete: onUnLoad });
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
  });

  it('logs, and does not throw, when the offers screen cannot open', async () => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const unregistered = vi.spyOn(Navigation, 'showModal').mockRejectedValue(new Error('not registered'));
    // The rejection arrives after `execute` has returned, so `not.toThrow` covers only the
    // synchronous part; the logged error shows that the rejection was caught.
    expect(() => RoktOffers.execute({ attributes: { placement: 'postlodgararesume' } })).not.toThrow();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Offers: the offers screen did not open', expect.any(Error)));
    expect(unregistered).toHaveBeenCalledTimes(1);
  });
});
