import SignaturePad from 'signature_pad';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

export interface SignatureCanvasProps {
  /** The drawn signature as a PNG data URL; anything but a data URL of an image is not drawn. */
  value?: string | null;
  /** Called after each stroke with the whole signature, and with undefined once it is cleared. */
  onChange?: (dataUrl: string | undefined) => void;
  penColor?: string;
  height?: number;
  testID?: string;
}

export interface SignatureCanvasHandle {
  clear(): void;
}

const IMAGE_DATA_URL = /^data:image\/(png|jpeg);base64,[a-z0-9+/=]+$/i;

/** A canvas the renter signs on with a finger or the mouse. */
export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function SignatureCanvas(
  { value, onChange, penColor = '#222222', height = 150, testID },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const drawnRef = useRef<string | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas?.getContext('2d')) return undefined;
    // The backing store follows the screen's pixel ratio so strokes are not blurred.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = canvas.offsetWidth * ratio;
    canvas.height = canvas.offsetHeight * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(canvas, { penColor });
    padRef.current = pad;
    const ended = () => {
      const dataUrl = pad.toDataURL('image/png');
      drawnRef.current = dataUrl;
      onChangeRef.current?.(dataUrl);
    };
    pad.addEventListener('endStroke', ended);
    return () => {
      pad.removeEventListener('endStroke', ended);
      pad.off();
      padRef.current = null;
    };
  }, [penColor]);

  useEffect(() => {
    const pad = padRef.current;
    if (!pad || value === drawnRef.current) return;
    drawnRef.current = value ?? undefined;
    pad.clear();
    if (value && IMAGE_DATA_URL.test(value)) {
      const canvas = canvasRef.current;
      void pad.fromDataURL(value, { width: canvas?.offsetWidth, height: canvas?.offsetHeight }).catch(() => pad.clear());
    }
  }, [value]);

  useImperativeHandle(ref, () => ({
    clear: () => {
      padRef.current?.clear();
      drawnRef.current = undefined;
      onChangeRef.current?.(undefined);
    },
  }), []);

  return (
    <canvas
      ref={canvasRef}
      data-testid={testID}
      style={{ width: '100%', height, touchAction: 'none', display: 'block' }}
    />
  );
});
