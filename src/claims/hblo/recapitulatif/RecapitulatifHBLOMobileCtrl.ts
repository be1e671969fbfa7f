import { markRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { errorText } from '@/claims/engine/config/ERRORS';
import { getLibelleOuiNon, type GroupeCausesDDE, type Libelle, type LibelleLong } from '@/claims/engine/config/LibelleService';
import { DossierPJ, type FolderClient, type ListedPJ } from '@/claims/engine/folder/DossierPJ';
import { isAfficheBlocCoordonneesSyndic, isAfficheBlocCopropriete, isAfficheBlocProprioOuAgence, libelleTypeLogement } from '../circonstancesRules';
import type { DeclarationSinistreHBLOModel } from '../DeclarationSinistreHBLOModel';
import { etatDossier } from '../etatDossier';
import type { InfosContratHBLOLu } from '../types';
import { typeDe, typesPourEnvoi } from './typesPJ';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** The record as the summary writes it: the certification lives beside the sections. */
export type DeclarationRecap = DeclarationSinistreHBLOModel & { InfosConstat?: { IsConformeOriginal?: string | null } };

/** The label of the first entry whose key field holds the code; blank when none does. */
function chercher<T>(list: readonly T[], key: (item: T) => unknown, label: (item: T) => unknown, code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  const found = list.find((item) => key(item) === code || String(key(item)) === String(code));
  return found === undefined ? '' : String(label(found) ?? '');
}

/**
 * The home declaration read back card by card before it is sent: the contract facts, the folder's
 * attachments and the label lists are asked together and the lines fill in as they come. The
 * declaration is sent only once the folder has been read, so that no attachment is left out of it.
 */
export class RecapitulatifHBLOMobileCtrl {
  infosContrat: InfosContratHBLOLu | undefined = undefined;
  numeroSocietaire = '';
  pjs: ListedPJ[] = [];
  /** The folder's listing arrived (or there is no folder): the attachment cards may show. */
  dossierLu = false;

  causesDDE: GroupeCausesDDE[] = [];
  typesPJ: LibelleLong[] = [];
  nbPieces: Libelle[] = [];
  nbVictimes: Libelle[] = [];
  civilites: Libelle[] = [];
  gravites: (Libelle | LibelleLong)[] = [];
  civilitesSyndic: Libelle[] = [];
  naturesClimat: { Code: string; Libelle: string }[] = [];
  pays: Libelle[] = [];

  private readonly dossier: DossierPJ;
  /** Whether the last listing failed, as the folder helper tells the member and gives no list. */
  private lectureEchouee = false;

  constructor(private readonly i: Injector) {
    const service = i.get('DeclarationSinistreHBLOService');
    const client: FolderClient = {
      getPJ: async (directoryId) => {
        try {
          return await service.getPJ(directoryId);
        } catch (error) {
          this.lectureEchouee = true;
          throw error;
        }
      },
      deletePJ: (directoryId, fileId) => service.deletePJ(directoryId, fileId),
      postPJ: (directoryId, files, max) => service.postPJ(directoryId, files as never, max),
    };
    this.dossier = markRaw(new DossierPJ(i, client, etatDossier(this.declaration)));
  }

  get declaration(): DeclarationRecap {
    return this.i.get('DeclarationSinistreHBLOModel') as DeclarationRecap;
  }
  get navigation() {
    return this.i.get('NavigationService');
  }
  get code(): string {
    return this.declaration.CodeFormulaire ?? '';
  }
  configIsTrue(flag: string): boolean {
    return this.i.get('DictionnaireFormulaireService').configIsTrue(flag);
  }
  configLibelle(key: string): string {
    return this.i.get('DictionnaireFormulaireService').configLibelle(key);
  }

  /** The certification, made when first read. */
  get certification(): { IsConformeOriginal?: string | null } {
    return (this.declaration.InfosConstat ??= {});
  }

  /** Sets the page up; resolves once every request has settled. */
  async ouvrir(): Promise<void> {
    const declaration = this.declaration;
    this.i.get('AppScope').loader = false;
    declaration.mapInfosSpecifiques(this.code, declaration);
    this.pjs = [];
    this.dossierLu = false;
    this.numeroSocietaire = this.i.get('SocietaireModel').numeroSocietaire ?? '';
    await Promise.all([this.chargerContrat(), this.chargerListes(), this.lireDossier()]);
  }

  private async chargerContrat(): Promise<void> {
    const declaration = this.declaration;
    let infos: InfosContratHBLOLu | undefined;
    try {
      infos = (await this.i.get('DeclarationSinistreHBLOService').getInfosContratHBLO(declaration.NumeroContrat ?? '', declaration.Intercalaire ?? '')) as InfosContratHBLOLu;
    } catch (failure) {
      rethrowUnexpected(failure);
      return;
    }
    if (!infos) return;
    this.infosContrat = infos;
    declaration.IsF1 = infos.IsFormulaire1 === true;
    const options = (infos as { LigneOption?: unknown[] | null }).LigneOption;
    if (!Array.isArray(options) || options.length === 0) (declaration.Lieu ??= {}).AdresseSinistre = infos.AdresseBienAssure ?? null;
  }

  private async chargerListes(): Promise<void> {
    const libelles = this.i.get('LibelleService');
    const charger = <T>(ask: () => Promise<T[]>, set: (list: T[]) => void) => chargerListe(ask, set);
    await Promise.all([
      charger(libelles.getLibellesCauseDDE, (l) => (this.causesDDE = l)),
      charger(libelles.getTypePJ, (l) => (this.typesPJ = l)),
      charger(libelles.getNbPieces, (l) => (this.nbPieces = l)),
      charger(libelles.getNbVictimes, (l) => (this.nbVictimes = l)),
      charger(libelles.getCivilite, (l) => (this.civilites = l)),
      charger(libelles.getGraviteBlessures, (l) => (this.gravites = l)),
      charger(libelles.getLibelleCiviliteSyndicProprietaire, (l) => (this.civilitesSyndic = l)),
      charger(libelles.getLibellesSinistreEvenementClimatique, (l) => (this.naturesClimat = l)),
      charger(libelles.getPays, (l) => (this.pays = l)),
    ]);
  }

  /** Lists the folder; a failed listing is told by the folder helper and leaves it unread. */
  async lireDossier(): Promise<boolean> {
    this.lectureEchouee = false;
    const list = await this.dossier.lister();
    if (this.lectureEchouee) return false;
    const dictionnaire = this.declaration.dictionnaireTypesPJ;
    for (const pj of list) pj.typeArc = typeDe(pj, dictionnaire);
    this.pjs = list;
    this.declaration.ListeTypePJs = list.map((pj) => pj.typeArc ?? '');
    this.dossierLu = true;
    return true;
  }

  // Label look-ups.

  getLibelleOuiNon(value: unknown): string {
    return getLibelleOuiNon(value) ?? '';
  }
  getLibelleTypePj(code: unknown): string {
    return chercher(this.typesPJ, (t) => t.Cle, (t) => t.LibLong, code);
  }
  getLibelleNbPiece(code: unknown): string {
    return chercher(this.nbPieces, (t) => t.cle, (t) => t.libelle, code);
  }
  getLibelleNbVictimes(code: unknown): string {
    return chercher(this.nbVictimes, (t) => t.cle, (t) => t.libelle, code);
  }
  getLibelleCivilite(code: unknown): string {
    return chercher(this.civilites, (t) => t.cle, (t) => t.libelle, code);
  }
  getLibellePays(code: unknown): string {
    return chercher(this.pays, (t) => t.cle, (t) => t.libelle, code);
  }
  getLibelleGraviteBlessures(code: unknown): string {
    return chercher(
      this.gravites,
      (t) => ('cle' in t ? t.cle : t.Cle),
      (t) => ('libelle' in t ? t.libelle : t.LibLong),
      code,
    );
  }
  getLibelleCauseDDE(code: unknown): string {
    return chercher(
      this.causesDDE.flatMap((groupe) => groupe.Libelles ?? []),
      (t) => t.cle,
      (t) => t.libelle,
      code,
    );
  }
  getLibelleCiviliteSyndicProprietaire(code: unknown): string {
    return chercher(this.civilitesSyndic, (t) => t.cle, (t) => t.libelle, code);
  }
  getLibellesSinistreEvenementClimatique(code: unknown): string {
    return chercher(this.naturesClimat, (t) => t.Code, (t) => t.Libelle, code);
  }

  // What the contract shows.

  isAfficheBlocCopropriete(contrat: InfosContratHBLOLu | undefined = this.infosContrat, code: string = this.code): boolean {
    return isAfficheBlocCopropriete(contrat, code);
  }
  isAfficheBlocProprioOuAgence(contrat: InfosContratHBLOLu | undefined = this.infosContrat): boolean {
    return isAfficheBlocProprioOuAgence(contrat);
  }
  isAfficheBlocCoordonneesSyndic(): boolean {
    return isAfficheBlocCoordonneesSyndic(this.infosContrat, this.code, this.declaration.PersonnesConcernees?.IsSyndicExiste);
  }
  libelleTypeLogement(contrat: InfosContratHBLOLu | undefined = this.infosContrat): string {
    return libelleTypeLogement(contrat);
  }

  /** "MODIFIER MES INFORMATIONS": back to the sub-step where the card's answers were given. */
  modifier(page: number, etape: string): void {
    this.navigation.goTo(page, etape, this.code);
  }

  /** True when the member certified the declaration; otherwise says so and gives false. */
  checkCertif(valeur: unknown): boolean {
    if (valeur === 'True') return true;
    void this.i.get('AlertService').showAlert(errorText('HBLO', 'Recapitulatif', 'declarationsCertifieesExactes', 'required'), ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    return false;
  }

  /**
   * The final declaration. The folder is read again first when its listing has not arrived: sending
   * without it would declare the claim with no attachment; a listing that fails again sends nothing.
   */
  async nextStep(): Promise<void> {
    if (!this.dossierLu && !(await this.lireDossier())) return;
    const declaration = this.declaration;
    const envoi = typesPourEnvoi(this.pjs, declaration.dictionnaireTypesPJ);
    declaration.IsConstatPJ = envoi.isConstatPJ;
    // The folder's GUIDs alone: the pages find a file's type under its GUID when the member comes back.
    declaration.dictionnaireTypesPJ = { ...envoi.typesPJ };
    declaration.TypesPJ = envoi.typesPJ;
    declaration.TaillePieceJointe = envoi.taille;
    declaration.NumeroSocietaire = this.i.get('SocietaireModel').numeroSocietaire ?? '';
    declaration.societaire = null;
    await declaration.validate();
  }

  /** "Valider ma déclaration": the certification, then the sending. */
  async valider(): Promise<void> {
    if (this.checkCertif(this.certification.IsConformeOriginal)) await this.nextStep();
  }
}
