import { ALERT } from '@/core/constants/ALERT';
import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { Libelle, LibelleLong } from '@/claims/engine/config/LibelleService';
import { ALERT_HBLO } from '@/claims/constants/ALERT_HBLO';
import { PLACEHOLDER_COMMUNE, type CommuneEntree } from './CirconstancesHBLOCtrl';
import { ajusterListe } from './circonstancesRules';
import type { DommagesScope, TypeCommuneDommages } from './dommagesScope';
import type { AdresseHBLO, DommagesHBLO, TiersDeclarationHBLO, VictimeDeclarationHBLO } from './types';
import type { DommagesMaterielsHBLO } from './wizardRecords';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

const CINQ_CHIFFRES = /\d{5}/;
export const AUCUN_DOMMAGE = '0117';
const IMPORTANCES = ['ImportanceDestruction', 'ImportanceMeuble', 'ImportanceFumee', 'ImportanceElectrique', 'ImportanceEau'] as const;
const LIEUX_INCENDIE = ['IsDommageHabitation', 'IsDommageGarage', 'IsDommageAutre'] as const;

/** A count key read as a number of detail entries: past three, none are kept. */
function cibleDetails(count: unknown): number {
  const n = Number.parseInt(String(count ?? ''), 10);
  return Number.isNaN(n) || n > 3 ? 0 : n;
}

/** The home damages section as this page writes it. */
export type DommagesPage = DommagesHBLO & { DommagesMateriels: DommagesMaterielsHBLO };

/**
 * Stage 2 of the home tunnel: bodily, then material damage as the claim code asks it. Its last
 * "Continuer" checks that a damage is declared, that every room and good is named, and has the server
 * check the circumstances and damages sections.
 */
export class DommagesHBLOMobileCtrl implements DommagesScope {
  listeNbPieces: Libelle[] = [];
  listeNbPieces2EtPlus: Libelle[] = [];
  listeNbVictimes: Libelle[] = [];
  listeNbTiers: Libelle[] = [];
  listeCivilites: Libelle[] = [];
  listeGraviteBlessures: (Libelle | LibelleLong)[] = [];
  communeListVictimeAssure: CommuneEntree[] = [];
  communeListVictimes: Record<string, CommuneEntree[]> = {};
  communeListPersonnesDommages: Record<string, CommuneEntree[]> = {};
  /** The page was sent: the clearing rules stop for the rest of its life. */
  submitted = false;

  constructor(private readonly i: Injector) {}

  get declaration() {
    return this.i.get('DeclarationSinistreHBLOModel');
  }
  get navigation() {
    return this.i.get('NavigationService');
  }
  private get code(): string {
    return this.declaration.CodeFormulaire ?? '';
  }
  configIsTrue(flag: string): boolean {
    return this.i.get('DictionnaireFormulaireService').configIsTrue(flag);
  }
  libelle(key: string): string {
    return this.i.get('DictionnaireFormulaireService').configLibelle(key);
  }

  /** The damages section, with the parts the questions write into; a clearing rule may have unset them. */
  get dommages(): DommagesPage {
    const d = (this.declaration.Dommages ??= { IsDommagesMateriels: true });
    const materiels = (d.DommagesMateriels ??= {});
    materiels.PiecesEndommagees ??= [];
    return d as DommagesPage;
  }
  get materiels(): DommagesMaterielsHBLO {
    return this.dommages.DommagesMateriels;
  }
  get aUnTiers() {
    return (this.materiels.DommagesAUnTiers ??= {});
  }
  /** A sub-part of the section, made when first written. */
  part<T extends object = Record<string, unknown>>(name: string): T {
    const d = this.dommages as Record<string, unknown>;
    if (d[name] === null || typeof d[name] !== 'object') d[name] = {};
    return d[name] as T;
  }

  ouvrir(): void {
    const declaration = this.declaration;
    this.i.get('AppScope').loader = false;
    declaration.mapInfosSpecifiques(this.code, declaration);
    const d = this.dommages as Record<string, unknown>;
    for (const flag of [...LIEUX_INCENDIE, ...IMPORTANCES, 'ImportanceInconnu']) d[flag] ??= false;
    this.chargerListes();
  }

  private chargerListes(): void {
    const libelles = this.i.get('LibelleService');
    const charger = <T>(ask: () => Promise<T[]>, set: (list: T[]) => void) => void chargerListe(ask, set);
    charger(libelles.getNbPieces, (l) => (this.listeNbPieces = l));
    charger(libelles.getNbPieces2EtPlus, (l) => (this.listeNbPieces2EtPlus = l));
    charger(libelles.getNbVictimes, (l) => (this.listeNbVictimes = l));
    charger(libelles.getNbTiers, (l) => (this.listeNbTiers = l));
    charger(libelles.getCivilite, (l) => (this.listeCivilites = l as Libelle[]));
    charger(libelles.getGraviteBlessures, (l) => (this.listeGraviteBlessures = l));
  }

  // Fire extent and places.

  checkLocalisationDommages(): boolean {
    const d = this.dommages as Record<string, unknown>;
    return !LIEUX_INCENDIE.some((flag) => d[flag] === true);
  }
  checkImportanceDommages(): boolean {
    const d = this.dommages as Record<string, unknown>;
    return ![...IMPORTANCES, 'ImportanceInconnu'].some((flag) => d[flag] === true);
  }
  /** Damage that cannot be assessed excludes every other extent. */
  uncheckImportanceDommages(name: string): void {
    const d = this.dommages as Record<string, unknown>;
    if (name === 'ImportanceInconnu') for (const flag of IMPORTANCES) d[flag] = false;
    else d.ImportanceInconnu = false;
  }

  changeDommagesHabitation(): void {
    const d = this.dommages as Record<string, unknown>;
    if (d.IsDommagesInterieurHabitation === false && d.IsDommagesImmobiliers === false) this.part<{ DescriptionDommages?: string }>('DommagesLocauxHabitation').DescriptionDommages = '';
  }

  changeTypeDommage(): void {
    const m = this.materiels;
    m.BiensEndommages = m.TypeDommage === '1' ? [{}] : [];
    m.PiecesEndommagees = [];
    this.dommages.ChoixRealisationTravaux = '';
  }

  adjustTablePieceEndommage(count?: unknown): void {
    const m = this.materiels;
    const n = Number.parseInt(String(count ?? m.NombrePiecesEndommageesToParse ?? ''), 10);
    ajusterListe(m.PiecesEndommagees!, Number.isNaN(n) ? 0 : n, () => ({}));
  }
  ajouterPiece(): void {
    this.materiels.PiecesEndommagees!.push({});
  }
  /** The key "4" of the rooms count offers further rooms. */
  get ajoutPiecePossible(): boolean {
    return String(this.materiels.NombrePiecesEndommageesToParse ?? '') === '4';
  }

  adjustNbVictimes(): void {
    const d = this.dommages;
    const victimes = (d.Victimes ??= []);
    ajusterListe<VictimeDeclarationHBLO>(victimes, cibleDetails(d.NombreVictimesToParse), () => ({}));
  }
  adjustNbTiers(): void {
    const d = this.dommages;
    const tiers = (d.Tiers ??= []);
    ajusterListe<TiersDeclarationHBLO>(tiers, cibleDetails(d.NombreTiersToParse), () => ({}));
  }
  supprimerTiers(index: number): void {
    const d = this.dommages;
    const tiers = d.Tiers ?? [];
    tiers.splice(index, 1);
    d.NombreTiersToParse = String(tiers.length);
  }
  /** The third persons' panes show for a count below 4. */
  get tiersAffiches(): boolean {
    const n = Number.parseInt(String(this.dommages.NombreTiersToParse ?? ''), 10);
    return !Number.isNaN(n) && n < 4;
  }

  /**
   * The communes of an address's postcode, as on the circumstances: a single commune is chosen at once,
   * otherwise the commune stays empty until the member picks one. A reply for a postcode since changed
   * is dropped; a failure leaves the list empty.
   */
  async getCommune(address: AdresseHBLO | undefined, kind: TypeCommuneDommages, index?: number, seulementUnique = false): Promise<void> {
    const postcode = address?.CodePostal ?? '';
    const match = CINQ_CHIFFRES.exec(String(postcode));
    if (!address || !match) return;
    this.ranger([], kind, index);
    let communes;
    try {
      communes = await this.i.get('SocietaireService').getCommune(match[0], this.i.get('ProfileModel').token);
    } catch (failure) {
      rethrowUnexpected(failure);
      return;
    }
    if ((address.CodePostal ?? '') !== postcode) return;
    const entries: CommuneEntree[] = communes.map((c) => ({ Nom: c.Nom, Value: c.Nom, LieuxDits: c.LieuxDits }));
    if (entries.length === 1) address.Commune = entries[0]!.Nom;
    else if (!seulementUnique && !entries.some((entry) => entry.Nom === address.Commune)) address.Commune = null;
    this.ranger([PLACEHOLDER_COMMUNE, ...entries], kind, index);
  }
  initCommune(address: AdresseHBLO | undefined, kind: TypeCommuneDommages, index?: number): Promise<void> {
    return this.getCommune(address, kind, index, true);
  }

  private ranger(list: CommuneEntree[], kind: TypeCommuneDommages, index: number | undefined): void {
    if (kind === 'VICTIMEASSURE') this.communeListVictimeAssure = list;
    else if (index === undefined || index < 0) return;
    else if (kind === 'VICTIME') this.communeListVictimes = { ...this.communeListVictimes, [String(index)]: list };
    else this.communeListPersonnesDommages = { ...this.communeListPersonnesDommages, [String(index)]: list };
  }

  /** Whether the answers declare at least one damage. */
  aUnDommage(): boolean {
    const d = this.dommages as Record<string, unknown>;
    if (d.IsDommagesCorporels === true || d.IsDommagesCorporels === 'True') return true;
    if (d.IsDommagesMateriels === true || this.configIsTrue('IsIncendie') || d.IsMobilierEndommage === true) return true;
    return this.configIsTrue('Dommages.DommagesTiers') && this.materiels.DommagesAUnTiers?.IsDommagesTiers === true;
  }

  /**
   * "Continuer" of a sub-step whose block passed its checks: the next sub-step, or on the last one the
   * checks of the page and the server's. Without a damage the member is told and taken back to "201".
   */
  async next(): Promise<void> {
    const steps = this.navigation;
    const code = this.code;
    if (!steps.isNextForm(code)) {
      steps.next(code);
      return;
    }
    this.submitted = true;
    const declaration = this.declaration;
    declaration.error = null;
    const d = this.dommages;
    if (this.configIsTrue('IsIncendie') && (d.IsDommagesMateriels === undefined || d.IsDommagesMateriels === null)) d.IsDommagesMateriels = true;
    if (!this.aUnDommage()) {
      declaration.error = AppError.server(AUCUN_DOMMAGE, ALERT_HBLO.AUCUN_DOMMAGE);
      await this.i.get('AlertService').showAlert(ALERT_HBLO.AUCUN_DOMMAGE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      setTimeout(() => steps.goTo(2, '201', code), 0);
      return;
    }
    const pieces = this.materiels.PiecesEndommagees ?? [];
    const sansNom = pieces.filter((p) => !p.CodeNomPiece);
    if (sansNom.length > 0) {
      for (const piece of sansNom) piece.error = true;
      return;
    }
    const biens = this.materiels.BiensEndommages ?? [];
    const sansDesignation = biens.filter((b) => !b.Designation);
    if (sansDesignation.length > 0) {
      for (const bien of sansDesignation) bien.error = true;
      return;
    }
    await declaration.validate();
  }

  ouvrirPopup(page: 'dommagesCorporelsHBLO' | 'victimeVehicule' | 'dommagesImmobiliers' | 'dommagesVol'): void {
    this.i.get('PopupService').ouvrirPopup('views/popup/declaSinistre/' + page, 'include');
  }
}
