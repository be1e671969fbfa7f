import type { Injector } from '@/core/di/injector';
import type { CanvasPicture } from '@/platform/ImageCanvas';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

/** What `resizeImage` accepts: an image already loaded on the canvas, or a preview to load first. */
export type ResizableImage = CanvasPicture | { src: string };

export interface ResizeOptions {
  width?: number;
  height?: number;
  /** The byte budget, in `sizeScale` units. */
  size?: number;
  /** "ko", "mo" or "go" (any case); anything else counts `size` in bytes. */
  sizeScale?: string;
  step?: number;
  outputFormat?: string;
}

/** What a canvas too large to encode gives. */
const NO_ENCODING = 'data:,';
const DEFAULT_SIDE = 1024;
const DEFAULT_SIZE = 500;
const DEFAULT_SCALE = 'ko';
const DEFAULT_STEPS = 3;
const DEFAULT_FORMAT = 'image/jpeg';
/** How much both sides shrink at each step once the encoding is within twice the budget. */
const FINE_FACTOR = 1.1;

const SCALES: Record<string, number> = { ko: 1024, mo: 1048576, go: 1073741824 };

function isLoaded(image: ResizableImage): image is CanvasPicture {
  return 'width' in image && 'height' in image;
}

/** Shrinks images on a canvas (to a size, or under a byte budget) and turns data addresses into blobs. */
export class ResizeService {
  constructor(private readonly i: Injector) {}

  private get canvas() {
    return this.i.get('ImageCanvas');
  }

  /**
   * The image resized as the options say, as a data address: to `width` and/or `height` when either is
   * given, under `size` (`sizeScale` units) when only that is given, and to 1024 × 1024 with no option.
   * Refused (`PlatformRefusal`) when the image cannot be loaded or cannot be made to fit; a missing
   * argument is a fault of the caller, thrown as a plain error.
   */
  async resizeImage(image: ResizableImage | undefined, options: ResizeOptions | undefined): Promise<string> {
    if (!image || !options) throw new Error('Missing argument when calling resizeImage function');
    const loaded = isLoaded(image) ? image : await this.createImage(image.src);
    const height = options.height || (options.width || options.size ? undefined : DEFAULT_SIDE);
    const width = options.width || (options.height || options.size ? undefined : DEFAULT_SIDE);
    const format = options.outputFormat || DEFAULT_FORMAT;
    if (width || height) return this.resizeImageWidthHeight(loaded, width, height, options.step || DEFAULT_STEPS, format)!;
    const size = options.size ?? DEFAULT_SIZE;
    const scale = SCALES[(options.sizeScale ?? DEFAULT_SCALE).toLowerCase()] ?? 1;
    return this.resizeImageBySize(loaded, size * scale, format)!;
  }

  /**
   * The image at the given size (the missing side keeps its proportions, neither keeps its own size),
   * reached in `steps` redraws so that a large reduction stays smooth. Throws when the canvas cannot
   * encode that size (a refusal).
   */
  resizeImageWidthHeight(image: CanvasPicture | undefined, width?: number, height?: number, steps = DEFAULT_STEPS, outputFormat = DEFAULT_FORMAT): string | undefined {
    if (!image) return undefined;
    const own = { width: image.width, height: image.height };
    let target = { width: width || own.width, height: height || own.height };
    if (width && !height) target = { width, height: Math.round((own.height * width) / own.width) };
    if (height && !width) target = { width: Math.round((own.width * height) / own.height), height };
    let surface = this.canvas.draw(image, own.width, own.height);
    for (let step = 1; step < steps; step += 1) {
      const w = Math.round(own.width - ((own.width - target.width) * step) / steps);
      const h = Math.round(own.height - ((own.height - target.height) * step) / steps);
      surface = this.canvas.draw(surface, w, h);
    }
    surface = this.canvas.draw(surface, target.width, target.height);
    const encoded = this.canvas.encode(surface, outputFormat);
    if (encoded === NO_ENCODING) throw new PlatformRefusal('failed', 'The image cannot be encoded at this size');
    return encoded;
  }

  /**
   * The image shrunk until its encoding is at most `budget` bytes: first in one step near twice the budget,
   * then by 1.1 at a time. Refuses (`PlatformRefusal`) when the image cannot be encoded at any size, or
   * cannot fit even at one pixel, rather than giving an empty or oversized result.
   */
  resizeImageBySize(image: CanvasPicture | undefined, budget: number, outputFormat = DEFAULT_FORMAT): string | undefined {
    if (!image) return undefined;
    let width = image.width;
    let height = image.height;
    let encoded = this.canvas.encode(this.canvas.draw(image, width, height), outputFormat);
    while (encoded === NO_ENCODING && width > 0 && height > 0) {
      width = Math.floor(width / 2);
      height = Math.floor(height / 2);
      encoded = this.canvas.encode(this.canvas.draw(image, width, height), outputFormat);
    }
    if (encoded === NO_ENCODING) throw new PlatformRefusal('failed', 'The image cannot be encoded');
    let estimate = this.calulateImageSize(encoded);
    let factor = estimate / (2 * budget) > 1 ? estimate / (2 * budget) : FINE_FACTOR;
    while (estimate > budget) {
      // Whole pixels, so each step shrinks by at least one and the loop ends.
      width = Math.floor(width / factor);
      height = Math.floor(height / factor);
      if (width < 1 || height < 1) throw new PlatformRefusal('failed', 'The image cannot be made small enough');
      encoded = this.canvas.encode(this.canvas.draw(image, width, height), outputFormat);
      if (encoded === NO_ENCODING) throw new PlatformRefusal('failed', 'The image cannot be encoded');
      estimate = this.calulateImageSize(encoded);
      if (estimate <= 2 * budget) factor = FINE_FACTOR;
    }
    return encoded;
  }

  /** A new surface of that size with the source drawn into it; the source itself when a side is 0 or missing. */
  resizeCanvas(source: CanvasPicture, width?: number, height?: number): CanvasPicture {
    if (!width || !height) return source;
    return this.canvas.draw(source, width, height);
  }

  /** The byte count a base64 data address decodes to. */
  calulateImageSize(dataUri: string): number {
    const data = dataUri.slice(dataUri.indexOf(',') + 1);
    const padding = data.indexOf('=');
    return (data.length * 3) / 4 - (padding < 0 ? 0 : data.length - padding);
  }

  /** The content of a data address as a blob of its media type. */
  dataURItoBlob(dataUri: string): Blob {
    const comma = dataUri.indexOf(',');
    const header = comma < 0 ? dataUri : dataUri.slice(0, comma);
    const data = comma < 0 ? '' : dataUri.slice(comma + 1);
    const colon = header.indexOf(':');
    const semicolon = header.indexOf(';');
    const type = header.slice(colon + 1, semicolon < 0 ? undefined : semicolon);
    const bytes = header.includes('base64') ? decodeBase64(data) : decodePercent(data);
    return new Blob([bytes], { type });
  }

  /** The image at that address once loaded; rejects when it cannot be. */
  createImage(src: string): Promise<CanvasPicture> {
    return this.canvas.load(src);
  }
}

function decodeBase64(data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

// Decoded to bytes rather than text: a "%XX" may be one byte of any binary content, not only of UTF-8 text.
function decodePercent(data: string): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const bytes: number[] = [];
  for (let at = 0; at < data.length; ) {
    if (data[at] === '%' && /^[0-9a-fA-F]{2}$/.test(data.slice(at + 1, at + 3))) {
      bytes.push(parseInt(data.slice(at + 1, at + 3), 16));
      at += 3;
    } else {
      const char = String.fromCodePoint(data.codePointAt(at)!);
      bytes.push(...encoder.encode(char));
      at += char.length;
    }
  }
  return new Uint8Array(bytes);
}
