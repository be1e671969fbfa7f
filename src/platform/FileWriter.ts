/** Keeps files in the app's own download folder on the device. */
export interface FileWriter {
  /** False where the app has no folder of its own (the browser). */
  supportsFileWriter(): boolean;
  /**
   * Writes the content under `name` in the download folder, truncating a file of that name first; the
   * address of the written file. Refused (`PlatformRefusal`) when the folder, the file or its writer cannot be had, or the write fails.
   */
  write(name: string, content: Blob): Promise<string>;
}
