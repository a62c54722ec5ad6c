import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { MISSING_COMPANY_LOGO, MISSING_CONTACT_PHOTO, validColour } from './branding';

export interface CompanyContactBannerProps {
  style?: StyleProp<ViewStyle>;
  contactPhotoUrl?: string | null;
  companyLogo?: string | null;
  /** The background; a value that is not a colour leaves the banner without one. */
  companyColor?: string | null;
  /** The colour of the contact's name; a value that is not a colour leaves the default. */
  companyTextColor?: string | null;
  contactName?: string | null;
}

/** The agency banner of a branded card: the agent's photo and name, and the agency's logo. */
export function CompanyContactBanner({
  style,
  contactPhotoUrl,
  companyLogo,
  companyColor,
  companyTextColor,
  contactName,
}: CompanyContactBannerProps) {
  // The service marks a missing picture with these exact paths; any other path is shown.
  const photo = contactPhotoUrl && contactPhotoUrl !== MISSING_CONTACT_PHOTO ? contactPhotoUrl : null;
  const logo = companyLogo && companyLogo !== MISSING_COMPANY_LOGO ? companyLogo : null;
  const background = validColour(companyColor);
  const textColour = validColour(companyTextColor);
  return (
    <View style={[styles.banner, background ? { backgroundColor: background } : null, style]} testID="company-contact-banner">
      {photo ? (
        <View style={styles.photoCircle}>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="contact-photo" />
        </View>
      ) : null}
      <Text style={[styles.name, textColour ? { color: textColour } : null]} numberOfLines={1}>
        {contactName ?? ''}
      </Text>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="company-logo" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  photoCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#D2D2D2', overflow: 'hidden' },
  photo: { width: 48, height: 48 },
  name: { flex: 1, fontFamily: 'Inter', fontSize: 15, color: '#333', marginLeft: 10 },
  logo: { width: 68, height: 28, marginLeft: 10 },
});
