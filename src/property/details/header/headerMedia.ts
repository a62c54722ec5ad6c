/** The media buttons over the gallery and the page each opens in the full-screen gallery. */

export interface HeaderMediaItem {
  title: 'Floorplan' | 'Virtual Tour' | 'Video Tour';
  /** The page in the gallery: photos first, then the links. */
  index: number;
}

interface MediaFields {
  gallery?: ReadonlyArray<{ gallery_type?: unknown }> | null;
  external_links?: ReadonlyArray<{ category?: unknown }> | null;
}

/** The first floor plan, the first tour and the first video, in that order, those the listing has. */
export function headerMedia({ gallery, external_links: links }: MediaFields): HeaderMediaItem[] {
  const photos = Array.isArray(gallery) ? gallery : [];
  const others = Array.isArray(links) ? links : [];
  const media: HeaderMediaItem[] = [];
  const floorplan = photos.findIndex((item) => item?.gallery_type === 'floorplan');
  if (floorplan >= 0) media.push({ title: 'Floorplan', index: floorplan });
  for (const [category, title] of [['tour', 'Virtual Tour'], ['video', 'Video Tour']] as const) {
    const link = others.findIndex((item) => item?.category === category);
    if (link >= 0) media.push({ title, index: photos.length + link });
  }
  return media;
}

/** The gallery's height: the larger of 250 and the window's width × 200 / 325. */
export function galleryHeight(windowWidth: number): number {
  return Math.max(250, (windowWidth * 200) / 325);
}
