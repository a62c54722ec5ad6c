/*
 * Runs the real storage package against databases named per test, checking that values outlive the
 * instance that wrote them, that databases stay apart and that `prepare` changes no result. It
 * needs an environment that provides both IndexedDB and `localStorage`.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDeviceStorage } from './browserDeviceStorage';

/**
 * Shared by the tests of this file and only ever raised, so the names run `device-storage-test-1`,
 * `device-storage-test-2` and so on.
 */
let databases = 0;
/** A database per test, so no test sees another's keys. */
function freshName(): string {
  databases += 1;
  return `device-storage-test-${databases}`;
}

describe('browser device storage', () => {
  it('reads back what was written, from a later instance too', async () => {
    const name = freshName();
    await createBrowserDeviceStorage(name).setItem('last_search', '{"suburb":"Bondi"}');
    // Same name, new object: the value can only come from the database.
    const later = createBrowserDeviceStorage(name);
    expect(await later.getItem('last_search')).toBe('{"suburb":"Bondi"}');
  });

  it('reads a key never written, or removed, as null', async () => {
    const storage = createBrowserDeviceStorage(freshName());
    await storage.setItem('tutorialsCompleted', 'true');
    await storage.removeItem('tutorialsCompleted');
    expect(await storage.getItem('tutorialsCompleted')).toBeNull();
    expect(await storage.getItem('reviewAppeared')).toBeNull();
  });

  it('clears only its own database', async () => {
    const mine = createBrowserDeviceStorage(freshName());
    // Both stores use the same key with different values, so a clear that reached too far would
    // show.
    const other = createBrowserDeviceStorage(freshName());
    await mine.setItem('showReviewEnabled', 'true');
    await other.setItem('showReviewEnabled', 'false');
    await mine.clear();
    expect(await mine.getItem('showReviewEnabled')).toBeNull();
    expect(await other.getItem('showReviewEnabled')).toBe('false');
  });

  it('does not write to localStorage', async () => {
    await createBrowserDeviceStorage(freshName()).setItem('last_search', '{}');
    expect(globalThis.localStorage.length).toBe(0);
  });

  it('reads and writes as before once prepared, the database new or not', async () => {
    const name = freshName();
    const storage = createBrowserDeviceStorage(name);
    // Not awaited, as `prepare` returns nothing; the read that follows must work even while the
    // database is still opening.
    storage.prepare?.();
    expect(await storage.getItem('tutorialsCompleted')).toBeNull();
    await storage.setItem('tutorialsCompleted', 'true');
    // This time the database already exists and holds a value.
    const later = createBrowserDeviceStorage(name);
    later.prepare?.();
    expect(await later.getItem('tutorialsCompleted')).toBe('true');
  });
});
