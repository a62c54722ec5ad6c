export { AppConfig, Root, buildAppConfig } from './AppConfig';
export type { AppConfigRecord, RootName, BuildVariables } from './AppConfig';
export { apiConfig, baseURL, apiPath, apiURL, buildApiConfig } from './apiConfig';
export type { ApiConfigRecord } from './apiConfig';
