/**
 * The optional tile servers of the map (settings `LODGARA_MAP_TILE_URL` and, for the satellite
 * type, `LODGARA_MAP_SATELLITE_TILE_URL`: templates with {z}, {x} and {y}). Without one, or with
 * one that is not http(s), the map draws its plain background.
 */

/** The template when it is an http(s) URL naming all three parts; otherwise undefined. */
export function tileTemplate(setting: string | undefined): string | undefined {
  const template = (setting ?? '').trim();
  if (template === '') return undefined;
  if (!['{z}', '{x}', '{y}'].every((part) => template.includes(part))) return undefined;
  let url: URL;
  try {
    url = new URL(template.replace(/\{[xyz]\}/g, '0'));
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? template : undefined;
}

/** The address of one tile; x wraps around the world. */
export function tileUrl(template: string, zoom: number, x: number, y: number): string {
  const count = 2 ** zoom;
  const wrapped = ((x % count) + count) % count;
  return template.replace('{z}', String(zoom)).replace('{x}', String(wrapped)).replace('{y}', String(y));
}

export const configuredTileTemplate: string | undefined = tileTemplate(import.meta.env.LODGARA_MAP_TILE_URL);

export const configuredSatelliteTileTemplate: string | undefined = tileTemplate(import.meta.env.LODGARA_MAP_SATELLITE_TILE_URL);
