/**
 * The property cards drawn from the stand-in's fixture listings, the awkward ones among them:
 * search cards (branded, leased, smart plan, no position, street-only address, agent without an
 * agency, walk scores none, 19 and 100, an agency colour that is no colour, no photos, no display
 * state), the enquired and applied cards, map cards and small rows.
 */
import '../ui/fonts';
import { normalize } from 'normalizr';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { applicationsOf } from '../../mocks/db/applications';
import { AWKWARD, allListings, enquiriesOf, type StandInListing } from '../../mocks/db/listings';
import { actionTypes } from '../core/actionTypes';
import { configureStore } from '../app/store';
import type { Id, NormalizedData } from '../core/store/templates';
import { applicationListSchema } from '../property/applications/applicationActions';
import { enquiryListSchema } from '../property/enquiries/enquiryActions';
import type { AdTargeting } from '../search/ads/adSlice';
import { AppliedPropertyListItem } from '../search/cards/AppliedPropertyListItem';
import { EnquiredPropertyListItem } from '../search/cards/EnquiredPropertyListItem';
import { MapPropertyListItem } from '../search/cards/MapPropertyListItem';
import { PropertyListItem } from '../search/cards/PropertyListItem';
import { PropertySmallItem } from '../search/cards/PropertySmallItem';
import { Walkscore } from '../search/cards/Walkscore';
import { propertyListSchema } from '../search/entities/schemas';
import { ScrollView, Text } from '../components';

/** The renter of the stand-in with an enquiry and an application. */
const RENTER_ACCOUNT = 1002;
/** A listing copied without its `display_state`, as an older answer could send it. */
const NO_DISPLAY_STATE = 49001;
/** A listing of the agency whose colours are not colours, made branded. */
const UNREADABLE_BRANDING = 49002;

/**
 * Appends altered copies under their own ids, leaving the source listings as they are, so the
 * original and its variant can both be drawn. `brandedId` is undefined when no listing qualifies.
 */
function fixtureListings(): { listings: StandInListing[]; brandedId: Id | undefined } {
  const listings = allListings();
  // Takes the first match in fixture order. A priority listing without a company, or on a smart
  // plan, is passed over because those cases have cards of their own below.
  const branded = listings.find((listing) => listing.highlight_state === 'priority' && listing.contact.company && !listing.is_smart_plan);
  const northcote = listings.find((listing) => listing.contact.company?.id === 508);
  const extra: StandInListing[] = [];
  if (branded) {
    // Rest destructuring leaves the key out altogether instead of setting it to undefined, and
    // does not touch `branded`. The cast is needed because the listing type still expects the
    // field.
    const { display_state: _dropped, ...withoutState } = branded;
    extra.push({ ...(withoutState as StandInListing), id: NO_DISPLAY_STATE, highlight_state: 'normal' });
  }
  // The copy goes into the same search result as the rest, so the constant id used in
  // `SEARCH_CARDS` finds it in the store.
  if (northcote) extra.push({ ...northcote, id: UNREADABLE_BRANDING, highlight_state: 'premier' });
  return { listings: [...listings, ...extra], brandedId: branded?.id };
}

/**
 * Titles double as React keys and as the text shown after a touch, so each must be unique, the
 * branded title added at render included. A row whose id is undefined is skipped.
 */
const SEARCH_CARDS: ReadonlyArray<{ title: string; id: Id | undefined }> = [
  { title: 'Leased', id: AWKWARD.leased },
  { title: 'Smart plan (gift card, no featured badge)', id: AWKWARD.smartPlan },
  { title: 'Priority agent without an agency: featured, unbranded', id: AWKWARD.noCompany },
  { title: 'No position', id: AWKWARD.noPosition },
  { title: 'Street-only address', id: AWKWARD.streetOnlyAddress },
  { title: 'No walk score', id: AWKWARD.walkScoreNone },
  { title: 'Walk score 19', id: AWKWARD.walkScore19 },
  { title: 'Walk score 100', id: AWKWARD.walkScore100 },
  { title: 'Agency colours that are not colours', id: UNREADABLE_BRANDING },
  { title: 'No display state', id: NO_DISPLAY_STATE },
  { title: 'Deposit taken', id: AWKWARD.depositTaken },
  { title: 'No photos', id: AWKWARD.noPhotos },
];

function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.subheading}>
      {children}
    </Text>
  );
}

export default function CardsDemo() {
  // The empty dependency list builds the store and picks the ids once per mount. Touching a card
  // renders the component again through `setOpened`, and without the memo that would replace the
  // store under the cards.
  const { store, brandedId, enquiryId, applicationId } = useMemo(() => {
    // Ad targeting is put in the initial state, so it is already there when the cards first
    // render.
    const targeting: AdTargeting = { suburb: 'Sydney', state: 'nsw', postcode: '2000' };
    const made = configureStore(undefined, { ad: { targeting, generation: 1 } }, { crashReporter: () => undefined });
    const fixtures = fixtureListings();
    // Normalizing splits the listings into entities by id and an ordered list of ids. Two listings
    // with one id would merge, which is why the altered copies carry 49001 and 49002.
    made.dispatch({
      type: actionTypes.SEARCH_SUCCESS,
      normalizedData: normalize(fixtures.listings, propertyListSchema) as NormalizedData,
    });
    // Both lists belong to the same renter and stay in local variables, since the first entry of
    // each also supplies the id of the card drawn below.
    const enquiries = enquiriesOf(RENTER_ACCOUNT);
    const applications = applicationsOf(RENTER_ACCOUNT);
    made.dispatch({
      type: actionTypes.ENQUIRED_PROPERTIES_SUCCESS,
      normalizedData: normalize(enquiries, enquiryListSchema) as NormalizedData,
    });
    made.dispatch({
      type: actionTypes.APPLIED_PROPERTIES_SUCCESS,
      normalizedData: normalize(applications, applicationListSchema) as NormalizedData,
    });
    // These are the ids of the enquiry and the application, not of their properties. An empty list
    // gives undefined through `?.`, and the matching card is then left out.
    return {
      store: made,
      brandedId: fixtures.brandedId,
      enquiryId: enquiries[0]?.id as Id | undefined,
      applicationId: applications[0]?.id as Id | undefined,
    };
  }, []);
  const [opened, setOpened] = useState('none');
  // Returns a handler instead of acting at once: `open('Leased')` runs during render and changes
  // nothing, and pressing that card then sets the caption to "Last touched: Leased".
  const open = (title: string) => () => setOpened(title);
  // The branded row is added here because its id comes from searching the fixtures, while the
  // others are constants known when the module loads.
  const cards = [{ title: 'Branded (priority, agency colours)', id: brandedId }, ...SEARCH_CARDS];

  // Cards receive ids and display flags, not listing objects, so they must sit inside the
  // `Provider` to find their data. The map row skips undefined ids just as the search cards do.
  // The badge grid draws 19, 64 and 100 in each of four sizes, twelve badges in all.
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          Property cards
        </Text>
        <Text style={styles.caption} testID="cards-opened">{`Last touched: ${opened}`}</Text>

        <Heading>Search cards</Heading>
        {cards.map(({ title, id }) =>
          id === undefined ? null : (
            <View key={title} testID={`demo-card-${id}`}>
              <Text style={styles.caption}>{title}</Text>
              <PropertyListItem id={id} useDisplayState onPress={open(title)} />
            </View>
          ),
        )}

        <Heading>Enquired and applied</Heading>
        {enquiryId !== undefined ? (
          <EnquiredPropertyListItem enquiryId={enquiryId} useDisplayState onPress={open(`enquiry ${enquiryId}`)} />
        ) : null}
        {applicationId !== undefined ? (
          <AppliedPropertyListItem applicationId={applicationId} useDisplayState onPress={open(`application ${applicationId}`)} />
        ) : null}
        <Text style={styles.caption}>An enquiry the store does not hold draws no card:</Text>
        <EnquiredPropertyListItem enquiryId={999999} />

        <Heading>Map cards</Heading>
        <ScrollView horizontal contentContainerStyle={styles.carousel}>
          {[brandedId, AWKWARD.leased, AWKWARD.smartPlan, AWKWARD.walkScoreNone, AWKWARD.walkScore100].map((id) =>
            id === undefined ? null : (
              <View key={id} style={styles.mapCell}>
                <MapPropertyListItem id={id} />
              </View>
            ),
          )}
        </ScrollView>

        <Heading>Small rows</Heading>
        <View style={styles.rows}>
          <PropertySmallItem propertyId={AWKWARD.walkScore100} type="imageLeft" />
          <PropertySmallItem propertyId={AWKWARD.streetOnlyAddress} />
        </View>

        <Heading>Walk Score badges</Heading>
        <View style={styles.badges}>
          {(['small', 'normal', 'large', 'xlarge'] as const).map((size) => (
            <View key={size} style={styles.badgeColumn}>
              {[19, 64, 100].map((score) => (
                <Walkscore key={score} score={score} size={size} style={styles.badge} />
              ))}
              <Text style={styles.caption}>{size}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Provider>
  );
}

/**
 * The scroll content has no side padding; headings, captions and rows carry the inset of 25
 * themselves. That lets the search cards and the carousel span the full width, while the
 * carousel's own padding lines its first card up with the headings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 24 },
  heading: { fontSize: 27, fontWeight: 'bold', marginHorizontal: 25, marginBottom: 12 },
  subheading: { fontSize: 21, fontWeight: 'bold', marginHorizontal: 25, marginTop: 16, marginBottom: 12 },
  caption: { fontFamily: 'Inter', fontSize: 13, color: '#777', marginHorizontal: 25, marginBottom: 6 },
  carousel: { paddingHorizontal: 25, paddingVertical: 10 },
  mapCell: { marginRight: 15 },
  rows: { marginHorizontal: 25 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 25 },
  badgeColumn: { alignItems: 'center', marginRight: 16 },
  badge: { marginBottom: 8 },
});
