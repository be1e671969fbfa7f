import type { Injector } from '@/core/di/injector';
import type { Departement, Libelle, LibelleLong } from '@/claims/engine/config/LibelleService';
import { DossierPJ, type EntreePJ, type FolderClient, type FolderState } from '@/claims/engine/folder/DossierPJ';
import type { InfosContratKVRA } from '@/claims/engine/services/records';
import { REPARATEURS } from '../constants';
import type { DeclarationSinistreKVRAModel } from '../DeclarationSinistreKVRAModel';
import type { DeclaDegats } from '../types';
import { lireContratKVRA, retrouverConducteur } from '../contratKVRA';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** The accident report's attachment type. */
const TYPE_CONSTAT = '01';
const GUID = 36;
const PARKED = '04';

const OUI = new Set<unknown>([1, true, 'True', 'O']);
const NON = new Set<unknown>([0, false, 'False', 'N', '', null, undefined]);

/** "Oui", "Non" or "Je ne sais pas" for an answer in any of its forms; nothing for any other value. */
export function getLibelleOuiNon(value: unknown): string | undefined {
  if (OUI.has(value)) return 'Oui';
  if (NON.has(value)) return 'Non';
  return value === '?' ? 'Je ne sais pas' : undefined;
}

export function isTrue(value: unknown): boolean {
  return OUI.has(value);
}

const given = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** "street, postcode town, France": each part only when given, "France" always. */
export function getChampAdresse(rue?: unknown, codePostal?: unknown, commune?: unknown): string {
  let text = given(rue) ? `${rue}, ` : '';
  if (given(codePostal)) text += `${codePostal} `;
  if (given(commune)) text += String(commune);
  if (given(codePostal) || given(commune)) text += ', ';
  return text + 'France';
}

/** What the glass damages were caused by, the first cause ticked; "" when none. */
export function showNatureBrisDeGlace(degats: DeclaDegats | null | undefined): string {
  if (!degats) return '';
  if (degats.IsGravillon === 'True') return 'Projection de gravillon(s) ou de pierre(s)';
  if (degats.IsChuteGrele === 'True') return 'Chute de grêle';
  if (degats.IsTempete === 'True') return 'Tempête';
  if (degats.IsAutreCirconstance === 'True') return degats.PrecisionAutreCirconstance ?? '';
  return '';
}

/** Each attachment's folder GUID (the start of its `Id`) to its type code, as the final declaration sends them. */
export function typesParGuid(queue: readonly EntreePJ[]): Record<string, string> {
  const types: Record<string, string> = {};
  for (const entry of queue) {
    const id = (entry as { Id?: unknown }).Id;
    if (typeof id === 'string' && id !== '') types[id.slice(0, GUID)] = entry.typeArc ?? '';
  }
  return types;
}

/** The label of the first entry whose key is the code; nothing when the list lacks it. */
function chercher<T>(list: readonly T[], key: (item: T) => unknown, label: (item: T) => string | undefined, code: unknown): string | undefined {
  if (!given(code)) return undefined;
  const found = list.find((item) => key(item) === code);
  return found ? label(found) : undefined;
}
const parCle = (list: readonly Libelle[], code: unknown) => chercher(list, (l) => l.cle, (l) => l.libelle, code);
const parCleLong = (list: readonly LibelleLong[], code: unknown) => chercher(list, (l) => l.Cle, (l) => l.LibLong, code);

/** The record's folder fields for the listing: the summary does not follow the server's file indexes. */
function dossierSansIndex(record: DeclarationSinistreKVRAModel): FolderState {
  return {
    get directoryId() {
      return record.directoryId;
    },
    set directoryId(value) {
      record.directoryId = value;
    },
    get maxIndexServeur() {
      return record.maxIndexServeur;
    },
    set maxIndexServeur(_value) {
      // Kept as the additional-information page left it.
    },
    get typesPJ() {
      return record.typesPJ;
    },
  };
}

/**
 * The motor summary's data: the member, the contract, the attachments and the label lists, the label
 * look-ups of the cards, the jumps back to a section, and the final declaration.
 */
export class RecapitulatifKVRAController {
  infosContratKVRA: InfosContratKVRA | undefined = undefined;
  detailContrat: InfosContratKVRA | undefined = undefined;
  readonly REPARATEURS = REPARATEURS;
  libellesTrajet: Libelle[] = [];
  listePays: Libelle[] = [];
  listeDepartements: (Departement & { nom?: string })[] = [];
  listeMarques: { libelle: string }[] = [];
  listeAssurances: Libelle[] = [];
  qualiteVictime: LibelleLong[] = [];
  qualiteVictimeAutre: LibelleLong[] = [];
  graviteBlessures: LibelleLong[] = [];
  libelleTypesPJ: LibelleLong[] = [];
  typesStationnement: Libelle[] = [];
  naturesSinistre: Libelle[] = [];
  causesSinistre: Libelle[] = [];
  niveauxEau: Libelle[] = [];
  /** The listed attachments. */
  queue: EntreePJ[] = [];
  /** The folder has been listed: a failed listing shows neither attachments nor the empty-folder text. */
  isFetchPJReady = false;
  totalFilesSize = 0;
  private closed = false;

  constructor(private readonly i: Injector) {
    const declaration = this.declaration;
    const search = i.get('AppNavigation').current().query ?? {};
    declaration.hasDommagesMateriels = search.hasDommagesMateriels;
    declaration.hasDommagesCorporels = search.hasDommagesCorporels;
    if (declaration.codeFormulaire === PARKED) declaration.IsEnStationnement = 'True';
    declaration.InfosConstat ??= {};
  }

  get declaration(): DeclarationSinistreKVRAModel {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  private get libelles() {
    return this.i.get('LibelleService');
  }
  private flag(name: string): boolean {
    return this.i.get('DictionnaireFormulaireService').configIsTrue(name);
  }

  /** Everything the cards show, asked together; each part fills the page as it arrives. Called on the screen's reactive controller. */
  async start(): Promise<void> {
    await Promise.all([this.chargerContrat(), this.chargerDossier(), ...this.chargerListes()]);
  }

  dispose(): void {
    this.closed = true;
  }

  private async chargerContrat(): Promise<void> {
    const declaration = this.declaration;
    try {
      const infos = await lireContratKVRA(this.i, declaration);
      if (this.closed) return;
      this.infosContratKVRA = infos;
      this.detailContrat = infos;
      retrouverConducteur(declaration, infos);
    } catch (failure) {
      // The client has told the member; the lines of the contract stay blank.
      rethrowUnexpected(failure);
    }
  }

  private async chargerDossier(): Promise<void> {
    const declaration = this.declaration;
    const service = this.i.get('DeclarationSinistreKVRAService');
    let failed = false;
    const client: FolderClient = {
      getPJ: (directoryId) =>
        service.getPJ(directoryId).catch((failure: unknown) => {
          failed = true;
          throw failure;
        }),
      deletePJ: (directoryId, fileId) => service.deletePJ(directoryId, fileId),
      postPJ: (directoryId, files, max) => service.postPJ(directoryId, files, max),
    };
    const listed = await new DossierPJ(this.i, client, dossierSansIndex(declaration)).lister();
    if (this.closed) return;
    this.queue = listed;
    this.totalFilesSize = listed.reduce((total, entry) => total + entry.size, 0);
    declaration.ListePieceJointe = listed.map((entry) => entry.typeArc);
    // A failed listing has told the member: neither attachments nor the empty-folder text then.
    this.isFetchPJReady = !failed;
  }

  private chargerListes(): Promise<void>[] {
    const l = this.libelles;
    // A list that fails leaves its values blank; the client has told the member.
    const into = <T>(load: () => Promise<T[]>, set: (list: T[]) => void): Promise<void> =>
      chargerListe(load, (list) => {
        if (!this.closed) set(Array.isArray(list) ? list : []);
      });
    const loads = [
      into(l.getLibellesTrajet, (list) => (this.libellesTrajet = list)),
      into(l.getPays, (list) => (this.listePays = list)),
      into(l.getDepartements, (list) => (this.listeDepartements = list)),
      into(l.getMarquesVehicules, (list) => (this.listeMarques = list)),
      into(l.getListeAssurances, (list) => (this.listeAssurances = list)),
      into(l.getQualiteVictime, (list) => (this.qualiteVictime = list)),
      into(l.getQualiteVictimeAutre, (list) => (this.qualiteVictimeAutre = list)),
      into(l.getGraviteBlessures, (list) => (this.graviteBlessures = list as LibelleLong[])),
      into(l.getTypePJ, (list) => (this.libelleTypesPJ = list)),
      into(l.getTypesStationnement, (list) => (this.typesStationnement = list)),
    ];
    if (this.flag('Circonstances.NatureSinistre.Vol')) {
      loads.push(into(l.getNaturesVol, (list) => (this.naturesSinistre = list)));
    } else if (this.flag('Circonstances.NatureSinistre.Incendie')) {
      loads.push(into(l.getNaturesIncendie, (list) => (this.naturesSinistre = list)));
      loads.push(into(l.getCausesIncendie, (list) => (this.causesSinistre = list)));
    } else if (this.flag('Circonstances.NatureSinistre.Climat')) {
      loads.push(into(l.getNaturesClimat, (list) => (this.naturesSinistre = list)));
      loads.push(into(l.getNiveauxEau, (list) => (this.niveauxEau = list)));
    }
    return loads;
  }

  // Label look-ups of the cards.
  getLibelleOuiNon = getLibelleOuiNon;
  isTrue = isTrue;
  getChampAdresse = getChampAdresse;
  showNatureBrisDeGlace = showNatureBrisDeGlace;

  /** "address, country": each only when given. */
  getChampAdresseEtranger(adresse: unknown, codePays: unknown): string {
    let text = given(adresse) ? `${adresse}, ` : '';
    if (given(codePays)) text += this.getLibellePays(codePays) ?? '';
    return text;
  }

  /** The trip labels go by position, and only once more than two are loaded. */
  getLibelleTrajetAccident(code: unknown): string | undefined {
    if (this.libellesTrajet.length <= 2) return undefined;
    const at = ['01', '02', '03'].indexOf(String(code));
    return at >= 0 ? this.libellesTrajet[at]?.libelle : undefined;
  }
  getLibelleDepartement(code: unknown): string | undefined {
    return chercher(this.listeDepartements, (d) => d.numero, (d) => d.nom ?? d.libelle, code);
  }
  getLibellePays(code: unknown): string | undefined {
    return parCle(this.listePays, code);
  }
  getLibelleTypePj(code: unknown): string | undefined {
    return parCleLong(this.libelleTypesPJ, code);
  }
  getLibelleAssurance(code: unknown): string | undefined {
    return parCle(this.listeAssurances, code);
  }
  getLibelleGraviteBlessures(code: unknown): string | undefined {
    return parCleLong(this.graviteBlessures, code);
  }
  getLibelleStationnement(code: unknown): string | undefined {
    return parCle(this.typesStationnement, code);
  }
  getLibelleNiveauEau(code: unknown): string | undefined {
    return parCle(this.niveauxEau, code);
  }
  getLibelleCause(code: unknown): string | undefined {
    return parCle(this.causesSinistre, code);
  }
  getLibelleNature(code: unknown): string | undefined {
    return parCle(this.naturesSinistre, code);
  }
  getLibelleQualiteVictime(code: unknown): string | undefined {
    return parCleLong(this.qualiteVictime, code) ?? parCleLong(this.qualiteVictimeAutre, code);
  }

  /** "12.34": a size in Mo with two decimals. */
  taille(entry: EntreePJ): string {
    return ((entry.size ?? 0) / 1048576).toFixed(2);
  }

  /**
   * The final declaration: the attachments' types keyed by their GUIDs, the report flag, the total size
   * and the count, then the send. A refusal keeps the types as the earlier pages keyed them, so that
   * going back to the attachments finds them.
   */
  async nextStep(): Promise<void> {
    const declaration = this.declaration;
    const avant = declaration.typesPJ;
    declaration.IsConstatPJ = this.queue.some((entry) => entry.typeArc === TYPE_CONSTAT) ? 'True' : 'False';
    declaration.typesPJ = typesParGuid(this.queue);
    declaration.TaillePieceJointe = this.queue.reduce((total, entry) => total + (entry.size ?? 0), 0);
    declaration.NbPieceJointe = this.queue.length;
    await declaration.validate();
    if (declaration.error) declaration.typesPJ = avant;
  }

  previousStep(): void {
    this.i.get('NavigationService').previous(this.declaration.codeFormulaire ?? '');
  }

  /** "MODIFIER MES INFORMATIONS": back to that page and sub-step, the route's parameters going along. */
  goToStep(etape: number, step: string): void {
    const declaration = this.declaration;
    declaration.initQueryParameters();
    this.i.get('NavigationService').goTo(etape, step, declaration.codeFormulaire ?? '', declaration.buildParams());
  }
}
