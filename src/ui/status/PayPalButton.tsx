/*
 * Draws a fixed-size button and hands presses to the caller; it starts no payment itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface PayPalButtonProps {
  onPress?: () => void;
}

/** The payment provider's yellow pill of the tenant-check payment. */
export function PayPalButton({ onPress }: PayPalButtonProps) {
  return (
    <Touchable role="button" onPress={onPress} style={styles.area}>
      <View style={styles.pill}>
        <Text style={styles.title}>Pay by PayPal</Text>
      </View>
    </Touchable>
  );
}

/**
 * The radius of 22.5 is half the height of 45, which makes the ends half circles. Centring the
 * touch area keeps it from stretching across the parent.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center' },
  pill: {
    width: 205,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#FFCD47',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'F37Ginger', fontSize: 17, color: '#222222', textAlign: 'center' },
});
