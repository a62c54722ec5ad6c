/** Property search: the reducers of its slices, by slice key. */
import { adReducer } from './ads/adSlice';
import { contactsReducer, landlordsReducer, propertiesReducer } from './entities/propertyEntitySlices';
import { filtersReducer } from './filters/filtersSlice';
import { searchReducer } from './results/searchSlice';
import { suburbReducer, suburbSearchReducer } from './results/suburbSlices';
import { savedSearchReducer } from './savedSearch/savedSearchSlice';
import { bookmarksReducer, shortlistedPropertiesReducer, shortlistedReducer } from './shortlist/shortlistSlices';
import { eagerScreen, lazyScreen, type FeatureScreens } from '../core/navigation/screenEntries';
import { screens } from '../core/navigation/screenNames';
import type { SliceStates } from '../core/store/rootState';
import { Search } from './results/SearchScreen';

/**
 * Each key is the name under which a slice sits in the root state: the map carousel, for one,
 * reads its listing ids from state.search.result. The keys also feed the RootState type below, so
 * renaming one changes both the type and the place that selectors read from. Adding a slice here
 * is enough to give it a type.
 */
export const searchReducers = {
  ad: adReducer,
  search: searchReducer,
  shortlisted: shortlistedReducer,
  suburbSearch: suburbSearchReducer,
  savedSearch: savedSearchReducer,
  filters: filtersReducer,
  properties: propertiesReducer,
  contacts: contactsReducer,
  landlords: landlordsReducer,
  suburb: suburbReducer,
  shortlistedProperties: shortlistedPropertiesReducer,
  bookmarks: bookmarksReducer,
};

/**
 * Merges this feature's slices into the RootState interface that the core store module declares,
 * so the core can know their types without importing the feature. The types are derived from the
 * reducers object, which leaves no second list to keep in step. Merging works only with an
 * interface, not with a type alias, and only while the module path here leads to the file that
 * declares RootState. The block has no effect at run time: the slices exist in the state only when
 * the store is built with searchReducers.
 */
declare module '../core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices of this feature join the state
  interface RootState extends SliceStates<typeof searchReducers> {}
}

export {
  getRecentUsedFilters,
  getRentalsCount,
  LAST_SEARCH_KEY,
  readStoredFilters,
  setFeatureFilters,
  setLifeStyleFilters,
  storeFilters,
  storedFiltersText,
  type SavedSearchToAssign,
  type SuburbLookUp,
} from './filters/filterActions';
export type { SearchStarter } from './filters/filterActions';
export {
  assignSavedSearchToFilter,
  mapAreaSearch,
  MAP_AREA_PAGE_LIMIT,
  nextPageSearchProperties,
  NO_LOCATION_RESULT_MESSAGE,
  resetSuburbSearch,
  searchProperties,
  searchSuburb,
  setRecentUsedFilters,
  setSuburb,
  setSuburbWithCurrentLocation,
  showReview,
  SHOW_REVIEW_ENABLED_KEY,
  SuburbSearchError,
  suburbListSchema,
  suburbSchema,
} from './results/searchActions';
export { AD_MARKER, addADToResult, adAfterNumberOfResults, initialSearchState } from './results/searchSlice';
export type { DisplayListItem, SearchState } from './results/searchSlice';
export type { SuburbRecord, SuburbSearchState, SuburbState } from './results/suburbSlices';
export { contactSchema, landlordSchema, propertyListSchema, propertySchema } from './entities/schemas';
export { entityKey, entityOf, selectContact, selectProperty, selectPropertyContact } from './entities/selectors';
export { nativeCampaign } from './ads/adActions';
export { AdItem, type AdItemProps } from './ads/AdItem';
export { adSlotNames, adTargetingKeys, adUnitPath, isBannerSlot, type AdExtraTargeting, type AdSlotType } from './ads/adUnits';
export type { AdState, AdTargeting } from './ads/adSlice';
export { PropertyGallerySwiper } from './gallery/PropertyGallerySwiper';
export type { GalleryMode, PropertyGallerySwiperHandle, PropertyGallerySwiperProps } from './gallery/PropertyGallerySwiper';
export { PropertyImage, type PropertyImageHandle, type PropertyImageProps } from './gallery/PropertyImage';
export { GalleryLinkTile, type GalleryLinkTileProps } from './gallery/GalleryLinkTile';
export type { ExternalLink } from './gallery/galleryPages';
export { PropertyListItem, type PropertyListItemProps } from './cards/PropertyListItem';
export { EnquiredPropertyListItem, type EnquiredPropertyListItemProps } from './cards/EnquiredPropertyListItem';
export { AppliedPropertyListItem, type AppliedPropertyListItemProps } from './cards/AppliedPropertyListItem';
export { applicationCardProps, enquiryCardProps, type ApplicationCardProps, type EnquiryCardProps } from './cards/activityCardProps';
export { MapPropertyListItem, type MapPropertyListItemProps } from './cards/MapPropertyListItem';
export { PropertyBadges, propertyBadgeKeys, type PropertyBadgesProps } from './cards/PropertyBadges';
export { getWalkscoreImage, sizeKey, Walkscore, type WalkscoreProps, type WalkscoreSize } from './cards/Walkscore';
export { displayStateTexts, PropertyDisplayState, type PropertyDisplayStateProps } from './cards/PropertyDisplayState';
export { CompanyContactBanner, type CompanyContactBannerProps } from './cards/CompanyContactBanner';
export { AdRevealPanel, type AdRevealPanelProps } from './cards/AdRevealPanel';
export { ShortlistHeartSlot, type ShortlistHeartProps } from './cards/ShortlistHeartSlot';
export {
  getBookmarks,
  getShortListedProperties,
  markPropertyShortlisted,
  unmarkPropertyShortlisted,
} from './shortlist/shortlistActions';
export {
  containsId,
  initialBookmarksState,
  type BookmarksResponse,
  type BookmarksState,
  type ShortlistedPropertiesState,
  type ShortlistedState,
} from './shortlist/shortlistSlices';
export { PropertyShortlistButton, type PropertyShortlistButtonProps } from './shortlist/PropertyShortlistButton';
export {
  REMOVE_FROM_SHORTLIST_LABEL,
  SHORTLIST_LABEL,
  ShortlistHeartButton,
  type ShortlistHeartButtonProps,
} from './shortlist/ShortlistHeartButton';
export { openPropertyDetails, type PropertyDetailsProps } from './cards/openPropertyDetails';
export { validColour } from './cards/branding';
export { addressLine, serviceText } from './cards/propertyText';
export type {
  CompanyRecord,
  ContactRecord,
  ContactsState,
  GalleryItem,
  LandlordsState,
  PropertiesState,
  PropertyRecord,
} from './entities/propertyEntitySlices';
export {
  deleteSavedSearch,
  getSavedSearches,
  removeSavedSearch,
  saveSearch,
  savedSearchListSchema,
  savedSearchName,
  savedSearchSchema,
  type SavedSearchQuery,
} from './savedSearch/savedSearchActions';
export { initialSavedSearchState, type SavedSearch, type SavedSearchState } from './savedSearch/savedSearchSlice';
export { FiltersButton, type FiltersButtonProps } from './filters/screen/FiltersButton';
export { filterOptions, freshDefaultFeatures, freshDefaultLifeStyles } from './filters/filterOptions';
export type { AmenityOption, FilterOption, LifestyleOption } from './filters/filterOptions';
export {
  convertFeaturesToSearchParameters,
  convertFiltersToSearchParameters,
  convertLifestylesToSearchParameters,
  convertMapAreaToSearchParameters,
  convertSearchParametersToFilters,
  convertSuburbToSearchParameters,
  countFeatures,
  countLifeStyle,
  type SearchParameters,
} from './filters/searchParameters';
export { initialFiltersState } from './filters/filtersSlice';
export type { MapItem, PropertyClusterFeature, PropertyMapMarker, PropertyPointFeature } from './map/mapMarkers';
export { convertMarkerToGeoPoint, convertPropertyToMarker } from './map/mapMarkers';
export { Marker, type MarkerProps } from './map/Marker';
export type { Features, FilterSuburb, FiltersState, Lifestyles, MapArea, StoredFilters } from './filters/filtersSlice';

/**
 * The feature's screens by registered name. The Search tab is the first screen a renter sees and
 * comes with the app's first code; every other screen loads its code when first shown.
 */
export const searchScreens = {
  [screens.Search]: eagerScreen(Search),
  [screens.Saved]: lazyScreen(() => import('./shortlist/SavedScreen').then((module) => module.Saved)),
  [screens.MapSearch]: lazyScreen(() => import('./map/MapSearch').then((module) => module.MapSearch)),
  [screens.SuburbSearch]: lazyScreen(() => import('./suburbSearch/SuburbSearchScreen').then((module) => module.SuburbSearchScreen)),
  [screens.Filters]: lazyScreen(() => import('./filters/screen/FiltersScreen').then((module) => module.FiltersScreen)),
} satisfies FeatureScreens;
export { PropertyList, type PropertyCardProps, type PropertyListHandle, type PropertyListProps } from './results/PropertyList';
export { EmptyPropertyList } from './results/EmptyPropertyList';
