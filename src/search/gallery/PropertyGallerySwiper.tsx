import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { platformProfile } from '../../platform/profile';
import { imageRegistry } from '../../ui/imageRegistry';
import { Touchable } from '../../ui/Touchable';
import { AdItem } from '../ads/AdItem';
import { GalleryLinkTile } from './GalleryLinkTile';
import { buildGalleryPages, galleryScrollState, type ExternalLink, type GalleryItem, type GalleryPage } from './galleryPages';
import { PropertyImage, type PropertyImageHandle } from './PropertyImage';

export type GalleryMode = 'listItem' | 'fullScreen';

export interface PropertyGallerySwiperProps {
  gallery?: readonly GalleryItem[] | null;
  externalLinks?: readonly ExternalLink[] | null;
  /** "listItem" on a search card, "fullScreen" on the gallery screen, none on the details screen. */
  mode?: GalleryMode;
  /** The page to open on; read once, when the gallery is first shown. */
  initialIndex?: number;
  orientation?: 'portrait' | 'landscape';
  style?: StyleProp<ViewStyle>;
  /** The frame of every photo, link and placeholder page (not of the ad page). */
  imageStyle?: StyleProp<ViewStyle>;
  /** A photo or link page reports its index, the placeholder null. Without it no page reacts. */
  onSelectImage?: (index: number | null) => void;
  /** The visible fraction (0 to 1) of the ad page, at every scroll event. */
  onAdAppearFactorChange?: (fraction: number) => void;
  /** The page on show, each time it changes. */
  onPageChange?: (index: number) => void;
}

export interface PropertyGallerySwiperHandle {
  /** Goes back to the last photo or link (or the placeholder): the page before the ad. */
  showLastImage(): void;
}

const PHOTO_ASPECT_RATIO = 65 / 44;
// The web's scroll views report no end of a fling: the gallery counts scrolling as come to rest
// once no scroll event has arrived for this long.
const REST_MS = 150;

const pageKey = (_page: GalleryPage, index: number) => String(index);

interface GalleryPageViewProps {
  page: GalleryPage;
  index: number;
  width: number;
  frame: StyleProp<ViewStyle>;
  mode?: GalleryMode;
  orientation?: 'portrait' | 'landscape';
  /** Read by the ad page only; the others are given false. */
  adNear: boolean;
  onSelectImage?: (index: number | null) => void;
  /** The gallery's photos by page, for the reset of a photo's zoom. */
  images: Map<number, PropertyImageHandle>;
}

/**
 * One page of the gallery. The list draws all its mounted pages again at each change of its
 * window; a page whose props are the same is left as it is.
 */
const GalleryPageView = memo(function GalleryPageView({
  page,
  index,
  width,
  frame,
  mode,
  orientation,
  adNear,
  onSelectImage,
  images,
}: GalleryPageViewProps) {
  const fullScreen = mode === 'fullScreen';
  const registerImage = useCallback(
    (handle: PropertyImageHandle | null) => {
      if (handle) images.set(index, handle);
      else images.delete(index);
    },
    [images, index],
  );
  const touchable = (content: ReactNode, selected: number | null) =>
    onSelectImage ? (
      <Touchable style={styles.page} onPress={() => onSelectImage(selected)}>
        {content}
      </Touchable>
    ) : (
      content
    );
  switch (page.kind) {
    case 'placeholder':
      return (
        <View style={[styles.page, { width }]}>
          {touchable(
            <View aria-label="gallery-empty" style={[frame, styles.placeholder]}>
              <Image source={imageRegistry.noResult} style={{ width: imageRegistry.noResult.width, height: imageRegistry.noResult.height }} />
            </View>,
            null,
          )}
        </View>
      );
    case 'photo':
      return (
        <View style={[styles.page, { width }]}>
          {touchable(
            <PropertyImage
              ref={registerImage}
              url={page.url}
              resizeMode={fullScreen ? 'contain' : 'cover'}
              zoomEnabled={fullScreen}
              orientation={orientation}
              style={frame}
            />,
            index,
          )}
        </View>
      );
    case 'link':
      return (
        <View style={[styles.page, styles.centred, { width }]}>
          {touchable(
            <View style={[frame, styles.centred]}>
              <GalleryLinkTile url={page.url} youtubeId={page.youtubeId} disableTouch={!fullScreen} />
            </View>,
            index,
          )}
        </View>
      );
    case 'ad':
      return (
        <View style={[styles.page, styles.centred, { width }]}>
          {mode === 'listItem' ? null : fullScreen || adNear ? <AdItem type="gallery" /> : null}
        </View>
      );
  }
});

/** A listing's photos, then its tours and videos, then an ad page, one page per swipe. */
export const PropertyGallerySwiper = forwardRef<PropertyGallerySwiperHandle, PropertyGallerySwiperProps>(
  function PropertyGallerySwiper(
    {
      gallery,
      externalLinks,
      mode,
      initialIndex = 0,
      orientation,
      style,
      imageStyle,
      onSelectImage,
      onAdAppearFactorChange,
      onPageChange,
    },
    ref,
  ) {
    const pages = useMemo(() => buildGalleryPages(gallery, externalLinks), [gallery, externalLinks]);
    const adIndex = pages.length - 1;
    // Before the first layout every page is 0 wide and the list would count them all in view:
    // the first one alone is drawn until the width is known.
    const firstPageOnly = useMemo(() => pages.slice(0, 1), [pages]);
    const [width, setWidth] = useState(0);
    // Only the full-screen pages take the height: the web's percentage heights do not reach
    // through the list's cells.
    const [height, setHeight] = useState(0);
    const [adNear, setAdNear] = useState(false);
    const list = useRef<ComponentRef<typeof FlatList<GalleryPage>>>(null);
    const currentPage = useRef(0);
    const settledPage = useRef(0);
    const initialApplied = useRef(false);
    const initialPage = useRef(initialIndex);
    const images = useRef(new Map<number, PropertyImageHandle>());
    const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const adIndexRef = useRef(adIndex);
    adIndexRef.current = adIndex;
    const reportPage = useRef(onPageChange);
    reportPage.current = onPageChange;

    const setCurrentPage = useCallback((page: number) => {
      if (page === currentPage.current) return;
      currentPage.current = page;
      reportPage.current?.(page);
    }, []);

    const scrollTo = useCallback((offset: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset, animated });
    }, []);

    useEffect(() => {
      if (width <= 0) return;
      if (!initialApplied.current) {
        initialApplied.current = true;
        const page = Math.min(adIndexRef.current, Math.max(0, Math.round(initialPage.current)));
        settledPage.current = page;
        setCurrentPage(page);
        scrollTo(page * width, false);
        return;
      }
      // Keep the page on show after a layout change or a rotation.
      scrollTo(currentPage.current * width, true);
    }, [width, orientation, scrollTo, setCurrentPage]);

    const settle = useCallback(() => {
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = null;
      if (currentPage.current === settledPage.current) return;
      // A photo left behind goes back to zoom 1.
      images.current.get(settledPage.current)?.resetZoom();
      settledPage.current = currentPage.current;
    }, []);

    useEffect(
      () => () => {
        if (restTimer.current) clearTimeout(restTimer.current);
      },
      [],
    );

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const state = galleryScrollState(event.nativeEvent.contentOffset.x, width, adIndex);
        if (!state) return;
        setCurrentPage(state.page);
        setAdNear(state.adNear);
        onAdAppearFactorChange?.(state.adFraction);
        if (restTimer.current) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(settle, REST_MS);
      },
      [width, adIndex, onAdAppearFactorChange, setCurrentPage, settle],
    );

    useImperativeHandle(ref, () => ({ showLastImage: () => scrollTo(Math.max(0, adIndex - 1) * width, true) }), [
      adIndex,
      width,
      scrollTo,
    ]);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      setHeight(event.nativeEvent.layout.height);
    }, []);

    const fullScreen = mode === 'fullScreen';
    const frame = useMemo<StyleProp<ViewStyle>>(
      () => (fullScreen ? [{ width, height }, imageStyle] : [{ width, aspectRatio: PHOTO_ASPECT_RATIO }, imageStyle]),
      [fullScreen, width, height, imageStyle],
    );

    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<GalleryPage>) => (
        <GalleryPageView
          page={item}
          index={index}
          width={width}
          frame={frame}
          mode={mode}
          orientation={orientation}
          adNear={item.kind === 'ad' && adNear}
          onSelectImage={onSelectImage}
          images={images.current}
        />
      ),
      [width, frame, mode, orientation, adNear, onSelectImage],
    );

    const getItemLayout = useCallback(
      (_data: ArrayLike<GalleryPage> | null | undefined, index: number) => ({ length: width, offset: index * width, index }),
      [width],
    );

    const android = platformProfile.os === 'android';
    return (
      <View style={style} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={width > 0 ? pages : firstPageOnly}
          renderItem={renderItem}
          keyExtractor={pageKey}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          initialNumToRender={android ? pages.length : 1}
          maxToRenderPerBatch={1}
          onScroll={onScroll}
          onMomentumScrollEnd={settle}
          style={styles.list}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  page: { flexGrow: 0 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  placeholder: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
});
