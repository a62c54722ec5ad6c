import { getDocumentFolder, type FileEncoding } from '../../platform/files';
import { platformProfile } from '../../platform/profile/profile';
import { FileError } from './FileError';

/**
 * Reads a local file: a `file://` URI, a content URI, or the `blob:` URL of a photo picked in a
 * browser. Anything else (a data URI, a web address) fails with the `FileError`
 * "invalid_file_url", which upload code uses to tell data it already has from a failed read.
 */
export async function readFile(uri: string, encoding: FileEncoding = 'base64'): Promise<string> {
  let path: string;
  if (typeof uri === 'string' && uri.startsWith('file://')) {
    path = platformProfile.os === 'ios' ? uri.slice('file://'.length) : uri;
  } else if (typeof uri === 'string' && (uri.startsWith('content://') || uri.startsWith('blob:'))) {
    path = uri;
  } else {
    throw new FileError('Not a valid file url', 'invalid_file_url');
  }
  return getDocumentFolder().readFile(path, encoding);
}
