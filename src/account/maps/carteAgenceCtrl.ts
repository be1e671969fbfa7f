import type { Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { isPlatformRefusal, recoverRefusal, recoverRefusalWith } from '@/platform/PlatformRefusal';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { LOADER } from '@/core/constants/LOADER';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import type { Agence } from '@/account/agence/types';
import { copieAgence } from '@/account/agence/copieAgence';
import type { MapMarker } from '@/shell/maps/MapMarker';
import { markerImage, PARIS } from '@/shell/maps/MapsService';
import { MARKER_IMAGES } from '@/shell/maps/images';
import type { MarkerKind, Position } from '@/shell/maps/types';

/** At most this many agencies are drawn and listed. */
export const AGENCES_MAX = 10;
const CAMERA_OUVERTURE_MS = 3000;
const CAMERA_AGENCE_MS = 1000;
const CONFIRMER = 2;

export type TypeCarte = 'position' | 'coordonnees' | 'agenceConseil';

const selectImage = (kind: MarkerKind) =>
  kind === 'agenceHeskia' ? { ...markerImage('agenceHeskia'), url: MARKER_IMAGES.agenceHeskiaSelect } : { ...markerImage('agence'), url: MARKER_IMAGES.agenceSelect };

const positionOf = (a: Agence): Position | null => (a.latitude !== null && a.longitude !== null ? { latitude: a.latitude, longitude: a.longitude } : null);

/**
 * The agency map: the agencies around the device, a located town or the member's advice agency, as
 * markers, a list and a card; the route to an agency; the choice of a new advice agency, or of the agency
 * of a message. Nothing touches the map once the screen has closed.
 */
export class carteAgenceCtrl {
  readonly type: string;
  readonly origine: string;
  /** The agency whose card is open. */
  AgenceAffiche: Agence | null = null;
  /** The card shows the member's own advice agency. */
  AgenceConseil = false;
  /** The accordion "Liste des agences" is open, and the map hidden. */
  listeOuverte = false;

  private selected: MapMarker | null = null;
  /** Entry i is the marker of `agences` entry i, whatever the order in which they were placed. */
  private agenceMarkers: (MapMarker | undefined)[] = [];
  private centre: Position | null = null;
  private closed = false;
  private stopResize: (() => void) | undefined;

  constructor(private readonly i: Injector) {
    const params = i.get('AppNavigation').current().params;
    this.type = params?.type ?? '';
    this.origine = params?.origine ?? '';
  }

  get agenceModel() {
    return this.i.get('AgenceModel');
  }
  private get params() {
    return this.i.get('ParamAppModel');
  }
  private get maps() {
    return this.i.get('MapsService');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get screen() {
    return this.i.get('ScreenMedia');
  }
  private get navigationApps() {
    return this.i.get('NavigationApps');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }

  /** The agencies listed and drawn. */
  get agences(): Agence[] {
    return this.agenceModel.agences.slice(0, AGENCES_MAX);
  }

  get telSinistre(): string {
    return this.params.numTelSinistre;
  }

  /** The card is the member's own advice agency, however it was opened. */
  private get carteAgenceConseil(): boolean {
    const a = this.AgenceAffiche;
    return this.AgenceConseil || (!!a && a.numero !== '' && a.numero === this.agenceModel.numero);
  }

  get choisirAgenceConseilVisible(): boolean {
    const a = this.AgenceAffiche;
    return !!a && !this.agenceModel.isCollaborateur && this.params.isConnected && !this.carteAgenceConseil && this.origine !== 'messagerie' && a.origine === 'Tervio';
  }

  get choisirAgenceVisible(): boolean {
    return !!this.AgenceAffiche && this.origine === 'messagerie' && this.AgenceAffiche.origine === 'Tervio';
  }

  /** The opening, before the map element exists: overlay up, drawer put away. */
  start(): void {
    this.scope.textLoader = LOADER.CHARGEMENT;
    this.scope.loader = true;
    this.maps.disableMenu();
  }

  /** Every exit: the drawer back and the map removed, whatever is still running. */
  dispose(): void {
    this.closed = true;
    this.stopResize?.();
    this.maps.enableMenu();
  }

  /** The map element exists: the map, then the agencies around the point the route names. */
  async initMap(element: HTMLElement): Promise<void> {
    const map = await this.maps.initMap(element, PARIS);
    if (this.closed) {
      // The screen went while the map library was loading.
      this.maps.enableMenu();
      return;
    }
    if (!this.maps.natif) {
      map.onTilesLoaded(() => {
        if (!this.closed) this.centre = map.centre();
      });
      this.stopResize = this.screen.onResize(() => {
        if (!this.closed && this.centre) map.panTo(this.centre);
      });
    }
    this.maps.setGoogleMaps();
    this.maps.deleteMarkers();
    if (this.type === 'position') await this.autourDe(() => this.maps.getPosition(), ALERT_APPAREIL.GEOLOC_ERROR, true);
    else if (this.type === 'coordonnees') await this.autourDe(() => this.localiser(), ALERT_COMPTE.LOCALISATION_ADRESSE_ERROR, false);
    else if (this.type === 'agenceConseil') await this.autourAgenceConseil();
  }

  private async localiser(): Promise<Position> {
    const place = await this.maps.geocoder(this.agenceModel.coordonneesRecherche);
    this.agenceModel.coordonneesRecherche = '';
    return place;
  }

  /** Around the device or a located place; `retour` when it cannot be had leaves the screen. */
  private async autourDe(point: () => Promise<Position>, erreur: string, retour: boolean): Promise<void> {
    let position: Position;
    try {
      position = await point();
    } catch (failure) {
      // The device's position refused, or the typed place not found; anything else is a fault.
      if (failure !== undefined && !isPlatformRefusal(failure)) {
        if (!this.closed) this.scope.loader = false;
        throw failure;
      }
      if (this.closed) return;
      this.scope.loader = false;
      await this.alerts.showAlert(erreur, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      if (retour && !this.closed) this.navigation.retour();
      return;
    }
    if (this.closed) return;
    await this.maps.addMarker(position, 'position');
    if (!(await this.chargerAgences(position))) return;
    if (this.maps.natif) {
      const points = [position, ...this.agenceMarkers.filter((m): m is MapMarker => !!m).map((m) => m.position)];
      this.maps.changeBoundsPositionMap(points, CAMERA_OUVERTURE_MS);
    } else {
      this.maps.changePositionMap(position, CAMERA_OUVERTURE_MS);
    }
  }

  /** "Plan d'accès": around the member's own agency; without its position there is nothing to show. */
  private async autourAgenceConseil(): Promise<void> {
    const position = positionOf(this.agenceModel);
    if (!position) {
      this.scope.loader = false;
      this.navigation.retour();
      return;
    }
    this.maps.changePositionMap(position, CAMERA_OUVERTURE_MS);
    await this.chargerAgences(position);
  }

  /** The agencies around a point, then their markers; false when they could not be had or the screen went. */
  private async chargerAgences(position: Position): Promise<boolean> {
    try {
      await this.agenceModel.loadAgences(position);
    } catch (error) {
      if (!this.closed) this.scope.loader = false;
      rethrowUnexpected(error);
      if (!this.closed) await this.echec(error);
      return false;
    }
    if (this.closed) return false;
    await this.placerAgences();
    return !this.closed;
  }

  private async placerAgences(): Promise<void> {
    const model = this.agenceModel;
    const agences = this.agences;
    this.agenceMarkers = new Array<MapMarker | undefined>(agences.length).fill(undefined);
    const propre = positionOf(model);
    await Promise.all(
      agences.map(async (agence, index) => {
        const position = positionOf(agence);
        if (!position) return;
        const conseil = model.numero !== '' && agence.numero === model.numero;
        const kind: MarkerKind = conseil ? 'agenceConseil' : agence.origine === 'Heskia' ? 'agenceHeskia' : 'agence';
        const marker = await this.maps.addMarker(conseil && propre ? propre : position, kind);
        if (this.closed) return;
        marker.typeMarker = kind;
        marker.addListener('click', () => this.toucherMarker(marker, index));
        this.agenceMarkers[index] = marker;
      }),
    );
  }

  /** A failed agency search: a dead session ends, anything else is told. */
  private async echec(error: unknown): Promise<void> {
    this.scope.loader = false;
    await showFailure(this.i, error);
  }

  private toucherMarker(marker: MapMarker, index: number): void {
    if (this.closed) return;
    this.maps.changePositionMap(marker.position, CAMERA_AGENCE_MS);
    if (marker.typeMarker === 'agenceConseil') {
      this.AgenceAffiche = copieAgence(this.agenceModel);
      this.AgenceConseil = true;
    } else {
      const agence = this.agences[index];
      this.AgenceAffiche = agence ? copieAgence(agence) : null;
      this.AgenceConseil = false;
    }
    this.selectionner(marker);
  }

  private normal(marker: MapMarker): void {
    const kind = (marker.typeMarker ?? 'agence') as MarkerKind;
    marker.setIcon(markerImage(kind));
  }

  private selectionner(marker: MapMarker): void {
    if (this.selected && this.selected !== marker) this.normal(this.selected);
    if (marker.typeMarker === 'agenceConseil') {
      this.selected = null;
      return;
    }
    marker.setIcon(selectImage((marker.typeMarker ?? 'agence') as MarkerKind));
    this.selected = marker;
  }

  /** The accordion is opened or closed: the map is hidden while the list shows. */
  basculerListe(ouverte: boolean): void {
    this.listeOuverte = ouverte;
  }

  /** The map is shown again after the list: it lays itself out in its element. */
  redessiner(): void {
    if (!this.closed) this.maps.map?.resize();
  }

  /** A list entry: its card, the map on it, its marker selected. */
  centrerAgence(index: number): void {
    const agence = this.agences[index];
    if (!agence || this.closed) return;
    this.basculerListe(false);
    this.AgenceAffiche = copieAgence(agence);
    const position = positionOf(agence);
    if (position) this.maps.changePositionMap(position, CAMERA_AGENCE_MS);
    const marker = this.agenceMarkers[index];
    if (marker) this.selectionner(marker);
  }

  fermerContenuAgence(): void {
    if (this.selected) this.normal(this.selected);
    this.selected = null;
    this.AgenceAffiche = null;
  }

  appeler(numero: string): Promise<void> {
    return this.handOff.phone(numero);
  }

  /** The driving route from the device to the agency: drawn on browser maps, handed to a navigation app on devices. */
  async ouvrirItineraire(latitude: number | null, longitude: number | null): Promise<void> {
    if (latitude === null || longitude === null) return;
    let depart: Position;
    try {
      depart = await this.maps.getPosition();
    } catch (refusal) {
      return recoverRefusal(refusal, undefined);
    }
    if (this.closed) return;
    const arrivee = { latitude, longitude };
    if (!this.maps.natif) return this.maps.afficheItinerairePC(depart, arrivee);
    await this.navigationApps.navigate(depart, arrivee, { title: 'Quelle application utiliser ?', cancel: ALERT.BUTTON_1, remember: false }).catch(recoverRefusalWith(undefined));
  }

  /** "Choisir comme agence conseil": once confirmed and accepted, the card's agency is the member's. */
  async changeAgence(): Promise<void> {
    const agence = this.AgenceAffiche;
    if (!agence) return;
    const answer = await this.alerts.showConfirm(ALERT_COMPTE.MODIF_AGENCE_CONSEIL, ALERT_COMPTE.TITLE_AGENCE_CONSEIL, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER || this.closed) return;
    try {
      await this.i.get('SocietaireService').updateAgence(agence.numero, this.i.get('ProfileModel').token);
    } catch (error) {
      rethrowUnexpected(error);
      if (!this.closed) await this.echec(error);
      return;
    }
    Object.assign(this.agenceModel, copieAgence(agence));
    // The message screen's default agency and the claims' access plan read the record.
    this.i.get('SocietaireModel').numeroBureau = agence.numero;
    setTimeout(() => {
      if (!this.closed) this.navigation.retour();
    }, 0);
  }

  /** "Choisir cette agence": the agency of the message being written. */
  changeAgenceMessagerie(): void {
    if (!this.AgenceAffiche) return;
    this.i.get('MessagerieModel').agence = this.AgenceAffiche.numero;
    this.navigation.goTo('/message');
  }
}
