import type { CanvasPicture, ImageCanvas } from '../ImageCanvas';
import { PlatformRefusal } from '../PlatformRefusal';

/**
 * A canvas whose encodings are as long as a test says: `bytesPerPixel` of the surface's area, in base64
 * whose decoded length is exactly that. It keeps the size of every surface it drew.
 */
export class FakeImageCanvas implements ImageCanvas {
  /** The size each address decodes to; any other address fails to load. */
  readonly images = new Map<string, CanvasPicture>();
  /** Every surface drawn, as [width, height], in order. */
  readonly drawn: [number, number][] = [];
  bytesPerPixel = 0.5;
  /** Surfaces larger than this area encode as "data:,", as a real canvas does past its limit. */
  maxEncodedArea = Number.POSITIVE_INFINITY;
  available = true;

  supportsCanvas(): boolean {
    return this.available;
  }

  async load(source: string): Promise<CanvasPicture> {
    const size = this.images.get(source);
    if (!size) throw new PlatformRefusal('failed', 'The image could not be loaded');
    return { width: size.width, height: size.height };
  }

  draw(_source: CanvasPicture, width: number, height: number): CanvasPicture {
    this.drawn.push([width, height]);
    return { width, height };
  }

  encode(surface: CanvasPicture, type: string): string {
    const area = surface.width * surface.height;
    if (area === 0 || area > this.maxEncodedArea) return 'data:,';
    const bytes = Math.ceil(area * this.bytesPerPixel);
    const length = Math.ceil(bytes / 3) * 4;
    const padding = (length / 4) * 3 - bytes;
    return `data:${type};base64,${'A'.repeat(length - padding)}${'='.repeat(padding)}`;
  }
}
