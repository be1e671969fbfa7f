/** Shows a file of the device in the app the device has for its type (a PDF viewer, the photos). */
export interface FileOpener {
  /** False where files cannot be handed to another app (the browser). */
  supportsFileOpener(): boolean;
  /** Refused (`PlatformRefusal`) when no app opened the file. */
  open(fileAddress: string, mimeType: string): Promise<void>;
}
