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
