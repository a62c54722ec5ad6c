import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { Text } from '../../ui/Text';

export interface CustomNavigationButtonProps {
  text: string;
  eventId: string;
  onRemovePayment?: () => void;
}

/**
 * The top bar's text button, registered as `lodgara.CustomNavigationButton`. For now it only
 * shows its label: presses are not handled yet.
 */
export function CustomNavigationButton({ text }: ScreenProps<CustomNavigationButtonProps>) {
  return (
    <View style={styles.button}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, minWidth: 140, maxWidth: 220, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontFamily: 'Inter', fontSize: 15, color: '#999999', textAlign: 'right' },
});
