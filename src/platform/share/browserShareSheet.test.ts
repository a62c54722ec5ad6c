/*
 * Runs the share sheet against small hand-made hosts passed in place of `navigator`, so each case
 * picks which browser abilities exist. Between them the cases reach the outcomes `shared`,
 * `dismissed`, `copied` and `unavailable`, and the path that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShareSheet } from './browserShareSheet';

const URL_TO_SHARE = 'https://partner.example/apply?step=2';

describe('the browser share sheet', () => {
  it('hands the link to the system sheet where the browser has one', async () => {
    const share = vi.fn(async () => undefined);
    // A clipboard is present too, so the last check shows it is left alone when the sheet takes
    // the link.
    const writeText = vi.fn(async () => undefined);
    await expect(createBrowserShareSheet({ share, clipboard: { writeText } }).share({ url: URL_TO_SHARE })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: URL_TO_SHARE });
    expect(writeText).not.toHaveBeenCalled();
  });

  // The exception's name decides: `AbortError` resolves as `dismissed`, `NotAllowedError` is
  // rethrown.
  it('reads a closed sheet as dismissed, and passes on any other failure', async () => {
    const closed = vi.fn(async () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(createBrowserShareSheet({ share: closed }).share({ url: URL_TO_SHARE })).resolves.toBe('dismissed');
    const refused = vi.fn(async () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')));
    await expect(createBrowserShareSheet({ share: refused }).share({ url: URL_TO_SHARE })).rejects.toThrow('Not allowed');
  });

  // In the second row `share` exists but `canShare` answers false, which also leads to the
  // clipboard.
  it.each([
    ['has no sheet', { clipboard: { writeText: vi.fn(async () => undefined) } }],
    ['cannot share a link', { share: vi.fn(), canShare: () => false, clipboard: { writeText: vi.fn(async () => undefined) } }],
  ])('copies the link when the browser %s', async (_case, host) => {
    await expect(createBrowserShareSheet(host).share({ url: URL_TO_SHARE })).resolves.toBe('copied');
    expect(host.clipboard.writeText).toHaveBeenCalledWith(URL_TO_SHARE);
  });

  // A refused clipboard write resolves like a missing clipboard instead of rejecting.
  it.each([
    ['no clipboard', {}],
    ['a clipboard it may not write', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }],
  ])('offers nothing with no sheet and %s', async (_case, host) => {
    await expect(createBrowserShareSheet(host).share({ url: URL_TO_SHARE })).resolves.toBe('unavailable');
  });
});
