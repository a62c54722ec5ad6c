/** Property search: the reducers of its slices, by slice key. */
import { adReducer } from './ads/adSlice';
import { contactsReducer, landlordsReducer, propertiesReducer } from './entities/propertyEntitySlices';
import { filtersReducer } from './filters/filtersSlice';
import { searchReducer } from './results/searchSlice';
import { suburbReducer, suburbSearchReducer } from './results/suburbSlices';
import { savedSearchReducer } from './savedSearch/savedSearchSlice';
import { bookmarksReducer, shortlistedPropertiesReducer, shortlistedReducer } from './shortlist/shortlistSlices';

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
