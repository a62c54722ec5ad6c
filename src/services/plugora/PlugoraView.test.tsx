/*
 * Checks which utilities offer is drawn for which flags, and how the gift-card offer handles
 * consent, links and tracking. Flags live in two places: the store decides the first drawing, and
 * the mock service's answer replaces them once the view has asked on mount. Tests that want a
 * stable variant set both alike, while those about switching make them differ. Links opened
 * outside the app are collected in memory instead of leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeatureFlag } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { actionTypes } from '../../core/actionTypes';
import { Analytics } from '../../core/analytics';
import { screens } from '../../core/navigation';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { Navigation } from '../../platform/navigation';
import { drawWith, signedInStore } from '../../test/signedInStore';
import { Plugora } from './PlugoraView';
import { CONSENT_ERROR } from './offer/PlugoraOriginOffer';

let links: MemoryAppLinks;
// A fresh collector for each test, so the count of opened addresses starts from zero.
beforeEach(() => {
  links = new MemoryAppLinks();
  setAppLinks(links);
});
// The links are shared module state, so the collector is taken out again before other tests run.
afterEach(() => setAppLinks(undefined));

/** The view over a store whose flags hold `flags` until the service's answer replaces them. */
function drawOffer(flags: Record<string, boolean>, props: { onSkip?: () => void } = {}) {
  // The flags must be dispatched before drawing, since the first render already chooses the offer
  // from them.
  const { store } = signedInStore('anonymous');
  store.dispatch({ type: actionTypes.LIST_APP_FEATURES_SUCCESS, response: flags });
  const onPress = vi.fn();
  drawWith(store, <Plugora onPress={onPress} {...props} />);
  return { store, onPress };
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);
/**
 * Only the gift-card offer has a checkbox, so its presence tells the two variants apart.
 */
const consentBox = () => screen.queryByRole('checkbox');

describe('the utilities offer', () => {
  it.each([
    ['on: the gift-card offer with its consent box and "Learn more"', true, ["Yes, I'm interested"], ['Learn more'], true],
    ['off: the e-gift-card offer with its two buttons', false, ["Yes, I'm interested", 'Learn more'], [], false],
  ])('with show_origin_offer %s', (_case, origin, buttons, linkNames, hasBox) => {
    // Set on the service as well as in the store. Otherwise the answer to the request made on
    // mount could switch the offer in the middle of the test.
    setFeatureFlag('show_origin_offer', origin);
    drawOffer({ show_origin_offer: origin });
    expect(buttonNames()).toEqual(buttons);
    // The consent sentence and the footnotes bring links of their own, so the drawn links are
    // first narrowed to the names given in the row.
    expect(screen.queryAllByRole('link').map((link) => link.textContent).filter((name) => linkNames.includes(name ?? ''))).toEqual(linkNames);
    expect(consentBox() !== null).toBe(hasBox);
  });

  it('shows the e-gift-card offer while the flag is absent, and switches once the refreshed flags turn it on', async () => {
    setFeatureFlag('show_origin_offer', true);
    // An empty set of flags counts as off, while the service already has the flag on. The checkbox
    // can therefore only appear through the refreshed flags.
    drawOffer({});
    expect(consentBox()).toBeNull();
    // The view asks for every flag again as it mounts.
    expect(await screen.findByRole('checkbox')).toBeTruthy();
    // Switching the variant must not ask again: the request belongs to the outer view, which stays
    // mounted while its child changes.
    expect(requestsTo('GET /features', '/api/v2')).toHaveLength(1);
  });

  it.each([true, false])('gives "Skip" to a host that can skip (gift-card offer: %s)', (origin) => {
    setFeatureFlag('show_origin_offer', origin);
    const onSkip = vi.fn();
    drawOffer({ show_origin_offer: origin }, { onSkip });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // The gift-card offer has "Learn more" only in place of "Skip".
    expect(screen.queryByText('Learn more') === null).toBe(origin);
  });
});

describe('the gift-card offer', () => {
  // Keeps the service in agreement with the store, so that the refresh does not replace the
  // gift-card offer with the other one.
  beforeEach(() => setFeatureFlag('show_origin_offer', true));

  it('takes "Yes" only once the consent box is ticked, then clears the message', async () => {
    const track = vi.spyOn(Analytics, 'trackEvent');
    const { onPress } = drawOffer({ show_origin_offer: true });
    const yes = screen.getByRole('button', { name: "Yes, I'm interested" });
    // Pressed inside an async `act`, so that the form's handler and the state it sets have settled
    // before the message is looked for.
    await act(async () => fireEvent.click(yes));
    expect(screen.getByText(CONSENT_ERROR)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // A refused press must not count as a click on the promotion either.
    expect(track).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('checkbox'));
    await act(async () => fireEvent.click(yes));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CONSENT_ERROR)).toBeNull();
    expect(track).toHaveBeenCalledWith('Origin_promo', 'clicked', { name: 'Origin promo', label: "Yes, I'm interested" });
  });

  it('changes its consent and terms with moving_hub_leads_enabled while it is open', async () => {
    setFeatureFlag('moving_hub_leads_enabled', true);
    // The store starts with the flag off and the service has it on, so the refresh flips it while
    // the offer is open.
    drawOffer({ show_origin_offer: true, moving_hub_leads_enabled: false });
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-labelledby')).toBeTruthy();
    // The wording is looked up again at each call through the box's label id, so the same helper
    // reads it before and after the flag changes.
    const consent = () => document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';
    // Anchored at the end of the sentence, so the shorter consent must stop at the energy plans.
    expect(consent()).toMatch(/agree that Lodgara or Origin may contact me, including by phone, about Origin's energy plans\.$/);
    expect(screen.queryByText(/a \$50 gift card applies/)).toBeNull();

    await screen.findByText(/a \$50 gift card applies/);
    expect(consent()).toMatch(/agree that Lodgara, Origin or alternate connection partner in areas not serviced by Origin may contact me/);
  });

  it('opens its terms in the system browser and "Learn more" in the in-app browser, tracking both', async () => {
    const track = vi.spyOn(Analytics, 'trackEvent');
    // Replaced with a resolved stub, so the in-app browser is never opened and its layout can be
    // read from the call.
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    drawOffer({ show_origin_offer: true });
    for (const name of ['terms and conditions', 'privacy policy', 'disclaimer']) fireEvent.click(screen.getByRole('link', { name }));
    fireEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    // Exactly three addresses, which also shows that "Learn more" did not go through the system
    // browser.
    await vi.waitFor(() => expect(links.openedURLs).toHaveLength(3));
    expect(links.openedURLs.map((url) => new URL(url).pathname)).toEqual(['/app/terms_and_conditions', '/app/privacy', '/app/disclaimer']);
    // The layout is turned into text so the test can look for the screen name and path without
    // depending on how deeply they are nested.
    expect(JSON.stringify(showModal.mock.calls[0][0])).toContain(screens.WebBrowser);
    expect(JSON.stringify(showModal.mock.calls[0][0])).toContain('/app/plugora');
    expect(track).toHaveBeenCalledWith('Origin_promo', 'clicked', { name: 'Origin promo', label: 'Learn more' });
  });
});
