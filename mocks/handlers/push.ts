/*
 * Keeps push devices and notification preferences per account in one persisted state, read with
 * `get` and changed inside `update`. Each handler asks for an account first, and the writes check
 * the body and answer 422 before they touch the state. Registering and disabling share one device
 * check and one answer shape, and both find a device by its token within the account's own list.
 */
import { HttpResponse } from 'msw';
import { persistedState, requireAccount } from '../db';
import { route } from '../route';
import { isRecord } from '../../src/platform/isRecord';
import { jsonBody, type Json } from './requestBody';

const recordOf = (value: unknown): Json | undefined => (isRecord(value) ? value : undefined);

/** A device as the stand-in keeps it for an account. */
export interface StandInDevice {
  id: number;
  device_type: 'ios' | 'android';
  token: string;
  enabled: boolean;
}

interface PushDb {
  devices: Record<string, StandInDevice[]>;
  preferences: Record<string, { email: boolean; push: boolean }>;
  nextDeviceId: number;
}

const state = persistedState<PushDb>('push', () => ({ devices: {}, preferences: {}, nextDeviceId: 1 }));

const DEFAULT_PREFERENCE = { email: true, push: true } as const;
/** Push tokens of both platforms are well under this length. */
const MAX_TOKEN_LENGTH = 4096;
const TOKEN_CHARACTERS = /^[A-Za-z0-9:_.-]+$/;

/** The device fields of a body, or the service's error text. */
function deviceOf(fields: Json | undefined): { device_type: 'ios' | 'android'; token: string } | { errors: string } {
  // The type is checked before the token, so a body wrong in both gets only this error. Undefined
  // `fields` also ends here.
  const deviceType = fields?.device_type;
  const token = fields?.token;
  if (deviceType !== 'ios' && deviceType !== 'android') return { errors: 'device_type is invalid' };
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH || !TOKEN_CHARACTERS.test(token)) {
    return { errors: 'token is invalid' };
  }
  return { device_type: deviceType, token };
}

/** For tests: the devices registered for an account. */
export function devicesOf(accountId: number): StandInDevice[] {
  return state.get().devices[String(accountId)] ?? [];
}

/**
 * What the client gets back about a device: the token is left out.
 */
function answer(device: StandInDevice) {
  return { id: device.id, device_type: device.device_type, enabled: device.enabled };
}

export const pushHandlers = [
  route('post', '/devices', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = deviceOf(await jsonBody(request));
    if ('errors' in fields) return HttpResponse.json(fields, { status: 422 });
    const device = state.update((db) => {
      const key = String(authorised.account.id);
      const devices = (db.devices[key] ??= []);
      // A token already in the account's list is updated in place and keeps its id. Registering it
      // twice gives one device, and a disabled one is switched on again.
      const known = devices.find((entry) => entry.token === fields.token);
      if (known) {
        known.device_type = fields.device_type;
        known.enabled = true;
        return { ...known };
      }
      // The id counter is shared between accounts: when one account's device takes 1, the next new
      // device gets 2, whoever registers it.
      const added: StandInDevice = { id: db.nextDeviceId++, ...fields, enabled: true };
      devices.push(added);
      return { ...added };
    });
    return HttpResponse.json(answer(device), { status: 201 });
  }),

  route('put', '/devices/disable', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // Disabling reads the fields from under `device`, while registering reads them from the top
    // level of the body.
    const fields = deviceOf(recordOf((await jsonBody(request))?.device));
    if ('errors' in fields) return HttpResponse.json(fields, { status: 422 });
    const device = state.update((db) => {
      const known = db.devices[String(authorised.account.id)]?.find((entry) => entry.token === fields.token);
      if (!known) return undefined;
      known.enabled = false;
      return { ...known };
    });
    // Only the account that registered a token can disable it.
    if (!device) return HttpResponse.json({ errors: 'Device not found' }, { status: 404 });
    return HttpResponse.json(answer(device));
  }),

  route('get', '/users/notification_preference', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // The default is answered without being stored, so an account has no preference record until
    // its first PUT.
    return HttpResponse.json(state.get().preferences[String(authorised.account.id)] ?? DEFAULT_PREFERENCE);
  }),

  route('put', '/users/notification_preference', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = recordOf((await jsonBody(request))?.user_notification_preference);
    const email = fields?.email;
    const push = fields?.push;
    // Both flags are required because the write replaces the whole record: `{ email: false }`
    // alone is refused.
    if (typeof email !== 'boolean' || typeof push !== 'boolean') {
      return HttpResponse.json({ errors: { user_notification_preference: ['email and push must be true or false'] } }, { status: 422 });
    }
    state.update((db) => {
      db.preferences[String(authorised.account.id)] = { email, push };
    });
    return HttpResponse.json({ email, push });
  }),
];
