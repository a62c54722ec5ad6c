/** Every slice of the app, mounted under its key; each feature hands over its own reducers. */
import { combineReducers } from '@reduxjs/toolkit';
import { accountReducers } from '../account';
import { coreReducers } from '../core/reducers';
import type { RootReducer, RootState } from '../core/store';
import { propertyReducers } from '../property';
import { searchReducers } from '../search';
import { servicesReducers } from '../services';

const combined = combineReducers({
  ...coreReducers,
  ...searchReducers,
  ...propertyReducers,
  ...accountReducers,
  ...servicesReducers,
});

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Condition extends true> = Condition;
/** Fails to compile unless the slices mounted here are exactly those the features declare in `RootState`. */
export type MountsEverySlice = Holds<Exactly<ReturnType<typeof combined>, RootState>>;

export const rootReducer: RootReducer = combined;
