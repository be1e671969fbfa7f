/*
 * Checks image shrinking and data address decoding against a fake canvas that records the size of
 * each draw, so a test can compare the exact path taken and not just the result. Each test builds
 * its own injector and canvas holding one 4000 × 3000 picture, and may change the canvas before
 * calling the service.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeImageCanvas } from '@/platform/testing/FakeImageCanvas';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

const MB = 1048576;
const PHOTO = 'file:///photo.jpg';

function setup() {
  const canvas = new FakeImageCanvas();
  canvas.images.set(PHOTO, { width: 4000, height: 3000 });
  const { i } = createTestInjector({ ImageCanvas: canvas });
  return { service: i.get('resizeService'), canvas };
}

describe('resizeService', () => {
  describe('resizeImage under a byte budget', () => {
    it('shrinks near twice the budget in one step, then by 1.1, until the encoding fits', async () => {
      const { service, canvas } = setup();
      const result = await service.resizeImage({ src: PHOTO }, { size: 2, sizeScale: 'mo' });
      // 6 000 000 bytes at first: divided by 6e6 / 4 194 304, then by 1.1 twice.
      expect(canvas.drawn).toEqual([[4000, 3000], [2796, 2097], [2541, 1906], [2310, 1732]]);
      const sizes = canvas.drawn.map(([w, h]) => w * h * canvas.bytesPerPixel);
      // The last size but one, 2541 × 1906, still encodes to about 2.42 million bytes against a
      // budget of 2 097 152, so the loop stopped at the first size that fits.
      expect(sizes.at(-2)!).toBeGreaterThan(2 * MB);
      expect(service.calulateImageSize(result)).toBeLessThanOrEqual(2 * MB);
      expect(result.startsWith('data:image/jpeg;base64,')).toBe(true);
    });

    it('halves a canvas too large to encode before measuring it', async () => {
      const { service, canvas } = setup();
      // 12 million pixels are over this limit and 3 million are not. The halved picture encodes to
      // 1.5 million bytes, already within the budget, so no further draw follows.
      canvas.maxEncodedArea = 4_000_000;
      await service.resizeImage({ src: PHOTO }, { size: 2, sizeScale: 'MO' });
      expect(canvas.drawn.slice(0, 2)).toEqual([[4000, 3000], [2000, 1500]]);
      expect(canvas.drawn).toHaveLength(2);
    });

    // Without a unit the size is in ko; a unit the table lacks, such as "octets", counts plain
    // bytes.
    it.each([
      [{ size: 100 }, 100 * 1024],
      [{ size: 1, sizeScale: 'go' }, 1024 * MB],
      [{ size: 5000, sizeScale: 'octets' }, 5000],
    ])('reads the budget of %j in its unit', async (options, budget) => {
      const { service, canvas } = setup();
      const result = await service.resizeImage({ src: PHOTO }, options);
      expect(service.calulateImageSize(result)).toBeLessThanOrEqual(budget);
      // Only the "go" budget exceeds the 6 000 000 bytes of the first encoding, so it alone needs
      // a single draw.
      expect(canvas.drawn.length === 1).toBe(budget > 6_000_000);
    });

    it.each([
      ['the image cannot be loaded', (c: FakeImageCanvas) => c.images.clear(), 'image could not be loaded'],
      ['no size of the canvas encodes', (c: FakeImageCanvas) => (c.maxEncodedArea = 0), 'cannot be encoded'],
      ['even one pixel is over the budget', (c: FakeImageCanvas) => {
        // 10 × 10 pixels at 3000 bytes each make 300 000 bytes against a budget of 2048. The first
        // factor is about 73, which takes both sides below one pixel, hence the refusal.
        c.images.set(PHOTO, { width: 10, height: 10 });
        c.bytesPerPixel = 3000;
      }, 'cannot be made small enough'],
    ])('refuses, rather than giving an empty image, when %s', async (_, breakIt, message) => {
      const { service, canvas } = setup();
      breakIt(canvas);
      const refusal = service.resizeImage({ src: PHOTO }, { size: 2, sizeScale: 'ko' });
      await expect(refusal).rejects.toThrow(message);
      // A refusal, which the callers tell apart from a fault of the app.
      await expect(refusal).rejects.toBeInstanceOf(PlatformRefusal);
    });
  });

  describe('resizeImage to a size', () => {
    // Each redraw covers a third of the way on both sides: the width loses 992 each time, and the
    // second height is 3000 − 1976 × 2 / 3, rounded to 1683. Both sides default to 1024, so the
    // proportions are not kept.
    it('gives 1024 × 1024 with no option, reached in three redraws', async () => {
      const { service, canvas } = setup();
      await service.resizeImage({ src: PHOTO }, {});
      expect(canvas.drawn).toEqual([[4000, 3000], [3008, 2341], [2016, 1683], [1024, 1024]]);
    });

    it('keeps the proportions of a width alone and ignores the size', async () => {
      const { service, canvas } = setup();
      const image = await service.createImage(PHOTO);
      // A given width is handled before the budget is looked at, so 1 ko changes nothing. The
      // height is 3000 × 800 / 4000.
      await service.resizeImage(image, { width: 800, size: 1 });
      expect(canvas.drawn.at(-1)).toEqual([800, 600]);
    });

    it('rejects without an image or options', async () => {
      const { service } = setup();
      await expect(service.resizeImage(undefined, {})).rejects.toThrow('Missing argument when calling resizeImage function');
      await expect(service.resizeImage({ src: PHOTO }, undefined)).rejects.toThrow('Missing argument');
    });
  });

  // Four base64 characters carry three bytes, less one for each "=". Counting starts after the
  // first comma, whatever parameters precede it.
  it.each([
    ['data:image/png;base64,AAAA', 3],
    ['data:image/png;base64,AAA=', 2],
    ['data:text/plain;charset=utf-8;base64,AA==', 1],
  ])('calulateImageSize of %s is %i', (uri, bytes) => {
    expect(setup().service.calulateImageSize(uri)).toBe(bytes);
  });

  describe('dataURItoBlob', () => {
    it('decodes base64 content as a blob of its media type', async () => {
      const blob = setup().service.dataURItoBlob('data:image/jpeg;base64,/9j/4A==');
      expect(blob.type).toBe('image/jpeg');
      expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    });

    // A lone %FF is not valid UTF-8, so decoding the content as text would fail or lose that byte.
    it('decodes a data address without base64 from its percent escapes, binary bytes included', async () => {
      const blob = setup().service.dataURItoBlob('data:text/plain,caf%C3%A9%20ok%FF');
      expect(blob.type).toBe('text/plain');
      expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([...new TextEncoder().encode('café ok'), 0xff]);
    });
  });
});
