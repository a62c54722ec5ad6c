/*
 * Draws a grey box with an icon beside a title, a warning and a link. Pressing the link builds the
 * guide's address at that moment and opens it in the app's browser screen as a modal. Its link
 * role also makes the shared Text answer Enter, so the guide can be opened from the keyboard.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showModal } from '../../core/navigation/navigationHelpers';
import { WebLinks } from '../../core/webLinks';
import { imageRegistry } from '../imageRegistry';
import { Text } from '../Text';
import { screens } from '../../core/navigation/screenNames';

export interface SafetyRentProps {
  style?: StyleProp<ViewStyle>;
}

/** The stay-safe notice with its link to the safe-renting guide. */
export function SafetyRent({ style }: SafetyRentProps) {
  // The registry entry serves as both the image source and its size, so a replaced icon brings its
  // own dimensions.
  const icon = imageRegistry.staySafe;
  return (
    <View style={[styles.box, style]}>
      <Image source={icon} style={{ width: icon.width, height: icon.height }} />
      <View style={styles.column}>
        <Text style={styles.title}>Stay safe online</Text>
        <Text style={styles.text}>
          Never send money without first viewing the property and meeting the owner or property manager.
        </Text>
        <Text
          role="link"
          style={[styles.text, styles.link]}
          onPress={() => void showModal(screens.WebBrowser, { uri: WebLinks.safetyInformation() })}
        >
          View our guide to safe renting here
        </Text>
      </View>
    </View>
  );
}

/**
 * The column's flex gives it the width the icon leaves, so the long warning wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#F2F2F2', borderRadius: 5, padding: 15 },
  column: { flex: 1, marginLeft: 15 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 5 },
  text: { fontFamily: 'Inter', fontSize: 13, marginBottom: 5 },
  // The links' red-orange is a shade darker here, to read on the notice's grey.
  link: { color: '#A8391F' },
});
