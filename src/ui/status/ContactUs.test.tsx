/*
 * Renders the link within a sentence and presses it, then checks the modal request that results; a
 * second test ties the phone number to the build setting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebLinks } from '../../core/webLinks';
import { Navigation } from '../../platform/navigation';
import { Text } from '../Text';
import { ContactUs, phoneNumber } from './ContactUs';
import { screens } from '../../core/navigation/screenNames';

describe('ContactUs', () => {
  it('opens the contact page in the in-app browser from inside the caller’s sentence', () => {
    // Spying on the platform layer, below the helper the component calls, stops the modal from
    // opening and includes the helper's stack layout in the test.
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    render(
      <Text>
        {`Call us on ${ContactUs.PhoneNumber} or `}
        <ContactUs />
      </Text>,
    );
    fireEvent.click(screen.getByText('contact us'));
    expect(showModal).toHaveBeenCalledTimes(1);
    // Extra properties are allowed here, but the children array must hold exactly one entry.
    expect(showModal.mock.calls[0][0]).toMatchObject({
      stack: { children: [{ component: { name: screens.WebBrowser, passProps: { uri: WebLinks.contact() } } }] },
    });
  });

  it('gives the support line of the build settings', () => {
    expect(phoneNumber).toBe(import.meta.env.LODGARA_SUPPORT_PHONE);
    expect(phoneNumber).not.toBe('');
    expect(ContactUs.PhoneNumber).toBe(phoneNumber);
  });
});
