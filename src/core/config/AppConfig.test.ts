/*
 * Tests the two pure builders with hand-made variables, so no case depends on the environment the
 * tests run in. `buildAppConfig` is checked for the set of settings it picks, its beta flag and
 * its reports of missing settings, `buildApiConfig` for the URL it joins.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { buildAppConfig, type BuildVariables } from './AppConfig';
import { buildApiConfig } from './apiConfig';

/**
 * The two sets differ in every value, so the endpoint alone tells which set was used.
 */
const settings: BuildVariables['settings'] = {
  LODGARA_PRODUCTION_API_ENDPOINT: 'https://www.example.test',
  LODGARA_PRODUCTION_EWAY_ENCRYPT_ENDPOINT: 'https://encrypt.example.test/encrypt',
  LODGARA_PRODUCTION_EWAY_API_KEY: 'prod-key',
  LODGARA_PRODUCTION_GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'prod-client',
  LODGARA_PRODUCTION_API_KEY: 'prod-api-key',
  LODGARA_STAGING_API_ENDPOINT: 'https://staging.example.test',
  LODGARA_STAGING_EWAY_ENCRYPT_ENDPOINT: 'https://sandbox.example.test/encrypt',
  LODGARA_STAGING_EWAY_API_KEY: 'staging-key',
  LODGARA_STAGING_GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'staging-client',
  LODGARA_STAGING_API_KEY: 'staging-api-key',
};

describe('the build configuration', () => {
  // Only the exact text `production` selects the production set. Any other name is kept as
  // `ENVIRONMENT` but runs on the staging settings, and an empty string counts as unset.
  it.each([
    { BUILD_ENV: undefined, environment: 'staging', endpoint: 'https://staging.example.test' },
    { BUILD_ENV: '', environment: 'staging', endpoint: 'https://staging.example.test' },
    { BUILD_ENV: 'production', environment: 'production', endpoint: 'https://www.example.test' },
    { BUILD_ENV: 'uat-2', environment: 'uat-2', endpoint: 'https://staging.example.test' },
    { BUILD_ENV: 'Production', environment: 'Production', endpoint: 'https://staging.example.test' },
  ])('BUILD_ENV $BUILD_ENV selects $environment against $endpoint', ({ BUILD_ENV, environment, endpoint }) => {
    const config = buildAppConfig({ BUILD_ENV, settings });
    expect(config.ENVIRONMENT).toBe(environment);
    expect(config.API_ENDPOINT).toBe(endpoint);
  });

  // The comparison is exact, so other spellings of true leave beta off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('IS_BETA %s is beta: %s', (value, beta) => {
    expect(buildAppConfig({ IS_BETA: value, settings }).IS_BETA).toBe(beta);
  });

  it('names each missing setting without showing any value, and still builds', () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With no `BUILD_ENV` the staging set is read. The addresses endpoint and the iOS client id
    // are absent too, but have no message and so go unreported; the others are named in field
    // order.
    const config = buildAppConfig({ settings: { LODGARA_STAGING_API_KEY: 'hidden-value' } });
    const messages = errors.mock.calls.map(([message]) => message);
    expect(messages).toEqual([
      'Api endpoint missing (setting LODGARA_STAGING_API_ENDPOINT)',
      'Eway encrypt endpoint missing (setting LODGARA_STAGING_EWAY_ENCRYPT_ENDPOINT)',
      'Eway API key missing (setting LODGARA_STAGING_EWAY_API_KEY)',
      'Google sign in web client id missing (setting LODGARA_STAGING_GOOGLE_SIGN_IN_WEB_CLIENT_ID)',
    ]);
    // Searches all arguments of the calls, not just the messages compared above.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('hidden-value');
    // A missing setting becomes an empty string, never undefined.
    expect(config.API_ENDPOINT).toBe('');
    expect(config.Root).toEqual({ app: 'app', registration: 'registration', vettraUpsell: 'vettraUpsell' });
  });

  it('derives the API URL with one slash and no trailing slash', () => {
    expect(buildApiConfig({ API_ENDPOINT: 'https://staging.example.test' })).toEqual({
      baseURL: 'https://staging.example.test',
      apiPath: 'api/v1',
      apiURL: 'https://staging.example.test/api/v1',
    });
  });
});
