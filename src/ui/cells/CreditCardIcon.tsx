import { Image } from 'react-native';
import { imageRegistry, type ImageKey } from '../imageRegistry';

export interface CreditCardIconProps {
  /** The card brand, e.g. "visa". */
  type?: string | null;
}

const BRAND_ICONS = new Map<string, ImageKey>([
  ['visa', 'creditcardVisaIcon'],
  ['mastercard', 'creditcardMasterCardIcon'],
  ['amex', 'creditcardAmexIcon'],
]);

/** The key of a brand's card icon; the generic card for any other brand. */
export function creditCardIconKey(type: string | null | undefined): ImageKey {
  return (type && BRAND_ICONS.get(type)) || 'creditcardIcon';
}

/** The icon of a payment card's brand. */
export function CreditCardIcon({ type }: CreditCardIconProps) {
  const key = creditCardIconKey(type);
  const image = imageRegistry[key];
  return <Image testID={key} source={image} style={{ width: image.width, height: image.height }} />;
}
