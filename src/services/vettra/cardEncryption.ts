/**
 * The card-encryption service: the card number and the CVN leave the device in clear only
 * towards it, and the marketplace receives what it answers. It is no part of the marketplace, so
 * the request goes through the low-level call, without the renter's token or the app's user-agent.
 */
import { http, HttpPostMethod } from '../../core/api';
import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { isRecord } from '../../platform/isRecord';

export const ENCRYPTION_ERROR = 'Encryption error';

export interface EncryptedCard {
  number: string;
  cvn: string;
}

export interface EncryptionSettings {
  endpoint: string;
  /** The service's public key: the user name of its Basic authorisation, with an empty password. */
  apiKey: string;
}

const CARD_ITEM = 'card';
const CVN_ITEM = 'CVN';

function configuredSettings(): EncryptionSettings {
  return { endpoint: AppConfig.EWAY_ENCRYPT_ENDPOINT, apiKey: AppConfig.EWAY_API_KEY };
}

function isHttps(url: string): boolean {
  return URL.canParse(url) && new URL(url).protocol === 'https:';
}

function hasErrors(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some(hasErrors);
  if (isRecord(value)) return Object.values(value).some(hasErrors);
  return true;
}

/** The `Value` of the answer's item named `name`, when it has a text there. */
function itemValue(items: unknown, name: string): string | undefined {
  if (!Array.isArray(items)) return undefined;
  const item: unknown = items.find((entry) => isRecord(entry) && entry.Name === name);
  const value = isRecord(item) ? item.Value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Both values encrypted by the service, or a failure with "Encryption error" for an answer that
 * carries errors or lacks either item; a transport failure is the low-level call's own error.
 */
export async function encryptCard(cardNumber: string, cvn: string, settings = configuredSettings()): Promise<EncryptedCard> {
  // The card number must never travel in clear over an address anyone on the way can read.
  if (!isHttps(settings.endpoint)) {
    logger.error('The card-encryption endpoint (setting EWAY_ENCRYPT_ENDPOINT) is not an https address; no card was sent');
    throw new Error(ENCRYPTION_ERROR);
  }
  const answer = await http.call(
    settings.endpoint,
    HttpPostMethod,
    {
      Method: 'eCrypt',
      Items: [
        { Name: CARD_ITEM, value: cardNumber },
        { Name: CVN_ITEM, value: cvn },
      ],
    },
    { 'Content-Type': 'application/json', Authorization: `Basic ${btoa(`${settings.apiKey}:`)}` },
  );
  if (!isRecord(answer) || hasErrors(answer.Errors)) throw new Error(ENCRYPTION_ERROR);
  const number = itemValue(answer.Items, CARD_ITEM);
  const encryptedCvn = itemValue(answer.Items, CVN_ITEM);
  if (number === undefined || encryptedCvn === undefined) throw new Error(ENCRYPTION_ERROR);
  return { number, cvn: encryptedCvn };
}
