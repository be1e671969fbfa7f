const PICTURE_EXTENSIONS = new Set(['jpg', 'tif', 'tiff']);

/** The icon of an attachment: the picture icon for the photo extensions, the document icon for all others. */
export function iconePJ(extension: string | null | undefined): string {
  return extension && PICTURE_EXTENSIONS.has(extension) ? 'icon-perm_media' : 'icon-ic-pdf';
}

/** A size in bytes in megabytes, unrounded. */
export function toMo(bytes: number): number {
  return bytes / 1024 / 1024;
}
