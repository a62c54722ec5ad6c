import type { ScreenParams, screens } from '../../core/navigation';
import type { Options, ScreenProps } from '../../platform/navigation';
import { PropertyLocationMap } from './PropertyLocationMap';

// Opened without a listing, the map shows no place (and still closes).
const NO_LISTING = { id: '' };

/** The listing's location over the whole screen, shown as a modal from the compact map. */
export function PropertyLocationMapScreen({ componentId, property, mapType }: ScreenProps<ScreenParams[typeof screens.PropertyLocationMap]>) {
  return <PropertyLocationMap property={property ?? NO_LISTING} mapType={mapType} displayMode="full" componentId={componentId} />;
}

PropertyLocationMapScreen.options = {
  // The map draws its own close button.
  topBar: { visible: false, drawBehind: true },
  layout: { backgroundColor: '#fff' },
} satisfies Options;
