import type { BlobSaver } from '../BlobSaver';

/** Records every content offered for saving, with its name. */
export class FakeBlobSaver implements BlobSaver {
  readonly saved: { content: Blob; name: string }[] = [];

  save(content: Blob, name: string): void {
    this.saved.push({ content, name });
  }
}
