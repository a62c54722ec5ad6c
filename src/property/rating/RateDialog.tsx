/*
 * Fills the shared rating block with the five-star request, sending the button to the store prompt
 * and the link back to the caller.
 */
import { Image, StyleSheet } from 'react-native';
import { imageRegistry } from '../../ui/imageRegistry';
import { RateBlock } from './RateBlock';
import { rateOnStore } from './ratingActions';

export interface RateDialogProps {
  onCancel: () => void;
}

/** Asks a happy renter for five stars on the store; it stays open after the store's prompt. */
export function RateDialog({ onCancel }: RateDialogProps) {
  // rateOnStore catches a failed prompt and shows the alert itself, so its promise can be dropped
  // with void.
  return (
    <RateBlock
      picture={<Image source={imageRegistry.starrating} style={styles.stars} aria-label="Five stars" />}
      heading="Thanks!"
      text="Would you mind taking a few seconds to leave a 5 star review. It really helps us and other renters."
      action="Rate 5 star"
      onAction={() => void rateOnStore()}
      link="I don't have a few seconds"
      onLink={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  stars: { width: imageRegistry.starrating.width, height: imageRegistry.starrating.height, marginBottom: 16 },
});
