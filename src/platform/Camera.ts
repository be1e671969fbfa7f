/** The device camera and photo library. Every rejection is a `PlatformRefusal`. */
export interface Camera {
  /** False where no photo can be taken at all. */
  supportsCamera(): boolean;
  /** Takes a JPEG photo (orientation corrected, no editing): its file address; refused "cancelled" when the member closes the camera, "denied" without its permission. */
  takePhoto(): Promise<string>;
  /** A JPEG picture chosen in the photo library, as base64 data; refused as the camera is. */
  choosePhoto(): Promise<string>;
  /** Whether the photo library may be used; only Apple devices ever say no; refused when the check fails. */
  isPhotoLibraryAuthorized(): Promise<boolean>;
}
