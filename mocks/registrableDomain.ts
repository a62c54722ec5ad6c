/**
 * Stands in for the public-suffix library behind the cookie jar of the stand-in's worker client.
 * That library carries the whole public-suffix list, about 110 KB gzipped and two fifths of all
 * the JavaScript a first visit loads, to tell which domain a cookie may be set for. The stand-in
 * sets no cookies, and its hosts end in `.example` (which the jar settles without asking), so the
 * last two labels of a host name are enough: the jar then only decides which cookies it holds
 * apply to a request. The unit tests and the Node side keep the real library.
 */

const IP_V4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The registrable domain of a host name (its last two labels), or null for an address or a single label. */
export function getDomain(host: string): string | null {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (IP_V4.test(name) || name.includes(':')) return null;
  const labels = name.split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return null;
  return labels.slice(-2).join('.');
}
