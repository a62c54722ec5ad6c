/*
 * Checks which icon CreditCardIcon picks for a brand, read from the image's test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreditCardIcon } from './CreditCardIcon';

describe('CreditCardIcon', () => {
  // Plain objects inherit a 'constructor' member, so a lookup in an object literal would find that
  // instead of falling back to the generic card.
  it.each([
    { type: 'visa', icon: 'creditcardVisaIcon' },
    { type: 'mastercard', icon: 'creditcardMasterCardIcon' },
    { type: 'amex', icon: 'creditcardAmexIcon' },
    { type: 'diners', icon: 'creditcardIcon' },
    { type: 'constructor', icon: 'creditcardIcon' },
    { type: undefined, icon: 'creditcardIcon' },
  ])('shows $icon for the brand $type', ({ type, icon }) => {
    render(<CreditCardIcon type={type} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
