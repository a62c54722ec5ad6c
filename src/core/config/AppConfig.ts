import { logger } from '../logger';

/** The roots the app can show; see the start-up code for when each is chosen. */
export const Root = {
  app: 'app',
  registration: 'registration',
  vettraUpsell: 'vettraUpsell',
} as const;
export type RootName = (typeof Root)[keyof typeof Root];

export interface AppConfigRecord {
  readonly ENVIRONMENT: string;
  readonly API_ENDPOINT: string;
  readonly ADDRESSES_API_ENDPOINT: string;
  readonly EWAY_ENCRYPT_ENDPOINT: string;
  readonly EWAY_API_KEY: string;
  readonly GOOGLE_SIGN_IN_WEB_CLIENT_ID: string;
  readonly GOOGLE_SIGN_IN_IOS_CLIENT_ID: string;
  readonly API_KEY: string;
  readonly IS_BETA: boolean;
  readonly Root: typeof Root;
}

/** What the build was given: the two build variables and the settings of both sets. */
export interface BuildVariables {
  BUILD_ENV?: string;
  IS_BETA?: string;
  /** Settings by name, e.g. `LODGARA_STAGING_API_ENDPOINT`. */
  settings: Record<string, string | undefined>;
}

const SET_FIELDS = [
  'API_ENDPOINT',
  'ADDRESSES_API_ENDPOINT',
  'EWAY_ENCRYPT_ENDPOINT',
  'EWAY_API_KEY',
  'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  'API_KEY',
] as const;

const MISSING_MESSAGES: Partial<Record<(typeof SET_FIELDS)[number], string>> = {
  API_ENDPOINT: 'Api endpoint missing',
  EWAY_ENCRYPT_ENDPOINT: 'Eway encrypt endpoint missing',
  EWAY_API_KEY: 'Eway API key missing',
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'Google sign in web client id missing',
};

/**
 * Builds the configuration record. A missing setting is reported by its name only (never a
 * value) and the app starts anyway; the requests that need it fail when they are made.
 */
export function buildAppConfig(variables: BuildVariables): AppConfigRecord {
  const buildEnv = variables.BUILD_ENV === '' ? undefined : variables.BUILD_ENV;
  const environment = buildEnv ?? 'staging';
  const setName = environment === 'production' ? 'PRODUCTION' : 'STAGING';
  const set = {} as Record<(typeof SET_FIELDS)[number], string>;
  for (const field of SET_FIELDS) {
    set[field] = variables.settings[`LODGARA_${setName}_${field}`] ?? '';
    const message = MISSING_MESSAGES[field];
    if (message && set[field] === '') logger.error(`${message} (setting LODGARA_${setName}_${field})`);
  }
  return Object.freeze({
    ENVIRONMENT: environment,
    ...set,
    IS_BETA: variables.IS_BETA === 'true',
    Root,
  });
}

function buildVariablesOfThisBuild(): BuildVariables {
  const env = import.meta.env;
  const settings: Record<string, string | undefined> = {};
  for (const set of ['PRODUCTION', 'STAGING']) {
    for (const field of SET_FIELDS) {
      const name = `LODGARA_${set}_${field}` as const;
      settings[name] = env[name];
    }
  }
  return { BUILD_ENV: env.BUILD_ENV, IS_BETA: env.IS_BETA, settings };
}

/** The configuration of this build, fixed for the life of the process. */
export const AppConfig: AppConfigRecord = buildAppConfig(buildVariablesOfThisBuild());
