/*
 * Shows a single pressable row that starts the current-location thunk and tells its parent once
 * that attempt has ended. The outcome is not handed over, so the parent has to read it from the
 * store.
 */
import { Image, StyleSheet } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { imageRegistry } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { setSuburbWithCurrentLocation } from '../results/searchActions';
import { textColors } from '../../ui/textColors';

export interface CurrentLocationRowProps {
  /**
   * Called without a result, also when the attempt left an error in the store.
   */
  onComplete: () => void;
}

/** "Current Location": sets the suburb of the device's position and searches it. */
export function CurrentLocationRow({ onComplete }: CurrentLocationRowProps) {
  const dispatch = useAppDispatch();
  const pressed = async () => {
    // The wait matters: called earlier, `onComplete` would look for an error before the attempt
    // could have stored one. A rejected dispatch skips the callback.
    await dispatch(setSuburbWithCurrentLocation());
    onComplete();
  };
  return (
    <Touchable style={styles.row} onPress={() => void pressed()} role="button" testID="current-location">
      <Image source={imageRegistry.location} style={styles.icon} />
      <Text style={styles.text}>Current Location</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, marginHorizontal: 25, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  icon: { width: 20, height: 20, marginRight: 12 },
  text: { fontFamily: 'Inter', fontSize: 16, color: textColors.link },
});
