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
  assignSavedSearchToFilter,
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
export type { Features, FilterSuburb, FiltersState, Lifestyles, MapArea, StoredFilters } from './filters/filtersSlice';

/** The feature's screens by registered name. */
export const searchScreens = { ...searchPlaceholders };
