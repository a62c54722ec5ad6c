/**
 * The street-view panorama: the panorama nearest a point, with only outdoor pictures when told.
 * Screens draw `StreetView`; the browser build draws `BrowserStreetView`.
 */
export { BrowserStreetView as StreetView } from './BrowserStreetView';
export { panoramaImageUrl, panoramaTemplate } from './panoramaImage';
export type { StreetViewProps, StreetViewSource } from './StreetView';
