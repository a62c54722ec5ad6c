/** The pages of a listing's gallery and where a horizontal offset puts them. */

/** One item of a listing's `gallery`. */
export interface GalleryItem {
  url: string;
  gallery_type?: string | null;
}

/** One of a listing's `external_links`: a tour, or a video when it has a YouTube id. */
export interface ExternalLink {
  url: string;
  youtube_id?: string | null;
  category?: string | null;
}

export type GalleryPage =
  | { kind: 'photo'; url: string }
  | { kind: 'link'; url: string; youtubeId: string | null }
  | { kind: 'placeholder' }
  | { kind: 'ad' };

/** Photos, then links, then (with neither) one placeholder, and always the ad page last. */
export function buildGalleryPages(
  gallery: readonly GalleryItem[] | null | undefined,
  externalLinks: readonly ExternalLink[] | null | undefined,
): GalleryPage[] {
  const pages: GalleryPage[] = [
    ...(gallery ?? []).map((item): GalleryPage => ({ kind: 'photo', url: item.url })),
    ...(externalLinks ?? []).map((link): GalleryPage => ({ kind: 'link', url: link.url, youtubeId: link.youtube_id ?? null })),
  ];
  if (pages.length === 0) pages.push({ kind: 'placeholder' });
  pages.push({ kind: 'ad' });
  return pages;
}

export interface GalleryScrollState {
  /** The page on show: x / W to the nearest whole page, halves going up. */
  page: number;
  /** The right edge of the view has reached the page before the ad page. */
  adNear: boolean;
  /** How much of the ad page is in view, from 0 to 1. */
  adFraction: number;
}

/**
 * Where offset `x` puts a gallery of page width `width` whose ad page is `adIndex`. Null before
 * the first layout (width 0): the offset says nothing yet, and dividing by the width would make
 * the page and the fraction NaN.
 */
export function galleryScrollState(x: number, width: number, adIndex: number): GalleryScrollState | null {
  if (!(width > 0) || !Number.isFinite(x)) return null;
  const page = Math.min(adIndex, Math.max(0, Math.floor(x / width + 0.5)));
  const beforeAd = (adIndex - 1) * width;
  return {
    page,
    adNear: x + width >= beforeAd,
    adFraction: Math.min(1, Math.max(0, (x - beforeAd) / width)),
  };
}
