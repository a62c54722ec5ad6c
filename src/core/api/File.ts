/**
 * Names an upload from its `mimeType` or, when that is absent or empty, from the uri's extension.
 * An extension outside this table stays in the name but gives an empty type.
 */
const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

function extensionOfUri(uri: string): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = uri.slice(dot + 1);
  return /[/^.]/.test(extension) ? '' : extension.toLowerCase();
}

/** An upload part of a multipart request: the local file, the name it is sent under, its type. */
export class File {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, mimeType }: { uri: string; mimeType?: string }) {
    let extension: string;
    if (mimeType) {
      this.type = mimeType;
      const slash = mimeType.indexOf('/');
      extension = slash < 0 ? '' : mimeType.slice(slash + 1);
    } else {
      extension = extensionOfUri(uri);
      this.type = TYPES_BY_EXTENSION[extension] ?? '';
    }
    this.uri = uri;
    this.name = extension ? `file.${extension}` : 'file';
  }
}
