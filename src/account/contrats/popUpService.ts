import { sanitizeHtml } from '@/core/format/sanitize';
import type { HtmlSur } from './detail';

/**
 * Markup from the server made safe to show: scripts, handlers, forms and frames removed, links inert.
 * Its quotes are written as "&#39;", as every popup of the details shows them.
 */
export function mapPopUp(text: string | null | undefined): HtmlSur | undefined {
  if (text === null || text === undefined) return undefined;
  return sanitizeHtml(text).replace(/'/g, '&#39;') as HtmlSur;
}

/** The same, quotes left as they are, for the few texts the details show so. */
export function htmlSur(text: string | null | undefined): HtmlSur | undefined {
  if (text === null || text === undefined) return undefined;
  return sanitizeHtml(text) as HtmlSur;
}

/** The popup texts of the contract details. */
export class PopUpService {
  mapPopUp(text: string | null | undefined): HtmlSur | undefined {
    return mapPopUp(text);
  }
}
