/*
 * Tests values that are computed while their modules load, and so depend on the platform and inset
 * set beforehand. Every case goes through atLaunch, which starts from an empty module cache, sets
 * up the device and then imports the modules under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../platform/profile';

/** The module as the app would load it at launch on a device of this profile and top inset. */
async function atLaunch(os: PlatformOS, top: number) {
  // The order matters: the reset makes the modules evaluate again, and the platform and inset must
  // be in place before the import that reads them.
  vi.resetModules();
  (await import('../platform/profile')).setPlatformOS(os);
  (await import('../platform/safeArea')).setWindowInsets({ top });
  const [{ screenTopOffset }, { sharedStyles }] = await Promise.all([import('./screenTopOffset'), import('./sharedStyles')]);
  return { screenTopOffset, sharedStyles };
}

describe('screenTopOffset', () => {
  // The inner function is returned to Vitest, which runs it as clean-up after each test.
  beforeEach(() => () => vi.resetModules());

  // On iOS an inset of 47 is used as it is and 0 falls back to 20; Android gives 0 even with an
  // inset of 24.
  it.each([
    ['ios' as const, 47, 47],
    ['ios' as const, 0, 20],
    ['android' as const, 24, 0],
    ['android' as const, 0, 0],
  ])('is fixed at launch: on %s with a top inset of %i it is %i', async (os, top, expected) => {
    const { screenTopOffset } = await atLaunch(os, top);
    expect(screenTopOffset).toBe(expected);
    // No reset comes between, so the second import returns the cached module, and the later inset
    // of 59 must leave its value alone.
    (await import('../platform/safeArea')).setWindowInsets({ top: 59 });
    expect((await import('./screenTopOffset')).screenTopOffset).toBe(expected);
  });
});

describe('sharedStyles.shadow', () => {
  it.each([
    ['ios' as const, { borderWidth: 1, borderColor: '#A0A0A0', shadowOpacity: 0.07, shadowRadius: 2 }],
    ['android' as const, { borderColor: '#E6E6E6', borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, elevation: 3 }],
  ])('is the white card with the %s border and shadow', async (os, look) => {
    const { sharedStyles } = await atLaunch(os, 0);
    expect(sharedStyles.shadow).toMatchObject({ backgroundColor: 'white', borderRadius: 3, ...look });
    // Android's card sets three border sides one by one; toMatchObject ignores extra properties,
    // so the absent bottom border needs its own check.
    if (os === 'android') expect(sharedStyles.shadow).not.toHaveProperty('borderBottomWidth');
  });
});
