export interface ActionSheetOptions {
  title?: string;
  /** The choices, in the order shown. */
  options: readonly string[];
  /** The choice that closes the sheet without acting; closing the sheet otherwise answers it too. */
  cancelButtonIndex?: number;
}

/** The platform's action sheet: a short list of choices the user picks one of. */
export interface ActionSheet {
  /** Resolves with the index of the chosen option; a sheet closed without a choice answers the cancel index (or undefined). */
  show(options: ActionSheetOptions): Promise<number | undefined>;
}
