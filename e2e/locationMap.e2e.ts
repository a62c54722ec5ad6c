/*
 * Drives the map of a listing in a real browser, from the compact map on the listing screen to the
 * full-screen one and the views opened from it. The test signs in, opens a listing and follows
 * that listing's id from one map to the other, so both have to mark the same home. Directions open
 * in a second page and the street view over the map; both are closed again before the map itself
 * is.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openListing, signInFromStart, useApp } from './flows';

/**
 * The visible filter is part of the locator, so waiting for "detached" ends once no visible match
 * is left, even if a hidden one stays in the page.
 */
const fullMap = (page: Page) => page.getByTestId('location-map-full').locator('visible=true');

describe('the location of a listing', () => {
  const openApp = useApp();

  it('opens full screen from the compact map with the pin, switches to satellite, shows the street view and gives directions', async () => {
    const app = await openApp('/', async (context) => {
      // The maps application's site is out of reach; it answers with a page of its own.
      await context.route('https://maps.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Directions</title><h1>Directions</h1>' }),
      );
    });
    const { page, context } = app;
    await signInFromStart(page);
    const { id, screen } = await openListing(page);

    const compact = screen.getByTestId('location-map-compact');
    await compact.scrollIntoViewIfNeeded();
    await compact.getByTestId(`map-marker-${id}`).waitFor();
    await compact.getByRole('button', { name: 'Full-screen map' }).click();

    const map = fullMap(page);
    await map.waitFor();
    await map.getByTestId(`map-marker-${id}`).waitFor();
    await expect(map.locator('[data-map-type]').getAttribute('data-map-type')).resolves.toBe('standard');
    await map.getByRole('button', { name: 'Satellite' }).click();
    // The button names the type it would switch to, so "Standard" appears once satellite is on.
    // The attribute below is read a single time, without retries, and needs this wait first.
    await map.getByRole('button', { name: 'Standard' }).waitFor();
    await expect(map.locator('[data-map-type]').getAttribute('data-map-type')).resolves.toBe('satellite');

    // Listening starts before the click, or a page that opens quickly would be missed.
    const opened = context.waitForEvent('page');
    await map.getByRole('button', { name: 'Directions' }).click();
    const directions = await opened;
    // The destination must be a coordinate pair such as "-37.8,144.9"; a street address in words
    // fails.
    expect(new URL(directions.url()).searchParams.get('daddr')).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);
    await directions.close();

    await map.getByRole('button', { name: 'Streetview' }).click();
    const streetView = page.getByTestId('street-view').locator('visible=true');
    await streetView.getByText(/^Street view at -?\d+\.\d{6}, -?\d+\.\d{6}, looking north \(0°\)$/).waitFor();
    // One turn adds 45° to the heading: 0° north becomes 45° north-east.
    await streetView.getByRole('button', { name: 'Turn right' }).click();
    await streetView.getByText(/looking north-east \(45°\)$/).waitFor();
    await streetView.getByRole('button', { name: 'Close' }).click();
    await streetView.waitFor({ state: 'detached' });

    await map.getByRole('button', { name: 'Close' }).click();
    await map.waitFor({ state: 'detached' });
    await expect(compact.isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });
});
