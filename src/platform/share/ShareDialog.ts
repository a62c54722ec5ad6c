/** A link to share, as the social share dialog takes it. */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
}

export interface ShareDialogResult {
  /** The user closed the dialog without sharing. */
  isCancelled: boolean;
}

/** The social network's share dialog. */
export interface ShareDialog {
  /** Whether the dialog can be shown for this content on this device. */
  canShow(content: LinkShareContent): Promise<boolean>;
  /** Shows the dialog; rejects on a failure of the dialog. */
  show(content: LinkShareContent): Promise<ShareDialogResult>;
}
