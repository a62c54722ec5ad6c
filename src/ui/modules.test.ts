/*
 * Guards the import structure of the UI folder: one test runs each module by itself, the other
 * searches the sources as text without running them.
 */
import { describe, expect, it, vi } from 'vitest';

const loaders = import.meta.glob<Record<string, unknown>>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}']);
const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the UI kit modules', () => {
  it.each(Object.keys(loaders))('loads %s on its own with every export defined', async (path) => {
    // With the module cache emptied, each module is the entry point once, so an import cycle that
    // works in one load order alone shows up.
    vi.resetModules();
    const module = await loaders[path]();
    const undefinedExports = Object.entries(module).filter(([, value]) => value === undefined).map(([name]) => name);
    expect(undefinedExports).toEqual([]);
  });

  it('never import the components index, which is for screens', () => {
    // The closing quote must follow "components" directly, so a path to a single component inside
    // that folder does not match.
    const throughIndex = Object.entries(sources)
      .filter(([, source]) => /from\s+['"](\.\.?\/)+(ui\/)?components['"]/.test(source))
      .map(([path]) => path);
    expect(throughIndex).toEqual([]);
  });
});
