// The figures measured in headless Chromium on the production build.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CLOSED_NETWORK_FLAGS, findChromium } from '../e2e/chromium';
import { serve, type Figure } from './browser';
import { measureDetailsDraw } from './detailsDraw';
import { measureListScroll } from './listScroll';
import { measureMapMarkers } from './mapMarkers';
import { measureFirstScreenScripts, measureStartup } from './startup';

export type { Figure } from './browser';

/** The groups of browser figures; `make bench` runs them all. */
export const BROWSER_GROUPS = ['startup', 'list', 'map', 'details'] as const;
export type BrowserGroup = (typeof BROWSER_GROUPS)[number];

/** Measures the app built in LODGARA_DIST (dist/ by default). */
export async function measureInBrowser(groups: readonly BrowserGroup[] = BROWSER_GROUPS): Promise<Figure[]> {
  const app = await serve(process.env.LODGARA_DIST ?? 'dist');
  // Served only for 'startup', the one group that compares against it. The build in dist-bench has
  // to exist by now; run.ts makes it just before calling here.
  const bare = groups.includes('startup') ? await serve(join(process.cwd(), 'dist-bench'), 'vite.bench.config.ts') : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CLOSED_NETWORK_FLAGS,
  });
  try {
    const figures: Figure[] = [];
    // `bare` is set exactly when 'startup' was asked for, so testing it selects the group and also
    // narrows the type for `bare.url`.
    if (bare) {
      figures.push(...(await measureStartup(browser, app.url, bare.url)));
      figures.push(...(await measureFirstScreenScripts(browser, app.url)));
    }
    // Groups run one at a time in this fixed order, whatever the order in `groups`, so their
    // timings do not compete for the processor.
    if (groups.includes('list')) figures.push(...(await measureListScroll(browser, app.url)));
    if (groups.includes('map')) figures.push(...(await measureMapMarkers(browser, app.url)));
    if (groups.includes('details')) figures.push(...(await measureDetailsDraw(browser, app.url)));
    return figures;
  } finally {
    // Reached after a failed measure too: the browser goes first, then the servers its pages load
    // from.
    await browser.close();
    await app.server.close();
    await bare?.server.close();
  }
}
