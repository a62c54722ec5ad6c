import { useState } from 'react';
import type { MapType } from '../../platform/map';

/**
 * The map type on show: the one the map was given, or the one chosen with the switch since the
 * map last received its inputs. A redraw of the screen around the map hands it new inputs (a new
 * props object), and with them the given type comes back; the map's own redraws keep the choice.
 */
export function useChosenMapType(inputs: object, given: MapType): [MapType, () => void] {
  const [choice, setChoice] = useState<{ inputs: object; mapType: MapType } | null>(null);
  const mapType = choice !== null && choice.inputs === inputs ? choice.mapType : given;
  const toggle = () => setChoice({ inputs, mapType: mapType === 'standard' ? 'satellite' : 'standard' });
  return [mapType, toggle];
}
