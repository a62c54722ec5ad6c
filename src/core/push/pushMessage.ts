import type { PlatformOS } from '../../platform/profile';
import type { PushNotificationPayload } from '../../platform/push';
import { isPathSegmentId } from '../api/pathSegment';
import type { Id } from '../store/templates';

/** A notification as the app uses it, whichever platform delivered it. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** The listing the notification is about. */
  propertyId?: Id;
}

type Fields = Readonly<Record<string, unknown>>;

function record(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

/** A field that is shown as text: a text, or a number written out; anything else counts as absent. */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A listing id as the service sends it. An empty text, a text of dots only (it cannot name one
 * record in a path) or any other kind of value names no listing.
 */
function listingId(value: unknown): Id | undefined {
  if (typeof value === 'string') return isPathSegmentId(value) ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The first of the candidates that is present. */
function first<T>(...candidates: Array<T | undefined>): T | undefined {
  return candidates.find((candidate) => candidate !== undefined);
}

/**
 * Normalises a delivered notification. iOS nests the texts in `message` (or sends `message` as the
 * text itself) and the id in `data`; Android puts them on top, or only under `data`.
 */
export function toPushMessage(notification: PushNotificationPayload, os: PlatformOS): PushMessage {
  const data = record(notification.data);
  let message: PushMessage;
  if (os === 'ios') {
    const nested = record(notification.message);
    message = {
      title: text(nested?.title),
      // A `message` record without a body is not itself the body: it would show as "[object Object]".
      body: first(text(nested?.body), nested ? undefined : text(notification.message), text(notification.body)),
      propertyId: listingId(data?.propertyId),
    };
  } else {
    message = {
      title: first(text(notification.title), text(data?.title)),
      body: first(text(notification.message), text(data?.message)),
      propertyId: first(listingId(notification.propertyId), listingId(data?.propertyId)),
    };
  }
  return Object.fromEntries(Object.entries(message).filter(([, value]) => value !== undefined)) as PushMessage;
}
