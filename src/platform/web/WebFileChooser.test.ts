/*
 * Tests the chooser and the camera over one real WebFileInput on the test document, with a fake
 * fetch and fake blob addresses. Each choice follows the same order: start the call, answer the
 * field it put on the page, then await the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebCamera } from './WebCamera';
import { WebFileChooser } from './WebFileChooser';
import { WebFileInput } from './WebFileInput';

function setup() {
  const input = new WebFileInput(document, FileReader);
  const urls = { createObjectURL: vi.fn(() => 'blob:http://localhost/1234') };
  const fetch = vi.fn(async () => new Response(new Blob(['%PDF-1.7'])));
  return { chooser: new WebFileChooser(input, fetch, urls), camera: new WebCamera(input, urls), fetch };
}

/** The hidden field the last call put on the page, answered with the file (or closed without one). */
function answerField(file?: File): HTMLInputElement {
  // Takes the first file field in the body, so a field left behind by an earlier call would be
  // answered instead.
  const field = document.body.querySelector<HTMLInputElement>('input[type="file"]')!;
  // A script cannot fill a file field with an ordinary array, so an own property on this element
  // hides the built-in files.
  Object.defineProperty(field, 'files', { value: file ? [file] : [] });
  field.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  return field;
}

describe('WebFileChooser and WebCamera', () => {
  it('choose a file through a hidden field offering the types, and drop the field', async () => {
    const { chooser } = setup();
    // Not awaited yet: the promise can settle only once answerField has sent its event.
    const chosen = chooser.choose(['application/pdf', 'image/jpeg']);
    const field = answerField(new File(['%PDF-1.7'], 'devis.pdf', { type: 'application/pdf' }));
    expect([field.accept, field.hasAttribute('capture'), field.style.display]).toEqual(['application/pdf,image/jpeg', false, 'none']);
    // The size is that of the content '%PDF-1.7', eight one-byte characters.
    expect(await chosen).toEqual({ address: 'blob:http://localhost/1234', type: 'application/pdf', name: 'devis.pdf', size: 8 });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('take a photo through a field that asks for the back camera, and fail when it is closed empty', async () => {
    const { camera } = setup();
    const photo = camera.takePhoto();
    // Without a file the helper sends 'cancel', which must surface as a refusal rather than an
    // empty address.
    const field = answerField();
    expect([field.accept, field.getAttribute('capture')]).toEqual(['image/jpeg', 'environment']);
    await expect(photo).rejects.toMatchObject({ name: 'PlatformRefusal', reason: 'cancelled' });
  });

  it('read only the page\'s own blob addresses', async () => {
    const { chooser, fetch } = setup();
    await expect(chooser.readBytes('https://pirate.example/x.pdf', 'application/pdf')).rejects.toThrow('No file at this address');
    // The address is refused before any request goes out, so a foreign address is not even
    // contacted.
    expect(fetch).not.toHaveBeenCalled();
    const blob = await chooser.readBytes('blob:http://localhost/1234', 'application/pdf');
    expect([blob.type, blob.size]).toEqual(['application/pdf', 8]);
    // The eight bytes give twelve base64 characters, the last one padding; the pattern leaves the
    // media type open.
    expect(await chooser.readDataUrl('blob:http://localhost/1234')).toMatch(/^data:.*;base64,JVBERi0xLjc=$/);
  });
});
