import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './DeviceStorage';

export const DEVICE_STORAGE_DATABASE = 'lodgara-device-storage';

/**
 * The browser's device storage: an IndexedDB database of its own. The package's default export is
 * its legacy store over `localStorage`, which is synchronous and shared with every script of the origin.
 */
export function createBrowserDeviceStorage(databaseName = DEVICE_STORAGE_DATABASE): DeviceStorage {
  const store = createAsyncStorage(databaseName);
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    clear: () => store.clear(),
    // Reading no keys still opens the database, which is most of a first read's time.
    prepare: () => void store.getMany([]).catch(() => undefined),
  };
}
