import { logger } from '../logger';
import { FileError } from './FileError';
import { readFile } from './readFile';

const PHOTO_PREFIX = 'data:image/jpg;base64,';

/**
 * A photo as the service takes it in a JSON body: "data:image/jpg;base64,<contents>" of the local
 * file at `photo`. A value the reader refuses as no file address already is the image's base64 and
 * goes as it is; any other read failure is logged (naming `what`) and gives undefined.
 */
export async function imageDataUrl(photo: string, what: string): Promise<string | undefined> {
  try {
    return PHOTO_PREFIX + (await readFile(photo, 'base64'));
  } catch (error) {
    if (error instanceof FileError) return PHOTO_PREFIX + photo;
    logger.warn(`Could not read ${what}`, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
