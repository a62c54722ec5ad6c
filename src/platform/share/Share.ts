/** What is handed to the share sheet. */
export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

/**
 * How a share ended: the sheet shared it, the user closed the sheet, the link was copied in
 * place of a sheet, or nothing could be offered at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers `content` to the user; resolves with the outcome, rejects only on a failure of the sheet. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
