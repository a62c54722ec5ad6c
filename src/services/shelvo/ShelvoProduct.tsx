/*
 * Draws one insurance product as a card, read from the store by its ID. The type selects between
 * two versions: the product's own cover, with its annual premium and "Learn more" link, or the
 * mobility cover, with its own price, cover level and wording. While the store has no such product
 * the card still renders, without the product's colours.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { formatCurrency } from '../../ui/format';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import { textColors } from '../../ui/textColors';
import { productColour, productTitle } from './productLook';

/**
 * The card keeps this size whatever its text. Its overflow is hidden, which rounds the coloured
 * bar's corners but also cuts off content that grows too tall.
 */
export const PRODUCT_CARD_WIDTH = 250;
export const PRODUCT_CARD_HEIGHT = 310;

export type ShelvoProductType = 'product' | 'mobility';

export interface ShelvoProductProps {
  /** The product's id in the `shelvoProducts` map. */
  id: Id;
  /** "product": the product's own cover; "mobility": its away-from-home cover. */
  type?: ShelvoProductType;
  onSelect?: () => void;
  onLearnMore?: () => void;
}

/**
 * Accepts a number or a numeric string: "119.40" gives 119.4, while "abc", null and infinite
 * values give undefined. Blank strings are ruled out first because Number('') is 0, which would
 * pass for a real amount.
 */
function amount(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** One insurance product as a card: its monthly price "from", its cover and the button that chooses it. */
export function ShelvoProduct({ id, type = 'product', onSelect, onLearnMore }: ShelvoProductProps) {
  // The map is keyed by string, so 301 and "301" find the same product.
  const product = useAppSelector((state) => state.shelvoProducts[String(id)]);
  const isProduct = type === 'product';
  const colour = productColour(product?.name);
  // Without a colour the tint is null, and the price keeps the colour of its base style.
  const tint = colour ? { color: colour.text } : null;
  const title = productTitle(product?.name);
  // The annual line is shown only for a truthy amount, so both an unusable value and 0 leave it
  // out.
  const annual = amount(product?.annual_price);
  // The visible title is the same on every card of a type. With a known product the accessibility
  // label adds its name, as in "Get covered with Plan B", so that cards side by side can be told
  // apart.
  const buttonTitle = isProduct ? 'Get covered' : 'Yes, add cover';

  return (
    <View style={styles.card} testID={`shelvo-product-${String(id)}`}>
      <View style={[styles.bar, colour ? { backgroundColor: colour.fill } : null]} />
      <View style={styles.body}>
        <Text style={styles.title}>{isProduct ? `${title} from` : 'Add for additional'}</Text>
        <Text style={[styles.price, tint]}>
          {formatCurrency(isProduct ? product?.price : product?.mobility_price, 2)}
          <Text style={[styles.mark, tint]}>†</Text>
        </Text>
        <Text style={[styles.perMonth, tint]}>per month</Text>
        {isProduct && annual ? <Text style={styles.annual}>{`Total annual premium from ${formatCurrency(annual, 2)}`}</Text> : null}
        <GradientButton
          title={buttonTitle}
          accessibilityLabel={isProduct && title ? `${buttonTitle} with ${title}` : buttonTitle}
          onPress={onSelect}
          style={styles.button}
        />
        <Text style={styles.coverTitle}>{isProduct ? 'Contents cover for up to' : 'Temporarily removed items cover for up to'}</Text>
        <Text style={styles.cover}>
          {formatCurrency(isProduct ? product?.level : product?.mobility_cover_level, 0)}
          {isProduct ? '*' : ''}
        </Text>
        {isProduct ? (
          <Text role="link" style={styles.learnMore} onPress={onLearnMore} accessibilityLabel={title ? `Learn more about ${title}` : 'Learn more'}>
            Learn more
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bar: { height: 10 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 15, paddingTop: 14 },
  title: { fontSize: 17, fontWeight: 'bold' },
  price: { fontSize: 40, fontWeight: 'bold', marginTop: 6 },
  mark: { fontSize: 20 },
  perMonth: { fontSize: 15 },
  annual: { fontSize: 12, marginTop: 6 },
  button: { width: 200, height: 45, marginTop: 12, borderRadius: 23 },
  coverTitle: { fontSize: 13, marginTop: 12 },
  cover: { fontSize: 17, fontWeight: 'bold' },
  learnMore: { fontSize: 13, marginTop: 6, color: textColors.accent, textDecorationLine: 'underline' },
});
