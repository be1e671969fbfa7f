/** The browser's own way of saving a download. */
export interface BlobSaver {
  /** Offers the content to the member as a file called `name`. */
  save(content: Blob, name: string): void;
}
