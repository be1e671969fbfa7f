/** A decoded image or a drawn surface; only its size shows outside the canvas that made it. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

/** Decoding, drawing and encoding images. */
export interface ImageCanvas {
  /** False where images cannot be drawn. */
  supportsCanvas(): boolean;
  /** Decodes the image at an address (data, blob or device); refused (`PlatformRefusal`) when it cannot be loaded. */
  load(source: string): Promise<CanvasPicture>;
  /** A new surface of the given size with the picture (an image or another surface) drawn scaled into it. */
  draw(source: CanvasPicture, width: number, height: number): CanvasPicture;
  /** The surface as a data address of the given type and quality (0 to 1); "data:," when it is too large to encode. */
  encode(surface: CanvasPicture, type: string, quality?: number): string;
}
