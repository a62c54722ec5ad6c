/*
 * Exercises the encrypted browser storage against IndexedDB and WebCrypto as the test environment
 * provides them. Cases write through the storage interface, then open the same database directly
 * to inspect or damage what was kept. Creating a second storage on the same name stands for a
 * reload, because an instance caches its key and connection while the database holds what lasts.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStorage, SecureStorageDecryptError, type EncryptedRecord } from './browserSecureStorage';

/**
 * Shared by the whole file and only ever raised, so no two cases get the same database name.
 */
let databases = 0;
/** A database per test, so each starts without a key. */
function freshName(): string {
  databases += 1;
  return `secure-storage-test-${databases}`;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens the store's database directly, as anything else running in the page could. */
async function rawStore(name: string, store: 'keys' | 'items', mode: IDBTransactionMode = 'readonly') {
  // Opened without a version, so the storage must have created the database first. Otherwise this
  // call would create it at version 1 with no stores, and the storage's own open at version 1
  // would then skip the upgrade that adds them.
  const db = await request(indexedDB.open(name));
  // The caller must place its request at once: an IndexedDB transaction with no pending request
  // finishes when control returns to the event loop.
  return db.transaction(store, mode).objectStore(store);
}

async function storedRecord(name: string, key: string): Promise<EncryptedRecord> {
  return (await request((await rawStore(name, 'items')).get(key))) as EncryptedRecord;
}

/**
 * Plain ASCII, 40 characters, so its ciphertext with the tag takes 40 + 16 = 56 bytes.
 */
const TOKEN = 'tok_live_8f3b2c1d-0a9e-4b7f-9c21-refresh';

describe('browser secure storage', () => {
  it('reads back what was written, from a later instance too', async () => {
    const name = freshName();
    await createBrowserSecureStorage(name).setItem('userToken', TOKEN);
    // The new instance has no cached key, so this passes only if the key itself was kept in the
    // database.
    expect(await createBrowserSecureStorage(name).getItem('userToken')).toBe(TOKEN);
  });

  it('reads an item never written, or deleted, as null', async () => {
    const storage = createBrowserSecureStorage(freshName());
    await storage.setItem('userToken', TOKEN);
    await storage.deleteItem('userToken');
    expect(await storage.getItem('userToken')).toBeNull();
    expect(await storage.getItem('refreshToken')).toBeNull();
  });

  it('stores only ciphertext and its IV', async () => {
    const name = freshName();
    await createBrowserSecureStorage(name).setItem('userToken', TOKEN);
    const record = await storedRecord(name, 'userToken');

    expect(Object.keys(record).sort()).toEqual(['ciphertext', 'iv']);
    // Latin-1 turns any byte into a character without failing, so readable ASCII left in the
    // record would show up in the string.
    const stored = new TextDecoder('latin1').decode(new Uint8Array(record.ciphertext));
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('tok_live');
    // AES-GCM: the value's bytes plus a 16-byte tag.
    expect(record.ciphertext.byteLength).toBe(new TextEncoder().encode(TOKEN).length + 16);
    expect(record.iv).toHaveLength(12);
  });

  it('uses a fresh IV for every write', async () => {
    const name = freshName();
    const storage = createBrowserSecureStorage(name);
    await storage.setItem('userToken', TOKEN);
    const first = await storedRecord(name, 'userToken');
    // Same name, value and key as before, which leaves the IV as the only thing that can change
    // the ciphertext.
    await storage.setItem('userToken', TOKEN);
    const second = await storedRecord(name, 'userToken');

    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(new Uint8Array(second.ciphertext)).not.toEqual(new Uint8Array(first.ciphertext));
  });

  it('keeps one non-extractable key, even when first used from two places at once', async () => {
    const name = freshName();
    const first = createBrowserSecureStorage(name);
    const second = createBrowserSecureStorage(name);
    // Both instances may find no key and generate one. The lookup is repeated inside a read-write
    // transaction, which IndexedDB runs one at a time per store, so the later one adopts the key
    // already stored.
    await Promise.all([first.setItem('userToken', 'a'), second.setItem('refreshToken', 'b')]);

    // Reading the other instance's item works only if both encrypted with the same key.
    expect(await first.getItem('refreshToken')).toBe('b');
    expect(await second.getItem('userToken')).toBe('a');
    const keys = await request((await rawStore(name, 'keys')).getAll());
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  describe('prepared ahead of its first read', () => {
    it('makes no key while nothing is stored', async () => {
      const name = freshName();
      const storage = createBrowserSecureStorage(name);
      storage.prepare?.();
      // A missing item is answered before the key is asked for, so this read creates none either.
      expect(await storage.getItem('userToken')).toBeNull();
      expect(await request((await rawStore(name, 'keys')).getAll())).toEqual([]);
    });

    it('reads back what an earlier instance wrote, and writes with the same key', async () => {
      const name = freshName();
      await createBrowserSecureStorage(name).setItem('userToken', TOKEN);
      const storage = createBrowserSecureStorage(name);
      storage.prepare?.();
      expect(await storage.getItem('userToken')).toBe(TOKEN);
      await storage.setItem('refreshToken', 'r');
      expect(await createBrowserSecureStorage(name).getItem('refreshToken')).toBe('r');
      expect(await request((await rawStore(name, 'keys')).getAll())).toHaveLength(1);
    });
  });

  describe('a value that cannot be decrypted', () => {
    it.each([
      ['an altered ciphertext', async (record: EncryptedRecord) => {
        const bytes = new Uint8Array(record.ciphertext.slice(0));
        // Flipping all eight bits is sure to change the byte (0x3c becomes 0xc3), and the GCM tag
        // then no longer matches.
        bytes[0] ^= 0xff;
        return { ...record, ciphertext: bytes.buffer };
      }],
      ['a record that is not one of ours', async () => 'plain text'],
    ])('throws SecureStorageDecryptError for %s', async (_case, tamper) => {
      const name = freshName();
      const storage = createBrowserSecureStorage(name);
      await storage.setItem('userToken', TOKEN);
      // The altered record is ready before the write transaction opens, as waiting on other work
      // inside it could let it finish early.
      const altered = await tamper(await storedRecord(name, 'userToken'));
      await request((await rawStore(name, 'items', 'readwrite')).put(altered, 'userToken'));

      const read = storage.getItem('userToken');
      await expect(read).rejects.toBeInstanceOf(SecureStorageDecryptError);
      await expect(read).rejects.toThrow('The secure storage item "userToken" could not be decrypted');
    });

    it('throws when the key was lost, and the item can then be deleted and written again', async () => {
      const name = freshName();
      await createBrowserSecureStorage(name).setItem('userToken', TOKEN);
      await request((await rawStore(name, 'keys', 'readwrite')).clear());

      // A new instance is needed here: one that had already used the key would still hold it in
      // memory and decrypt the item.
      const storage = createBrowserSecureStorage(name);
      // This failed read also generates and stores a new key, which the later write uses.
      await expect(storage.getItem('userToken')).rejects.toBeInstanceOf(SecureStorageDecryptError);
      await storage.deleteItem('userToken');
      expect(await storage.getItem('userToken')).toBeNull();
      await storage.setItem('userToken', 'new');
      expect(await storage.getItem('userToken')).toBe('new');
    });

    it('throws when a record is moved to another item name', async () => {
      const name = freshName();
      const storage = createBrowserSecureStorage(name);
      await storage.setItem('refreshToken', TOKEN);
      const record = await storedRecord(name, 'refreshToken');
      // Key, IV and ciphertext are all intact; only the name bound in as additional data differs,
      // and that alone makes decryption fail.
      await request((await rawStore(name, 'items', 'readwrite')).put(record, 'userToken'));

      await expect(storage.getItem('userToken')).rejects.toBeInstanceOf(SecureStorageDecryptError);
    });
  });
});
