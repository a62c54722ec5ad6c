/*
 * Checks the label size and bottom inset of the bar, including that both keep their first value.
 * `freshMetrics` fakes the window, then loads a new copy of the module with nothing kept yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The sizes are kept for the life of the page, so each case loads the module afresh.
async function freshMetrics(width: number, bottomInset?: number) {
  // The reset comes first, so that the spy and the insets land on the same module instances that
  // `barMetrics` then imports.
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  const { setWindowInsets } = await import('../../platform/safeArea');
  const dimensions = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  setWindowInsets(bottomInset === undefined ? undefined : { bottom: bottomInset });
  const metrics = await import('./barMetrics');
  return { ...metrics, dimensions, setWindowInsets };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('the bottom bar metrics', () => {
  // 320 / 35.5 is 9.01, giving 9; 375 gives 10.56, so 11; 1024 gives 29, cut to 11.
  it.each([
    [320, 9],
    [375, 11],
    [414, 11],
    [1024, 11],
  ])('sizes the labels, on a window %i wide, at %i', async (width, size) => {
    const { barLabelFontSize } = await freshMetrics(width);
    expect(barLabelFontSize()).toBe(size);
  });

  it('keeps the label size of the first bar when the window changes', async () => {
    const { barLabelFontSize, dimensions } = await freshMetrics(320);
    expect(barLabelFontSize()).toBe(9);
    dimensions.mockReturnValue({ width: 414, height: 800, scale: 1, fontScale: 1 });
    expect(barLabelFontSize()).toBe(9);
    expect(dimensions).toHaveBeenCalledOnce();
  });

  it('pads the bar by the bottom inset of the window as first measured, or not at all', async () => {
    const withInset = await freshMetrics(390, 34);
    expect(withInset.barBottomInset()).toBe(34);
    withInset.setWindowInsets({ bottom: 0 });
    expect(withInset.barBottomInset()).toBe(34);

    // A second load forgets the 34 kept above.
    const withoutInset = await freshMetrics(390);
    expect(withoutInset.barBottomInset()).toBe(0);
  });
});
