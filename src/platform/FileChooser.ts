/** A file the member chose on the device. */
export interface PickedFile {
  /** Where the file can be read: "content://" + path for a remote provider's file, "file://" + path otherwise, "blob:" in the browser. */
  address: string;
  /** The media type the device reports; "application/octet-stream" when it does not know. */
  type: string;
  name: string;
  /** Size in bytes. */
  size: number;
}

/** The device file picker, and reading a file the picker or the camera gave an address for. Every rejection is a `PlatformRefusal`. */
export interface FileChooser {
  /** False where the member cannot pick a file. */
  supportsFileChooser(): boolean;
  /** Lets the member choose a file, offering the given media types; refused "cancelled" when nothing is chosen. */
  choose(types: readonly string[]): Promise<PickedFile>;
  /** The bytes of the file at an address, as a blob of the given type; refused when the address leads to no file. */
  readBytes(address: string, type: string): Promise<Blob>;
  /** The file at an address as a data address; refused when the address leads to no file. */
  readDataUrl(address: string): Promise<string>;
}
