import { PlatformRefusal } from '../PlatformRefusal';

/** What the hidden file field offers: media types, and on a phone the camera to use instead of a file. */
export interface FileInputRequest {
  accept: string;
  capture?: 'environment' | 'user';
}

/**
 * The browser's file field, kept hidden: it chooses a file or, on a phone when `capture` is set, takes a
 * photo. A field is made for each choice and dropped once it answers.
 */
export class WebFileInput {
  constructor(
    private readonly doc: Document,
    private readonly Reader: typeof FileReader,
  ) {}

  /** The chosen file; rejects when the member closes the choice without one. Call it while handling the member's tap. */
  open(request: FileInputRequest): Promise<File> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = request.accept;
      if (request.capture) input.setAttribute('capture', request.capture);
      input.style.display = 'none';
      const answer = () => {
        const file = input.files?.[0];
        input.remove();
        if (file) resolve(file);
        else reject(new PlatformRefusal('cancelled', 'No file chosen'));
      };
      input.addEventListener('change', answer, { once: true });
      input.addEventListener('cancel', answer, { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }

  /** The blob's content as a data address. */
  dataUrlOf(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new this.Reader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new PlatformRefusal('failed', 'The file could not be read', { cause: reader.error }));
      reader.readAsDataURL(blob);
    });
  }
}
