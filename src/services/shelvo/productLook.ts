/** How a product is drawn: its colour and its name as a title. */
import { convertValueToTitle } from '../../ui/format';

const PRODUCT_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  'plan-a': '#3CB77D',
  'plan-b': '#409CFF',
  'plan-c': '#CD3D86',
});

/** The colour of a product by its name; a product of another name has none. */
export function productColour(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(PRODUCT_COLOURS, name) ? PRODUCT_COLOURS[name] : undefined;
}

/** plan-a as "Plan A"; nothing for a product without a name. */
export function productTitle(name: unknown): string {
  return typeof name === 'string' ? convertValueToTitle(name) : '';
}
