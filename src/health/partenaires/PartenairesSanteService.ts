/*
 * Turns each partner request into one HTTP call and returns its answer unjudged; the caller
 * decides what null or an unexpected value means. `read` and `send` are the shared path: they
 * prefix the partner address, add the version from the settings through `url`, and pass the
 * session token as a parameter. `mapService` makes no call: it converts one server record into the
 * shape the panes use.
 */
import type { Injector } from '@/core/di/injector';
import type {
  ContactAlloLea,
  EligibiliteServiceServeur,
  EligibilitesAuxServicesServeur,
  InscriptionMetaCoaching,
  InscriptionPartenaire,
  RendezVousSquareMutualite,
  ServicePartenaire,
} from './types';

const PARTENAIRES = '/EA/api/PartenairesSante/';

/** The partner health services' web services, and the tiers-payant card's wallet pass. */
export class PartenairesSanteService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }

  /**
   * The version is read from the settings at each call, so every address built here uses the same
   * one.
   */
  private url(path: string): string {
    return this.http.getWebApiUrl(this.i.get('ENV').apiVersionSante, path);
  }

  /**
   * Only an explicit true sets `ignoreLoading`; leaving the argument out keeps the loading
   * overlay.
   */
  private read<T>(name: string, token: string, ignoreLoading?: boolean): Promise<T> {
    return this.http.get<T>(this.url(PARTENAIRES + name), { params: { securityToken: token }, ignoreLoading: ignoreLoading === true });
  }

  /**
   * The token goes in the query parameters as for a read, never inside `body`.
   */
  private send<T>(name: string, token: string, body: unknown, ignoreLoading?: boolean): Promise<T> {
    return this.http.post<T>(this.url(PARTENAIRES + name), body, { params: { securityToken: token }, ignoreLoading: ignoreLoading === true });
  }

  /** The member's eligibility to every partner service, under the overlay's default text. */
  getEligibilitesAuxServices(token: string): Promise<EligibilitesAuxServicesServeur | null> {
    return this.read('EligibilitesAuxServicesPartenaires', token);
  }

  getInscriptionMediaviz(token: string, ignoreLoading?: boolean): Promise<InscriptionPartenaire | null> {
    return this.read('InscriptionMediaviz', token, ignoreLoading);
  }

  getInscriptionSynapse(token: string, ignoreLoading?: boolean): Promise<InscriptionPartenaire | null> {
    return this.read('InscriptionSynapse', token, ignoreLoading);
  }

  getInscriptionDeuxiemeAvis(token: string, ignoreLoading?: boolean): Promise<InscriptionPartenaire | null> {
    return this.read('InscriptionDeuxiemeAvis', token, ignoreLoading);
  }

  /** The medication delivery's enrolment state, as a bare text. */
  getInscriptionLivraisonMedicament(token: string, ignoreLoading?: boolean): Promise<string | null> {
    return this.read('LivMeds/EtatInscription', token, ignoreLoading);
  }

  getSpecialitesSquareMutualite(token: string, ignoreLoading?: boolean): Promise<string[] | null> {
    return this.read('SpecialitesSquareMutualite', token, ignoreLoading);
  }

  /** A secured address of the partner's site; `data` goes as key-value pairs, in its order. */
  getUrlPartenaire(
    token: string,
    codePartenaire: string,
    idInscription: string | number | null | undefined,
    data: Readonly<Record<string, string>>,
    ignoreLoading?: boolean,
  ): Promise<string | null> {
    // `Object.entries` keeps the order in which the caller wrote the keys: { id: 'A1', firstname:
    // 'Camille' } gives the pair for id, then the one for firstname.
    const body = { CodePartenaire: codePartenaire, IDinscription: idInscription, Data: Object.entries(data).map(([key, value]) => ({ key, value })) };
    return this.send('UrlPartenaireSecurisee', token, body, ignoreLoading);
  }

  getUrlLIVMD(token: string, ignoreLoading?: boolean): Promise<string | null> {
    return this.read('LivMeds/LienRedirection', token, ignoreLoading);
  }

  /**
   * The answer stays `unknown`, as in the two requests below, so the caller has to compare it with
   * true before announcing a success.
   */
  inscrireAdherentMetaCoaching(token: string, body: InscriptionMetaCoaching): Promise<unknown> {
    return this.send('InscrireAdherentMetaCoaching', token, body);
  }

  inscrireAdherentAlloLea(token: string, body: ContactAlloLea): Promise<unknown> {
    return this.send('LigneEcoute/Contact', token, body);
  }

  demandeRendezVousSquareMutualite(token: string, body: RendezVousSquareMutualite): Promise<unknown> {
    return this.send('DemandeRendezVousSquareMutualite', token, body);
  }

  /** Whether the wallet-pass service is active for the member. */
  hasAccessCaptainWallet(token: string): Promise<boolean | null> {
    // Built without `read`, because this address lies outside the partner prefix.
    return this.http.get(this.url('/EA/api/Societaire/EstActive/CaptainWallet'), { params: { securityToken: token } });
  }

  /** The wallet-pass page of a contract; the number goes encoded twice, as the service reads it. */
  getCaptainWalletUrl(token: string, numeroContrat: string): Promise<string | null> {
    // Example: "12/3" becomes "12%2F3", then "12%252F3". After one decoding the slash is still
    // escaped, so the number remains a single path segment.
    return this.read('CaptainWallet/' + encodeURIComponent(encodeURIComponent(numeroContrat)), token);
  }

  /**
   * Both flags must be exactly true, so a missing or null flag makes the service ineligible. The
   * template path comes from the code: GOODM gives "views/sante/partenaires/GOODM".
   */
  mapService(record: EligibiliteServiceServeur): ServicePartenaire {
    return {
      eligible: record.AdherentEligible === true && record.ServiceAccessible === true,
      libelle: record.LibelleAffichage,
      template: 'views/sante/partenaires/' + record.Code,
      code: record.Code,
    };
  }
}
