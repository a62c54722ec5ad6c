/*
 * Derives the API address from the configured endpoint once, when the module loads.
 */
import { AppConfig, type AppConfigRecord } from './AppConfig';

export interface ApiConfigRecord {
  readonly baseURL: string;
  readonly apiPath: string;
  readonly apiURL: string;
}

/**
 * The endpoint must come without a trailing slash, because the join adds its own.
 */
export function buildApiConfig(config: Pick<AppConfigRecord, 'API_ENDPOINT'>): ApiConfigRecord {
  const apiPath = 'api/v1';
  return Object.freeze({ baseURL: config.API_ENDPOINT, apiPath, apiURL: `${config.API_ENDPOINT}/${apiPath}` });
}

export const apiConfig: ApiConfigRecord = buildApiConfig(AppConfig);
export const { baseURL, apiPath, apiURL } = apiConfig;
