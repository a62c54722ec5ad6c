// Screens of property search registered under their names before they are built.
import type { AnyScreenComponent } from '../platform/navigation';
import { MapSearch } from './map/MapSearch';
import { Search } from './results/SearchScreen';
import { Saved } from './shortlist/SavedScreen';
import { FiltersScreen } from './filters/screen/FiltersScreen';
import { SuburbSearchScreen } from './suburbSearch/SuburbSearchScreen';

/**
 * Each key is the name a screen is opened by, so it must match the callers' string exactly: the
 * filters button opens 'lodgara.Filters'. Renaming a key here alone would break that call.
 */
export const searchPlaceholders: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.Search': Search,
  'lodgara.Saved': Saved,
  'lodgara.MapSearch': MapSearch,
  'lodgara.SuburbSearch': SuburbSearchScreen,
  'lodgara.Filters': FiltersScreen,
};
