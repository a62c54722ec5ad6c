import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './browser';

describe('starting the app', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });

  it('shows a first visitor the registration root with the tutorials, after signing in anonymously', async () => {
    const tokenRequests: string[] = [];
    app = await openApp('/', async (context) => {
      context.on('request', (request) => {
        if (/\/users\/anonymous_auth|\/api\/v2\/features/.test(request.url())) tokenRequests.push(new URL(request.url()).pathname);
      });
    });
    await app.page.getByText('Tutorials').first().waitFor();
    expect(tokenRequests).toEqual(expect.arrayContaining(['/api/v1/users/anonymous_auth', '/api/v2/features']));
    expect(app.errors).toEqual([]);
  });
});
