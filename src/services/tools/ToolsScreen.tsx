/*
 * Lays out the Tools tab as a scroll of sections above the bottom bar, with a loading overlay on
 * top while data is fetched. The useToolsScreen hook supplies the claimed home, the fetching flag
 * and the handlers, and this code turns them into views. Tile width makes a round trip: the tile
 * area reports its layout to the hook, which hands back the width for the tiles. A pressed tile
 * only passes its key to the hook, while the blog, rent and contact pages open directly through
 * openWebPage.
 */
import { StyleSheet, View } from 'react-native';
import { BottomBar, GradientButton, Loading, ProductStatus, PropertySmallItem, ScrollView, Text, Touchable } from '../../components';
import { screenOptions } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import type { Options, ScreenProps } from '../../platform/navigation';
import { sharedStyles } from '../../ui/sharedStyles';
import { productStatusText } from '../../ui/status/ProductStatus';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { TOOL_TILES, type ToolTile } from './toolTiles';
import { openWebPage, useToolsScreen } from './useToolsScreen';
import { textColors } from '../../ui/textColors';

/**
 * The link role is what sets this apart from the buttons for assistive technology, and the
 * screen's tests find it by that role.
 */
function Link({ title, onPress, centred = false }: { title: string; onPress: () => void; centred?: boolean }) {
  return (
    <Touchable role="link" onPress={onPress} style={[styles.link, centred && styles.centred]}>
      <Text style={styles.linkText}>{title}</Text>
    </Touchable>
  );
}

/**
 * The width is undefined until the area has been measured, and until then each tile takes the
 * width of its content. The test is against undefined and not for truthiness, so a measured width
 * of 0 is still applied.
 */
function Tiles({ width, onPress }: { width?: number; onPress: (tile: ToolTile) => void }) {
  // Fixes a grid of two rows by two: entries of TOOL_TILES past the fourth are not drawn. The rows
  // never change order, so their index can serve as key.
  const rows = [TOOL_TILES.slice(0, 2), TOOL_TILES.slice(2, 4)];
  // Needed here only for the accessible name: a tile without a label of its own is named by its
  // product's status text, which changes with the summary.
  const summary = useAppSelector((state) => state.me.profileSummary);
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map(({ tile, product, label }) => (
            <Touchable
              key={tile}
              role="button"
              aria-label={label ?? productStatusText(product, summary)}
              testID={`tools-tile-${tile}`}
              onPress={() => onPress(tile)}
              style={[styles.tile, sharedStyles.shadow, width !== undefined && { width }]}
            >
              <ProductStatus product={product} size="full" />
            </Touchable>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Both states lead to the same onConfirm. Before a claim it hangs on the large button, afterwards
 * on the link beside the heading, so a renter can still replace the home.
 */
function MyHome({ claimedProperty, onConfirm }: { claimedProperty: Id | null; onConfirm: () => void }) {
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still
  // count as a claimed home.
  const claimed = claimedProperty !== null && claimedProperty !== undefined;
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text role="heading" style={styles.heading}>
          My Home
        </Text>
        {claimed ? <Link title="Confirm a new home" onPress={onConfirm} /> : null}
      </View>
      {claimed ? (
        // The row takes its listing once: a newly claimed home draws a row of its own.
        <PropertySmallItem key={String(claimedProperty)} propertyId={claimedProperty} type="imageLeft" />
      ) : (
        <>
          <Text style={styles.text}>Enter your new rental details once your application has been approved.</Text>
          <GradientButton title="Confirm my new home" onPress={onConfirm} style={styles.button} />
        </>
      )}
    </View>
  );
}

/** The TOOLS tab: the product tiles, the renter's new home, paying rent, tips and the contact page. */
export function ToolsScreen({ componentId }: ScreenProps) {
  // The hook's onTileAreaLayout sits on a view inside the section's 20 point side padding, so the
  // width it measures is what the two tiles of a row can share. For an area of 400 the tiles get
  // 169 each.
  const { claimedProperty, isFetching, tileWidth, pressTile, confirmNewHome, onTileAreaLayout } = useToolsScreen(componentId);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            My rent tools
          </Text>
          <Text style={styles.text}>Everything you need to make the renting process simple.</Text>
          <View onLayout={onTileAreaLayout}>
            <Tiles width={tileWidth} onPress={pressTile} />
          </View>
        </View>
        <MyHome claimedProperty={claimedProperty} onConfirm={confirmNewHome} />
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            Pay your Rent
          </Text>
          <Text style={styles.text}>Take control of your rent. Plan and manage payments. Get rewarded for being a good renter.</Text>
          <GradientButton title="Explore Duesly" onPress={() => openWebPage(WebLinks.dueslyHomepage())} style={styles.button} />
        </View>
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            Tips and advice
          </Text>
          <Text style={styles.text}>Find the latest new, tips and advice to help your transition to a new rental easier.</Text>
          <Link title="Visit the lodgara blog" onPress={() => openWebPage(WebLinks.blog())} />
        </View>
        <Link title="Contact Us" onPress={() => openWebPage(WebLinks.contact())} centred />
      </ScrollView>
      <BottomBar componentId={componentId} highlighted="TOOLS" />
      {isFetching ? <Loading /> : null}
    </View>
  );
}

/**
 * The spread comes first so that this topBar replaces the one from screenOptions as a whole. With
 * the bar hidden and drawn behind, the content starts at the top edge, and the scroll's top margin
 * of 18 plus screenTopOffset keeps it clear.
 */
const toolsOptions: Options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
};
// Hung on the component itself, so that whoever receives the component has its options too.
ToolsScreen.options = toolsOptions;

/**
 * Tiles have a fixed height but no width here, since that is measured at run time. The row spreads
 * its two tiles to the edges, so the rest becomes the gap: 400 - 2 × 169 = 62, and likewise 320 -
 * 2 × 129 = 62.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, marginTop: 18 + screenTopOffset },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 20, marginBottom: 28 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', color: '#222', marginBottom: 6 },
  text: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#333', marginBottom: 12 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', height: 140, marginTop: 12 },
  tile: { height: 140, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'flex-start' },
  link: { paddingVertical: 8 },
  centred: { alignSelf: 'center' },
  linkText: { fontFamily: 'Inter', fontSize: 15, color: textColors.accent },
});
