/*
 * Draws the agent's card and the agency's REIWA row from one contact record whose agency may be
 * absent. Both components reach the agency through agencyOf and pass its strings through text, so
 * a null, a number or a missing field becomes '' and the piece that depends on it is left out. No
 * state is held here; presses go straight to callAgent or openURL, and their promises are not
 * awaited.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../../core/store/templates';
import { openURL } from '../../../platform/links';
import { validColour, type ContactRecord } from '../../../search';
import { fullName } from '../../../ui/format';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Text } from '../../../ui/Text';
import { callAgent } from '../detailActions';
import { detailStyles, SECTION_MARGIN } from '../detailStyles';
import { TextLink } from './TextLink';

/** The agency fields the contact card reads. */
interface AgencyFields {
  trading_name?: string | null;
  banner_url?: string | null;
  brand_colour?: string | null;
  reiwa_url?: string | null;
}

export interface ContactProps {
  contact: ContactRecord;
  /** The listing whose revealed phone number "Call" reports. */
  propertyId: Id;
}

// The service's marker for an agency without a logo.
const MISSING_BANNER = '/banners/large/missing.png';
const WEB_PHOTO = /^https?:\/\//i;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The cast proves only that company is a non-null object. Its fields remain unchecked, which is
 * why callers pass them through text or validColour before use.
 */
function agencyOf(contact: ContactRecord): AgencyFields | null {
  const company = contact.company;
  return company && typeof company === 'object' ? (company as AgencyFields) : null;
}

/** The agency's coloured strip with its logo, then the agent's photo, name, title and "Call". */
export function Contact({ contact, propertyId }: ContactProps) {
  const agency = agencyOf(contact);
  // A contact without an agency gives undefined here, which text turns into '', so the conditions
  // below need only compare with ''.
  const banner = text(agency?.banner_url);
  const photo = text(contact.main_photo_url);
  const jobTitle = text(contact.job_title);
  const tradingName = text(agency?.trading_name);
  return (
    <View testID="agent-contact">
      {agency ? (
        <View style={[styles.banner, { backgroundColor: validColour(agency.brand_colour) }]} testID="agency-banner">
          {banner !== '' && banner !== MISSING_BANNER ? (
            <Image source={{ uri: banner }} style={styles.logo} resizeMode="contain" testID="agency-logo" />
          ) : null}
        </View>
      ) : null}
      <View style={styles.card}>
        {WEB_PHOTO.test(photo) ? <Image source={{ uri: photo }} style={styles.photo} testID="agent-photo" /> : null}
        <View style={styles.names}>
          <Text style={[detailStyles.body, styles.name]}>{fullName(contact)}</Text>
          {jobTitle !== '' ? <Text style={detailStyles.body}>{jobTitle}</Text> : null}
          {tradingName !== '' ? <Text style={detailStyles.body}>{tradingName}</Text> : null}
        </View>
        <TextLink title="Call" label={`Call ${fullName(contact)}`} onPress={() => void callAgent(contact.phone_number, propertyId)} />
      </View>
      <View style={detailStyles.line} />
    </View>
  );
}

/** The agency's REIWA membership and its listings for sale, opened outside the app. */
export function ReiwaRow({ contact }: { contact: ContactRecord }) {
  // Trimmed before the test, so an address of three blanks becomes '' and draws no row. The
  // trimmed value is also the one opened.
  const url = text(agencyOf(contact)?.reiwa_url).trim();
  if (url === '') return null;
  return (
    <View style={styles.reiwa} testID="reiwa-row">
      <Image source={imageRegistry.reiwa} style={styles.reiwaLogo} resizeMode="contain" />
      <Text style={[detailStyles.body, styles.reiwaText]}>Member of REIWA</Text>
      {/* Opened only when it is a web address: the link layer refuses every other scheme. */}
      <TextLink title="View properties for sale" role="link" onPress={() => void openURL(url).catch(() => undefined)} />
    </View>
  );
}

/**
 * The photo's radius of 31 is half of its 62 sides, which makes it a circle; change them together.
 * The names take the leftover width and so push "Call" to the right edge.
 */
const styles = StyleSheet.create({
  banner: { height: 40, justifyContent: 'center', paddingHorizontal: SECTION_MARGIN, marginTop: SECTION_MARGIN },
  logo: { width: 100, height: 30 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SECTION_MARGIN, paddingVertical: 15 },
  photo: { width: 62, height: 62, borderRadius: 31, marginRight: 15, backgroundColor: '#D2D2D2' },
  names: { flex: 1 },
  name: { fontWeight: '700' },
  reiwa: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SECTION_MARGIN, paddingVertical: 12 },
  reiwaLogo: { width: 60, height: 20 },
  reiwaText: { flex: 1, marginLeft: 10 },
});
