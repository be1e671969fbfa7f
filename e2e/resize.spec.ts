/*
 * Bundles the app's resize service and its web canvas in memory, injects them into an empty page
 * and shrinks a generated photo there. The build runs in beforeAll and leaves its code in the
 * bundle variable, which the test adds as a script exposing window.AppResize. The work happens
 * inside the browser, and only plain numbers and strings come back to be checked.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build, type Rolldown } from 'vite';

// The image shrinking on a real canvas: the unit tests' canvas is a stand-in that encodes nothing.

// Both modules in one script: a lib build takes one entry, so it is made up here.
const ENTRY = 'virtual:resize-entry';
/**
 * The leading null character is the Rollup convention for a virtual module: it keeps other plugins
 * from treating the id as a file on disk.
 */
const RESOLVED = '\0resize-entry';
/**
 * JSON.stringify gives a quoted and escaped literal, so a path with backslashes is still valid
 * inside the generated export lines.
 */
const source = (path: string) => JSON.stringify(fileURLToPath(new URL(path, import.meta.url)));

let bundle = '';

test.beforeAll(async () => {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'resize-entry',
        // Matched by its ending because the lib entry may reach the plugin with a directory put in
        // front of it.
        resolveId: (id) => (id.endsWith(ENTRY) ? RESOLVED : null),
        load: (id) =>
          id === RESOLVED
            ? `export { ResizeService } from ${source('../src/core/attachments/resizeService.ts')};
               export { WebImageCanvas } from ${source('../src/platform/web/WebImageCanvas.ts')};`
            : null,
      },
    ],
    build: { write: false, minify: false, lib: { entry: ENTRY, formats: ['iife'], name: 'AppResize' } },
  });
  // Vite's build may return one output or an array of them, so both shapes are accepted. With
  // write set to false the code exists only in this result.
  bundle = ((Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput).output[0].code;
});

declare global {
  interface Window {
    AppResize: {
      ResizeService: typeof import('../src/core/attachments/resizeService').ResizeService;
      WebImageCanvas: typeof import('../src/platform/web/WebImageCanvas').WebImageCanvas;
    };
  }
}

test('resizeImage shrinks a large photo to a JPEG under 2 MB', async ({ page }) => {
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: bundle });
  const result = await page.evaluate(async () => {
    // Noise, which JPEG cannot compress: 3000 × 2000 of it encodes far over the budget.
    const drawn = document.createElement('canvas');
    drawn.width = 3000;
    drawn.height = 2000;
    const context = drawn.getContext('2d')!;
    const pixels = context.createImageData(drawn.width, drawn.height);
    // Every fourth byte is the alpha and stays at 255, so the picture is opaque. The others take
    // the top 8 bits of a product wrapped to 32 bits: at 1 gives 158, at 2 gives 60. The noise is
    // the same on each run.
    for (let at = 0; at < pixels.data.length; at += 1) pixels.data[at] = at % 4 === 3 ? 255 : (at * 2654435761) >>> 24;
    context.putImageData(pixels, 0, 0);
    const original = drawn.toDataURL('image/jpeg');

    const canvas = new window.AppResize.WebImageCanvas(document);
    // The service gets its canvas through get, which returns the real one here whatever it is
    // asked for.
    const service = new window.AppResize.ResizeService({ get: () => canvas } as never);
    const image = await service.createImage(original);
    const shrunk = await service.resizeImage(image, { size: 2, sizeScale: 'mo' });
    const blob = service.dataURItoBlob(shrunk);
    const head = [...new Uint8Array(await blob.slice(0, 3).arrayBuffer())];
    const back = await service.createImage(shrunk);
    return { before: service.calulateImageSize(original), type: blob.type, bytes: blob.size, head, width: back.width, height: back.height };
  });
  // Proves that the starting image is really over 2,097,152 bytes; otherwise the size check below
  // could pass with nothing shrunk.
  expect(result.before).toBeGreaterThan(2 * 1048576);
  expect(result).toMatchObject({ type: 'image/jpeg', head: [0xff, 0xd8, 0xff] });
  expect(result.bytes).toBeLessThanOrEqual(2 * 1048576);
  // 3000 / 2000 is 1.5, and one decimal of precision allows a gap below 0.05, enough for sides
  // rounded to whole pixels.
  expect(result.width / result.height).toBeCloseTo(1.5, 1);
  expect(result.width).toBeLessThan(3000);
});
