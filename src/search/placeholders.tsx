// Screens of property search registered under their names before they are built.
import type { AnyScreenComponent } from '../platform/navigation';
import { tabPlaceholderScreen } from '../core/bottomBar/tabPlaceholderScreen';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { MapSearch } from './map/MapSearch';
import { Search } from './results/SearchScreen';
import { FiltersScreen } from './filters/screen/FiltersScreen';
import { SuburbSearchScreen } from './suburbSearch/SuburbSearchScreen';

export const searchPlaceholders: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.Search': Search,
  'lodgara.Saved': tabPlaceholderScreen('Shortlist', 'SHORTLIST'),
  'lodgara.MapSearch': MapSearch,
  'lodgara.SuburbSearch': SuburbSearchScreen,
  'lodgara.Filters': FiltersScreen,
};
