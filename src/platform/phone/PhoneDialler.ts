/** Placing phone calls. */
export interface PhoneDialler {
  /** Whether this device can place calls to `tel:` addresses at all. */
  canOpen(url: string): Promise<boolean>;
  /** Dials the `tel:` address after the platform's own confirmation; rejects when it cannot. */
  open(url: string): Promise<void>;
}

// Digits with the separators people write ("(02) 9100-4100"), pauses and the keypad's * and #.
const TEL_ADDRESS = /^tel:\+?(?=[^0-9]*[0-9])[0-9#*,;().-]+$/;

/** The `tel:` address of a number: blanks removed; null when what is left is no phone number. */
export function telAddress(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const url = `tel:${phoneNumber.replace(/\s/g, '')}`;
  return TEL_ADDRESS.test(url) ? url : null;
}
