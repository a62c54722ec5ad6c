/*
 * Checks that a click on the notice's link asks for the in-app browser with the guide's address,
 * using a spy so that no modal is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebLinks } from '../../core/webLinks';
import { Navigation } from '../../platform/navigation';
import { SafetyRent } from './SafetyRent';
import { screens } from '../../core/navigation/screenNames';

describe('SafetyRent', () => {
  it('opens the safe-renting guide in the in-app browser', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    render(<SafetyRent />);
    expect(screen.getByText('Stay safe online')).toBeTruthy();
    fireEvent.click(screen.getByText('View our guide to safe renting here'));
    // toMatchObject compares just the parts listed, so other layout options can change without
    // failing this test.
    expect(showModal.mock.calls[0][0]).toMatchObject({
      stack: { children: [{ component: { name: screens.WebBrowser, passProps: { uri: WebLinks.safetyInformation() } } }] },
    });
  });
});
