// The browser entry: starts the stand-in service when the build uses it, then mounts the app.
import type { ComponentType } from 'react';
import { setPlatformOS } from './platform/profile';

const withStandIn = import.meta.env.LODGARA_STAND_IN !== 'false';

type Start = () => ComponentType;

/** Loads the code of what the page shows without running it: running it sends the first requests. */
async function loadRoot(): Promise<Start> {
  const query = new URLSearchParams(window.location.search);
  // Stand-in builds can run as the iOS profile (`?os=ios`), to try what differs there.
  const os = query.get('os');
  if (withStandIn && (os === 'ios' || os === 'android')) setPlatformOS(os);
  const devPage = query.get('dev');
  if (withStandIn && devPage) {
    const { devPages } = await import('./dev/devPages');
    const load = Object.hasOwn(devPages, devPage) ? devPages[devPage] : undefined;
    if (load) {
      await keepDevelopmentStorageApart();
      const Page = (await load()).default;
      return () => Page;
    }
  }
  // The start-up module, not the composition root's index: the index also hands out every
  // action creator, which the first screen does not need.
  const { prepareStartup, startApplication } = await import('./app/startApplication');
  prepareStartup();
  return () => startApplication().LodgaraApp;
}

/**
 * A development page keeps its session and device storage in memory: whatever it signs in or
 * stores (a field's look-up signs in anonymously) never touches the app's stored session.
 */
async function keepDevelopmentStorageApart(): Promise<void> {
  const [secure, device] = await Promise.all([import('./platform/secureStorage'), import('./platform/storage')]);
  secure.setSecureStorage(new secure.MemorySecureStorage());
  device.setDeviceStorage(new device.MemoryDeviceStorage());
}

async function startStandIn(): Promise<void> {
  const [{ startStandIn: start }, { installHouseAds }] = await Promise.all([
    import('../mocks/browser'),
    import('../mocks/ads/houseAds'),
  ]);
  await start();
  installHouseAds();
}

async function boot(): Promise<void> {
  // The app's code loads while the stand-in's worker starts; the app starts, and sends its first
  // request, only once the stand-in answers. The page imports nothing of the view layer itself,
  // so that the stand-in's start waits for no download.
  const [start, { mountRoot }] = await Promise.all([
    loadRoot(),
    import('./mountRoot'),
    withStandIn ? startStandIn() : undefined,
  ]);
  mountRoot(start());
}

void boot();
