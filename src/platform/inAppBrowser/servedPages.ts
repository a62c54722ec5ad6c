let servedPaths: readonly string[] = [];

/**
 * Paths of the app's own origin (each ending in "/") under which the app serves pages to be shown
 * in the in-app web view, such as the stand-in's partner pages. Only those pages keep the app's
 * origin in the view; any other page of that origin is shown with an origin of its own.
 */
export function setServedPagePaths(paths: readonly string[]): void {
  servedPaths = [...paths];
}

/** Whether `url` is a page of the app's origin that the app serves for the web view. */
export function isServedPage(url: string): boolean {
  let parsed: URL;
  try {
    // Parsing resolves dot segments: "/stand-in-pages/../x" is "/x".
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.origin === window.location.origin && servedPaths.some((path) => parsed.pathname.startsWith(path));
}

let standInPages = new Map<string, string>();

/** The address without its query and fragment, or undefined when it cannot be read. */
function pageOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return undefined;
  }
}

/**
 * Pages of the service that the app's stand-in answers with pages of its own (each key a page
 * address without query, each value the path of the stand-in's page): a load of such a page
 * shows the stand-in's page with the same query and fragment. Nothing is set in a build for
 * the real service.
 */
export function setStandInPages(pages: Readonly<Record<string, string>>): void {
  standInPages = new Map(
    Object.entries(pages).flatMap(([page, standIn]) => {
      const key = pageOf(page);
      return key === undefined ? [] : [[key, standIn] as const];
    }),
  );
}

/** The stand-in's page that shows for `url`, or undefined when the stand-in answers no such page. */
export function standInPageFor(url: string): string | undefined {
  const key = pageOf(url);
  const standIn = key === undefined ? undefined : standInPages.get(key);
  if (standIn === undefined) return undefined;
  const { search, hash } = new URL(url);
  const local = new URL(standIn, window.location.href);
  local.search = search;
  local.hash = hash;
  return local.href;
}
