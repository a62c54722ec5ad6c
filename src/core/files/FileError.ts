/** A file read that could not be made; `code` tells the kind (e.g. "invalid_file_url"). */
export class FileError extends Error {
  override readonly name = 'FileError';
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
