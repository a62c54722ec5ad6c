/*
 * Lets a test play the camera, the photo library and the permission prompt. Both launch methods
 * log their source and options and park the promise's resolver, so camera and library launches
 * share one queue, answered in launch order. Cancels and errors are passed to `answer` as
 * responses too, since no launch is rejected here.
 */
import type { CameraPermission, ImagePicker, ImagePickerOptions, ImagePickerResponse } from './ImagePicker';

export interface PickerLaunch {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
}

/**
 * Test double: each launch waits until the test answers it with `answer(response)`; the camera
 * permission answers as set.
 */
export class ScriptedImagePicker implements ImagePicker {
  readonly launches: PickerLaunch[] = [];
  cameraPermission: CameraPermission = 'granted';
  /**
   * What a request turns `cameraPermission` into. To play a user who agrees when asked, set
   * `cameraPermission` to 'denied' and leave this at 'granted'.
   */
  permissionAfterRequest: CameraPermission = 'granted';
  permissionRequests = 0;
  private pending: ((response: ImagePickerResponse) => void)[] = [];

  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse> {
    return this.launch('camera', options);
  }

  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse> {
    return this.launch('library', options);
  }

  async checkCameraPermission(): Promise<CameraPermission> {
    return this.cameraPermission;
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    // The outcome is stored, so later checks report it as well.
    this.cameraPermission = this.permissionAfterRequest;
    return this.cameraPermission;
  }

  /** Ends the oldest open launch with the response. */
  answer(response: ImagePickerResponse): void {
    const next = this.pending.shift();
    if (!next) throw new Error('No picker is open');
    next(response);
  }

  private launch(source: PickerLaunch['source'], options: ImagePickerOptions): Promise<ImagePickerResponse> {
    this.launches.push({ source, options });
    return new Promise((resolve) => this.pending.push(resolve));
  }
}
