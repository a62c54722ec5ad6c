/**
 * Gallery and ad slots drawn from fixtures: one listing's photos in the card, details and
 * full-screen modes, and a native slot beside one whose native ad finds no fill.
 */
import '../ui/fonts';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { installHouseAds } from '../../mocks/ads/houseAds';
import { actionTypes } from '../core/actionTypes';
import { configureStore } from '../app/store';
import { AdItem } from '../search/ads/AdItem';
import type { AdTargeting } from '../search/ads/adSlice';
import { PropertyGallerySwiper, type GalleryMode } from '../search/gallery/PropertyGallerySwiper';
import { ScrollView, Text, Touchable } from '../components';

// Runs once, when this module is first evaluated, so the setup is done before any ad slot on the
// page renders.
installHouseAds();

/**
 * Prefixes the app's base path, so the photos also load when the app is served from a subfolder.
 * With a base of `/app/`, `photo('house-1')` gives `/app/listing-photos/house-1.svg`. No slash is
 * added here, so the base has to end in one.
 */
const photo = (name: string) => ({ url: `${import.meta.env.BASE_URL}listing-photos/${name}.svg` });
const gallery = ['house-1', 'apartment-1', 'room-1', 'room-2', 'house-2'].map(photo);
/**
 * One link carries a YouTube id and the other has null there, so the sections with links draw both
 * cases.
 */
const externalLinks = [
  { url: 'https://tours.lodgara.example/surry-hills-12', youtube_id: null, category: 'virtual_tour' },
  { url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', youtube_id: 'aqz-KE-bpKQ', category: 'video' },
];
/**
 * Shared by the store's first state and by the repeated search below, which keeps the area the
 * same in both.
 */
const surryHills: AdTargeting = { suburb: 'Surry Hills', state: 'nsw', postcode: '2010' };

function GallerySection({ title, mode, links }: { title: string; mode?: GalleryMode; links: boolean }) {
  // Names the test ids. Without a mode the name is `details`, giving `gallery-details`, so two
  // sections with the same mode would share their ids.
  const name = mode ?? 'details';
  // Counted here and not reported by the swiper, so it must change along with the pages the swiper
  // draws. With links it is 5 photos + 2 links + 1 = 8, without them 5 + 0 + 1 = 6.
  const pageCount = gallery.length + (links ? externalLinks.length : 0) + 1;
  // Zero-based, as the swiper reports it; the caption adds one, so index 0 reads "Page 1".
  const [page, setPage] = useState(0);
  // A fraction that the caption turns into a whole percentage: 0.254 shows as 25%.
  const [fraction, setFraction] = useState(0);
  // Text for the last touch. A null index becomes `placeholder`, and index 2 becomes `page 3`.
  const [selected, setSelected] = useState<string>('none');
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text role="heading" aria-level={2} style={styles.subheading}>
        {title}
      </Text>
      <View style={mode === 'fullScreen' ? styles.fullScreen : undefined}>
        <PropertyGallerySwiper
          gallery={gallery}
          externalLinks={links ? externalLinks : undefined}
          mode={mode}
          style={mode === 'fullScreen' ? styles.fill : undefined}
          onPageChange={setPage}
          onAdAppearFactorChange={setFraction}
          onSelectImage={(index) => setSelected(index === null ? 'placeholder' : `page ${index + 1}`)}
        />
      </View>
      <Text style={styles.caption} testID={`gallery-${name}-indicator`}>
        {`Page ${page + 1} of ${pageCount}`}
      </Text>
      <Text style={styles.caption}>{`Ad in view: ${Math.round(fraction * 100)}% · touched: ${selected}`}</Text>
    </View>
  );
}

export default function GalleryDemo() {
  // Built once per mount, so a new render keeps the same store and its ad state. The targeting is
  // preloaded, which lets the slots render with an area before any search has run.
  const store = useMemo(
    () => configureStore(undefined, { ad: { targeting: surryHills, generation: 1 } }, { crashReporter: () => undefined }),
    [],
  );
  // Replays a search from one press: first an empty search result, then a campaign with the same
  // targeting object. Since the area does not change, whatever the slots do next comes from the
  // actions themselves.
  const searchAgain = () => {
    store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { result: [] } });
    store.dispatch({ type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, targeting: surryHills });
  };
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          Gallery and ads
        </Text>
        <GallerySection title="Search card" mode="listItem" links={false} />
        <GallerySection title="Details" links />
        <GallerySection title="Full screen" mode="fullScreen" links />

        <View style={styles.section}>
          <Text role="heading" aria-level={2} style={styles.subheading}>
            Ad slots
          </Text>
          <Touchable role="button" style={styles.button} onPress={searchAgain}>
            <Text style={styles.buttonLabel}>Search the same area again</Text>
          </Touchable>
          <Text style={styles.caption}>Native ad (search slot 1)</Text>
          <AdItem type="search1" />
          <Text style={styles.caption}>No native fill, banner instead (search slot 2)</Text>
          <AdItem type="search2" />
        </View>
      </ScrollView>
    </Provider>
  );
}

/**
 * `fill` takes its height from its parent, so it depends on the fixed 320 of `fullScreen`; inside
 * the scroll view there is no other height for the swiper to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 24 },
  heading: { fontSize: 27, fontWeight: 'bold', marginHorizontal: 25, marginBottom: 12 },
  section: { marginBottom: 32 },
  subheading: { fontSize: 21, fontWeight: 'bold', marginHorizontal: 25, marginBottom: 8 },
  caption: { fontFamily: 'Inter', fontSize: 15, marginHorizontal: 25, marginTop: 6 },
  fullScreen: { height: 320, backgroundColor: '#000000' },
  fill: { flex: 1 },
  button: { marginHorizontal: 25, marginBottom: 12, paddingVertical: 10, alignItems: 'center', backgroundColor: '#C24E00', borderRadius: 4 },
  buttonLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
