/**
 * The page's Content Security Policy and what a build leaves out, from the build's settings.
 * Used by vite.config.ts: the built page carries the policy in a meta element, and `vite preview`
 * (the end-to-end tests) also sends it as a header, with `frame-ancestors`, which browsers read
 * from a header only.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

type Settings = Readonly<Record<string, string | undefined>>;

/** Whether the build serves the stand-in service (and its worker, pages and fixtures). */
export function buildsWithStandIn(settings: Settings): boolean {
  return settings.LODGARA_STAND_IN !== 'false';
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin, protocol } = new URL(url.replace(/\{[a-z]+\}/g, '0'));
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function origins(...urls: Array<string | undefined>): string[] {
  return [...new Set(urls.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

/** The policy's directives, in the order they are written. */
export function pagePolicyDirectives(settings: Settings, inlineStyleHashes: readonly string[] = []): Array<[string, string[]]> {
  const set = settings.BUILD_ENV === 'production' ? 'PRODUCTION' : 'STAGING';
  const service = settings[`LODGARA_${set}_API_ENDPOINT`];
  // The suburb look-up and a few pages live on the production site whichever set is built.
  const productionSite = settings.LODGARA_PRODUCTION_API_ENDPOINT || service;
  const standIn = buildsWithStandIn(settings);
  const plainImageHosts = origins(settings.LODGARA_MAP_TILE_URL, settings.LODGARA_MAP_SATELLITE_TILE_URL, settings.LODGARA_STREET_VIEW_IMAGE_URL).filter(
    (origin) => origin.startsWith('http:'),
  );
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web adds its style sheets as empty elements and fills them through the style
    // sheet API, which the policy does not govern: the empty element is allowed by its hash, and
    // any inline text put into one is still refused.
    ['style-src', ["'self'", ...inlineStyleHashes, EMPTY_STYLE_HASH]],
    // Listing photos come from wherever the service keeps them; map tiles and street-view
    // pictures from the servers the build names, which may be plain http.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...plainImageHosts]],
    ['font-src', ["'self'", 'data:']],
    // blob: is how a picked file is read before it is uploaded; the promotion host carries the
    // insurer's documents, which the app downloads to open.
    [
      'connect-src',
      [
        "'self'",
        'blob:',
        ...origins(
          service,
          productionSite,
          settings[`LODGARA_${set}_ADDRESSES_API_ENDPOINT`],
          settings[`LODGARA_${set}_EWAY_ENCRYPT_ENDPOINT`],
          settings.LODGARA_PROMOTION_HOST,
        ),
      ],
    ],
    // The in-app browser's pages: the service's and the maker's sites, the bond loan's lender and
    // the insurer's offer pages; the stand-in's partner pages are the app's own.
    [
      'frame-src',
      [
        ...(standIn ? ["'self'"] : []),
        ...origins(
          service,
          productionSite,
          settings.LODGARA_PROMOTION_HOST,
          settings.LODGARA_DUESLY_HOMEPAGE,
          settings.LODGARA_LENDER_ORIGIN,
          settings.LODGARA_INSURER_ORIGIN,
        ),
      ],
    ],
    // The stand-in answers from a service worker of the app's origin; nothing else runs one.
    ['worker-src', standIn ? ["'self'"] : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
}

export function writtenPolicy(directives: Array<[string, string[]]>): string {
  return directives.map(([name, sources]) => `${name} ${sources.length > 0 ? sources.join(' ') : "'none'"}`).join('; ');
}

/** The policy a page carries in its meta element, read back from a built page. */
function policyOfPage(html: string): string | undefined {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
}

const FRAME_ANCESTORS = "frame-ancestors 'none'";

function sourceHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

const EMPTY_STYLE_HASH = sourceHash('');

function styleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, css]) => sourceHash(css));
}

/**
 * Puts the policy into the built page, right after its character set (a meta policy governs only
 * what comes after it). The page's own style element is allowed by its hash.
 */
export function pagePolicyMeta(settings: Settings): Plugin {
  return {
    name: 'lodgara:page-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = writtenPolicy(pagePolicyDirectives(settings, styleHashes(html)));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/<meta charset="[^"]*" \/>|<head>/i, (first) => `${first}\n    ${meta}`);
      },
    },
  };
}

/**
 * `vite preview` sends the built page's policy as a header too, with `frame-ancestors 'none'`,
 * so no page (the in-app browser's own frames included) can frame the app. The stand-in's
 * partner pages are framed by the app, and are sent without it.
 */
export function pagePolicyHeader(): Plugin {
  return {
    name: 'lodgara:page-policy-header',
    configurePreviewServer(server) {
      const page = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const policy = existsSync(page) ? policyOfPage(readFileSync(page, 'utf8')) : undefined;
      if (!policy) return;
      const header = `${policy.replace(/&#39;|&apos;/g, "'")}; ${FRAME_ANCESTORS}`;
      server.middlewares.use((request, response, next) => {
        if (!(request.url ?? '').startsWith(`${server.config.base}stand-in-pages/`)) {
          response.setHeader('Content-Security-Policy', header);
        }
        next();
      });
    },
  };
}

/** What only the stand-in uses: its worker, its partner pages and its fixture pictures. */
export const STAND_IN_PUBLIC_FILES = ['standInWorker.js', 'mockServiceWorker.js', 'stand-in-pages', 'listing-photos', 'house-ads'];

/** A build without the stand-in leaves out the stand-in's public files (and writes no source maps). */
export function leaveOutStandIn(settings: Settings): Plugin {
  let outDir = 'dist';
  return {
    name: 'lodgara:leave-out-stand-in',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (buildsWithStandIn(settings)) return;
      for (const name of STAND_IN_PUBLIC_FILES) rmSync(join(outDir, name), { recursive: true, force: true });
      // Maps of the public folder would ship the whole source; none is written, but make sure.
      const assets = join(outDir, 'assets');
      if (existsSync(assets)) for (const file of readdirSync(assets)) if (file.endsWith('.map')) rmSync(join(assets, file));
    },
  };
}
