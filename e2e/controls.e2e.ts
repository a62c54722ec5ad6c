import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openKitSection, useApp } from './flows';

describe('controls on the kit page', () => {
  useApp();
  const openKit = () => openKitSection('Controls');

  const printed = async (page: Page, testId: string): Promise<unknown> =>
    JSON.parse((await page.getByTestId(testId).textContent()) ?? 'null');

  /**
   * Drags from the middle of `handle` sideways by `dx` (and down by `dy`) in small mouse steps,
   * stopping at the window's edge: the page gets no mouse moves beyond it.
   */
  async function dragBy(page: Page, handle: Locator, dx: number, dy = 0) {
    await handle.scrollIntoViewIfNeeded();
    const box = await handle.boundingBox();
    if (!box) throw new Error('the handle is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const width = page.viewportSize()?.width ?? 390;
    const toX = Math.min(Math.max(x + dx, 1), width - 1);
    // A mouse reports moves every few pixels; the first one has to land on the thumb still, since
    // the move that claims the gesture is asked of the views under the pointer.
    const steps = Math.max(12, Math.ceil(Math.hypot(toX - x, dy) / 4));
    await page.mouse.move(toX, y + dy, { steps });
    await page.mouse.up();
  }

  const left = async (handle: Locator) => (await handle.boundingBox())?.x ?? NaN;

  it('drags the slider thumb to a value in hundredths, held at the ends of the track', async () => {
    const { page, errors } = await openKit();
    const thumb = page.getByTestId('kit-slider');
    expect(await printed(page, 'kit-slider-value')).toBe(0.5);
    const before = await left(thumb);

    await dragBy(page, thumb, 60);
    const value = (await printed(page, 'kit-slider-value')) as number;
    expect(value).toBeGreaterThan(0.6);
    expect(Math.round(value * 100)).toBeCloseTo(value * 100, 9);
    expect(await printed(page, 'kit-slider-final')).toBe(true);
    expect(await thumb.getAttribute('aria-valuenow')).toBe(String(value));
    expect((await left(thumb)) - before).toBeGreaterThan(50);
    // The label rides over the thumb.
    await page.getByText(`${Math.round(value * 50)} km`).waitFor();

    await dragBy(page, thumb, 600);
    expect(await printed(page, 'kit-slider-value')).toBe(1);
    await dragBy(page, thumb, -600);
    expect(await printed(page, 'kit-slider-value')).toBe(0.1);
    expect(await printed(page, 'kit-drags')).toBe(3);

    await thumb.focus();
    await page.keyboard.press('ArrowRight');
    expect(await printed(page, 'kit-slider-value')).toBe(0.11);
    expect(errors).toEqual([]);
  });

  it('leaves a vertical drag on the thumb alone', async () => {
    const { page, errors } = await openKit();
    await dragBy(page, page.getByTestId('kit-slider'), 5, 120);
    expect(await printed(page, 'kit-slider-value')).toBe(0.5);
    expect(await printed(page, 'kit-drags')).toBe(0);
    expect(errors).toEqual([]);
  });

  it('drags the ends of the range slider, which meet but never cross', async () => {
    const { page, errors } = await openKit();
    const low = page.getByTestId('kit-range-low');
    const high = page.getByTestId('kit-range-high');
    expect(await printed(page, 'kit-range-value')).toEqual([0.2, 0.8]);

    await dragBy(page, high, 600);
    expect(await printed(page, 'kit-range-value')).toEqual([0.2, 1]);

    await dragBy(page, low, 600);
    const [lowValue, highValue] = (await printed(page, 'kit-range-value')) as [number, number];
    expect(lowValue).toBe(highValue);
    expect(Math.abs((await left(low)) - (await left(high)))).toBeLessThan(1);

    await dragBy(page, low, -600);
    expect(await printed(page, 'kit-range-value')).toEqual([0, 1]);
    expect(errors).toEqual([]);
  });

  it('selects a tapped segment and slides the underline under it', async () => {
    const { page, errors } = await openKit();
    const lifestyle = page.getByRole('tab', { name: 'Lifestyle' });
    const underline = page.getByTestId('kit-segments-underline');
    await expect.poll(() => left(underline)).toBeCloseTo(await left(page.getByRole('tab', { name: /Features/ })), 0);
    await expect(page.getByRole('tab', { name: /Features/ }).textContent()).resolves.toBe('Features2');

    const start = await left(underline);
    // The underline's place at every frame from the tap on, read in the page: a read from the test
    // after the tap can come late enough on a busy machine to find the slide already over.
    await underline.evaluate((element) => {
      const seen: number[] = [];
      (window as unknown as { underlineTrack: number[] }).underlineTrack = seen;
      const sample = () => {
        seen.push(element.getBoundingClientRect().x);
        if (seen.length < 600) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await lifestyle.click();
    expect(await lifestyle.getAttribute('aria-selected')).toBe('true');
    expect(await printed(page, 'kit-segment-value')).toBe(1);
    const target = await left(lifestyle);
    await expect.poll(() => left(underline)).toBeCloseTo(target, 0);
    // It slid there: some frame drew it between where it was and where it went.
    const track = await page.evaluate(() => (window as unknown as { underlineTrack: number[] }).underlineTrack);
    expect(track.some((x) => x > start + 1 && x < target - 1)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('flips a toggle through its owner and shows the option title red while it has an error', async () => {
    const { page, errors } = await openKit();
    await page.getByRole('switch', { name: 'Pets' }).click();
    expect(await printed(page, 'kit-toggle-value')).toBe(true);
    expect(await page.getByRole('switch', { name: 'Pets' }).getAttribute('aria-checked')).toBe('true');
    const color = () => page.getByText('Smoker', { exact: true }).evaluate((element) => getComputedStyle(element).color);
    expect(await color()).toBe('rgb(217, 26, 11)');
    await page.getByRole('switch', { name: 'Smoker' }).click();
    expect(await printed(page, 'kit-toggle-option-value')).toBe(false);
    expect(await color()).toBe('rgb(51, 51, 51)');
    await page.getByTestId('kit-Controls').screenshot({ path: '/tmp/controls.png' });
    expect(errors).toEqual([]);
  });
});
