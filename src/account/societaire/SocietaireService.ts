import type { Injector } from '@/core/di/injector';
import { LOADER } from '@/core/constants/LOADER';
import type { HttpRequestConfig } from '@/core/http/HttpRequestConfig';
import { recoverWith } from '@/core/http/callFailure';
import { bundleRead } from '@/core/session/bundleRead';
import type {
  Commune,
  CommuneDepartement,
  CommuneServeur,
  DetailsClientSante,
  FicheEnvoi,
  NotificationServeur,
  Pays,
  ReponseOffres,
  SocietaireServeur,
} from './types';

/** An answer given on the contact-details form; a consent the form did not ask about is left out. */
function reponseDonnee(reponse: ReponseOffres): boolean | undefined {
  return typeof reponse === 'object' && reponse.hasValue && reponse.value !== null ? reponse.value : undefined;
}

/** A consent as the record holds it ("O", "N"), or as a form answered it; unanswered is left out. */
function consentementEnvoye(reponse: ReponseOffres): boolean | undefined {
  if (reponse === 'O') return true;
  if (reponse === 'N') return false;
  return reponseDonnee(reponse);
}

/** The contact-details body, in the order the service reads it. */
export function corpsCoordonnees(f: FicheEnvoi): Record<string, unknown> {
  return {
    nom: f.nom,
    prenom: f.prenom,
    batiment: f.batiment,
    rue: f.rue,
    commune: f.commune,
    codePostal: f.codePostal,
    lieuDit: f.lieuDit,
    email: f.email,
    telephones: [...f.telephones],
    accepteOffresCommercialesEmail: reponseDonnee(f.accepteOffresCommercialesEmail),
    accepteOffresCommercialesTel: reponseDonnee(f.accepteOffresCommercialesTel),
    refuseOffresCommercialesCourrier: f.refuseOffresCommercialesCourrier,
    refuseOffresCommercialesTelephone: f.refuseOffresCommercialesTelephone,
    codeEntitePartenaire: f.codeEntitePartenaire,
    codeMutuelle: f.codeMutuelle,
    moisEcheance: f.moisEcheance,
    numeroBureau: f.numeroBureau,
    numeroPGS: f.numeroPGS,
    // The service's own spelling.
    numerosocietaireModel: f.numeroSocietaire,
    informationTSA: f.informationTSA,
    hasAutorisationRDVBrisDeGlace: f.hasAutorisationRDVBrisDeGlace,
    moisDeNaissance: f.moisDeNaissance,
    anneeDeNaissance: f.anneeDeNaissance,
    jourDeNaissance: f.jourDeNaissance,
    departementNaissance: f.departementNaissance,
    paysNaissance: f.paysNaissance,
    communeNaissance: f.communeNaissance,
    isPersonnePhysique: f.isPersonnePhysique,
  };
}

/** The subscriptions body, in the order the service reads it. */
export function corpsAbonnements(f: FicheEnvoi): Record<string, unknown> {
  return {
    accepteOffresCommercialesEmail: consentementEnvoye(f.accepteOffresCommercialesEmail),
    accepteOffresCommercialesTel: consentementEnvoye(f.accepteOffresCommercialesTel),
    refuseOffresCommercialesCourrier: f.refuseOffresCommercialesCourrier,
    refuseOffresCommercialesTelephone: f.refuseOffresCommercialesTelephone,
    typeAbonnementInfo: f.typeAbonnementInfo,
    typeAbonnementTervioZyqEtVous: f.typeAbonnementTervioZyqEtVous,
    typeAbonnementReleveElectronique: f.typeAbonnementReleveElectronique,
    telephones: [...f.telephones],
    email: f.email,
  };
}

/** Drops the fields left out (JSON would, too), so the body holds only what is sent. */
function sansAbsents(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

function commune(serveur: CommuneServeur): Commune {
  const lieuxDits = Array.isArray(serveur.LieuxDits) ? serveur.LieuxDits.filter((nom) => typeof nom === 'string') : [];
  return { Nom: serveur.Nom, Value: serveur.Nom, LieuxDits: lieuxDits.map((nom) => ({ Nom: nom, Value: nom })) };
}

/** The member web services: the member record, the news list, the reference lists and the health client detail. */
export class SocietaireService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  private espaceSocietaire(path: string): string {
    return this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, path);
  }

  private get scope() {
    return this.i.get('GlobalScope');
  }

  private ecriture(token: string): HttpRequestConfig {
    return { params: { securityToken: token }, textLoader: LOADER.ENREGISTREMENT };
  }

  /**
   * `background`: a read of the login's bundle, neither shown in the overlay nor moving the member when it
   * fails. Without a token the client sends the session's.
   */
  getSocietaire(token = '', background = false): Promise<SocietaireServeur> {
    return this.http.get<SocietaireServeur>(this.espaceSocietaire('/api/societaire'), bundleRead(token, background));
  }

  /** The record of a collective-health-only member or of a prospect. */
  getClient(token: string, background = false): Promise<SocietaireServeur> {
    return this.http.get<SocietaireServeur>(this.espaceSocietaire('/api/client'), bundleRead(token, background));
  }

  /** The "Mon actu" list; the login goes on without it, so any failure gives null. */
  getAllNotifications(token: string, background = false): Promise<NotificationServeur[] | null> {
    return this.http.get<NotificationServeur[] | null>(this.espaceSocietaire('/api/notifications'), bundleRead(token, background)).catch(recoverWith(null));
  }

  /** The contact details, birth data included. */
  update(record: FicheEnvoi, token: string): Promise<unknown> {
    return this.http.put(this.espaceSocietaire('/api/societaire'), sansAbsents(corpsCoordonnees(record)), this.ecriture(token));
  }

  /** Consents and subscriptions; a collective-health-only member's go to the client record. */
  updateAbonnements(record: FicheEnvoi, token: string): Promise<unknown> {
    const path = this.scope.isMonoHeskiaCollectif ? '/api/client' : '/api/societaire';
    return this.http.put(this.espaceSocietaire(path), sansAbsents(corpsAbonnements(record)), this.ecriture(token));
  }

  /** The member's new advice agency. */
  updateAgence(numeroBureau: string, token: string): Promise<unknown> {
    return this.http.put(this.espaceSocietaire('/api/societaire'), { numeroBureau }, this.ecriture(token));
  }

  /** The communes of a postcode, each with its localities, as entries of the address lists. */
  async getCommune(codePostal: string, token: string): Promise<Commune[]> {
    const communes = await this.http.get<CommuneServeur[] | null>(this.espaceSocietaire('/api/commune'), { params: { securityToken: token, codePostal } });
    return Array.isArray(communes) ? communes.map(commune) : [];
  }

  getCommunesParDepartement(token: string, departement: string): Promise<CommuneDepartement[]> {
    return this.http.get<CommuneDepartement[]>(this.espaceSocietaire('/api/communeParDepartement'), {
      params: { securityToken: token, departement },
    });
  }

  getPays(token: string): Promise<Pays[]> {
    return this.http.get<Pays[]>(this.espaceSocietaire('/api/pays'), { params: { securityToken: token } });
  }

  getDetailsSante(token: string, ignoreLoading = false): Promise<DetailsClientSante> {
    return this.http.get<DetailsClientSante>(this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/ClientDetail'), {
      params: { securityToken: token },
      ignoreLoading,
    });
  }
}
