/** Every slice of the app, mounted under its key; each feature hands over its own reducers. */
import { combineReducers } from '@reduxjs/toolkit';
import { accountReducers } from '../../account';
import { propertyReducers } from '../../property';
import { searchReducers } from '../../search';
import { servicesReducers } from '../../services';
import { coreReducers } from '../reducers';

export const rootReducer = combineReducers({
  ...coreReducers,
  ...searchReducers,
  ...propertyReducers,
  ...accountReducers,
  ...servicesReducers,
});

export type RootState = ReturnType<typeof rootReducer>;
