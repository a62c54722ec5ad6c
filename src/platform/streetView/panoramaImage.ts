/**
 * The optional panorama picture service of the browser's street view (setting
 * `LODGARA_STREET_VIEW_IMAGE_URL`, a template with {latitude}, {longitude} and {heading}).
 * Without one, or with one that is not http(s), the street view draws its own panel.
 */
import type { LatLng } from '../map/types';

const PARTS = ['{latitude}', '{longitude}', '{heading}'];

/** The template when it is an http(s) URL naming all three parts; otherwise undefined. */
export function panoramaTemplate(setting: string | undefined): string | undefined {
  const template = (setting ?? '').trim();
  if (template === '' || !PARTS.every((part) => template.includes(part))) return undefined;
  let url: URL;
  try {
    url = new URL(template.replace(/\{(latitude|longitude|heading)\}/g, '0'));
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? template : undefined;
}

/** The picture of the panorama at `coordinate`, looking towards `heading` (degrees from north). */
export function panoramaImageUrl(template: string, { latitude, longitude }: LatLng, heading: number): string {
  return template
    .replaceAll('{latitude}', String(latitude))
    .replaceAll('{longitude}', String(longitude))
    .replaceAll('{heading}', String(heading));
}

export const configuredPanoramaTemplate: string | undefined = panoramaTemplate(import.meta.env.LODGARA_STREET_VIEW_IMAGE_URL);
