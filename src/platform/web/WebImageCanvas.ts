/*
 * Loads images, redraws them at a chosen size and encodes them as data addresses. A picture from
 * `load` or `draw` is the key under which its element is kept, and `draw` and `encode` look that
 * element up again. So both accept only the very objects this instance handed out.
 */
import type { CanvasPicture, ImageCanvas } from '../ImageCanvas';
import { PlatformRefusal } from '../PlatformRefusal';

type Drawable = HTMLImageElement | HTMLCanvasElement;

function isCanvas(drawable: Drawable): drawable is HTMLCanvasElement {
  return drawable.tagName === 'CANVAS';
}

/** Images drawn on the page's own `<canvas>` elements, kept off the page. */
export class WebImageCanvas implements ImageCanvas {
  // The pictures handed out are plain sizes; the elements behind them stay here.
  private readonly drawables = new WeakMap<CanvasPicture, Drawable>();

  constructor(private readonly doc: Document) {}

  supportsCanvas(): boolean {
    return this.doc.createElement('canvas').getContext('2d') !== null;
  }

  load(source: string): Promise<CanvasPicture> {
    return new Promise((resolve, reject) => {
      const img = this.doc.createElement('img');
      img.onload = () => resolve(this.keep({ width: img.naturalWidth, height: img.naturalHeight }, img));
      img.onerror = () => reject(new PlatformRefusal('failed', 'The image could not be loaded'));
      img.onabort = () => reject(new PlatformRefusal('failed', 'The image was aborted'));
      img.src = source;
    });
  }

  draw(source: CanvasPicture, width: number, height: number): CanvasPicture {
    const from = this.drawableOf(source);
    const canvas = this.doc.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new PlatformRefusal('unavailable', 'No canvas to draw on');
    context.imageSmoothingQuality = 'high';
    // A zero width or height skips the drawing but still gives back a picture of that size.
    if (width > 0 && height > 0) context.drawImage(from, 0, 0, width, height);
    // The size is read back from the canvas, which keeps whole numbers: a width asked as 33.7
    // comes back as 33.
    return this.keep({ width: canvas.width, height: canvas.height }, canvas);
  }

  encode(surface: CanvasPicture, type: string, quality?: number): string {
    const drawable = this.drawableOf(surface);
    // A loaded image has no `toDataURL`, so it is first drawn at its own size. The cast holds
    // because `draw` keeps a canvas for every picture it returns.
    const canvas = isCanvas(drawable) ? drawable : (this.drawableOf(this.draw(surface, surface.width, surface.height)) as HTMLCanvasElement);
    return canvas.toDataURL(type, quality);
  }

  /**
   * The object itself is the key: a copy with the same width and height is refused by
   * `drawableOf`.
   */
  private keep(picture: CanvasPicture, drawable: Drawable): CanvasPicture {
    this.drawables.set(picture, drawable);
    return picture;
  }

  private drawableOf(picture: CanvasPicture): Drawable {
    const drawable = this.drawables.get(picture);
    if (!drawable) throw new Error('This picture was not made by this canvas');
    return drawable;
  }
}
