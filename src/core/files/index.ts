export { ParsedUrl } from './ParsedUrl';
export { FileError } from './FileError';
export { getDeviceImage, IMAGE_PICKER_OPTIONS } from './deviceImage';
export { readFile } from './readFile';
export { imageDataUrl } from './imageDataUrl';
export { downloadFile, openFile, openDocument, openWebFile, showVettra, safeFileName } from './documents';
export type { DownloadRequest } from './documents';
