import { apiConfig } from '../src/core/config';

/** Where the stand-in answers: the configured service, as the app addresses it. */
export function serviceUrl(path: string, prefix = apiConfig.apiPath): string {
  const base = apiConfig.baseURL.replace(/\/+$/, '');
  const cleanPrefix = prefix.replace(/^\/+|\/+$/g, '');
  const cleanPath = path.replace(/^\/+/, '');
  return cleanPrefix ? `${base}/${cleanPrefix}/${cleanPath}` : `${base}/${cleanPath}`;
}
