/*
 * Maps the server's surveillance record to a contract with one entry per site, in the server's
 * order. It does not use mapDetailCommun: the contract number is the member's number alone, with
 * nothing appended. Each site is converted on its own, so a site with hardly any data still gets
 * an entry, with empty texts and an empty option list.
 */
import type { DetailContrat, DetailServeur, MappingDetail, SocietaireDetail } from '../detail';
import { liste, montant } from './commun';

interface SiteServeur {
  Rue?: string | null;
  Batiment?: string | null;
  CodePostal?: string | null;
  Commune?: { Nom?: string | null } | null;
  DateMiseEnService?: string | null;
  Formule?: string | null;
  Options?: (string | null)[] | null;
  /**
   * Read by montant: "29,90" gives 29.9, and a text such as "n/c" gives undefined rather than NaN.
   */
  MontantAbonnement?: number | string | null;
}

export interface DetailUJKServeur {
  texteSuspendu?: string | null;
  isResilie?: boolean | null;
  Sites?: SiteServeur[] | null;
}

/** One protected site. */
export interface SiteUJK {
  adresse: { rue: string; batiment: string; codePostal: string; commune: string };
  /**
   * The server's text unchanged; no day/month/year formatting is applied here.
   */
  dateDebutAbonnement: string;
  formule: string;
  options: string[];
  /** The monthly subscription; nothing when it cannot be read. */
  montantAboMensuel?: number;
}

export interface DetailContratUJK extends DetailContrat {
  /**
   * True only for a strict boolean true; null, an absent value or the text "true" all give false.
   */
  isResilie: boolean;
  sites: SiteUJK[];
}

/** Remote surveillance: one subscription per protected site. */
export class ContratUJKModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratUJK {
    const d = detail as DetailUJKServeur;
    return {
      numeroContrat: societaire.numeroSocietaire,
      texteSuspendu: d.texteSuspendu ?? '',
      isResilie: d.isResilie === true,
      sites: liste(d.Sites).map((s) => ({
        adresse: { rue: s.Rue ?? '', batiment: s.Batiment ?? '', codePostal: s.CodePostal ?? '', commune: s.Commune?.Nom ?? '' },
        dateDebutAbonnement: s.DateMiseEnService ?? '',
        formule: s.Formule ?? '',
        options: liste(s.Options).filter((o): o is string => typeof o === 'string' && o.trim() !== ''),
        montantAboMensuel: montant(s.MontantAbonnement),
      })),
    };
  }
}
