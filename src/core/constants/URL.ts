import { SETTINGS } from '@/core/config/settings';

/**
 * Pages of the insurer's public site that core screens open. Each value is a path appended to the site base
 * `tervio` of `ENV` (a path with a leading "/" is appended as it stands); `LIBELLE_TERVIO` is the site's bare
 * domain name, a setting. The shell and the subsystems keep the pages only they open in their own tables.
 */
export const URL = Object.freeze({
  LIBELLE_TERVIO: SETTINGS.libelleTervio,
  CONTACT_WEBMESTRE: 'appmob/dizuzoze/contact-webmestre.asp',
  PAGE_CONTACT_PUBLIC: 'services-en-ligne/nous-contacter',
  // Kept for the site's other pages; no screen opens it.
  MDP_OUBLIE: 'appmob/dizuzoze/mot-de-passe-oublie.asp',
} as const);

export type UrlKey = keyof typeof URL;
