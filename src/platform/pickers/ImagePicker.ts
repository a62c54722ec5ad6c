export interface ImagePickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  includeBase64: boolean;
}

export interface ImageAsset {
  uri: string;
  width: number;
  height: number;
  /** Mime type, e.g. "image/jpeg". */
  type: string;
  fileName: string;
}

/** What a camera or library session ends with: a cancel, an error, or the chosen assets. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
}

export type CameraPermission = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface ImagePicker {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
}
