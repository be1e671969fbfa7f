import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { screenPart } from '@/core/di/screenPart';
import { PARIS } from '@/shell/maps/MapsService';
import type { Departement, Libelle, LibelleLong } from '@/claims/engine/config/LibelleService';
import type { InfosContratKVRA } from '@/claims/engine/services/records';
import { DIVERS_SINISTRES } from '@/claims/constants/DIVERS_SINISTRES';
import { RechercheReparateurs } from '@/claims/reparateurs/RechercheReparateurs';
import type { ReparateurPoi, RepliqueReparateurs } from '@/claims/reparateurs/types';
import { REPARATEURS } from '../constants';
import type { VictimeDeclaration } from '../types';
import type { CleLibelle, HoteVictime } from '../ui/hosts';
import { normaliserDommages, type DommagesKVRA } from './normaliser';
import { lireContratKVRA, retrouverConducteur } from '../contratKVRA';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** At most four victims in each list. */
export const MAX_VICTIMES = 4;
/** At most three pages of repairers: the numbered marker icons go to 30. */
export const MAX_PAGES_REPARATEURS = 3;

const NB_AFFICHES = DIVERS_SINISTRES.NbReparateurAffiches;

/** How a repairer search starts: around the device's position, or around the typed address. */
export type Recherche = 'position' | 'adresse';

/**
 * The motor damages page's form: the victims, the vehicle damages, the glass block, the repairer searches
 * on the map and the choice of a repairer, and the send.
 */
export class DommagesKVRAController implements HoteVictime {
  infosContratKVRA: InfosContratKVRA | undefined = undefined;
  listeMarques: { libelle: string }[] = [];
  listeDepartements: Departement[] = [];
  listeCivilite: Libelle[] = [];
  listePays: Libelle[] = [];
  graviteBlessures: CleLibelle[] = [];
  qualiteVictime: CleLibelle[] = [];
  qualiteVictimeAutre: CleLibelle[] = [];
  /** The text of the last failed search (the position refused). */
  error = '';
  /** The map, its markers, the searches and the selection; pages of `Reparateurs`. */
  readonly recherche: RechercheReparateurs;

  private closed = false;
  private stopWatch: (() => void) | undefined;
  /** The contract's reading, which the searches wait for. */
  private contrat: Promise<void> = Promise.resolve();

  constructor(private readonly i: Injector) {
    this.recherche = screenPart(new RechercheReparateurs(i));
    this.ouvrir(i.get('AppNavigation').current().query ?? {});
  }

  /** The place in `Reparateurs` of the page shown. */
  get beginListeReparateur(): number {
    return this.recherche.debut;
  }
  /** The page of `Reparateurs` shown, with the markers drawn. */
  get reparateursAffiches(): ReparateurPoi[] {
    return this.recherche.affiches;
  }

  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  /** The damages part of the declaration. */
  get d(): DommagesKVRA {
    return this.declaration;
  }
  get service() {
    return this.i.get('ReparateurService');
  }
  private get maps() {
    return this.i.get('MapsService');
  }
  get reparateurs(): ReparateurPoi[] {
    return Array.isArray(this.d.Reparateurs) ? (this.d.Reparateurs as ReparateurPoi[]) : [];
  }

  /** The state the page keeps in the address, then the defaults of the blocks. */
  private ouvrir(search: Readonly<Record<string, string | undefined>>): void {
    const d = this.d;
    for (const name of ['hasDommagesMateriels', 'hasDommagesCorporels', 'saisieAdressePourReparateur', 'saisieCodePostalPourReparateur', 'saisieVillePourReparateur'] as const) {
      d[name] = search[name] ?? '';
    }
    d.showMap = search.showMap === 'true';
    d.TypeLocalisation = search.TypeLocalisation ? Number(search.TypeLocalisation) : '';
    const index = Number(search.indexListeReparateur);
    d.indexListeReparateur = Number.isInteger(index) && index >= 0 && index < MAX_PAGES_REPARATEURS ? index : 0;
    this.recherche.debut = (d.indexListeReparateur as number) * NB_AFFICHES;

    const bdg = (d.DommagesBdg ??= {}) as Record<string, Record<string, unknown> | undefined> & { TotalFactureTtc?: unknown };
    if (!bdg.AutreDommages) {
      bdg.AutreDommages = { IsCorporels: 'False' };
      bdg.DeclaReplacement ??= {};
    }
    bdg.AutreVitreCassee ??= {};
    if (bdg.AutreDommages.IsCorporels === null || bdg.AutreDommages.IsCorporels === undefined) bdg.AutreDommages.IsCorporels = 'False';
    if (bdg.TotalFactureTtc === 0) bdg.TotalFactureTtc = null;

    const victimes = (d.Victimes ??= {});
    d.victimesAutre = victimes.VictimesAutre && victimes.VictimesDuVehiculeAdverse ? [...victimes.VictimesAutre, ...victimes.VictimesDuVehiculeAdverse] : [];
    victimes.VictimesDansVotreVehicule ??= [];
    victimes.VictimesAutre ??= [];
    victimes.VictimesDuVehiculeAdverse ??= [];
    const autres = this.declaration.AutresVehiculesImpliques;
    this.declaration.NbAutresVehiculesImpliques = autres ? autres.filter((p) => !!p?.Nom).length : 0;
    d.DommagesAdversaires ??= [{}, {}, {}];
    d.DommageAssure ??= {};
    d.DommageAdversaire ??= {};
    if (d.besoinReflechir) d.ChoixReparateur = REPARATEURS.CodeChoixReparateurGeoloc;
    d.Reparateurs = null;
  }

  /** Asks the member, the contract and the lists; called on the screen's reactive controller. */
  start(watchChoix: (react: (choix: unknown) => void) => () => void): void {
    this.stopWatch = watchChoix((choix) => {
      this.error = '';
      if (choix === REPARATEURS.CodeChoixReparateurNonRepare || choix === REPARATEURS.CodeChoixReparateurSans) this.d.InfosReparateur = {};
    });
    this.contrat = this.chargerContrat();
    this.chargerListes();
  }

  dispose(): void {
    this.closed = true;
    this.recherche.dispose();
    this.stopWatch?.();
  }

  private async chargerContrat(): Promise<void> {
    const declaration = this.declaration;
    try {
      const infos = await lireContratKVRA(this.i, declaration);
      if (this.closed) return;
      this.infosContratKVRA = infos;
      (this.d.DommageAssure ??= {}).IsQuatreRoues = infos?.TypeVehicule === '4' ? 'True' : 'False';
      retrouverConducteur(declaration, infos);
    } catch (failure) {
      // The client has told the member; the answers that depend on the contract stay unset.
      rethrowUnexpected(failure);
    }
  }

  private chargerListes(): void {
    const libelles = this.i.get('LibelleService');
    // A list that fails stays empty; the client has told the member.
    const fill = <T>(ask: () => Promise<T[]>, set: (list: T[]) => void) =>
      void chargerListe(ask, (list) => {
        if (!this.closed) set(list);
      });
    const cles = (list: (LibelleLong | Libelle)[]): CleLibelle[] =>
      list.map((e) => ('Cle' in e ? { Cle: e.Cle, LibLong: e.LibLong } : { Cle: e.cle, LibLong: e.libelle }));
    fill(libelles.getMarquesVehicules, (l) => (this.listeMarques = l));
    fill(libelles.getDepartements, (l) => (this.listeDepartements = l));
    fill(libelles.getCivilite, (l) => (this.listeCivilite = l));
    fill(libelles.getPays, (l) => (this.listePays = l));
    fill(libelles.getGraviteBlessures, (l) => (this.graviteBlessures = cles(l)));
    fill(libelles.getQualiteVictime, (l) => (this.qualiteVictime = cles(l)));
    fill(libelles.getQualiteVictimeAutre, (l) => (this.qualiteVictimeAutre = cles(l)));
  }

  // Victims.

  ajouterVictime(liste: VictimeDeclaration[]): void {
    if (liste.length < MAX_VICTIMES) liste.push({ Adresse: { Commune: {} } });
  }

  supprimerBlocVictime(liste: VictimeDeclaration[], index: number): void {
    liste.splice(index, 1);
  }

  /** The driver's quality takes the declared driver's name when another person drove; any other quality none. */
  qualiteVitimeChange(victime: VictimeDeclaration): void {
    if (victime.QualiteVictime === '1') {
      if (this.declaration.isAutreConducteur()) {
        victime.Nom = this.declaration.Conducteur?.Nom ?? '';
        victime.Prenom = this.declaration.Conducteur?.Prenom ?? '';
      }
      return;
    }
    victime.Nom = '';
    victime.Prenom = '';
  }

  /** An identity no longer known takes the work stoppage's answer with it. */
  victimeConnueChange(victime: VictimeDeclaration, connue: boolean): void {
    if (!connue) victime.ArretTravail = '';
  }

  // Glass.

  private get remplacement(): Record<string, unknown> {
    const bdg = (this.d.DommagesBdg ??= {}) as Record<string, Record<string, unknown>>;
    return (bdg.DeclaReplacement ??= {});
  }
  changeHasReparationPareBrise(choix: string): void {
    this.remplacement.IsRemplacementPareBrise = choix === 'O' ? 'False' : 'True';
  }
  changeHasRemplacePareBrise(choix: string): void {
    this.remplacement.IsReparationPareBrise = choix === 'O' ? 'False' : 'True';
  }

  // Searches.

  /** The map element is there: a new map, then the search asked. */
  async ouvrirCarte(element: HTMLElement, recherche: Recherche | undefined): Promise<void> {
    if (!(await this.recherche.ouvrir(element, recherche === 'adresse' ? null : PARIS))) return;
    if (recherche === 'adresse') await this.clickGeolocalisationSaisie();
    else await this.initMap();
  }

  /** Around the device's position. */
  async initMap(): Promise<void> {
    const numero = this.recherche.nouvelle();
    const position = await this.recherche.position(numero);
    if (position === undefined) return;
    if (position === 'refusee') {
      this.vider();
      this.error = ALERT_APPAREIL.GEOLOC_ERROR;
      await this.i.get('AlertService').showAlert(ALERT_APPAREIL.GEOLOC_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const contrat = this.infosContratKVRA;
    await this.afficher(numero, () => this.service.getReparateursCollision(position.latitude, position.longitude, String(contrat?.Age ?? ''), contrat?.Marque ?? ''), false);
  }

  /** Around the typed address. */
  async clickGeolocalisationSaisie(): Promise<void> {
    const numero = this.recherche.nouvelle();
    this.d.InfosReparateur = {};
    const d = this.d;
    const contrat = this.infosContratKVRA;
    await this.afficher(
      numero,
      () =>
        this.service.getReparateurByCaptureAddress(
          String(d.saisieAdressePourReparateur ?? ''),
          String(d.saisieCodePostalPourReparateur ?? ''),
          String(d.saisieVillePourReparateur ?? ''),
          String(contrat?.Age ?? ''),
          contrat?.Marque ?? '',
          this.declaration.codeFormulaire ?? '',
        ),
      true,
    );
  }

  private async afficher(numero: number, recherche: () => Promise<RepliqueReparateurs>, parAdresse: boolean): Promise<void> {
    const liste = await this.recherche.chercher(numero, recherche, () => {
      this.vider();
      if (parAdresse) {
        this.d.showMap = false;
        this.d.geolocError = true;
      }
    });
    if (!liste) return;
    if (parAdresse) {
      this.d.showMap = true;
      this.d.geolocError = false;
    }
    this.d.Reparateurs = liste;
    await this.dessiner(numero, parAdresse);
  }

  /** A failed search shows no list: not even the one an earlier search found. */
  private vider(): void {
    this.d.Reparateurs = [];
    this.recherche.vider();
  }

  /** The shown page of repairers, and its markers on a map; the repairer the record holds highlighted. */
  private dessiner(numero: number, centrer = false): Promise<void> {
    const choisi = this.d.InfosReparateur?.Numero;
    return this.recherche.afficher(numero, this.reparateurs, {
      centrer,
      choisi: (reparateur) => choisi !== undefined && choisi !== null && String(choisi) === String(reparateur.num),
    });
  }

  /** A marker or a row's icon: the repairer selected, or let go when it already was. */
  selectionnerSurCarte(index: number): Promise<void> {
    return this.recherche.selectionner(index);
  }

  /** Whether a row is the repairer selected. */
  estSelectionne(reparateur: ReparateurPoi): boolean {
    const s = this.service.reparateurselectionne;
    return s.num !== undefined && s.num !== null && String(s.num) === String(reparateur.num);
  }

  // The repairer list page: pages of ten, at most three.

  /** The page of the list the member is on, from 0. */
  get indexListeReparateur(): number {
    return Number(this.d.indexListeReparateur ?? 0);
  }

  /** How many pages the list fills, at most three. */
  get nbPagesReparateurs(): number {
    return Math.min(MAX_PAGES_REPARATEURS, Math.ceil(this.reparateurs.length / NB_AFFICHES));
  }

  /** Page `index` shown, with its markers. */
  async changeReparateurIndex(index: number): Promise<void> {
    this.d.indexListeReparateur = index;
    this.recherche.debut = index * NB_AFFICHES;
    await this.dessiner(this.recherche.courante);
  }

  /** The next page, while there is one with repairers. */
  async displayNextReparateurs(): Promise<void> {
    const index = this.indexListeReparateur;
    if (index < MAX_PAGES_REPARATEURS - 1 && index + 1 < this.nbPagesReparateurs) await this.changeReparateurIndex(index + 1);
  }

  async displayPreviousReparateurs(): Promise<void> {
    const index = this.indexListeReparateur;
    if (index > 0) await this.changeReparateurIndex(index - 1);
  }

  displayListeReparateurs(): void {
    this.recherche.basculerListe();
  }

  /** A search kind chosen on the list page: around the position searches at once, an address waits for its fields. */
  async changeTypeLocalisation(): Promise<void> {
    this.error = '';
    this.premierePage();
    this.d.ChoixReparateur = REPARATEURS.CodeChoixReparateurGeoloc;
    if (Number(this.d.TypeLocalisation) === 1) {
      this.d.InfosReparateur = {};
      this.d.showMap = true;
      await this.contrat;
      await this.initMap();
    } else {
      this.d.showMap = false;
    }
  }

  /** "Rechercher" on the list page: the typed address, its list from the first page. */
  rechercherAdresse(): Promise<void> {
    this.premierePage();
    return this.clickGeolocalisationSaisie();
  }

  private premierePage(): void {
    this.d.indexListeReparateur = 0;
    this.recherche.debut = 0;
  }

  /** The list page opened with a search in its address: that search again, once the contract is known. */
  async reprendreRecherche(): Promise<void> {
    await this.contrat;
    if (this.closed || !this.d.showMap) return;
    if (Number(this.d.TypeLocalisation) === 2) await this.clickGeolocalisationSaisie();
    else await this.initMap();
  }

  // Choices.

  /** "Choisir ce réparateur": the selection saved as the declaration's repairer. */
  async choisirReparateur(): Promise<void> {
    await this.service.saveReparateur();
    this.d.besoinReflechir = false;
    this.fermerCarte();
  }

  /** A choice made on the map closes it, on the damages page as on the list page. */
  private fermerCarte(): void {
    this.d.showMap = false;
    this.i.get('NavigationService').showMap = false;
  }

  /** "J'ai besoin de réfléchir". */
  selectReparateurSans(): void {
    this.recherche.surligner(undefined);
    this.d.besoinReflechir = true;
    this.recherche.listeOuverte = false;
    this.d.InfosReparateur = {};
    this.service.reparateurselectionne = {};
    this.fermerCarte();
  }

  selectReparateurNonRepare(): void {
    this.d.ChoixReparateur = REPARATEURS.CodeChoixReparateurNonRepare;
    this.d.InfosReparateur = {};
    this.d.besoinReflechir = false;
    this.service.reparateurselectionne = {};
    this.fermerCarte();
  }

  /** "Je souhaite un autre réparateur": the repairer typed by the member. */
  setReparateurAutre(): void {
    this.recherche.surligner(undefined);
    this.d.InfosReparateur = { Adresse: { Commune: {} } };
    this.d.ChoixReparateur = REPARATEURS.CodeChoixReparateurAutre;
    this.d.besoinReflechir = false;
    this.fermerCarte();
  }

  /** The page's send: the section normalised, then the check. */
  nextStep(): Promise<void> {
    normaliserDommages(this.d, this.infosContratKVRA, this.declaration.isFormulaireCourt());
    return this.declaration.validate();
  }

  previousStep(): void {
    this.i.get('NavigationService').previous(this.declaration.codeFormulaire ?? '');
  }
}
