/** Opens the app's screens on the navigation double, as a renter signed in to the stand-in meets the tenant check. */
import { act, configure } from '@testing-library/react';
import { vi } from 'vitest';
import { screens, type ScreenName } from '../core/navigation';
import { getProfileSummary } from '../core/session';
import { setBrowserTab, RecordingBrowserTab } from '../platform/browserTab';
import { setDocumentViewer, RecordingDocumentViewer } from '../platform/files';
import { setAppLinks } from '../platform/links';
import { MemoryAppLinks } from '../platform/links/MemoryAppLinks';
import { Navigation } from '../platform/navigation';
import { setSecureStorage } from '../platform/secureStorage';
import { HOME, mountApp, type AppFlow } from './appFlow';

export { untilOnTop } from './appFlow';

// A flow walks several screens, each loading its code when first shown: on a busy machine that
// takes longer than a unit test's usual time.
vi.setConfig({ testTimeout: 30_000 });
// What a renter waits for (the stand-in's answers, a screen's code) can take long on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

export interface VettraFlow extends AppFlow {
  browserTab: RecordingBrowserTab;
  links: MemoryAppLinks;
  viewer: RecordingDocumentViewer;
}

/**
 * `who` signed in with the summary loaded ("anonymous": a guest's session), every screen of the app registered, and a root stack
 * of an empty home screen, or of the start-up upsell with `root` "upsell".
 */
export async function openVettraFlow(who: string, root: 'home' | 'upsell' = 'home'): Promise<VettraFlow> {
  const browserTab = new RecordingBrowserTab();
  setBrowserTab(browserTab);
  const links = new MemoryAppLinks();
  setAppLinks(links);
  const viewer = new RecordingDocumentViewer();
  setDocumentViewer(viewer);
  const { store, flow } = mountApp(who);
  await store.dispatch(getProfileSummary());
  const name: ScreenName | typeof HOME = root === 'upsell' ? screens.VettraUpsell : HOME;
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } }));
  return { ...flow, browserTab, links, viewer };
}

/** Puts back the platform layers the flow replaced. */
export function closeVettraFlow(): void {
  setSecureStorage(undefined);
  setBrowserTab(undefined);
  setAppLinks(undefined);
  setDocumentViewer(undefined);
}
