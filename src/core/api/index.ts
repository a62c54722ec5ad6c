export { ApiClient, userAgentToken, type RequestOptions } from './ApiClient';
export { apiClient, getToken, refreshTokens, resetApiClient } from './apiClientInstance';
export { isServiceAddress } from './serviceAddress';
export {
  AuthenticationManager,
  TokenStorageKeys,
  type AuthenticationManagerOptions,
  type RefreshCallback,
  type TokenResponse,
} from './AuthenticationManager';
export { HttpClientError, HttpError } from './errors';
export { readServiceError, type ServiceErrorReading } from './serviceError';
export { File } from './File';
export { isPathSegmentId, pathSegment } from './pathSegment';
export {
  http,
  flattenParams,
  urlQuery,
  HttpDeleteMethod,
  HttpGetMethod,
  HttpHeaderContentLengthKey,
  HttpHeaderContentTypeKey,
  HttpMimeTypeForm,
  HttpMimeTypeJson,
  HttpMimeTypeMultipartFormData,
  HttpPostMethod,
  HttpPutMethod,
  JSON_HEADERS,
  type FlatParam,
  type HttpHeaders,
  type ParamLeaf,
  type RequestParams,
} from './http';
