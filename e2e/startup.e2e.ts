import { describe, expect, it } from 'vitest';
import { useApp } from './flows';

describe('starting the app', () => {
  const openApp = useApp();

  it('shows a first visitor the registration root with the tutorials, after signing in anonymously', async () => {
    const tokenRequests: string[] = [];
    const app = await openApp('/', async (context) => {
      context.on('request', (request) => {
        if (/\/users\/anonymous_auth|\/api\/v2\/features/.test(request.url())) tokenRequests.push(new URL(request.url()).pathname);
      });
    });
    await app.page.getByRole('heading', { name: /Find the perfect/ }).first().waitFor();
    expect(tokenRequests).toEqual(expect.arrayContaining(['/api/v1/users/anonymous_auth', '/api/v2/features']));
    expect(app.errors).toEqual([]);
  });
});
