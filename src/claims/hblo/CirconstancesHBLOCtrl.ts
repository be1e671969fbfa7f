import { watch, type WatchStopHandle } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_SINISTRES } from '@/claims/constants/ALERT_SINISTRES';
import { LIBELLES_CAUSE_INCENDIE } from '@/claims/engine/config/CONFIGFORMS';
import type { GroupeCausesDDE, Libelle } from '@/claims/engine/config/LibelleService';
import {
  ajusterListe,
  isAfficheBlocCoordonneesSyndic,
  isAfficheBlocCopropriete,
  isAfficheBlocProprioOuAgence,
  isRelogementMasque,
  libelleTypeLogement,
  nombreApresSuppression,
  nombrePersonnesCible,
  nombreTemoinsCible,
} from './circonstancesRules';
import type { AdresseHBLO, InfosContratHBLOLu, PersonneDeclarationHBLO, TemoinDeclarationHBLO } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** One commune of a select; the list starts with the placeholder, which is never stored. */
export interface CommuneEntree {
  Nom: string;
  Value: string;
  LieuxDits?: readonly unknown[];
}
export const PLACEHOLDER_COMMUNE: CommuneEntree = Object.freeze({ Nom: '-- Commune --', Value: '' });

/** The address kinds a postcode is looked up for. */
export type TypeCommune = 'ADR' | 'SYNDIC' | 'PROPRIO' | 'TEMOIN' | 'PERSO';

/** What the witness and person widgets use of the page. */
export interface PersonnesScope {
  listeCivilites: Libelle[];
  communeListTemoin: Record<string, CommuneEntree[]>;
  communeListPersonne: Record<string, CommuneEntree[]>;
  getCommune(address: AdresseHBLO | undefined, kind: TypeCommune, index?: number | string): Promise<void>;
  supprimerTemoin(index: number): void;
  supprimerPersonne(index: number): void;
}

const DDE = '03';
const VOL = '02';
const CINQ_CHIFFRES = /\d{5}/;

/**
 * Stage 1 of the home tunnel: when, where and how the claim happened, as the claim code's form
 * configuration and the contract decide; its last "Continuer" has the server check the "CIR" section.
 */
export class CirconstancesHBLOMobileCtrl implements PersonnesScope {
  infosContrat: InfosContratHBLOLu | undefined = undefined;
  /** The contract facts have been asked (answered or not): the empty sub-steps may be passed over. */
  contratConnu = false;
  listeLibelleCauseDDE: GroupeCausesDDE[] = [];
  listeCiviliteSyndicProprietaire: Libelle[] = [];
  listeCivilites: Libelle[] = [];
  listeLibelleSinistreEvenementClimatique: { Code: string; Libelle: string }[] = [];
  listeNbTemoins: Libelle[] = [];
  listeNbPersonnesConcernees: Libelle[] = [];
  listePays: Libelle[] = [];
  listeLibellesDebutIncendie: Libelle[] = [];
  readonly listeCauseIncendie = LIBELLES_CAUSE_INCENDIE;
  readonly currentYear = new Date().getFullYear();
  /** The latest instant a date may take: the page's opening. */
  readonly maintenant = new Date();
  communeList: CommuneEntree[] = [];
  communeListAdresse: CommuneEntree[] = [];
  communeListSyndic: CommuneEntree[] = [];
  communeListProprio: CommuneEntree[] = [];
  communeListTemoin: Record<string, CommuneEntree[]> = {};
  communeListPersonne: Record<string, CommuneEntree[]> = {};
  /** The page was sent: the clearing rules stop for the rest of its life. */
  submitted = false;

  private stopWatch: WatchStopHandle | undefined;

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

  /** A water damage whose report was sent at the launch: its cause is not asked. */
  get isConstatDDE(): boolean {
    return this.declaration.IsConstatPJ === true && this.configIsTrue('Circonstance.CauseSinistreDDE');
  }

  async ouvrir(): Promise<void> {
    const declaration = this.declaration;
    this.i.get('AppScope').loader = false;
    declaration.mapInfosSpecifiques(this.code, declaration);
    if (this.navigation.step === '102' && this.isConstatDDE) this.navigation.previous(this.code);
    declaration.Circonstances ??= {};
    declaration.Date ??= {};
    declaration.Lieu ??= {};
    const personnes = declaration.PersonnesConcernees;
    if (personnes?.NombreResponsables !== undefined && personnes.NombreResponsables !== null) personnes.NombreResponsables = String(personnes.NombreResponsables);
    const circonstances = declaration.Circonstances;
    if (circonstances.NombreTemoins !== undefined && circonstances.NombreTemoins !== null) circonstances.NombreTemoins = String(circonstances.NombreTemoins);
    this.stopWatch = watch(() => [this.navigation.step, this.contratConnu] as const, () => this.passerEtapeVide(), { immediate: true });
    this.chargerListes();
    this.initCommunes();
    try {
      const infos = (await this.i.get('DeclarationSinistreHBLOService').getInfosContratHBLO(declaration.NumeroContrat ?? '', declaration.Intercalaire ?? '')) as InfosContratHBLOLu;
      this.infosContrat = infos ?? {};
      declaration.IsF1 = this.infosContrat.IsFormulaire1 === true;
      (declaration.Lieu ??= {}).AdresseSinistre = this.infosContrat.AdresseBienAssure ?? null;
    } catch (failure) {
      // The blocks that depend on the contract stay hidden.
      rethrowUnexpected(failure);
    } finally {
      this.contratConnu = true;
    }
  }

  dispose(): void {
    this.stopWatch?.();
  }

  private chargerListes(): void {
    const libelles = this.i.get('LibelleService');
    const charger = <T>(ask: () => Promise<T[]>, set: (list: T[]) => void) => void chargerListe(ask, set);
    charger(libelles.getLibellesCauseDDE, (l) => (this.listeLibelleCauseDDE = l));
    charger(libelles.getLibelleCiviliteSyndicProprietaire, (l) => (this.listeCiviliteSyndicProprietaire = l));
    charger(libelles.getLibellesSinistreEvenementClimatique, (l) => (this.listeLibelleSinistreEvenementClimatique = l));
    charger(libelles.getCivilite, (l) => (this.listeCivilites = l as Libelle[]));
    charger(libelles.getNbPersonnesConcernees, (l) => (this.listeNbPersonnesConcernees = l));
    charger(libelles.getNbTemoins, (l) => (this.listeNbTemoins = l));
    charger(libelles.getPays, (l) => (this.listePays = l));
    charger(libelles.getLibellesDebutIncendie, (l) => (this.listeLibellesDebutIncendie = l));
  }

  /** Every commune select of the page is filled at opening, shown or not; not for a place abroad. */
  private initCommunes(): void {
    const declaration = this.declaration;
    const precisions = declaration.Lieu?.LieuPrecisions;
    if (precisions?.IsEnFrance !== false && precisions?.Adresse) void this.getCommune(precisions.Adresse, 'ADR');
    const personnes = declaration.PersonnesConcernees;
    if (personnes?.Syndic?.Adresse) void this.getCommune(personnes.Syndic.Adresse, 'SYNDIC');
    if (personnes?.Proprietaire?.Adresse) void this.getCommune(personnes.Proprietaire.Adresse, 'PROPRIO');
  }

  // The sections and records the questions write into, made when first shown: a clearing rule may
  // have unset them.

  get circonstances() {
    return (this.declaration.Circonstances ??= {});
  }
  get lieu() {
    return (this.declaration.Lieu ??= {});
  }
  get lieuPrecisions() {
    const precisions = (this.lieu.LieuPrecisions ??= {});
    precisions.Adresse ??= {};
    return precisions as typeof precisions & { Adresse: AdresseHBLO };
  }
  get occupant() {
    return (this.lieu.Occupant ??= {});
  }
  get cause() {
    return (this.declaration.Cause ??= {});
  }
  get personnes() {
    return (this.declaration.PersonnesConcernees ??= {});
  }
  get syndic() {
    const syndic = (this.personnes.Syndic ??= {});
    syndic.Adresse ??= {};
    return syndic as typeof syndic & { Adresse: AdresseHBLO };
  }
  get proprietaire() {
    const proprietaire = (this.personnes.Proprietaire ??= {});
    proprietaire.Adresse ??= {};
    return proprietaire as typeof proprietaire & { Adresse: AdresseHBLO };
  }
  get relogement() {
    return (this.declaration.Relogement ??= {});
  }
  get dommages() {
    return (this.declaration.Dommages ??= {});
  }
  get proprietaireVehicule() {
    return (this.circonstances.ProprietaireVehicule ??= {});
  }

  // Display rules of the blocks.

  get blocCopropriete(): boolean {
    return this.configIsTrue('Circonstance.Copropriete') && isAfficheBlocCopropriete(this.infosContrat, this.code);
  }
  get blocSyndic(): boolean {
    return this.configIsTrue('Circonstance.CoordonneesSyndic') && isAfficheBlocCoordonneesSyndic(this.infosContrat, this.code, this.declaration.PersonnesConcernees?.IsSyndicExiste);
  }
  get blocProprietaire(): boolean {
    return this.configIsTrue('Circonstance.CoordonneesProprietaire') && isAfficheBlocProprioOuAgence(this.infosContrat);
  }
  get blocSinistre103(): boolean {
    return this.configIsTrue('Circonstance.BlocSinistreInCopro');
  }
  get libelleTypeLogement(): string {
    return libelleTypeLogement(this.infosContrat);
  }
  /** Sub-step "103" shows none of its blocks. */
  get etape103Vide(): boolean {
    return !this.blocCopropriete && !this.blocSyndic && !this.blocProprietaire && !this.blocSinistre103;
  }
  /** Sub-step "107" has nothing to ask on this contract. */
  get etape107Vide(): boolean {
    return isRelogementMasque(this.infosContrat);
  }

  /** The place-of-facts question. */
  get blocFaitsCommis(): boolean {
    return this.configIsTrue('Circonstance.LesFaitsCommis') || (this.infosContrat?.TypeContrat === 'RP' && this.configIsTrue('IsIncendie'));
  }
  /** The occupancy question. */
  get blocOccupation(): boolean {
    if (this.infosContrat?.IsPno !== true || !this.configIsTrue('Circonstance.IsBienOccupe')) return false;
    const vol = this.configIsTrue('Circonstance.SinistreVOL');
    if (!vol && !this.configIsTrue('IsIncendie')) return true;
    return vol && this.declaration.Lieu?.IsFaitCommisAdresse === true;
  }
  get blocOccupationIncendie(): boolean {
    return this.infosContrat?.IsPno === true && this.configIsTrue('Circonstance.IsBienOccupeIncendie');
  }
  /** The questions on leaving the premises, inside the construction-age block. */
  get questionsQuitter(): boolean {
    return this.declaration.Constat?.HasConstatAmiable !== true && this.infosContrat?.IsAfficheQuestionQuitterProchainement === true && this.configIsTrue('Circonstance.IsIntentionQuitterProchainement');
  }

  /**
   * An empty "103" or "107" is passed over in the direction the member was going: forward on the way in,
   * backward on the way back, so that back from the sub-step after it reaches the one before.
   */
  private passerEtapeVide(): void {
    if (!this.contratConnu || this.navigation.etape !== 1) return;
    const step = this.navigation.step;
    const vide = (step === '103' && this.etape103Vide) || (step === '107' && this.etape107Vide);
    if (!vide) return;
    if (this.navigation.reverse) this.navigation.previous(this.code);
    else this.navigation.next(this.code);
  }

  // Date and place.

  /** A year typed empties the date; a year to come is told, then becomes this year. */
  async changeAnneeSurvenance(): Promise<void> {
    const date = this.declaration.Date;
    const annee = date.AnneeSurvenance;
    if (annee === null || annee === undefined || annee === '') return;
    date.DateSurvenance = null;
    if (Number(annee) > this.currentYear) {
      await this.i.get('AlertService').showAlert(ALERT_SINISTRES.ANNEE_KO, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      date.AnneeSurvenance = String(this.currentYear);
    }
  }

  /** A discovery date chosen empties the year. */
  changeDateSurvenance(): void {
    const date = this.declaration.Date;
    if (date.DateSurvenance) date.AnneeSurvenance = null;
  }

  checkFaitCommisAdresse(): void {
    const lieu = (this.declaration.Lieu ??= {});
    if (this.infosContrat && this.infosContrat.IsPno === true && this.code === VOL) {
      lieu.IsBienOccupe = null;
      lieu.Occupant = {};
    }
  }

  /**
   * The communes of an address's postcode. A single commune is chosen at once; among several, a choice
   * the new list still holds is kept, else the commune stays empty until the member chooses one: the
   * placeholder is no commune and is never stored. A reply for a postcode since changed is dropped.
   */
  async getCommune(address: AdresseHBLO | undefined, kind: TypeCommune, index?: number | string): Promise<void> {
    const postcode = address?.CodePostal ?? '';
    const match = CINQ_CHIFFRES.exec(String(postcode));
    if (!address || !match) return;
    this.communeList = [];
    let communes;
    try {
      communes = await this.i.get('SocietaireService').getCommune(match[0], this.i.get('ProfileModel').token);
    } catch (failure) {
      rethrowUnexpected(failure);
      return;
    }
    if ((address.CodePostal ?? '') !== postcode) return;
    const entries: CommuneEntree[] = communes.map((c) => ({ Nom: c.Nom, Value: c.Nom, LieuxDits: c.LieuxDits }));
    const list = [PLACEHOLDER_COMMUNE, ...entries];
    this.communeList = list;
    if (entries.length === 1) address.Commune = entries[0].Nom;
    else if (!entries.some((entry) => entry.Nom === address.Commune)) address.Commune = null;
    this.ranger(list, kind, index);
  }

  private ranger(list: CommuneEntree[], kind: TypeCommune, index: number | string | undefined): void {
    const position = Number(index);
    if (kind === 'ADR') this.communeListAdresse = list;
    else if (kind === 'SYNDIC') this.communeListSyndic = list;
    else if (kind === 'PROPRIO') this.communeListProprio = list;
    else if (kind === 'TEMOIN' && position >= 0) this.communeListTemoin = { ...this.communeListTemoin, [String(index)]: list };
    else if (kind === 'PERSO' && (position >= 0 || Number.isNaN(position))) this.communeListPersonne = { ...this.communeListPersonne, [String(index)]: list };
  }

  // Witnesses and persons.

  adjustNbTemoins(): void {
    const c = this.declaration.Circonstances!;
    c.Temoins ??= [];
    ajusterListe<TemoinDeclarationHBLO>(c.Temoins, nombreTemoinsCible(c.NombreTemoins), () => ({}));
  }

  adjustNbPersonnesConcernees(): void {
    const p = (this.declaration.PersonnesConcernees ??= {});
    p.Responsables ??= [];
    ajusterListe<PersonneDeclarationHBLO>(p.Responsables, nombrePersonnesCible(p.NombreResponsables), () => ({ Pays: 'FRANCE' }));
  }

  supprimerTemoin(index: number): void {
    const c = this.declaration.Circonstances!;
    const temoins = c.Temoins ?? [];
    temoins.splice(index, 1);
    c.NombreTemoins = nombreApresSuppression(temoins.length);
    if (temoins.length === 0) c.IsTemoinsNSP = 'N';
  }

  supprimerPersonne(index: number): void {
    const p = (this.declaration.PersonnesConcernees ??= {});
    const personnes = p.Responsables ?? [];
    personnes.splice(index, 1);
    p.NombreResponsables = nombreApresSuppression(personnes.length);
    if (personnes.length === 0) p.IsPlusieursResponsablesNSP = 'N';
  }

  ouvrirPopup(page: 'dateInconnue' | 'sinistreDateInconnue' | 'circonstanceVol'): void {
    this.i.get('PopupService').ouvrirPopup('views/popup/declaSinistre/' + page, 'include');
  }
  ouvrirTexte(text: string): void {
    this.i.get('PopupService').ouvrirPopup(text, 'text');
  }
  appelerAssistance(): Promise<void> {
    return this.i.get('HandOffService').phone(this.i.get('ParamAppModel').numTelAssistance, 'TEL_ASSISTANCE', 'CONFIRM_CALL');
  }
  get assistanceJoignable(): boolean {
    return !['PNO', 'TBNH'].includes(this.infosContrat?.TypeContrat ?? '');
  }

  /**
   * "Continuer" of a sub-step whose block passed its checks. A water damage whose report was sent is
   * checked from "101" as if from "102"; the last sub-step writes the report or complaint answer from
   * the folder, has the page checked and moves on; any other goes to the next sub-step.
   */
  async next(): Promise<void> {
    const steps = this.navigation;
    const code = this.code;
    const dernier = steps.isNextForm(code);
    const declaration = this.declaration;
    if (steps.step === '101' && this.isConstatDDE) {
      this.submitted = true;
      steps.step = '102';
      await declaration.validate();
      return;
    }
    if (!dernier) {
      steps.next(code);
      return;
    }
    this.submitted = true;
    if (code === DDE || code === VOL) {
      declaration.Constat ??= {};
      if (code === DDE) declaration.Constat.HasConstatAmiable = declaration.IsConstatPJ === true;
      else (declaration.Circonstances ??= {}).IsPlainteDeposeeNSP = declaration.IsConstatPJ ? 'O' : 'N';
    }
    await declaration.validate();
  }
}
