import type { DeviceStorage } from './DeviceStorage';
import { createBrowserDeviceStorage } from './browserDeviceStorage';

export type { DeviceStorage } from './DeviceStorage';
export { createBrowserDeviceStorage, DEVICE_STORAGE_DATABASE } from './browserDeviceStorage';
export { MemoryDeviceStorage } from './MemoryDeviceStorage';

let current: DeviceStorage | undefined;

export function getDeviceStorage(): DeviceStorage {
  current ??= createBrowserDeviceStorage();
  return current;
}

/** For tests: put a double (usually `MemoryDeviceStorage`) in place of the device's store. */
export function setDeviceStorage(storage: DeviceStorage | undefined): void {
  current = storage;
}
