/** The name given to a file whose name says nothing once cleaned. */
const FALLBACK_NAME = 'document';

/**
 * A file name that stays inside the download folder: names come from callers' labels and from server
 * data, so path separators and control characters are dropped, and a name left empty or made of dots
 * alone (".", "..") becomes "document".
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\\p{Cc}]/gu, '');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? FALLBACK_NAME : cleaned;
}
