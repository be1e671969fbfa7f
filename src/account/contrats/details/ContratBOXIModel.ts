/*
 * Turns the server's record of a boat contract into the detail record that DetailContratBOXI
 * describes. mapDetail takes the fields shared with other contracts from mapDetailCommun, then
 * lays the boat's own fields over them, so the spread has to stay first. Absent text becomes an
 * empty string, lists pass through liste before being mapped, and the pop-up texts of the
 * guarantees, the excess and the new insured go through mapPopUp or htmlSur. No state is kept
 * between calls.
 */
import type { DetailContrat, DetailServeur, GarantieContrat, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { htmlSur, mapPopUp } from '../popUpService';
import { mapDetailCommun, mapGarantie, type DetailCommunServeur, type GarantieServeur } from '../regles';
import { liste, montant } from './commun';

/**
 * The two fields added here are not part of what mapGarantie is typed to take, so mapDetail reads
 * them itself, beside its call to mapGarantie.
 */
interface GarantieBOXIServeur extends GarantieServeur {
  popup?: string | null;
  LibelleCapitalSouscrit?: string | null;
}

interface LigneGarantieServeur {
  Libelle?: string | null;
  Franchise?: string | null;
  Popup?: string | null;
  /**
   * Copied as sent, with an empty string when absent. Grouping the lines by this code is left to
   * whoever reads the list, so the order of LibellesGaranties must be kept.
   */
  CodeFinLigne?: string | null;
}

interface MoteurServeur {
  DateFabrication?: string | null;
  Marque?: string | null;
  NumeroSerie?: string | null;
  Valeur?: number | string | null;
}

/**
 * Key names mix capital and small initials and have to match the server's spelling exactly, since
 * a wrong one would just read as undefined. Each field may be missing or null, which is why
 * mapDetail gives every read a fallback.
 */
export interface DetailBOXIServeur extends DetailCommunServeur {
  usage?: string | null;
  libelleTransfertTemporaire?: string | null;
  libelleEssaiVente?: string | null;
  CodeFormule?: string | null;
  Garanties?: GarantieBOXIServeur[] | null;
  LibellesGaranties?: LigneGarantieServeur[] | null;
  MontantTTC?: number | string | null;
  /**
   * Wrapped in a div with a leading "* " before it goes to htmlSur, so the whole fragment is
   * handled in one go. Null or an empty string gives undefined, which avoids showing a lone
   * asterisk.
   */
  popupFranchise?: string | null;
  popupNouvelAssure?: string | null;
  popupPavillon?: string | null;
  NomEmbarcation?: string | null;
  NombreMoteur?: number | string | null;
  LongueurEmbarcation?: number | string | null;
  Marque?: string | null;
  ValeurEmbarcation?: number | string | null;
  AnneeFabrication?: string | null;
  NumeroImmatriculation?: string | null;
  Pavillon?: string | null;
  PortStationnement?: string | null;
  TypeEmbarcation?: string | null;
  Genre?: string | null;
  Moteurs?: MoteurServeur[] | null;
  LibelleResiliationGarantie?: string | null;
  LibelleSuspensionGarantie?: string | null;
}

/**
 * codeBloc is left out because mapDetail picks just three fields from the result of mapGarantie:
 * this contract's guarantees form one list and are not split into blocks.
 */
export interface GarantieBOXI extends Omit<GarantieContrat, 'codeBloc'> {
  popupGarantie?: HtmlSur;
  libelleCapitalSouscrit: string;
}

/** One guarantee line of the formula; "F" in `codeFinLigne` continues the line group before it. */
export interface LigneGarantieBOXI {
  libGarantie: string;
  franchise: string;
  popupGarantie?: HtmlSur;
  codeFinLigne: string;
  libelleFranchise: 'Franchise';
}

export interface MoteurBOXI {
  dateFabrication: string;
  marque: string;
  numeroSerie: string;
  /**
   * Kept in the form received, number or text; an absent value becomes an empty string, not 0, so
   * "not given" stays distinct from a value of zero.
   */
  valeur: number | string;
}

export interface DetailContratBOXI extends DetailContrat {
  libelleUsage: string;
  libelleTransfertTemporaire: string;
  libelleEssaiVente: string;
  formule: string;
  garanties: GarantieBOXI[];
  libelleGaranties: LigneGarantieBOXI[];
  /** Nothing when the amount cannot be read. */
  cotisationAnnuelle?: number;
  /** Shown inline after the formula. */
  popupFranchise?: HtmlSur;
  popupNouvelAssure?: HtmlSur;
  popupPavillon: string;
  nomEmbarcation: string;
  /**
   * Converted with Number, and anything that fails falls back to 0: "2" gives 2, while null, an
   * empty string or "deux" give 0.
   */
  nbMoteurs: number;
  longueurEmbarcation: number | string;
  marque: string;
  valeurEmbarcation: number | string;
  /**
   * Filled from the server's AnneeFabrication, despite the different name.
   */
  dateFabrication: string;
  immatriculation: string;
  pavillon: string;
  portStationnement: string;
  /**
   * Filled from the server's TypeEmbarcation.
   */
  modele: string;
  genre: string;
  moteurs: MoteurBOXI[];
  libelleResiliationGaranties: string;
  libelleSuspensionGarantie: string;
}

/** Boats. */
export class ContratBOXIModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratBOXI {
    // The cast checks nothing at run time; it only gives names to the fields read below.
    const d = detail as DetailBOXIServeur;
    // Takes reductions and cotisationAnnuelle out of the shared fields. The yearly amount of a
    // boat comes from MontantTTC instead, and without this step the shared reductions would reach
    // the result through the spread.
    const { reductions: _reductions, cotisationAnnuelle: _cotisation, ...commun } = mapDetailCommun(d, societaire.numeroSocietaire);
    return {
      ...commun,
      libelleUsage: d.usage ?? '',
      libelleTransfertTemporaire: d.libelleTransfertTemporaire ?? '',
      libelleEssaiVente: d.libelleEssaiVente ?? '',
      formule: d.CodeFormule ?? '',
      garanties: liste(d.Garanties).map((g) => {
        // mapGarantie returns more than is wanted here; naming the three fields keeps the others,
        // such as codeBloc, out of the result.
        const { libelles, franchises, libelleFranchise } = mapGarantie(g);
        return { libelles, franchises, libelleFranchise, popupGarantie: mapPopUp(g.popup), libelleCapitalSouscrit: g.LibelleCapitalSouscrit ?? '' };
      }),
      libelleGaranties: liste(d.LibellesGaranties).map((l) => ({
        libGarantie: l.Libelle ?? '',
        franchise: l.Franchise ?? '',
        popupGarantie: mapPopUp(l.Popup),
        codeFinLigne: l.CodeFinLigne ?? '',
        libelleFranchise: 'Franchise',
      })),
      cotisationAnnuelle: montant(d.MontantTTC),
      popupFranchise: d.popupFranchise ? htmlSur('<div>* ' + d.popupFranchise + '</div>') : undefined,
      popupNouvelAssure: htmlSur(d.popupNouvelAssure),
      popupPavillon: d.popupPavillon ?? '',
      nomEmbarcation: d.NomEmbarcation ?? '',
      nbMoteurs: Number(d.NombreMoteur) || 0,
      longueurEmbarcation: d.LongueurEmbarcation ?? '',
      marque: d.Marque ?? '',
      valeurEmbarcation: d.ValeurEmbarcation ?? '',
      dateFabrication: d.AnneeFabrication ?? '',
      immatriculation: d.NumeroImmatriculation ?? '',
      pavillon: d.Pavillon ?? '',
      portStationnement: d.PortStationnement ?? '',
      modele: d.TypeEmbarcation ?? '',
      genre: d.Genre ?? '',
      moteurs: liste(d.Moteurs).map((m) => ({ dateFabrication: m.DateFabrication ?? '', marque: m.Marque ?? '', numeroSerie: m.NumeroSerie ?? '', valeur: m.Valeur ?? '' })),
      libelleResiliationGaranties: d.LibelleResiliationGarantie ?? '',
      libelleSuspensionGarantie: d.LibelleSuspensionGarantie ?? '',
    };
  }
}
