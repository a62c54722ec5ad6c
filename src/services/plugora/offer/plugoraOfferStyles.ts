import { StyleSheet } from 'react-native';
import { textColors } from '../../../ui/textColors';

/** What both utilities offers draw alike: the links, the footnotes and the button column. */
export const plugoraOfferStyles = StyleSheet.create({
  link: { fontFamily: 'Inter', fontSize: 15, color: textColors.accent, textDecorationLine: 'underline' },
  textLink: { fontFamily: 'Inter', fontSize: 15, color: textColors.accent },
  linkButton: { alignSelf: 'center', marginTop: 24, paddingVertical: 8, paddingHorizontal: 12 },
  footnote: { fontFamily: 'Inter', fontSize: 12, lineHeight: 17, color: textColors.muted, marginTop: 16, paddingHorizontal: 25 },
  body: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#333' },
});
