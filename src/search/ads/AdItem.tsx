import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import { useAppSelector } from '../../core/store/hooks';
import {
  AdBannerView,
  adNoFillCode,
  type AdHostHandle,
  type AdSize,
  type NativeAdAssetName,
  type NativeAdAssets,
} from '../../platform/ads';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { AdTargeting } from './adSlice';
import {
  adCustomTemplateId,
  adTargetingKeys,
  adUnitPath,
  isBannerSlot,
  type AdExtraTargeting,
  type AdSlotType,
} from './adUnits';
import { AdTypes, isNativeAd, requestAds, type AdRequestHandle } from './requestAds';

export interface AdItemProps {
  type?: AdSlotType;
  /** Further targeting keys, laid over the ones every request carries. */
  extraTargeting?: AdExtraTargeting;
}

type SlotState =
  | { kind: 'none'; loaded: false }
  | { kind: 'native'; loaded: true; nativeAd: NativeAdAssets }
  | { kind: 'banner'; loaded: true; bannerSize: AdSize };

const EMPTY_SLOT: SlotState = { kind: 'none', loaded: false };

/** The reserved room of a medium rectangle, held until an ad is in. */
const MEDIUM_RECTANGLE: AdSize = { width: 300, height: 250 };

/** One ad slot: a native ad of the app's template, or a medium-rectangle banner. */
export function AdItem({ type = 'search1', extraTargeting }: AdItemProps) {
  // The slot follows the targeting actions through the slice's generation, not the area's
  // value: a new search with the same area must reload every slot.
  const ad = useAppSelector((state) => state.ad);
  const [host, setHost] = useState<AdHostHandle | null>(null);
  const [slot, setSlot] = useState<SlotState>(EMPTY_SLOT);
  const handle = useRef<AdRequestHandle | null>(null);
  // Counts loads, so that a superseded request never fills the slot or stays alive.
  const latestLoad = useRef(0);
  const mounted = useRef(false);
  const extra = useRef(extraTargeting);
  extra.current = extraTargeting;

  const load = useCallback(
    (targeting: AdTargeting, banner: boolean) => {
      if (!host) return;
      latestLoad.current += 1;
      const thisLoad = latestLoad.current;
      if (handle.current) {
        logger.info('Cancel preivous request');
        handle.current.remove();
        handle.current = null;
      }
      setSlot(EMPTY_SLOT);
      const isCurrent = () => mounted.current && thisLoad === latestLoad.current;
      requestAds(
        {
          adUnitId: adUnitPath(type),
          adTypes: [banner ? AdTypes.DFPBanner : AdTypes.NativeCustomTemplate],
          customTemplateId: adCustomTemplateId(),
          targeting: adTargetingKeys(targeting, extra.current),
          validAdSizes: banner ? ['mediumRectangle'] : ['fluid', 'mediumRectangle'],
          adLoaderHostNodeHandle: host,
          fallbackToBanner: banner,
        },
        {
          onCreate: (created) => {
            // The slot moved on (or went away) before the loader answered: drop this request.
            if (!isCurrent()) {
              created.remove();
              return;
            }
            handle.current = created;
          },
          onLoad: (adType, response) => {
            if (!isCurrent()) return;
            if (adType === AdTypes.NativeCustomTemplate && isNativeAd(response)) {
              setSlot({ kind: 'native', loaded: true, nativeAd: response });
            } else if (adType === AdTypes.DFPBanner && !isNativeAd(response)) {
              setSlot({ kind: 'banner', loaded: true, bannerSize: response });
            }
          },
          onLoadError: (error) => {
            if (!isCurrent()) return;
            if (error.code === adNoFillCode() && !banner) load(targeting, true);
          },
        },
      );
    },
    [host, type],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handle.current?.remove();
      handle.current = null;
    };
  }, []);

  useEffect(() => {
    if (ad.targeting) load(ad.targeting, isBannerSlot(type));
    // A cleared targeting loads nothing and leaves the shown ad; only a new generation reloads.
  }, [ad.generation, load]);

  const bannerStyle =
    slot.kind === 'native' ? styles.collapsed : slot.kind === 'banner' ? slot.bannerSize : MEDIUM_RECTANGLE;
  return (
    <View role="group" aria-label={`ad-${type}`} style={slot.kind === 'banner' ? styles.centred : undefined}>
      {slot.kind === 'native' ? (
        <NativeAd ad={slot.nativeAd} onClick={(asset) => handle.current?.clicked(asset)} />
      ) : null}
      <AdBannerView style={bannerStyle} onHostReady={setHost} />
    </View>
  );
}

function NativeAd({ ad, onClick }: { ad: NativeAdAssets; onClick: (asset: NativeAdAssetName) => void }) {
  return (
    <View style={styles.native}>
      <Text style={styles.label}>ADVERTISEMENT</Text>
      <View style={styles.rule} />
      <Touchable style={styles.logoRow} onPress={() => onClick('LOGO')}>
        <Image source={{ uri: ad.LOGO.url }} style={styles.logo} resizeMode="contain" />
      </Touchable>
      <Touchable onPress={() => onClick('IMAGEMOBILE')}>
        <Image source={{ uri: ad.IMAGEMOBILE.url }} style={styles.image} resizeMode="cover" />
      </Touchable>
      <Touchable onPress={() => onClick('HEADER')}>
        <Text style={styles.header}>{ad.HEADER}</Text>
      </Touchable>
      <Touchable onPress={() => onClick('BODYMOBILE')}>
        <Text style={styles.body}>{ad.BODYMOBILE}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
  native: { paddingHorizontal: 25 },
  // A grey that reads on white, rather than the text faded by half.
  label: { alignSelf: 'flex-end', fontFamily: 'Inter', fontSize: 10, color: '#6E6E6E', marginBottom: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D2D2' },
  logoRow: { height: 48, alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: 68, height: 28 },
  image: { width: '100%', aspectRatio: 1.4772727272727273 },
  header: { fontSize: 21, fontWeight: 'bold', marginTop: 10 },
  body: { fontFamily: 'Inter', fontSize: 15, marginTop: 6 },
});
