/*
 * Opens the app at its root, waits for the status line to report a connection with a count of
 * feature flags, and keeps the handle in `app` so the context closes after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './browser';

describe('the app shell', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });

  it('starts in the browser and reaches the stand-in service through the service client', async () => {
    app = await openApp('/');
    const status = app.page.getByTestId('service-status');
    await status.getByText(/^Connected/).waitFor();
    expect(await status.textContent()).toMatch(/Connected \(\d+ feature flags\)/);
    expect(app.errors).toEqual([]);
  });
});
