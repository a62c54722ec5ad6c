import type { SecureStorage } from './SecureStorage';

export const SECURE_STORAGE_DATABASE = 'lodgara-secure-storage';

const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

/** What is kept per item: the AES-GCM ciphertext and its IV, never the value itself. */
export interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/**
 * Thrown by `getItem` when a stored value cannot be decrypted: the key was lost (site data
 * partly cleared) or the record was altered. The record is left in place; callers treat the
 * item as unreadable, warn the developer and delete it.
 */
export class SecureStorageDecryptError extends Error {
  override readonly name = 'SecureStorageDecryptError';
  constructor(readonly key: string, cause?: unknown) {
    super(`The secure storage item "${key}" could not be decrypted`, { cause });
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
  };
  return requestResult(request).then((db) => {
    // Another tab upgrading or deleting the database must not be blocked by this connection.
    db.onversionchange = () => db.close();
    return db;
  });
}

const tagOf = (value: unknown) => Object.prototype.toString.call(value);

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<EncryptedRecord>;
  // Tag checks rather than `instanceof`: IndexedDB may hand back objects of another realm.
  return tagOf(record.iv) === '[object Uint8Array]' && tagOf(record.ciphertext) === '[object ArrayBuffer]';
}

/**
 * The browser's secure storage: values encrypted with AES-GCM under a 256-bit key that WebCrypto
 * generates once as non-extractable, so script can use it but never read it. The key object and
 * the encrypted records live in IndexedDB, which keeps CryptoKey objects without exposing them.
 * The item's name is bound in as additional data, so a record copied under another name fails to decrypt.
 */
export function createBrowserSecureStorage(databaseName = SECURE_STORAGE_DATABASE): SecureStorage {
  let database: Promise<IDBDatabase> | undefined;
  let cryptoKey: Promise<CryptoKey> | undefined;

  function db(): Promise<IDBDatabase> {
    database ??= openDatabase(databaseName).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const connection = await db();
    const stored = await requestResult(connection.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (tagOf(stored) === '[object CryptoKey]') return stored as CryptoKey;
    const generated = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails if another tab stored its key meanwhile; that key wins, or its records would be unreadable.
    const transaction = connection.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    const existing = await requestResult(store.get(KEY_ID));
    if (tagOf(existing) === '[object CryptoKey]') return existing as CryptoKey;
    store.add(generated, KEY_ID);
    await transactionDone(transaction);
    return generated;
  }

  function key(): Promise<CryptoKey> {
    cryptoKey ??= loadOrCreateKey().catch((error: unknown) => {
      cryptoKey = undefined;
      throw error;
    });
    return cryptoKey;
  }

  /** The key already stored, if any: preparing must not make one, a visitor may never store an item. */
  async function loadStoredKey(): Promise<void> {
    const connection = await db();
    const stored = await requestResult(connection.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (tagOf(stored) === '[object CryptoKey]') cryptoKey ??= Promise.resolve(stored as CryptoKey);
  }

  const additionalData = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const connection = await db();
      const record: unknown = await requestResult(connection.transaction(ITEM_STORE).objectStore(ITEM_STORE).get(name));
      if (record === undefined) return null;
      if (!isEncryptedRecord(record)) throw new SecureStorageDecryptError(name);
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: additionalData(name) },
          await key(),
          record.ciphertext,
        );
      } catch (error) {
        throw new SecureStorageDecryptError(name, error);
      }
      return new TextDecoder().decode(plain);
    },

    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(name) },
        await key(),
        new TextEncoder().encode(value),
      );
      const record: EncryptedRecord = { iv, ciphertext };
      const transaction = (await db()).transaction(ITEM_STORE, 'readwrite');
      transaction.objectStore(ITEM_STORE).put(record, name);
      await transactionDone(transaction);
    },

    prepare() {
      loadStoredKey().catch(() => undefined);
    },

    async deleteItem(name) {
      const transaction = (await db()).transaction(ITEM_STORE, 'readwrite');
      transaction.objectStore(ITEM_STORE).delete(name);
      await transactionDone(transaction);
    },
  };
}
