import {
  getTransport,
  TransportError,
  type MultipartPart,
  type TransportBody,
  type TransportResponse,
} from '../../platform/http';
import { errorsMessage, HttpClientError, HttpError } from './errors';
import { File } from './File';

export const HttpHeaderContentLengthKey = 'Content-Length';
export const HttpHeaderContentTypeKey = 'Content-Type';
export const HttpMimeTypeJson = 'application/json';
export const HttpMimeTypeForm = 'application/x-www-form-urlencoded';
export const HttpMimeTypeMultipartFormData = 'multipart/form-data';
export const HttpGetMethod = 'GET';
export const HttpPostMethod = 'POST';
export const HttpPutMethod = 'PUT';
export const HttpDeleteMethod = 'DELETE';

/**
 * Request parameters: a record of texts, numbers, booleans, `File`s, nested records and lists.
 * Typed loosely so that callers can pass their own interfaces.
 */
export type RequestParams = object;
export type HttpHeaders = Record<string, string>;

/** The headers the service asks for on most of its requests: a JSON answer, and a JSON body where one is sent. */
export const JSON_HEADERS: Readonly<HttpHeaders> = Object.freeze({ accept: 'application/json', 'Content-Type': 'application/json' });
export type ParamLeaf = string | number | boolean | File;
export type FlatParam = readonly [path: readonly string[], value: ParamLeaf];

function isLeaf(value: unknown): value is ParamLeaf {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value instanceof File;
}

function flattenInto(pairs: FlatParam[], path: string[], value: unknown): void {
  if (value === null || value === undefined) return;
  if (isLeaf(value)) {
    pairs.push([path, value]);
  } else if (Array.isArray(value)) {
    for (const element of value) flattenInto(pairs, [...path, ''], element);
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) flattenInto(pairs, [...path, key], item);
  }
}

/** The (key path, value) pairs of a parameter record, in key and index order; null gives no pair. */
export function flattenParams(params: RequestParams): FlatParam[] {
  const pairs: FlatParam[] = [];
  for (const [key, value] of Object.entries(params)) flattenInto(pairs, [key], value);
  return pairs;
}

/** `a[b][]`: the first part, then each further part in square brackets, each part percent-encoded. */
export function bracketKey(path: readonly string[]): string {
  const [first = '', ...rest] = path;
  return encodeURIComponent(first) + rest.map((part) => `[${encodeURIComponent(part)}]`).join('');
}

function leafText(value: ParamLeaf): string {
  return value instanceof File ? value.uri : String(value);
}

const utf8 = new TextEncoder();
// Characters a value may carry as they are. Everything else is percent-encoded: `&`, `=`, `#`,
// `%`, `?` and `;` would split or cut the query, and the rest (blanks, quotes, non-ASCII) the URL
// parser would encode on the way out anyway, so ordinary queries leave byte for byte as before.
// `+` stays `+`: the service reads it as a blank, and callers write blanks that way.
const VALUE_CHARACTER_KEPT = /[A-Za-z0-9\-._~!$()*+,/:@[\]{}|\\^`]/;

function encodeQueryValue(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (VALUE_CHARACTER_KEPT.test(character)) encoded += character;
    else for (const byte of utf8.encode(character)) encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The query text (also the url-encoded form body) of a parameter record. */
export function urlQuery(params: RequestParams): string {
  return flattenParams(params)
    .map(([path, value]) => `${bracketKey(path)}=${encodeQueryValue(leafText(value))}`)
    .join('&');
}

const DEFAULT_HEADERS: HttpHeaders = { Accept: HttpMimeTypeJson, [HttpHeaderContentTypeKey]: HttpMimeTypeJson };

/** How a request may be sent a second time after a failed first attempt. */
export interface ResendOptions {
  /**
   * Never send it twice: a request whose first answer may have been lost after the service acted
   * on it, and that must not reach the service again (the token refresh spends its refresh token).
   */
  noResend?: boolean;
}

// Methods whose second sending does nothing the first did not already do.
const REPEATABLE_METHODS = new Set(['GET', 'HEAD', 'DELETE']);

/**
 * Whether a request that failed with `status` is sent once more, at once. A 403 comes from the
 * gateway before the service acts, so any request is sent again. A 504 can come after the service
 * did the work: sending a POST, PUT or PATCH again would repeat it (a second saved search, an
 * account registered twice), so only GET, HEAD and DELETE are sent again, and the others fail
 * with the 504 for their caller to handle.
 */
function isResent(method: string, status: number | undefined, options: ResendOptions): boolean {
  if (options.noResend) return false;
  if (status === 403) return true;
  return status === 504 && REPEATABLE_METHODS.has(method);
}

function requestBody(params: RequestParams, headers: HttpHeaders): TransportBody {
  const contentType = headers[HttpHeaderContentTypeKey];
  if (contentType === HttpMimeTypeForm) return { kind: 'text', text: urlQuery(params) };
  if (contentType === HttpMimeTypeMultipartFormData) {
    const parts: MultipartPart[] = flattenParams(params).map(([path, value]) =>
      value instanceof File
        ? { name: bracketKey(path), file: { uri: value.uri, name: value.name, type: value.type } }
        : { name: bracketKey(path), value: String(value) },
    );
    return { kind: 'multipart', parts };
  }
  return { kind: 'text', text: JSON.stringify(params) };
}

function isJsonAnswer(response: TransportResponse): boolean {
  return /[/+]json\b/i.test(response.headers['content-type'] ?? '');
}

/** The answer body: parsed JSON when it is JSON, else the text. */
function answerBody(response: TransportResponse): { ok: true; body: unknown } | { ok: false } {
  if (response.text === '') return { ok: true, body: '' };
  try {
    return { ok: true, body: JSON.parse(response.text) as unknown };
  } catch {
    return isJsonAnswer(response) ? { ok: false } : { ok: true, body: response.text };
  }
}

function failure(response: TransportResponse): Error {
  const parsed = answerBody(response);
  const body = parsed.ok ? parsed.body : response.text;
  if (body !== null && typeof body === 'object' && 'errors' in body) {
    const message = errorsMessage(body.errors);
    if (message !== undefined) return new HttpError(message, response.status, body);
  }
  return new HttpClientError(`Request failed with status code ${response.status}`, response.status, body);
}

type Attempt = { ok: true; body: unknown } | { ok: false; error: Error; status?: number };

async function attempt(url: string, method: string, headers: HttpHeaders, body?: TransportBody): Promise<Attempt> {
  let response: TransportResponse;
  try {
    response = await getTransport().send({ url, method, headers, body });
  } catch (error) {
    const message = error instanceof TransportError ? error.message : 'Network request failed';
    return { ok: false, error: new HttpClientError(message, undefined, undefined, { cause: error }) };
  }
  if (response.status < 200 || response.status > 299) {
    return { ok: false, error: failure(response), status: response.status };
  }
  const parsed = answerBody(response);
  if (parsed.ok) return parsed;
  // A JSON answer that does not parse would reach callers as a bare text and fail far from here.
  return {
    ok: false,
    error: new HttpClientError('The service answered with malformed JSON', response.status, response.text),
  };
}

async function call(
  url: string,
  method: string = HttpGetMethod,
  params?: RequestParams | null,
  headers: HttpHeaders = DEFAULT_HEADERS,
  options: ResendOptions = {},
): Promise<unknown> {
  if (!/^https?:\/\//i.test(url)) throw new HttpClientError('Missing url');
  const upperMethod = method.toUpperCase();
  let requestUrl = url;
  let body: TransportBody | undefined;
  if (params != null && ['POST', 'PUT', 'PATCH'].includes(upperMethod)) {
    body = requestBody(params, headers);
  } else if (params != null && (upperMethod === HttpGetMethod || upperMethod === HttpDeleteMethod)) {
    const query = urlQuery(params);
    if (query !== '') requestUrl += (url.includes('?') ? '&' : '?') + query;
  }
  const requestHeaders = { ...headers };
  let outcome = await attempt(requestUrl, method, requestHeaders, body);
  if (!outcome.ok && isResent(upperMethod, outcome.status, options)) {
    outcome = await attempt(requestUrl, method, requestHeaders, body);
  }
  if (!outcome.ok) throw outcome.error;
  return outcome.body;
}

type Params = RequestParams | null;

/** The low-level HTTP call under `ApiClient`; a few requests outside the service use it directly. */
export const http = {
  call,
  get: (url: string, params?: Params, headers?: HttpHeaders) => call(url, HttpGetMethod, params, headers),
  post: (url: string, params?: Params, headers?: HttpHeaders) => call(url, HttpPostMethod, params, headers),
  put: (url: string, params?: Params, headers?: HttpHeaders) => call(url, HttpPutMethod, params, headers),
  patch: (url: string, params?: Params, headers?: HttpHeaders) => call(url, 'PATCH', params, headers),
  delete: (url: string, params?: Params, headers?: HttpHeaders) => call(url, HttpDeleteMethod, params, headers),
  urlQuery,
  flattenParams,
};
