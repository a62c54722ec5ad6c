/*
 * Drives the share dialog with objects that hold just the functions a case needs: a share
 * function, a clipboard, or neither. What the dialog answers and what it passed on are both
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShareDialog } from './browserShareDialog';

const LINK = { contentType: 'link', contentUrl: 'https://www.lodgara.example/sharing/rent_profile/pet_profile/pf7' } as const;

describe('the browser share dialog', () => {
  it('shares the link through the system sheet, a closed sheet counting as cancelled', async () => {
    const share = vi.fn(async () => undefined);
    const dialog = createBrowserShareDialog({ share });
    await expect(dialog.canShow(LINK)).resolves.toBe(true);
    await expect(dialog.show(LINK)).resolves.toEqual({ isCancelled: false });
    expect(share).toHaveBeenCalledWith({ url: LINK.contentUrl });

    // AbortError is how the Web Share API reports a sheet the user closed, so it becomes a
    // cancelled result and not a rejection.
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(dialog.show(LINK)).resolves.toEqual({ isCancelled: true });
  });

  it('copies the link where there is no sheet, and cannot be shown with neither', async () => {
    const writeText = vi.fn(async () => undefined);
    // With no share function, a copied link counts as a completed share.
    await expect(createBrowserShareDialog({ clipboard: { writeText } }).show(LINK)).resolves.toEqual({ isCancelled: false });
    expect(writeText).toHaveBeenCalledWith(LINK.contentUrl);
    await expect(createBrowserShareDialog({}).canShow(LINK)).resolves.toBe(false);
  });
});
