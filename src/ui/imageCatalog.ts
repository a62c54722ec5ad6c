/**
 * The app's own pictures: registry key, file name under `assets/img/` (without extension) and
 * the size the picture is drawn at. Kept apart from `imageRegistry` so that the placeholder
 * generator (run under Node, where Vite's asset imports do not exist) reads the same table.
 */

export interface PictureSpec {
  /** File name under `assets/img/`, without the extension. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /**
   * A one-colour shape on a transparent background, so that an image view's `tintColor`
   * recolours it; otherwise a full-colour picture.
   */
  readonly glyph: boolean;
}

type Size = readonly [width: number, height: number];

/**
 * Gives the pictures of one call the same size and tinting: `{ mapButton: 'btn-map' }` with [48,
 * 48] and false becomes `mapButton: { file: 'btn-map', width: 48, height: 48, glyph: false }`. The
 * type parameter keeps the exact key names, which `ImageKey` is later built from.
 */
function group<K extends string>(size: Size, glyph: boolean, files: Record<K, string>): Record<K, PictureSpec> {
  const specs = {} as Record<K, PictureSpec>;
  for (const key of Object.keys(files) as K[]) specs[key] = { file: files[key], width: size[0], height: size[1], glyph };
  return specs;
}

/** Builds `{ key: file }` from two lists of the same order. */
function zip<K extends string>(keys: readonly K[], files: readonly string[]): Record<K, string> {
  // The lists are paired by position, so a missing or extra entry would shift the names after it.
  // This check stops that as the module loads; two entries swapped within a list still pass, so
  // keep the order in step.
  if (keys.length !== files.length) throw new Error('image catalog: keys and files differ in length');
  const pairs = {} as Record<K, string>;
  keys.forEach((key, index) => (pairs[key] = files[index]));
  return pairs;
}

const ICON: Size = [24, 24];

/**
 * Paired by index with `amenityFiles`: 'airConditioning' at index 3 takes 'aircon', and
 * 'builtInWardrobe' at index 7 takes 'bir'. Add, remove or move entries in both lists together.
 * The `as const` keeps the literal names that `AmenityKey` is made of.
 */
const amenities = [
  'nbn',
  'garage',
  'ensuite',
  'airConditioning',
  'dishwasher',
  'heating',
  'pool',
  'builtInWardrobe',
  'spa',
  'balcony',
  'alarmSystem',
  'furnished',
  'unFurnished',
  'blank',
] as const;
/**
 * Read by index without a length check, so an amenity with no partner here would get a file name
 * containing "undefined".
 */
const amenityFiles = [
  'nbn',
  'garage',
  'ensuite',
  'aircon',
  'dishwasher',
  'heating',
  'pool',
  'bir',
  'spa',
  'balcony',
  'alarm',
  'furnished',
  'unfurnished',
  'blank',
];

/**
 * Keys in the order of `lifestyleFiles`, which names several of them differently: 'single' is
 * drawn from 'youth', 'busy' from 'vibrant' and 'parks' from 'nature'.
 */
const lifestyles = [
  'families',
  'single',
  'quiet',
  'busy',
  'parks',
  'cafes',
  'safe',
  'friendly',
  'shops',
  'schools',
  'walk',
  'drive',
  'proximal',
  'transport',
] as const;
/**
 * These are parts of real file names, and `iconGlyphs` lists the same spellings, 'quite' included.
 * Changing one here alone would break the lookup of its icon.
 */
const lifestyleFiles = [
  'family',
  'youth',
  'quite',
  'vibrant',
  'nature',
  'cafes',
  'safe',
  'friendly',
  'shopping',
  'education',
  'walk',
  'drive',
  'proximal',
  'transport',
];

/** Score bands of the Walk Score and Transit Score badges, lowest first. */
export const scoreBands = ['0_19', '20_29', '30_39', '40_49', '50_59', '60_69', '70_79', '80_89', '90_95', '96_100'] as const;

/**
 * Derived from the list, so a band added there also extends the key types of both score badges.
 */
type Band = (typeof scoreBands)[number];

/** Walk Score badge sizes: key suffix, file suffix and drawn size. */
const walkscoreSizes = [
  { key: '', file: '', size: [40, 40] },
  { key: 'Small', file: '-sm', size: [28, 28] },
  { key: 'Large', file: '-lg', size: [56, 56] },
  { key: 'XLarge', file: '-xlg', size: [80, 80] },
] as const satisfies readonly { key: string; file: string; size: Size }[];

/**
 * Each room name serves in both the key and the file name, so no second list is needed here.
 */
const rooms = ['beds', 'baths', 'cars', 'pets'] as const;
const roomSizes = [
  { key: 'Small', file: '-sm', size: [14, 14] },
  { key: '', file: '', size: [20, 20] },
  { key: 'Large', file: '-lg', size: [28, 28] },
] as const satisfies readonly { key: string; file: string; size: Size }[];

const products = ['vettra', 'kovara', 'duesly', 'shelvo', 'plugora', 'renterResume'] as const;
/**
 * In the order of `products`; the names differ only at the end, where 'renterResume' uses the
 * 'resume' files.
 */
const productFiles = ['vettra', 'kovara', 'duesly', 'shelvo', 'plugora', 'resume'];

const gaugeKinds = ['feel', 'community'] as const;
const gaugeLevels = [0, 25, 50, 75, 100] as const;

/**
 * Keys join a band with an underscore and files with a hyphen: '0_19' becomes '0-19'. `replace`
 * with a text changes the first match only, which is enough as each band has one underscore.
 */
const bandFile = (band: Band) => band.replace('_', '-');

/**
 * Ten bands in four sizes, plus the single picture for 100, make 41 keys.
 */
type WalkscoreKey = `walkscore${Band}${(typeof walkscoreSizes)[number]['key']}` | 'walkscore100XLarge';

function walkscorePictures(): Record<WalkscoreKey, PictureSpec> {
  // The cast declares the record complete while it is still empty, so the compiler won't notice a
  // key the loops leave out. They must cover every size and band named in the key type.
  const specs = {} as Record<WalkscoreKey, PictureSpec>;
  for (const { key, file, size } of walkscoreSizes) {
    for (const band of scoreBands) {
      // For the band '90_95' in the size 'Large' this adds `walkscore90_95Large`, drawn 56 by 56
      // from 'icon-property-walkscore-90-95-lg'.
      Object.assign(specs, group(size, false, { [`walkscore${band}${key}`]: `icon-property-walkscore-${bandFile(band)}${file}` }));
    }
  }
  // A perfect Walk Score has its own picture in the extra-large size only.
  return { ...specs, ...group([80, 80], false, { walkscore100XLarge: 'icon-property-walkscore-100-xlg' }) };
}

type TransitscoreKey = `transitscore${Band}` | 'transitscore100';

/**
 * Transit Score badges come in one size, 80 by 80, so their keys have no size suffix although the
 * files end in '-xlg': `transitscore0_19` uses 'icon-property-transitscore-0-19-xlg'.
 */
function transitscorePictures(): Record<TransitscoreKey, PictureSpec> {
  const files = {} as Record<TransitscoreKey, string>;
  for (const band of scoreBands) files[`transitscore${band}`] = `icon-property-transitscore-${bandFile(band)}-xlg`;
  files.transitscore100 = 'icon-property-transitscore-100-xlg';
  return group([80, 80], false, files);
}

type RoomKey = `${(typeof rooms)[number]}${(typeof roomSizes)[number]['key']}`;

/**
 * Gives each room three tintable icons: `bedsSmall` at 14, `beds` at 20 and `bedsLarge` at 28. The
 * size suffix stays at the end of the file name, where `iconGlyphOf` strips it, so all three sizes
 * share one icon.
 */
function roomPictures(): Record<RoomKey, PictureSpec> {
  const specs = {} as Record<RoomKey, PictureSpec>;
  for (const room of rooms) {
    for (const { key, file, size } of roomSizes) {
      Object.assign(specs, group(size, true, { [`${room}${key}`]: `icon-property-${room}${file}` }));
    }
  }
  return specs;
}

type AmenityKey = (typeof amenities)[number] | `${(typeof amenities)[number]}Active`;

/**
 * Names two files per amenity, plain and active: `pool` and `poolActive` give 'icon-property-pool'
 * and 'icon-property-pool-active'. Only names are built here; the size and tinting are added by
 * `group` in the catalog.
 */
function amenityFilesByKey(): Record<AmenityKey, string> {
  const files = {} as Record<AmenityKey, string>;
  amenities.forEach((amenity, index) => {
    files[amenity] = `icon-property-${amenityFiles[index]}`;
    files[`${amenity}Active`] = `icon-property-${amenityFiles[index]}-active`;
  });
  return files;
}

/**
 * The key is spelled 'guage' and the file 'gauge', so `lifestyle_guage_feel_25` stands for
 * 'lifestyle-gauge-feel-25'. Callers must use the key's spelling.
 */
type GaugeKey = `lifestyle_guage_${(typeof gaugeKinds)[number]}_${(typeof gaugeLevels)[number]}`;

function gaugeFilesByKey(): Record<GaugeKey, string> {
  const files = {} as Record<GaugeKey, string>;
  for (const gauge of gaugeKinds) {
    for (const level of gaugeLevels) files[`lifestyle_guage_${gauge}_${level}`] = `lifestyle-gauge-${gauge}-${level}`;
  }
  return files;
}

type ProductStatusKey = `${(typeof products)[number]}${'Inactive' | 'Active'}`;

/**
 * The inactive state uses the file without a suffix: `renterResumeInactive` is
 * 'icon-product-resume' and `renterResumeActive` is 'icon-product-resume-active'.
 */
function productStatusFilesByKey(): Record<ProductStatusKey, string> {
  const files = {} as Record<ProductStatusKey, string>;
  products.forEach((product, index) => {
    files[`${product}Inactive`] = `icon-product-${productFiles[index]}`;
    files[`${product}Active`] = `icon-product-${productFiles[index]}-active`;
  });
  return files;
}

/**
 * One flat record spread together from the groups, so a key must be unique across all of them: a
 * later group silently replaces an earlier entry of the same name. `satisfies` checks that every
 * entry is a `PictureSpec` yet keeps the exact keys, which an annotation as `Record<string,
 * PictureSpec>` would widen to any text.
 */
export const imageCatalog = {
  ...group([160, 48], false, { logo: 'logo-lodgara' }),

  ...group(ICON, true, {
    back: 'icon-back',
    backWhite: 'icon-back-white',
    backGrey: 'icon-back-grey',
    close: 'icon-close',
    closeWhite: 'icon-close-white',
    forward: 'icon-forward',
    forwardWhite: 'icon-forward-white',
    shareIcon: 'icon-share',
    shareIconWhite: 'icon-share-white',
    caret: 'icon-caret',
    trash: 'icon-trash',
    fullscreen: 'icon-fullscreen',
  }),
  ...group([48, 48], false, { mapButton: 'btn-map' }),
  ...group(ICON, true, { location: 'icon-location' }),

  ...group(ICON, true, { heart: 'icon-heart', heartActive: 'icon-heart-active', heartFixHeader: 'icon-heart-fixedheader' }),

  ...group(ICON, true, {
    searchIcon: 'icon-search',
    savedIcon: 'icon-saved',
    dueslyIcon: 'icon-duesly',
    kovaraIcon: 'icon-kovara',
    menuIcon: 'icon-misc',
    toolsIcon: 'icon-tools',
    resumeIcon: 'icon-resume',
    settingsIcon: 'icon-settings',
  }),

  ...group([52, 32], false, { toggle: 'toggle', toggleOn: 'toggle-on', toggleBlueOn: 'toggle-blue-on' }),

  ...group(ICON, false, {
    checkboxUnChecked: 'form-checkbox-unchecked',
    checkboxChecked: 'form-checkbox-checked',
    checkboxOn: 'Checkbox-On',
  }),
  ...group([12, 12], true, { smallTick: 'icon-sm-tick' }),
  ...group([48, 48], false, { document: 'img-document' }),
  ...group([280, 96], false, { textArea: 'textArea' }),

  ...group([72, 24], false, { featured: 'pill-featured', giftCard: 'pill-giftcard', new: 'pill-new' }),

  ...group([200, 160], false, { noResult: 'illustration-noresult' }),
  ...group([80, 80], false, { arrowLeftdown: 'graphic-arrow-leftdown' }),
  ...group([48, 48], false, { staySafe: 'icon-mesage-stay-safe' }),
  ...group([120, 24], false, { starrating: 'starrating' }),
  ...group([96, 96], false, { error: 'icon-error' }),

  ...group([240, 44], false, {
    signInApple: 'icon-signin-apple',
    signInFacebook: 'icon-signin-facebook',
    signInGoogle: 'icon-signin-google',
  }),

  ...group([48, 32], false, {
    bankIcon: 'icon-payment-bankaccount',
    bpayIcon: 'icon-payment-creditcard-bpay',
    auspostIcon: 'icon-payment-creditcard-auspost',
    creditcardIcon: 'icon-payment-creditcard',
    creditcardVisaIcon: 'icon-payment-creditcard-visa',
    creditcardMasterCardIcon: 'icon-payment-creditcard-mastercard',
    creditcardAmexIcon: 'icon-payment-creditcard-amex',
  }),

  ...group([120, 40], false, {
    reiwa: 'logo-reiwa',
    fairGoLogo: 'logo-fairgofinance',
    vetShopPromo: 'logo-vetshopaustralia',
    auspostLogo: 'logo-auspost',
  }),
  ...group([320, 180], false, { originFeatureImage: 'plugora-feature-image' }),
  ...group([160, 100], false, { originGiftCards: 'plugora-giftcards' }),
  ...group([320, 160], false, { plugoraAglPromo: 'hero-plugora-giftcards' }),
  ...group([120, 120], false, { kovaraPromo: 'graphic-Kovara-14days' }),

  ...group([32, 32], true, amenityFilesByKey()),

  ...group([32, 32], true, {
    ...zip(
      lifestyles,
      lifestyleFiles.map((file) => `icon-lifestyle-${file}`),
    ),
    // Second names of three lifestyle pictures.
    lifeStyleFamily: 'icon-lifestyle-family',
    lifeStyleQuite: 'icon-lifestyle-quite',
    lifeStyleVibrant: 'icon-lifestyle-vibrant',
  }),

  ...roomPictures(),
  ...walkscorePictures(),
  ...transitscorePictures(),

  ...group([40, 40], true, {
    nbnLine: 'icon-nbn-line',
    nbnSatelite: 'icon-nbn-satellite',
    nbnWireless: 'icon-nbn-wireless',
    nbnUnknown: 'nbnUnknown',
  }),

  ...group([120, 64], false, gaugeFilesByKey()),

  ...group([40, 40], true, productStatusFilesByKey()),

  ...group([120, 40], false, {
    vettra: 'logo-vettra',
    kovara: 'logo-kovara',
    shelvo: 'logo-shelvo',
    plugora: 'logo-plugora',
    dueslyLogo: 'logo-duesly',
    kovaraLogo: 'Logo-Kovara-Orange',
  }),
  ...group([80, 26], false, {
    vettraSmall: 'logo-vettra-sm',
    kovaraSmall: 'logo-kovara-sm',
    shelvoSmall: 'logo-shelvo-sm',
    plugoraSmall: 'logo-plugora-sm',
    dueslyLogoSmall: 'logo-duesly-sm',
  }),

  ...group([40, 40], true, {
    connectGas: 'icon-plugora-gas',
    connectPower: 'icon-plugora-power',
    connectWater: 'icon-plugora-water',
    connectInternet: 'icon-plugora-internet',
  }),

  ...group([48, 48], false, {
    kovaraAward: 'Icon-Medium-Award',
    kovaraLighting: 'Icon-Medium-Lighting',
    kovaraDaysFree: 'Icon-Medium-21daysfree-2',
  }),
} satisfies Record<string, PictureSpec>;

/**
 * Follows the catalog by itself, generated keys such as `walkscore0_19Small` included, so a
 * misspelled picture name fails to compile where this type is asked for.
 */
export type ImageKey = keyof typeof imageCatalog;

/** The picture files' extension: the placeholders are drawn as SVG. */
export const PICTURE_EXTENSION = '.svg';
