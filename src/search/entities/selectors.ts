/**
 * Look-ups in the entity maps. Result lists hold ids as the service sends them (numbers for
 * listings) while the maps are keyed by the id's decimal text, so every look-up goes through
 * `entityKey`.
 */
import type { EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import type { ContactRecord, ContactsState, PropertiesState, PropertyRecord } from './propertyEntitySlices';

/** The key of an id in an entity map: 123 and "123" both give "123". */
export function entityKey(id: Id): string {
  return String(id);
}

/** The record under `id`, or undefined; never a property inherited by the map object. */
export function entityOf<Entity extends EntityRecord>(map: EntityMapState<Entity>, id: Id | null | undefined): Entity | undefined {
  if (id === null || id === undefined) return undefined;
  const key = entityKey(id);
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function selectProperty(state: { properties: PropertiesState }, id: Id | null | undefined): PropertyRecord | undefined {
  return entityOf(state.properties, id);
}

export function selectContact(state: { contacts: ContactsState }, id: Id | null | undefined): ContactRecord | undefined {
  return entityOf(state.contacts, id);
}

/** The agent contact of a listing; undefined when the listing or its contact is not held. */
export function selectPropertyContact(
  state: { properties: PropertiesState; contacts: ContactsState },
  id: Id | null | undefined,
): ContactRecord | undefined {
  return selectContact(state, selectProperty(state, id)?.contact);
}
