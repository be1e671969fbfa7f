/** The device camera and photo library. */
export interface Camera {
  /** False where no photo can be taken at all. */
  supportsCamera(): boolean;
  /** Takes a JPEG photo (orientation corrected, no editing): its file address; rejects with the camera's error, cancelling included. */
  takePhoto(): Promise<string>;
  /** A JPEG picture chosen in the photo library, as base64 data; rejects with the library's error. */
  choosePhoto(): Promise<string>;
  /** Whether the photo library may be used; only Apple devices ever say no; rejects when the check fails. */
  isPhotoLibraryAuthorized(): Promise<boolean>;
}
