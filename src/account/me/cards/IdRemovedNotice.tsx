/*
 * Draws a fixed icon and message in a row; it takes no props, so the cards using it decide from
 * their documentsRemoved flag whether it appears.
 */
import { Image, StyleSheet, View } from 'react-native';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { textColors } from '../../../ui/textColors';

/** Told when the service deleted the documents of an account left inactive. */
export function IdRemovedNotice() {
  return (
    <View style={styles.notice}>
      <Image source={imageRegistry.error} style={styles.icon} aria-hidden />
      <Text style={styles.text}>
        As this account was inactive for over 6 months we have deleted all ID document details to protect your information
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap in the width left beside the icon, and flex-start keeps the
 * icon at the first line.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  icon: { width: 20, height: 20, marginRight: 10, marginTop: 2 },
  text: { flex: 1, fontFamily: 'Inter', fontSize: 15, color: textColors.error },
});
