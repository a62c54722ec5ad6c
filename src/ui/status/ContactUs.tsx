import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { showModal } from '../../core/navigation/navigationHelpers';
import { WebLinks } from '../../core/webLinks';
import { Text } from '../Text';
import { screens } from '../../core/navigation/screenNames';

/** The service's support line as it is read out; a setting of the build. */
export const phoneNumber: string = import.meta.env.LODGARA_SUPPORT_PHONE ?? '';

export interface ContactUsProps {
  style?: StyleProp<TextStyle>;
}

/** The "contact us" link inside a caller's sentence; it opens the contact page in the in-app browser. */
function ContactUsLink({ style }: ContactUsProps) {
  return (
    <Text
      role="link"
      style={[style, styles.link]}
      onPress={() => void showModal(screens.WebBrowser, { uri: WebLinks.contact() })}
    >
      contact us
    </Text>
  );
}

/** `ContactUs.PhoneNumber` is the support number, for sentences such as "Call us on … or contact us". */
export const ContactUs = Object.assign(ContactUsLink, { PhoneNumber: phoneNumber });

const styles = StyleSheet.create({
  link: { color: '#C4472A' },
});
