/** Property details, enquiries and applications: the reducers of its slices, by slice key. */
import {
  applicationDisplayReducer,
  applicationsReducer,
  applicationsScreenReducer,
  appliedReducer,
} from './applications/applicationSlices';
import { claimPropertyReducer, toolsReducer } from './claim/claimSlices';
import { inspectionTimesReducer, propertyDetailScreenReducer, propertyDetailsReducer } from './details/propertyDetailsSlices';
import { enquireReducer, enquiredReducer, enquiriesReducer } from './enquiries/enquirySlices';
import { streetviewReducer } from './location/streetviewSlice';
import { propertyPlaceholders } from './placeholders';

export const propertyReducers = {
  applied: appliedReducer,
  enquire: enquireReducer,
  enquired: enquiredReducer,
  enquiries: enquiriesReducer,
  applications: applicationsReducer,
  applicationsScreen: applicationsScreenReducer,
  applicationDisplay: applicationDisplayReducer,
  inspectionTimes: inspectionTimesReducer,
  propertyDetails: propertyDetailsReducer,
  propertyDetailScreen: propertyDetailScreenReducer,
  streetview: streetviewReducer,
  claimProperty: claimPropertyReducer,
  tools: toolsReducer,
};

export { applicationListSchema, applicationSchema, getAppliedProperties } from './applications/applicationActions';
export { getPropertyDetails, inspectionTimeSchema, propertyDetailsSchema } from './details/propertyDetailsActions';
export { enquiryListSchema, enquirySchema, getEnquiredProperties } from './enquiries/enquiryActions';

/** The feature's screens by registered name. */
export const propertyScreens = { ...propertyPlaceholders };
