/**
 * The icons of the image catalog, by picture file (without a colour suffix such as "-active"),
 * each drawn from the named icon of the Material Design Icons set (`@mdi/svg`, Apache-2.0). The
 * placeholder generator reads this table; the app reads only the pictures it wrote.
 */
export const ICON_SET_PACKAGE = '@mdi/svg';

export const iconGlyphs: Readonly<Record<string, string>> = {
  // Top bar and lists
  'icon-back': 'arrow-left',
  'icon-close': 'close',
  'icon-forward': 'arrow-right',
  'icon-share': 'share-variant',
  'icon-caret': 'chevron-down',
  'icon-trash': 'trash-can-outline',
  'icon-fullscreen': 'fullscreen',
  'icon-location': 'crosshairs-gps',
  'icon-heart': 'heart-outline',
  'icon-heart-fixedheader': 'heart-outline',
  'icon-sm-tick': 'check',
  // The bottom bar
  'icon-search': 'magnify',
  'icon-saved': 'heart-outline',
  'icon-duesly': 'cash-multiple',
  'icon-kovara': 'hand-coin-outline',
  'icon-misc': 'dots-horizontal',
  'icon-tools': 'toolbox-outline',
  'icon-resume': 'account-circle-outline',
  'icon-settings': 'cog-outline',
  // A listing's rooms
  'icon-property-beds': 'bed-outline',
  'icon-property-baths': 'bathtub-outline',
  'icon-property-cars': 'car',
  'icon-property-pets': 'paw',
  // A listing's features
  'icon-property-nbn': 'router-wireless',
  'icon-property-garage': 'garage',
  'icon-property-ensuite': 'shower',
  'icon-property-aircon': 'air-conditioner',
  'icon-property-dishwasher': 'dishwasher',
  'icon-property-heating': 'radiator',
  'icon-property-pool': 'pool',
  'icon-property-bir': 'wardrobe-outline',
  'icon-property-spa': 'hot-tub',
  'icon-property-balcony': 'balcony',
  'icon-property-alarm': 'alarm-light-outline',
  'icon-property-furnished': 'sofa-outline',
  'icon-property-unfurnished': 'floor-plan',
  'icon-property-blank': 'check-circle-outline',
  // Local lifestyle and local features
  'icon-lifestyle-family': 'account-group-outline',
  'icon-lifestyle-youth': 'account-outline',
  'icon-lifestyle-quite': 'volume-off',
  'icon-lifestyle-vibrant': 'city-variant-outline',
  'icon-lifestyle-nature': 'tree-outline',
  'icon-lifestyle-cafes': 'coffee-outline',
  'icon-lifestyle-safe': 'shield-check-outline',
  'icon-lifestyle-friendly': 'handshake-outline',
  'icon-lifestyle-shopping': 'shopping-outline',
  'icon-lifestyle-education': 'school-outline',
  'icon-lifestyle-walk': 'walk',
  'icon-lifestyle-drive': 'car-outline',
  'icon-lifestyle-proximal': 'map-marker-distance',
  'icon-lifestyle-transport': 'bus',
  // Broadband kinds
  'icon-nbn-line': 'ethernet-cable',
  'icon-nbn-satellite': 'satellite-variant',
  'icon-nbn-wireless': 'wifi',
  nbnUnknown: 'help-circle-outline',
  // Utilities
  'icon-plugora-gas': 'fire',
  'icon-plugora-power': 'flash-outline',
  'icon-plugora-water': 'water-outline',
  'icon-plugora-internet': 'web',
};

// A filled heart for a shortlisted listing, in place of the outline.
const FILLED: Readonly<Record<string, string>> = { 'icon-heart-active': 'heart' };

/** The icon name for a picture file, its colour and size suffixes set aside; undefined for a picture that is no icon. */
export function iconGlyphOf(file: string): string | undefined {
  if (Object.hasOwn(FILLED, file)) return FILLED[file];
  const base = file.replace(/-(active|white|grey)$/, '').replace(/-(sm|lg|xlg)$/, '');
  return Object.hasOwn(iconGlyphs, base) ? iconGlyphs[base] : undefined;
}
