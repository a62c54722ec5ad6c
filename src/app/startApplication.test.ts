/*
 * Checks which screens' code `prepareStartup` asks for ahead of time, depending on the tutorials
 * flag in device storage. Each case sets up an in-memory device, replaces the loaders of the lazy
 * screens with recorders, and compares the recorded names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TUTORIALS_COMPLETED_KEY } from '../core/app/appActions';
import { screens } from '../core/navigation';
import { MemoryDeviceStorage, setDeviceStorage } from '../platform/storage';
import { screenTable } from './registerScreens';
import { prepareStartup } from './startApplication';

afterEach(() => {
  setDeviceStorage(undefined);
});

/** Runs `prepareStartup` on a device whose storage `arrange` sets up; gives the code it asked for. */
async function codeAskedFor(arrange: (device: MemoryDeviceStorage) => void): Promise<string[]> {
  const device = new MemoryDeviceStorage();
  arrange(device);
  // The device must be in place before `prepareStartup` runs, since that reads whichever storage
  // is set at the time.
  setDeviceStorage(device);
  const asked: string[] = [];
  for (const [name, entry] of Object.entries(screenTable) as [string, { kind: string; load?: () => Promise<unknown> }][]) {
    // The recorder notes the name and returns a promise that never settles, so no screen module is
    // really imported. The next case installs a recorder with its own `asked` array.
    if (entry.kind === 'lazy') vi.spyOn(entry as { load: () => Promise<unknown> }, 'load').mockImplementation(() => (asked.push(name), new Promise(() => undefined)));
  }
  prepareStartup();
  // The storage's read settles on later turns of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return asked;
}

describe('prepareStartup', () => {
  it.each([
    ['asks for the tutorials’ code on a first launch', () => undefined, [screens.Tutorials]],
    ['asks for nothing once the tutorials were seen', (device: MemoryDeviceStorage) => device.values.set(TUTORIALS_COMPLETED_KEY, 'true'), []],
    ['asks for nothing when the storage cannot be read', (device: MemoryDeviceStorage) => device.failOn('getItem', TUTORIALS_COMPLETED_KEY), []],
  ])('%s', async (_case, arrange, expected) => {
    expect(await codeAskedFor(arrange)).toEqual(expected);
  });
});
