/*
 * Measures how the container, loader and button components are really drawn, from computed styles
 * and element boxes in the browser. Each test opens the same development page, brings a component
 * into the state it needs, and reads the styles or sizes inside the page with `evaluate`. Several
 * checks depend on how elements are nested, so a new wrapper in a component can break them without
 * a visible change.
 */
import { describe, expect, it } from 'vitest';
import { openDevPage, useApp } from './flows';

describe('containers, loaders and buttons', () => {
  useApp();
  const openPage = () => openDevPage('containers', 'Containers, loaders and buttons');

  it('draws the main button as a white title on the orange gradient', async () => {
    const { page, errors } = await openPage();
    const button = page.getByRole('button', { name: 'Apply now', exact: true });
    await button.waitFor();
    // One call gathers all the values, so they describe the same moment. The gradient may sit on a
    // nested element, so descendants are searched as well, and finding none gives an empty string
    // that fails the check below.
    const look = await button.evaluate((element) => {
      const images = [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage);
      const title = getComputedStyle(element.querySelector('[dir="auto"]') as Element);
      const box = element.getBoundingClientRect();
      return {
        gradient: images.find((image) => image.includes('linear-gradient')) ?? '',
        color: title.color,
        font: title.fontFamily,
        size: title.fontSize,
        width: box.width,
        height: box.height,
      };
    });
    // Both stops have the same colour, so the button looks flat; the check still requires it to be
    // painted as a gradient.
    expect(look.gradient).toContain('linear-gradient(90deg, rgb(194, 78, 0) 0%, rgb(194, 78, 0) 98%)');
    expect(look).toMatchObject({ color: 'rgb(255, 255, 255)', font: 'F37Ginger', size: '17px' });
    // The sizes are lower bounds, so a wider title does not fail the test.
    expect(look.width).toBeGreaterThanOrEqual(125);
    expect(look.height).toBeGreaterThanOrEqual(45);

    const disabled = page.getByRole('button', { name: 'Apply now (disabled)' });
    const disabledLook = await disabled.evaluate((element) => ({
      background: getComputedStyle(element).backgroundColor,
      images: [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage).join(' '),
    }));
    expect(disabledLook.background).toBe('rgb(153, 153, 153)');
    expect(disabledLook.images).not.toContain('gradient');
    expect(errors).toEqual([]);
  });

  it('covers the card with the loading overlay while it is shown, its dots lighting in turn', async () => {
    const { page, errors } = await openPage();
    const indicator = page.getByRole('progressbar');
    // No indicator may exist beforehand, so its later appearance is owed to the press.
    expect(await indicator.count()).toBe(0);

    await page.getByRole('button', { name: 'Show loading' }).click();
    await indicator.waitFor();
    expect(await page.getByTestId('loading-indicator').isVisible()).toBe(true);
    // The veil is taken to be the indicator's parent and the card the veil's parent. `offsetWidth`
    // includes an element's border and `clientWidth` leaves it out: a card 300 wide with borders
    // of 1 has a client width of 298, which the veil must equal.
    const overlay = await page.getByTestId('loading-indicator').evaluate((element) => {
      const veil = element.parentElement as HTMLElement;
      const card = veil.parentElement as HTMLElement;
      // The veil fills the card inside its border.
      return { veil: [veil.offsetWidth, veil.offsetHeight], card: [card.clientWidth, card.clientHeight],
        background: getComputedStyle(veil).backgroundColor };
    });
    expect(overlay.veil).toEqual(overlay.card);
    expect(overlay.background).toBe('rgba(255, 255, 255, 0.8)');
    // The first dot is lit while the last is still dim, a third of the way into a cycle.
    await page.waitForFunction(() => {
      // A missing indicator gives an empty list and a missing dot gives NaN, which fails both
      // comparisons, so the wait goes on instead of throwing. Opacities of 1 and 0.2 for the first
      // and last dots would end it.
      const dots = [...(document.querySelector('[role="progressbar"]')?.children ?? [])];
      const opacity = (dot: Element | undefined) => Number(dot ? getComputedStyle(dot).opacity : NaN);
      return dots.length === 3 && opacity(dots[0]) > 0.9 && opacity(dots[2]) < 0.3;
    });

    await page.getByRole('button', { name: 'Hide loading' }).click();
    await indicator.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('scrolls a container with long content and leaves a short one unscrolled', async () => {
    const { page, errors } = await openPage();
    // The last entry has to be in the document before the heights are read, or the content could
    // be measured while still short.
    await page.getByText('Address history entry 30').waitFor({ state: 'attached' });
    // Returns the heights of the elements inside the container whose computed style lets them
    // scroll vertically; the container's own element is not examined.
    const scrollers = (testId: string) =>
      page.getByTestId(testId).evaluate((frame) =>
        [...frame.querySelectorAll<HTMLElement>('*')]
          .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
          .map((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight })),
      );
    const [long] = await scrollers('long-container');
    expect(long.scrollHeight).toBeGreaterThan(long.clientHeight);
    // An empty list means the short container has no scrolling element at all, not merely one
    // whose content fits.
    expect(await scrollers('short-container')).toEqual([]);

    // Wheel events go to whatever lies under the pointer, so it is moved over the container first.
    await page.getByTestId('long-container').hover();
    await page.mouse.wheel(0, 2000);
    await page.getByText('Address history entry 30').waitFor();
    const last = await page.getByText('Address history entry 30').boundingBox();
    const frame = await page.getByTestId('long-container').boundingBox();
    // The last entry's bottom edge must lie within the frame, with one pixel allowed for rounding:
    // a frame at 100 with a height of 300 accepts up to 401. A missing box yields null, which
    // fails as well.
    expect(last && frame && last.y + last.height <= frame.y + frame.height + 1).toBe(true);
    expect(errors).toEqual([]);
  });
});
