/** Property search: the reducers of its slices, by slice key. */
import { adReducer } from './ads/adSlice';
import { contactsReducer, landlordsReducer, propertiesReducer } from './entities/propertyEntitySlices';
import { filtersReducer } from './filters/filtersSlice';
import { searchReducer } from './results/searchSlice';
import { suburbReducer, suburbSearchReducer } from './results/suburbSlices';
import { savedSearchReducer } from './savedSearch/savedSearchSlice';
import { bookmarksReducer, shortlistedPropertiesReducer, shortlistedReducer } from './shortlist/shortlistSlices';
import { searchPlaceholders } from './placeholders';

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

export {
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
export { PropertySmallItem, type PropertySmallItemProps } from './cards/PropertySmallItem';
export { PropertySmallItemImageLeft } from './cards/PropertySmallItemImageLeft';
export { PropertySmallItemImageRight } from './cards/PropertySmallItemImageRight';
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
export { Saved, SAVED_SEGMENTS } from './shortlist/SavedScreen';
export { openPropertyDetails, type PropertyDetailsProps } from './cards/openPropertyDetails';
export { validColour } from './cards/branding';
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
export { FiltersScreen, seeRentalsTitle } from './filters/screen/FiltersScreen';
export { FiltersButton, type FiltersButtonProps } from './filters/screen/FiltersButton';
export { FeaturesFilterSection, type FeaturesFilterSectionProps } from './filters/screen/FeaturesFilterSection';
export { LifeStyleFilterSection, type LifeStyleFilterSectionProps } from './filters/screen/LifeStyleFilterSection';
export { ProximitySlider, type ProximitySliderProps } from './filters/screen/ProximitySlider';
export { PriceRangeSlider, type PriceRangeSliderProps } from './filters/screen/PriceRangeSlider';
export { SuburbSearchScreen, SUBURB_SEARCH_PAUSE_MS } from './suburbSearch/SuburbSearchScreen';
export { SuburbAutoCompleteList, type SuburbAutoCompleteListProps } from './suburbSearch/SuburbAutoCompleteList';
export { SavedSearchList, type SavedSearchListProps } from './suburbSearch/SavedSearchList';
export { CurrentLocationRow, type CurrentLocationRowProps } from './suburbSearch/CurrentLocationRow';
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
export { MapSearch } from './map/MapSearch';
export { Map } from './map/Map';
export { Marker, type MarkerProps } from './map/Marker';
export { PropertyMarker, type PropertyMarkerProps } from './map/PropertyMarker';
export { ClusterMarker, type ClusterMarkerProps } from './map/ClusterMarker';
export { MapPropertyCarousel, type MapPropertyCarouselHandle, type MapPropertyCarouselProps } from './map/MapPropertyCarousel';
export {
  convertMarkerToGeoPoint,
  convertPropertyToMarker,
  createPropertyClusterIndex,
  type MapItem,
  type PropertyClusterFeature,
  type PropertyMapMarker,
  type PropertyPointFeature,
} from './map/mapMarkers';
export { DEFAULT_REGION, getBoundingBox, getRegion, shouldSkipRegionUpdate } from './map/mapRegions';
export type { Features, FilterSuburb, FiltersState, Lifestyles, MapArea, StoredFilters } from './filters/filtersSlice';

/** The feature's screens by registered name. */
export const searchScreens = { ...searchPlaceholders };
export { Search } from './results/SearchScreen';
export { PropertyList, type PropertyListHandle, type PropertyListProps } from './results/PropertyList';
export { EmptyPropertyList } from './results/EmptyPropertyList';
