import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { takePolicyViolations } from './browser';
import { useApp } from './flows';

/** The policy's directives as written, by name. */
function directives(policy: string): Record<string, string[]> {
  // "script-src 'self'; object-src 'none';" becomes { 'script-src': ["'self'"], 'object-src':
  // ["'none'"] }. The closing semicolon leaves an empty piece, which the filter drops, so an empty
  // policy gives an empty object.
  return Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/**
 * Expects http-equiv before content and double quotes around the value; the policy's own single
 * quotes can then stand inside it.
 */
function policyOfPage(html: string): string {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!policy) throw new Error('The page carries no policy');
  return policy;
}

describe('the page policy', () => {
  const openApp = useApp();

  it('is sent with the page, keeps other pages from framing it, and refuses a script written into it', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The reload is done for its response, whose headers carry the policy. Without the header the
    // parser gets an empty text and the match below fails.
    const answer = await app.reload();
    const sent = directives(answer?.headers()['content-security-policy'] ?? '');
    // Other directives may be present, but each one named here must hold exactly this list: a
    // further source beside 'self' fails.
    expect(sent).toMatchObject({
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(sent['connect-src']).toContain('https://staging.lodgara.example');
    await page.getByRole('heading', { name: /Find the perfect/ }).first().waitFor();

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // The browser reports a violation separately from refusing the script, so the report is polled
    // for.
    await expect.poll(() => takePolicyViolations().some((report) => report.startsWith('script-src-elem blocked inline'))).toBe(true);
  });
});

describe('a build for the real service', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'lodgara-release-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it(
    'leaves out the stand-in worker, pages and fixtures and the source maps, and its policy names no stand-in source',
    async () => {
      // The build runs in this same process and reads its environment. The variable is deleted
      // afterwards, even when the build fails, so nothing later in the process inherits it;
      // assigning undefined would leave the text "undefined".
      process.env.LODGARA_STAND_IN = 'false';
      try {
        // The folder lies outside the project, where Vite empties an output folder only when told
        // to.
        await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      } finally {
        delete process.env.LODGARA_STAND_IN;
      }
      // The paths are relative to the output folder, so startsWith below looks at top-level names:
      // "listing-photos/a.jpg" is caught by 'listing-photos'.
      const files = readdirSync(outDir, { recursive: true }).map(String);
      expect(existsSync(join(outDir, 'index.html'))).toBe(true);
      for (const standIn of ['standInWorker.js', 'mockServiceWorker.js', 'stand-in-pages', 'listing-photos', 'house-ads']) {
        expect(files.filter((file) => file.startsWith(standIn))).toEqual([]);
      }
      expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
      // The development pages and the stand-in's code come only with the stand-in.
      expect(files.filter((file) => /devPages|KitPage|houseAds/.test(file))).toEqual([]);
      // File names alone don't show code bundled into another script, so the text of the scripts
      // is searched as well.
      const scripts = files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(outDir, file), 'utf8'));
      expect(scripts.filter((text) => text.includes('__lodgaraStandIn') || /mockServiceWorker|standInWorker/.test(text))).toEqual([]);

      const policy = directives(policyOfPage(readFileSync(join(outDir, 'index.html'), 'utf8')));
      expect(policy['worker-src']).toEqual(["'none'"]);
      expect(policy['frame-src']).not.toContain("'self'");
      expect(policy['frame-src']).toContain('https://offers.insurer.example');
      expect(policy['connect-src']).toContain('https://staging.lodgara.example');
      expect(policy['connect-src']).toContain('https://promo.lodgara.example');
    },
    300_000,
  );
});
