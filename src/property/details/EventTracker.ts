/**
 * Tells the service that this device looked at a listing, or revealed its agent's number, once per
 * listing and kind. The key stays on the device for good, across sign-outs.
 */
import { apiClient } from '../../core/api';
import { logger } from '../../core/logger';
import type { Id } from '../../core/store/templates';
import { getDeviceStorage } from '../../platform/storage';

export type PropertyEventType = 'view' | 'phone_disclosed';

export function propertyEventKey(type: PropertyEventType, propertyId: Id): string {
  return `property_view_event_${type}_${propertyId}`;
}

/** Up to 13 characters of 0-9 and a-z. */
function requestId(): string {
  return Math.random().toString(36).substring(2, 15);
}

/** Reports the event unless this device reported it before; never fails, and callers need not wait. */
export async function EventTracker(propertyId: Id | null | undefined, type: PropertyEventType = 'view'): Promise<void> {
  if (propertyId === null || propertyId === undefined || String(propertyId) === '') return;
  const key = propertyEventKey(type, propertyId);
  const storage = getDeviceStorage();
  const id = requestId();
  try {
    if ((await storage.getItem(key)) === type) return;
    // The values go into the query through the client, so an id cannot change the request.
    await apiClient.get('events', { id, name: 'property', type, propertyId }, {}, { apiPath: '/apis/' });
    await storage.setItem(key, type);
  } catch (error) {
    // Nothing is stored, so the next opening of the listing tries again.
    logger.warn('EventTracker', id, type, propertyId, error);
  }
}
