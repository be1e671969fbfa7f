import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ICONESMAP } from '@/shell/maps/ICONESMAP';
import type { MapMarker } from '@/shell/maps/MapMarker';
import { markerImage, PARIS } from '@/shell/maps/MapsService';
import type { Position } from '@/shell/maps/types';
import type { Departement, Libelle, LibelleLong } from '@/claims/engine/config/LibelleService';
import type { InfosContratKVRA } from '@/claims/engine/services/records';
import { DIVERS_SINISTRES } from '@/claims/constants/DIVERS_SINISTRES';
import { parDistance } from '@/claims/reparateurs/ReparateursCtrl';
import type { ReparateurPoi, RepliqueReparateurs } from '@/claims/reparateurs/types';
import { REPARATEURS } from '../constants';
import type { VictimeDeclaration } from '../types';
import type { CleLibelle, HoteVictime } from '../ui/hosts';
import { normaliserDommages, type DommagesKVRA } from './normaliser';
import { lireContratKVRA, retrouverConducteur } from '../contratKVRA';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** At most four victims in each list. */
export const MAX_VICTIMES = 4;
/** At most three pages of repairers: the numbered marker icons go to 30. */
export const MAX_PAGES_REPARATEURS = 3;

const CAMERA_RECHERCHE_MS = 3000;
const CAMERA_SELECTION_MS = 1000;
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
  beginListeReparateur = 0;
  showListeReparateurs = false;
  /** The shown page of `Reparateurs`, with the markers drawn. */
  reparateursAffiches: ReparateurPoi[] = [];

  private markers: (MapMarker | undefined)[] = [];
  private surligne: number | undefined;
  /** Each search's number: only the latest one's reply is drawn. */
  private derniereRecherche = 0;
  private closed = false;
  private stopWatch: (() => void) | undefined;
  /** Whether this page drew a map: the repairer list page has none, and puts no marker. */
  private carte = false;
  /** The contract's reading, which the searches wait for. */
  private contrat: Promise<void> = Promise.resolve();

  constructor(private readonly i: Injector) {
    this.ouvrir(i.get('AppNavigation').current().query ?? {});
  }

  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  /** The damages part of the declaration. */
  get d(): DommagesKVRA & Record<string, unknown> {
    return this.declaration as unknown as DommagesKVRA & Record<string, unknown>;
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
    this.beginListeReparateur = (d.indexListeReparateur as number) * NB_AFFICHES;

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
    const numero = ++this.derniereRecherche;
    this.maps.deleteMarkers();
    this.markers = [];
    this.surligne = undefined;
    await this.maps.initMap(element, recherche === 'adresse' ? null : PARIS);
    if (this.closed || numero !== this.derniereRecherche) return;
    this.carte = true;
    this.maps.setGoogleMaps();
    if (recherche === 'adresse') await this.clickGeolocalisationSaisie();
    else await this.initMap();
  }

  /** Around the device's position. */
  async initMap(): Promise<void> {
    const numero = ++this.derniereRecherche;
    let position: Position;
    try {
      position = await this.maps.getPosition();
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      if (this.closed || numero !== this.derniereRecherche) return;
      this.vider();
      this.error = ALERT_APPAREIL.GEOLOC_ERROR;
      await this.i.get('AlertService').showAlert(ALERT_APPAREIL.GEOLOC_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    if (this.closed || numero !== this.derniereRecherche) return;
    if (this.carte) {
      await this.maps.addMarker(position, 'position');
      this.maps.changePositionMap(position, CAMERA_RECHERCHE_MS);
    }
    const contrat = this.infosContratKVRA;
    await this.afficher(numero, () => this.service.getReparateursCollision(position.latitude, position.longitude, String(contrat?.Age ?? ''), contrat?.Marque ?? ''), false);
  }

  /** Around the typed address. */
  async clickGeolocalisationSaisie(): Promise<void> {
    const numero = ++this.derniereRecherche;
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
    let reponse: RepliqueReparateurs;
    try {
      reponse = await recherche();
    } catch (failure) {
      rethrowUnexpected(failure);
      if (this.closed || numero !== this.derniereRecherche) return;
      this.vider();
      if (parAdresse) {
        this.d.showMap = false;
        this.d.geolocError = true;
      }
      return;
    }
    // A slower reply of an earlier search must not replace the newer one.
    if (this.closed || numero !== this.derniereRecherche) return;
    if (parAdresse) {
      this.d.showMap = true;
      this.d.geolocError = false;
    }
    const pois = Array.isArray(reponse?.pois) ? reponse.pois.filter((p) => p && typeof p === 'object') : [];
    this.d.Reparateurs = parDistance(pois);
    await this.dessiner(numero);
    const premier = this.reparateursAffiches[0]?.position;
    if (parAdresse && premier && numero === this.derniereRecherche) this.maps.changePositionMap(premier, CAMERA_RECHERCHE_MS);
  }

  /** A failed search shows no list: not even the one an earlier search found. */
  private vider(): void {
    this.d.Reparateurs = [];
    this.reparateursAffiches = [];
    this.markers = [];
    this.surligne = undefined;
    if (this.carte) this.maps.deleteMarkers();
  }

  /** The shown page of repairers, and its markers on a map. */
  private async dessiner(numero: number): Promise<void> {
    if (this.carte) this.maps.deleteMarkers();
    this.surligne = undefined;
    const debut = this.beginListeReparateur;
    this.reparateursAffiches = this.reparateurs.slice(debut, debut + NB_AFFICHES).map((p) => Object.assign(p, { position: { latitude: Number(p.lat), longitude: Number(p.lon) } }));
    this.markers = new Array<MapMarker | undefined>(this.reparateursAffiches.length).fill(undefined);
    const choisi = this.d.InfosReparateur?.Numero;
    await Promise.all(
      this.reparateursAffiches.map(async (reparateur, index) => {
        const n = debut + index + 1;
        reparateur.markerId = 'reparateur_' + String(n);
        const position = reparateur.position;
        if (!this.carte || !position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
        const marker = await this.maps.addMarker(position, 'reparateur', n);
        if (this.closed || numero !== this.derniereRecherche) return;
        marker.indexReparateur = index;
        marker.addListener('click', () => void this.selectionnerSurCarte(index));
        this.markers[index] = marker;
        if (choisi !== undefined && choisi !== null && String(choisi) === String(reparateur.num)) {
          this.maps.changePositionMap(position, CAMERA_SELECTION_MS);
          this.surligner(index);
        }
      }),
    );
  }

  private surligner(index: number | undefined): void {
    const debut = this.beginListeReparateur;
    if (this.surligne !== undefined) this.markers[this.surligne]?.setIcon(markerImage('reparateur', debut + this.surligne + 1));
    this.surligne = index;
    if (index === undefined) return;
    const n = debut + index;
    this.markers[index]?.setIcon({ ...markerImage('reparateur', n + 1), url: ICONESMAP.NUMERIQUE_SELECT[n] ?? ICONESMAP.NUMERIQUE_SELECT[0] });
  }

  /** A marker or a row's icon: the repairer selected, or let go when it already was. */
  async selectionnerSurCarte(index: number): Promise<void> {
    const reparateur = this.reparateursAffiches[index];
    if (!reparateur || this.closed) return;
    this.showListeReparateurs = false;
    const deselectionne = await this.service.selectReparateur(reparateur);
    if (this.closed) return;
    this.selectCallback(index, deselectionne);
  }

  selectCallback(index: number, deselectionne: boolean): void {
    if (deselectionne) {
      this.surligner(undefined);
      return;
    }
    const position = this.reparateursAffiches[index]?.position;
    if (position) this.maps.changePositionMap(position, CAMERA_SELECTION_MS);
    this.surligner(index);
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
    this.beginListeReparateur = index * NB_AFFICHES;
    await this.dessiner(this.derniereRecherche);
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
    this.showListeReparateurs = !this.showListeReparateurs;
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
    this.beginListeReparateur = 0;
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
    this.surligner(undefined);
    this.d.besoinReflechir = true;
    this.showListeReparateurs = false;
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
    this.surligner(undefined);
    this.d.InfosReparateur = { Adresse: { Commune: {} } };
    this.d.ChoixReparateur = REPARATEURS.CodeChoixReparateurAutre;
    this.d.besoinReflechir = false;
    this.fermerCarte();
  }

  /** "(1.2 km)": the distance in kilometres, one decimal. */
  distanceKm(reparateur: ReparateurPoi): string {
    const km = Number(reparateur.distance) / 1000;
    return Number.isFinite(km) ? '(' + km.toFixed(1) + ' km)' : '';
  }

  appeler(numero: string | undefined): void {
    if (numero) void this.i.get('HandOffService').phone(numero);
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
