// Screens of property search registered under their names before they are built.
import type { AnyScreenComponent } from '../platform/navigation';
import { tabPlaceholderScreen } from '../core/bottomBar/tabPlaceholderScreen';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { MapSearch } from './map/MapSearch';
import { Search } from './results/SearchScreen';

export const searchPlaceholders: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.Search': Search,
  'lodgara.Saved': tabPlaceholderScreen('Shortlist', 'SHORTLIST'),
  'lodgara.MapSearch': MapSearch,
  'lodgara.SuburbSearch': placeholderScreen('Suburb search', { topBar: false }),
  'lodgara.Filters': placeholderScreen('Filters', { topBar: false }),
};
