/*
 * Gives each mounted view its own host and draws the banner the loader holds for it. The owner
 * receives the host after mounting and names it in a request; a banner fill then notifies the
 * subscription, which renders the image.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { bannerIn, clickBanner, createAdHost, subscribeToBanners } from './browserAdLoader';
import type { AdHostHandle } from './NativeAdLoader';

export interface AdBannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called once the view exists, with the handle a request names as its host. */
  onHostReady?: (host: AdHostHandle) => void;
}

/** The view a banner ad is drawn into. */
export function AdBannerView({ style, onHostReady }: AdBannerViewProps) {
  const [host] = useState(createAdHost);
  const reported = useRef(onHostReady);
  // Holding the latest callback in a ref keeps it out of the effect's dependencies, so a new
  // callback does not report the host again.
  reported.current = onHostReady;
  useEffect(() => {
    reported.current?.(host);
  }, [host]);
  const banner = useSyncExternalStore(subscribeToBanners, () => bannerIn(host));
  return (
    <View style={style} testID="ad-banner-view">
      {banner ? (
        <Pressable role="link" aria-label={banner.label} onPress={() => clickBanner(host)}>
          <Image
            source={{ uri: banner.imageUrl }}
            style={{ width: banner.size.width, height: banner.size.height }}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}
