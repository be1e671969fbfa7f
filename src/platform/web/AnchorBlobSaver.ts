import type { BlobSaver } from '../BlobSaver';

/** The part of `URL` that makes and releases temporary addresses for content held in memory. */
export interface ObjectAddresses {
  createObjectURL(content: Blob): string;
  revokeObjectURL(address: string): void;
}

/** Long enough for the browser to have read the content after the click, whatever it does with it. */
const RELEASE_AFTER_MS = 60_000;

/** Saves through a temporary link with a `download` name, the way a page offers a file it made itself. */
export class AnchorBlobSaver implements BlobSaver {
  constructor(
    private readonly doc: Document,
    private readonly addresses: ObjectAddresses,
  ) {}

  save(content: Blob, name: string): void {
    const address = this.addresses.createObjectURL(content);
    const link = this.doc.createElement('a');
    link.href = address;
    link.download = name;
    link.target = '_blank';
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    // Released later rather than at once: some browsers read the address only after the click returns.
    const view = this.doc.defaultView;
    if (view) view.setTimeout(() => this.addresses.revokeObjectURL(address), RELEASE_AFTER_MS);
    else this.addresses.revokeObjectURL(address);
  }
}
