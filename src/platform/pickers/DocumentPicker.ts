/** A file the document picker handed over: a local address the app can read, and what it is. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type, e.g. "application/pdf". */
  type: string;
}

export interface DocumentPickerOptions {
  /** MIME types the user may choose, a subtype of "*" for a whole kind ("image/*"). */
  types: readonly string[];
}

/** The user closed the picker without choosing. */
export class DocumentPickerCancelled extends Error {
  override readonly name = 'DocumentPickerCancelled';
  constructor() {
    super('User cancelled document picker');
  }
}

/** The platform's document picker. */
export interface DocumentPicker {
  /** Resolves with the chosen files; rejects with `DocumentPickerCancelled`, or an error of the picker. */
  pick(options: DocumentPickerOptions): Promise<PickedFile[]>;
}

/** Whether a MIME type is one of `types` (where "image/*" stands for every image type). */
export function isAllowedType(type: string, types: readonly string[]): boolean {
  const lower = type.toLowerCase();
  return types.some((allowed) => {
    const pattern = allowed.toLowerCase();
    return pattern.endsWith('/*') ? lower.startsWith(pattern.slice(0, -1)) && lower.length > pattern.length - 1 : lower === pattern;
  });
}
