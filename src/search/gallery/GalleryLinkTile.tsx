/*
 * Draws one gallery link as a still tile with a glyph, a title and the link's host. The target
 * worked out from the two link props decides both the caption and whether the tile can be pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openURL } from '../../platform/links';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { linkTileTarget, youtubeVideoId } from './galleryLinks';

export interface GalleryLinkTileProps {
  url?: string | null;
  youtubeId?: string | null;
  /** The tile ignores touches, which then reach the page under it. */
  disableTouch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The page of a tour or a video: a still tile that opens the link in the browser. */
export function GalleryLinkTile({ url, youtubeId, disableTouch = false, style }: GalleryLinkTileProps) {
  const target = linkTileTarget(url, youtubeId);
  // The id alone picks the wording: when it yields null the tile reads as a tour, whatever the url
  // holds.
  const isVideo = youtubeVideoId(youtubeId) !== null;
  const title = isVideo ? 'Video' : 'Virtual tour';
  const content = (
    <>
      <Text style={styles.glyph}>{isVideo ? '▶' : '360°'}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.caption} numberOfLines={1}>
        {target ? new URL(target).host : 'Link unavailable'}
      </Text>
    </>
  );
  // The untouchable style comes last to override any pointerEvents from the caller; without a
  // target, touches pass through even in full screen.
  if (disableTouch || !target) {
    return <View style={[styles.tile, style, styles.untouchable]}>{content}</View>;
  }
  // A rejected openURL is swallowed, so a failed open shows the user nothing.
  return (
    <Touchable
      role="link"
      aria-label={isVideo ? 'Play video' : 'Open virtual tour'}
      style={[styles.tile, style]}
      onPress={() => void openURL(target).catch(() => undefined)}
    >
      {content}
    </Touchable>
  );
}

/**
 * The tile's height follows its width: 325 wide gives 220 high.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 65 / 44, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  glyph: { color: '#FFFFFF', fontSize: 34, fontWeight: 'bold' },
  title: { color: '#FFFFFF', fontSize: 21, fontWeight: 'bold', marginTop: 8 },
  caption: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 13, opacity: 0.7, marginTop: 4, paddingHorizontal: 25 },
});
