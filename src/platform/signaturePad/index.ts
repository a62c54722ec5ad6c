/** A drawing surface for a handwritten signature, kept as a PNG data URL. */
export { SignatureCanvas } from './SignatureCanvas';
export type { SignatureCanvasHandle, SignatureCanvasProps } from './SignatureCanvas';
