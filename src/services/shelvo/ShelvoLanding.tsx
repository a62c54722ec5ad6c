/*
 * Lays out the insurance's landing as one scrolling column, with the product strip between the
 * introduction and the legal notes. Choices made in the strip go straight to the caller's
 * callbacks, and the skip button appears only when a callback for it is given. The footer and the
 * loading overlay come as a pair from one hook.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../core/store/templates';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { textColors } from '../../ui/textColors';
import { Touchable } from '../../ui/Touchable';
import { ProductStrip } from './ProductStrip';
import { ShelvoLogo } from './ShelvoLogo';
import { useFooterLoading } from './useFooterLoading';

export interface ShelvoLandingProps {
  productIds: readonly Id[];
  onSelect(id: Id): void;
  onLearnMore(): void;
  /** Given in the onboarding only: the renter may go on without insurance. */
  onSkip?: (() => void) | null;
}

/** The insurance's landing: what it is, the products side by side, and its legal notes. */
export function ShelvoLanding({ productIds, onSelect, onLearnMore, onSkip }: ShelvoLandingProps) {
  // The footer is a function called inside the scrolling content, while the overlay is an element
  // placed after the ScrollView. Moved inside it, the overlay would scroll away with the content.
  const { footer, overlay } = useFooterLoading();
  return (
    <View style={styles.landing}>
      <ScrollView contentContainerStyle={styles.content} testID="shelvo-landing">
        <ShelvoLogo />
        <Text role="heading" style={styles.title}>
          Your stuff matters!
        </Text>
        <Text style={styles.text}>Cover your stuff for a low monthly price with contents insurance especially for renters.*</Text>
        <ProductStrip ids={productIds} onSelect={onSelect} onLearnMore={onLearnMore} />
        {onSkip ? (
          <Touchable role="button" style={styles.skip} onPress={() => onSkip()}>
            <Text style={styles.skipText}>No thanks</Text>
          </Touchable>
        ) : null}
        {footer()}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  landing: { flex: 1 },
  content: { paddingBottom: 20 },
  title: { fontSize: 27, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 25, marginTop: 10 },
  text: { fontSize: 17, textAlign: 'center', marginHorizontal: 25, marginTop: 10 },
  skip: { alignSelf: 'center', padding: 12 },
  skipText: { fontSize: 17, color: textColors.accent },
});
