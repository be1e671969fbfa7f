import type { Injector } from '@/core/di/injector';
import { whenDeviceReady } from './whenDeviceReady';

/** How long a photo's address waits once the camera has answered, so that the camera's screen is gone. */
const AFTER_CAMERA_MS = 500;

/** The camera and the photo library. On a device, nothing starts before it is ready. */
export class CameraService {
  constructor(private readonly i: Injector) {}

  private get camera() {
    return this.i.get('Camera');
  }
  private get merge() {
    return this.i.get('MERGE');
  }

  /**
   * Whether a form offers "Prendre une photo": a device build with a camera. The browser build has none
   * worth offering (a desktop has no camera to take a document with); its forms take files only.
   */
  peutPhotographier(): boolean {
    return this.merge.OS !== 'PC' && this.camera.supportsCamera();
  }

  /** The device address of a new JPEG photo; fails with the camera's error, cancelling included. */
  takePicture(): Promise<string> {
    return new Promise((resolve, reject) => {
      whenDeviceReady(this.i, () => {
        this.camera.takePhoto().then((address) => setTimeout(() => resolve(address), AFTER_CAMERA_MS), reject);
      });
    });
  }

  /** A picture chosen in the photo library, as base64 JPEG data; fails with the library's error. */
  getPicture(): Promise<string> {
    return new Promise((resolve, reject) => {
      whenDeviceReady(this.i, () => {
        this.camera.choosePhoto().then(resolve, reject);
      });
    });
  }

  /** Whether the photo library may be used: asked on an Apple build, always so elsewhere. Fails when the check fails. */
  async hasCameraRollAuthorize(): Promise<boolean> {
    if (this.merge.OS !== 'Apple') return true;
    return this.camera.isPhotoLibraryAuthorized();
  }
}
