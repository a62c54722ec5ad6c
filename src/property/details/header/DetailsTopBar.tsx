/*
 * Lays a fixed bar over the top of the details screen, with one button on the left and two on the
 * right. Leaving the screen is handed to the caller through onBack, while sharing and shortlisting
 * need only the property id. The bar takes no room in the layout, so the header below starts at
 * the same TOP_BAR_HEIGHT to stay clear of it.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../../core/store/templates';
import { PropertyShortlistButton } from '../../../search';
import { imageRegistry } from '../../../ui/imageRegistry';
import { screenTopOffset } from '../../../ui/screenTopOffset';
import { Touchable } from '../../../ui/Touchable';
import { shareListing } from '../detailActions';
import { TOP_BAR_HEIGHT } from './DetailsHeader';

export interface DetailsTopBarProps {
  propertyId: Id;
  /** A cross that closes the modal in place of the back arrow. */
  dismissOnBack: boolean;
  /**
   * Called for the cross and the arrow alike, so the caller has to choose between closing and
   * going back.
   */
  onBack: () => void;
}

/** The white strip over the top of the screen: back or close on the left, share and the heart on the right. */
export function DetailsTopBar({ propertyId, dismissOnBack, onBack }: DetailsTopBarProps) {
  // The flag changes only the icon and the spoken label, not what a press does.
  const backIcon = dismissOnBack ? imageRegistry.close : imageRegistry.back;
  return (
    <View style={styles.bar} testID="details-top-bar">
      <Touchable role="button" aria-label={dismissOnBack ? 'Close' : 'Back'} onPress={onBack} style={styles.button}>
        <Image source={backIcon} style={styles.icon} />
      </Touchable>
      <View style={styles.right}>
        <Touchable role="button" aria-label="Share" onPress={() => shareListing(propertyId)} style={styles.button}>
          <Image source={imageRegistry.shareIcon} style={styles.icon} />
        </Touchable>
        <PropertyShortlistButton propertyId={propertyId} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The height includes screenTopOffset and the top padding takes it up again, which leaves about 60
 * points in which the 44-point buttons are centred.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    paddingTop: screenTopOffset,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D2D2',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: '#333333' },
});
