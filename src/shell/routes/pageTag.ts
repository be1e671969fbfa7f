/** The page name of the fast-reimbursement form, which the word of the kind shown completes. */
export const REMBOURSEMENT_PAGE = 'mes_prestations_sante::remboursement_immediat::remboursement_::formulaire';

/**
 * The word a group gives the page names of one of its pages, read from the route's parameters; the page
 * naming asks the groups loaded, so that it knows none of their tables.
 */
export interface PageTag {
  /** The route's page name (`xtnompage`) the word completes. */
  readonly page: string;
  /** Nothing when the parameters name no item the group knows. */
  tag(params: Readonly<Record<string, string | undefined>>): string | undefined;
}

declare module '@/core/di/injector' {
  interface Contributions {
    PageTag: PageTag;
  }
}
