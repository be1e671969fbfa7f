/*
 * Maps the health contract for display and sends a change of the bank account its payments go to.
 * Reading is a plain mapping of the server's detail, completed with site links and a phone number
 * taken from constants. Saving works on a deep copy of the contract and detail already loaded, so
 * a detail must have been fetched first. The injector supplies the site's base address for the
 * first path and the contract service for the second.
 */
import { toRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { URL_COMPTE } from '@/account/constants/URL_COMPTE';
import { TEL_COMPTE } from '@/account/constants/TEL_COMPTE';
import type { DetailContrat, DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import type { ContratModel } from '../ContratModel';
import { mapPopUp } from '../popUpService';
import { mapDetailCommun, type DetailCommunServeur } from '../regles';
import { liste } from './commun';

interface BeneficiaireServeur {
  Nom?: string | null;
  DateNaissance?: string | null;
  NumeroSecuriteSociale?: string | null;
  LibelleRegimeSpecial?: string | null;
  LibelleGarantieSante?: string | null;
  LibelleRegimeStatut?: string | null;
  CodeRegimeStatut?: string | null;
  UrlFormule?: string | null;
}

/**
 * Key case is mixed, as in CodeFormule beside codeBIC, and mapDetail reads each key exactly as
 * written here.
 */
export interface DetailSANTServeur extends DetailCommunServeur {
  libelleTransfertTemporaire?: string | null;
  libelleEssaiVente?: string | null;
  usage?: string | null;
  CodeFormule?: string | null;
  titulaireCompte?: string | null;
  codeBIC?: string | null;
  numeroIBAN?: string | null;
  domiciliation?: string | null;
  Beneficiaires?: BeneficiaireServeur[] | null;
  LibelleProtectionHospitaliere?: string | null;
  LibelleIndemniteDeces?: string | null;
  popupModifierGaranties?: string | null;
  popupObtenirCarteTiersPayant?: string | null;
  popupNouveauBeneficiaire?: string | null;
  CodeGarantieSouscripteur?: string | null;
  DateResiliation?: string | null;
}

export interface BeneficiaireSANT {
  nom: string;
  date: string;
  numSecuSocial: string;
  libelleRegime: string;
  libelleGarantie: string;
  libelleRegimeStatut: string;
  codeRegimeStatut: string;
  urlFormule: string;
}

/** The account health payments are made to. */
export interface CompteSante {
  /**
   * These four names are shared by the displayed detail and the save. mapDetail fills them from
   * titulaireCompte, codeBIC, numeroIBAN and domiciliation, while saveCoordonneesBancaires writes
   * them under the names below, so renaming one affects both directions.
   */
  titulaire: string;
  codeBic: string;
  iban: string;
  /** The bank's name. */
  domicilisation: string;
}

export interface DetailContratSANT extends DetailContrat, CompteSante {
  intercalaire: string;
  libelleTransfertTemporaire: string;
  libelleEssaiVente: string;
  libelleUsage: string;
  formule: string;
  beneficiaires: BeneficiaireSANT[];
  libelleProtectionHospitalier: string;
  libelleIndemniteDeces: string;
  opticienUrl: string;
  santeMutualiste: string;
  protectionJuridiqueTel: string;
  popupGaranties?: HtmlSur;
  popupCarteTiersPayant?: HtmlSur;
  popupNouveauBeneficiaire?: HtmlSur;
  /**
   * False when the subscriber's code is in SANS_GARANTIE_FACULTATIVE: "C1" gives false. A code
   * outside the list, or a missing one, gives true, so a new code without optional guarantees has
   * to be added there.
   */
  showGarantieFacultative: boolean;
  dateResi: string;
  codeGarantieSouscripteur: string;
}

/** Subscriber guarantees without optional guarantees. */
const SANS_GARANTIE_FACULTATIVE: readonly string[] = ['C0', 'C1', 'CA', 'CE', 'T1', 'T2', 'T3', 'T4', 'T5', 'AD', 'EN'];

/** Subscriber guarantees of a contract that ends: its end date stands for the due month, and it has no general conditions. */
export const GARANTIES_RESILIEES: readonly string[] = ['C0', 'C1'];

/** The health contract: its detail, and the change of the account its payments are made to. */
export class ContratSANTModel implements MappingDetail {
  constructor(private readonly i: Injector) {}

  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratSANT {
    const d = detail as DetailSANTServeur;
    // CG and reductions are pulled out only to keep them from the spread below, so this detail
    // carries neither of them.
    const { CG: _cg, reductions: _reductions, ...commun } = mapDetailCommun(d, societaire.numeroSocietaire);
    // Prefix of the optician and mutual health links; it is joined to the constants as is, with no
    // separator added.
    const site = this.i.get('ENV').tervio;
    const code = d.CodeGarantieSouscripteur ?? '';
    // The list of beneficiaries keeps the server's order.
    return {
      ...commun,
      intercalaire: d.intercalaire ?? '',
      libelleTransfertTemporaire: d.libelleTransfertTemporaire ?? '',
      libelleEssaiVente: d.libelleEssaiVente ?? '',
      libelleUsage: d.usage ?? '',
      formule: d.CodeFormule ?? '',
      titulaire: d.titulaireCompte ?? '',
      codeBic: d.codeBIC ?? '',
      iban: d.numeroIBAN ?? '',
      domicilisation: d.domiciliation ?? '',
      beneficiaires: liste(d.Beneficiaires).map((b) => ({
        nom: b.Nom ?? '',
        date: b.DateNaissance ?? '',
        numSecuSocial: b.NumeroSecuriteSociale ?? '',
        libelleRegime: b.LibelleRegimeSpecial ?? '',
        libelleGarantie: b.LibelleGarantieSante ?? '',
        libelleRegimeStatut: b.LibelleRegimeStatut ?? '',
        codeRegimeStatut: b.CodeRegimeStatut ?? '',
        urlFormule: b.UrlFormule ?? '',
      })),
      libelleProtectionHospitalier: d.LibelleProtectionHospitaliere ?? '',
      libelleIndemniteDeces: d.LibelleIndemniteDeces ?? '',
      opticienUrl: site + URL_COMPTE.OPTICIEN,
      santeMutualiste: site + URL_COMPTE.SANTE_MUTUALISTE,
      protectionJuridiqueTel: TEL_COMPTE.PROTECTION_JURIDIQUE,
      popupGaranties: mapPopUp(d.popupModifierGaranties),
      popupCarteTiersPayant: mapPopUp(d.popupObtenirCarteTiersPayant),
      popupNouveauBeneficiaire: mapPopUp(d.popupNouveauBeneficiaire),
      showGarantieFacultative: !SANS_GARANTIE_FACULTATIVE.includes(code),
      dateResi: d.DateResiliation ?? '',
      codeGarantieSouscripteur: code,
    };
  }

  /**
   * Sends the new account of the loaded health contract. The detail held by `contratModel` stays as it
   * is: a copy carries the new values, so the page shows them once the detail is fetched again.
   */
  saveCoordonneesBancaires(nouvelles: CompteSante, contratModel: Pick<ContratModel, 'contrat' | 'details'>, token: string): Promise<unknown> {
    // structuredClone throws on a Proxy, so toRaw first unwraps Vue's reactive objects. It unwraps
    // the outer object only, and the contents must be cloneable data, without functions. The clone
    // is deep, so later writes cannot reach what the page displays.
    const copie = structuredClone({ contrat: toRaw(contratModel.contrat), details: toRaw(contratModel.details) as DetailContrat & Partial<DetailContratSANT> });
    // Picks the four account fields by name, so anything else carried by the passed object stays
    // out of the request.
    const { titulaire, codeBic, iban, domicilisation } = nouvelles;
    // Replaces the old account on the copy alone. Object.assign throws if details is null or
    // undefined, in which case the call fails before any request is sent.
    Object.assign(copie.details, { titulaire, codeBic, iban, domicilisation });
    // The service's promise goes back untouched: the caller handles a failure and fetches the
    // detail again after a success.
    return this.i.get('ContratService').updateCoordonneesBancairesSante(copie, token);
  }
}
