import type { ApiConfigRecord } from '../config';
import { platformProfile } from '../../platform/profile';
import type { AuthenticationManager } from './AuthenticationManager';
import {
  http,
  HttpDeleteMethod,
  HttpGetMethod,
  HttpHeaderContentTypeKey,
  HttpMimeTypeJson,
  HttpPostMethod,
  HttpPutMethod,
  type HttpHeaders,
  type RequestParams,
  type ResendOptions,
} from './http';

/** See `ResendOptions` for when a failed request is sent a second time. */
export interface RequestOptions extends ResendOptions {
  /** URL = this text, "/", the path. */
  fullBaseUrl?: string;
  /** Replaces the configured base URL for this call. */
  baseURL?: string;
  /** Replaces the configured API path for this call, e.g. "/api/v2". */
  apiPath?: string;
  /** Sends without token and without cookie. */
  skipAuthorization?: boolean;
}

/** "Lodgara/<build> DeviceType/<os>", fixed for the life of the process. */
export function userAgentToken(): string {
  return `Lodgara/${platformProfile.buildNumber} DeviceType/${platformProfile.os}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

// What a request with a JSON body says of it when the caller gives no headers of its own.
const JSON_BODY_HEADERS: HttpHeaders = { [HttpHeaderContentTypeKey]: HttpMimeTypeJson };

/** The client of the marketplace service: URLs, the user-agent, the token and the cookie. */
export class ApiClient {
  readonly config: ApiConfigRecord;
  readonly authenticationManager?: AuthenticationManager;

  constructor(config: ApiConfigRecord | null | undefined, authenticationManager?: AuthenticationManager) {
    if (!config) throw new Error('Missing api url or config !!!');
    this.config = config;
    this.authenticationManager = authenticationManager;
  }

  /** Resolves with the parsed answer body, or fails with `HttpError` or `HttpClientError`. */
  async call<T = unknown>(
    path: string,
    method: string = HttpGetMethod,
    params?: RequestParams | null,
    headers: HttpHeaders = {},
    options: RequestOptions = {},
  ): Promise<T> {
    let sentHeaders = this.appendLodgaraAppVersion(headers);
    let sentParams = params;
    if (!options.skipAuthorization && this.authenticationManager) {
      const authorised = await this.authenticationManager.addAuthorization(sentParams, sentHeaders);
      sentParams = authorised.params;
      sentHeaders = { ...withoutHeader(authorised.headers, 'Cookie'), Cookie: 'initialising' };
    }
    return (await http.call(this.URL(path, options), method, sentParams, sentHeaders, options)) as T;
  }

  get<T = unknown>(path: string, params?: RequestParams | null, headers?: HttpHeaders, options?: RequestOptions) {
    return this.call<T>(path, HttpGetMethod, params, headers, options);
  }

  post<T = unknown>(path: string, body?: RequestParams | null, headers?: HttpHeaders, options?: RequestOptions) {
    return this.call<T>(path, HttpPostMethod, body, headers ?? JSON_BODY_HEADERS, options);
  }

  postJson<T = unknown>(path: string, body?: RequestParams | null, headers?: HttpHeaders, options?: RequestOptions) {
    return this.call<T>(path, HttpPostMethod, body, { ...headers, ...JSON_BODY_HEADERS }, options);
  }

  put<T = unknown>(path: string, body?: RequestParams | null, headers?: HttpHeaders, options?: RequestOptions) {
    return this.call<T>(path, HttpPutMethod, body, headers ?? JSON_BODY_HEADERS, options);
  }

  patch<T = unknown>(path: string, body?: RequestParams | null, headers?: HttpHeaders, options?: RequestOptions) {
    return this.call<T>(path, 'PATCH', body, headers, options);
  }

  delete<T = unknown>(path: string, params?: RequestParams | null, headers?: HttpHeaders, options?: RequestOptions) {
    return this.call<T>(path, HttpDeleteMethod, params, headers, options);
  }

  /**
   * The request URL. Every run of slashes becomes one (but not the two after the scheme): an
   * API path of "/apis/" before a path "/x" would otherwise leave "apis//x", which the service
   * does not route.
   */
  URL(path: string, options: RequestOptions = {}): string {
    const text = options.fullBaseUrl
      ? `${options.fullBaseUrl}/${path}`
      : `${options.baseURL || this.config.baseURL}/${options.apiPath || this.config.apiPath}/${path}`;
    return text.replace(/(?<!:)\/{2,}/g, '/');
  }

  /** A copy of the headers whose user-agent starts with the app's token. */
  appendLodgaraAppVersion(headers: HttpHeaders = {}): HttpHeaders {
    const token = userAgentToken();
    const result = { ...headers };
    const name = Object.keys(result).find((key) => key.toLowerCase() === 'user-agent');
    if (name === undefined) {
      result['User-Agent'] = token;
    } else if (!new RegExp(`\\b${escapeRegExp(token)}\\b`).test(result[name])) {
      result[name] = `${token} ${result[name]}`;
    }
    return result;
  }
}
