/** How a product is drawn: its colour and its name as a title. */
import { convertValueToTitle } from '../../ui/format';

export interface ProductColour {
  /** The product's colour, for its card's bar. */
  fill: string;
  /** The same colour darkened until its words read on white (a contrast of at least 4.5:1). */
  text: string;
}

const PRODUCT_COLOURS: Readonly<Record<string, ProductColour>> = Object.freeze({
  'plan-a': { fill: '#3CB77D', text: '#2B835A' },
  'plan-b': { fill: '#409CFF', text: '#3076C1' },
  'plan-c': { fill: '#CD3D86', text: '#C83B83' },
});

/** The colour of a product by its name; a product of another name has none. */
export function productColour(name: unknown): ProductColour | undefined {
  return typeof name === 'string' && Object.hasOwn(PRODUCT_COLOURS, name) ? PRODUCT_COLOURS[name] : undefined;
}

/** plan-a as "Plan A"; nothing for a product without a name. */
export function productTitle(name: unknown): string {
  return typeof name === 'string' ? convertValueToTitle(name) : '';
}
