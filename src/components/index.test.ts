/*
 * Keeps the components index in step with a hand-written list of what it should pass on. `LISTED`
 * holds the agreed names by owner, `EXPECTED_MISSING` those not built yet and `ALSO_PASSED_ON` the
 * extras. The tests compare these with the index's real exports in both directions, so a name that
 * is lost and a name that is added unannounced both fail.
 */
import { describe, expect, it } from 'vitest';
import * as components from '.';

/** The names the index passes on, by the part of the app that owns each component. */
const LISTED = {
  'navigation buttons and bottom bar': ['BottomBar', 'NavigationContainer'],
  'base visual atoms': ['Text', 'Touchable'],
  'form engine': ['Form'],
  'keyboard-avoiding scroll view': ['KeyboardAvoidingScrollView'],
  'text, picker and date fields': [
    'TextField', 'TermsTextField', 'TextArea', 'FormWebView', 'SingleCheckBoxField', 'ImageField', 'DateField',
    'SelectField', 'MultiColumnsSelectField',
  ],
  'address field and address search': ['AddressField', 'SearchAddress', 'SearchProperties', 'CloseButton', 'ClearButton'],
  'choice, list and object fields': [
    'CheckboxGroup', 'NestedForm', 'AddObjectCell', 'ObjectCell', 'ObjectsCell', 'ObjectsField', 'MultipleObjectsField',
    'ToggleField', 'LifeStyleCheckboxGroup',
  ],
  'containers, loaders and buttons': [
    'Container', 'ScrollView', 'LoadingIndicator', 'Loading', 'GradientBackground', 'GradientButton', 'ScreenTracker',
  ],
  'segmented control, sliders and toggles': [
    'SegmentedControl', 'Badge', 'TopButtonsPanel', 'Slider', 'RangeSlider', 'ToggleButton', 'ToggleOption',
  ],
  'cells, texts and illustrations': [
    'Bullet', 'ReadMoreText', 'Cell', 'Add', 'Edit', 'Editable', 'Illustration', 'ImageButton', 'OutlineButton',
    'SettingRows', 'CreditCardIcon', 'SafetyRent', 'AutoSpacingScrollableView',
  ],
  'product status tiles and polling': ['ProductStatus', 'Pager', 'Polling', 'ContactUs', 'StatusBarSpace', 'PayPalButton'],
  'search screen and property list': ['PropertyList', 'EmptyPropertyList'],
  'ad slots': ['AdItem'],
  'property cards': [
    'PropertyListItem', 'MapPropertyListItem', 'PropertySmallItem', 'Walkscore', 'CompanyContactBanner',
    'PropertyDisplayState', 'PropertyBadges',
  ],
  'property gallery': ['PropertyImage', 'PropertyGallerySwiper'],
  'map search': ['Map', 'Marker'],
  'filters screen': ['FiltersButton'],
  shortlist: ['PropertyShortlistButton'],
  'property details': [
    'Contact', 'Transitscore', 'LocalFeature', 'ScoreImageWithTitle', 'NBNQualification', 'LocalLifeStyle',
    'RateQuestion', 'RateDialog', 'RateSendFeedback',
  ],
  'account and renter resume': ['Identification'],
  'add-on services': ['Plugora', 'Kovara', 'ShelvoProduct', 'ShelvoFooter'],
} as const;

/**
 * Listed components not built yet. Whoever builds one passes it on from the index and moves its
 * name out of here: the test fails until both are done.
 */
const EXPECTED_MISSING = new Set<string>([
  'NBNQualification',
]);

/** What the index passes on beside the listed names: parts of listed components and the kit's helpers. */
const ALSO_PASSED_ON = [
  'SliderThumb', 'PickerSelect', 'FieldFrame', 'SignatureField', 'ValidationError', 'NestedFormList',
  'FormAttributeTypes', 'driverLicenceCardNumberRules', 'months', 'years',
  'FeatureTile', 'WalkScoreSection', 'RentalInsights',
];

const listed = Object.values(LISTED).flat() as string[];
/**
 * Only exports that exist at run time appear here; a type passed on by the index leaves no key.
 */
const exported = Object.keys(components);

describe('the components index', () => {
  it('lists 92 names, each once', () => {
    // A fixed number makes each addition to or removal from `LISTED` a deliberate change in two
    // places.
    expect(listed).toHaveLength(92);
    // A set drops repeats, so a name given to two owners would make it smaller than the list.
    expect(new Set(listed).size).toBe(listed.length);
    // A missing name must be spelled as in `LISTED`, or it would not excuse the component it is
    // meant for.
    for (const name of EXPECTED_MISSING) expect(listed).toContain(name);
  });

  it.each(Object.entries(LISTED))('passes on every built component of the %s', (_owner, names) => {
    // For the property details this drops `NBNQualification`, leaving eight of the nine names to
    // be found in the index.
    const built = (names as readonly string[]).filter((name) => !EXPECTED_MISSING.has(name));
    // Comparing the leftover names with an empty list makes a failure print the components that
    // are absent.
    expect(built.filter((name) => !exported.includes(name))).toEqual([]);
  });

  it('passes on no component that is still counted as missing', () => {
    // This is the other half of the bookkeeping: once a component is exported, its name has to
    // leave `EXPECTED_MISSING`.
    expect(exported.filter((name) => EXPECTED_MISSING.has(name))).toEqual([]);
  });

  it('passes on nothing else than the listed names and their known companions', () => {
    const unlisted = exported.filter((name) => !listed.includes(name));
    // Order is of no interest, so both sides are sorted, the constant as a copy. A new helper in
    // the index needs an entry in `ALSO_PASSED_ON`.
    expect(unlisted.sort()).toEqual([...ALSO_PASSED_ON].sort());
  });

  it('has a value under every name once loaded, so no import cycle runs through it', () => {
    // The other tests look at names alone, and a name can exist while its value is undefined, so
    // the values are read here.
    expect(Object.entries(components).filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
  });
});
