import type { PlaceDetails } from '../../../core/location';
import type { PlaceAddressComponent } from '../../../platform/places';

/** One member per address-component type of the place, holding its name, plus the place's position. */
export type FetchedAddress = Record<string, unknown> & { lat: number; lng: number };

/** The value of an address field: the full address text and its components. */
export interface AddressValue {
  address: string;
  fetchedAddress: FetchedAddress;
}

/** An address field's value as the form holds it: an address value, or an empty record. */
export type AddressFieldValue = AddressValue | Partial<AddressValue> | null | undefined;

/** The form counts an address as filled only when both members are present. */
export function isFilledAddress(value: AddressFieldValue): value is AddressValue {
  return Boolean(value && value.address && value.fetchedAddress);
}

/**
 * A record of the components by type: for each component in order and each of its types, the
 * member named after the type holds the component's name (a later component wins a shared type).
 */
export function componentsByType(components: readonly PlaceAddressComponent[]): Record<string, unknown> {
  // Built from entries, so a type name such as "__proto__" is an own member, never the prototype.
  return Object.fromEntries(components.flatMap((component) => (component.types ?? []).map((type) => [type, component.name])));
}

/** The components of a details answer, or undefined when the service found no such place. */
export function detailsComponents(details: PlaceDetails): Record<string, unknown> | undefined {
  if (Array.isArray(details)) return componentsByType(details);
  if (typeof details !== 'object' || details === null) return {};
  const { success, ...rest } = details;
  if (success === false) return undefined;
  return rest;
}
