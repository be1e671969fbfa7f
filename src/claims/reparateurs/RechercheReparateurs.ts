import type { Injector } from '@/core/di/injector';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { ICONESMAP } from '@/shell/maps/ICONESMAP';
import type { MapMarker } from '@/shell/maps/MapMarker';
import { markerImage } from '@/shell/maps/MapsService';
import type { MapsMap, Position } from '@/shell/maps/types';
import { DIVERS_SINISTRES } from '@/claims/constants/DIVERS_SINISTRES';
import type { TypeReparateur } from './TYPEREPARATEUR';
import type { ReparateurPoi, RepliqueReparateurs } from './types';

const CAMERA_RECHERCHE_MS = 3000;
const CAMERA_SELECTION_MS = 1000;
const NB_AFFICHES = DIVERS_SINISTRES.NbReparateurAffiches;

/** Nearest first by whole metres; equal whole metres keep the reply's order. */
export function parDistance(pois: readonly ReparateurPoi[]): ReparateurPoi[] {
  const metres = (p: ReparateurPoi) => {
    const d = Math.trunc(Number(p.distance));
    return Number.isFinite(d) ? d : Number.POSITIVE_INFINITY;
  };
  return [...pois].sort((a, b) => {
    const [da, db] = [metres(a), metres(b)];
    return da === db ? 0 : da < db ? -1 : 1;
  });
}

/** What the screen composing the search adds around a selection. */
export interface EcranReparateurs {
  /** The repairers' kind the selection reads the detail of; the collision kind without one. */
  readonly type?: TypeReparateur;
  /** After each tap on a repairer, selected or let go. */
  readonly apresSelection?: () => void;
}

/**
 * The approved repairers on a map: the map drawn, the device's position marked, a search's reply sorted
 * nearest first and a page of it drawn as numbered markers, the repairer tapped selected and its marker
 * highlighted. Only the latest search draws: a slower reply of an earlier one is dropped. The repairer
 * search screen and the motor damages step compose it.
 */
export class RechercheReparateurs {
  /** The page of repairers shown, each with its position and marker id. */
  affiches: ReparateurPoi[] = [];
  /** The place in the whole list of the page's first repairer, from 0: the markers are numbered on from it. */
  debut = 0;
  /** The list pane is open. */
  listeOuverte = false;
  /** The index in `affiches` of the repairer whose marker is highlighted. */
  surligne: number | undefined = undefined;

  private markers: (MapMarker | undefined)[] = [];
  /** Each search's number: only the latest one's reply is drawn. */
  private derniere = 0;
  /** Whether a map is drawn: a list page without one puts no marker. */
  private carte = false;
  private closed = false;

  constructor(
    private readonly i: Injector,
    private readonly ecran: EcranReparateurs = {},
  ) {}

  get service() {
    return this.i.get('ReparateurService');
  }
  private get maps() {
    return this.i.get('MapsService');
  }

  dispose(): void {
    this.closed = true;
  }

  /** A new search: from now on, the earlier ones draw nothing. */
  nouvelle(): number {
    this.derniere += 1;
    return this.derniere;
  }

  /** The search is still the one to draw, on a screen still open. */
  actuelle(numero: number): boolean {
    return !this.closed && numero === this.derniere;
  }

  /** The latest search's number, for a page drawn again. */
  get courante(): number {
    return this.derniere;
  }

  /**
   * A new map in its element, centred on `centre` (Paris without one), the markers of the earlier one
   * gone; none when a newer search began or the screen closed meanwhile.
   */
  async ouvrir(element: HTMLElement, centre: Position | null): Promise<MapsMap | undefined> {
    const numero = this.nouvelle();
    this.maps.deleteMarkers();
    this.markers = [];
    this.surligne = undefined;
    const map = await this.maps.initMap(element, centre);
    if (!this.actuelle(numero)) return undefined;
    this.carte = true;
    this.maps.setGoogleMaps();
    return map;
  }

  /**
   * The device's position, marked on a drawn map and the camera on it; "refusee" when the device would
   * not give it (the screen tells the member), none when the search is no longer the one to draw.
   */
  async position(numero: number): Promise<Position | 'refusee' | undefined> {
    let position: Position;
    try {
      position = await this.maps.getPosition();
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      return this.actuelle(numero) ? 'refusee' : undefined;
    }
    if (!this.actuelle(numero)) return undefined;
    if (this.carte) {
      await this.maps.addMarker(position, 'position');
      this.maps.changePositionMap(position, CAMERA_RECHERCHE_MS);
    }
    return position;
  }

  /**
   * A search's repairers, nearest first. A failed one goes to `echec` (a failure the client has not told
   * is thrown on); none when it failed or is no longer the one to draw.
   */
  async chercher(numero: number, recherche: () => Promise<RepliqueReparateurs>, echec: (failure: unknown) => void | Promise<void>): Promise<ReparateurPoi[] | undefined> {
    let reponse: RepliqueReparateurs;
    try {
      reponse = await recherche();
    } catch (failure) {
      rethrowUnexpected(failure);
      if (this.actuelle(numero)) await echec(failure);
      return undefined;
    }
    // A slower reply of an earlier search must not replace the newer one.
    if (!this.actuelle(numero)) return undefined;
    const pois = Array.isArray(reponse?.pois) ? reponse.pois.filter((p) => p && typeof p === 'object') : [];
    return parDistance(pois);
  }

  /**
   * The page of `liste` from `debut` shown, with its numbered markers on a drawn map: the markers drawn
   * before go first when `effacer`. The repairer `choisi` names gets the camera and the highlight; with
   * `centrer`, the camera goes to the first repairer.
   */
  async afficher(numero: number, liste: readonly ReparateurPoi[], options: { effacer?: boolean; centrer?: boolean; choisi?: (reparateur: ReparateurPoi) => boolean } = {}): Promise<void> {
    if (options.effacer !== false && this.carte) this.maps.deleteMarkers();
    this.surligne = undefined;
    const debut = this.debut;
    this.affiches = liste
      .slice(debut, debut + NB_AFFICHES)
      .map((p, index) => Object.assign(p, { position: { latitude: Number(p.lat), longitude: Number(p.lon) }, markerId: 'reparateur_' + String(debut + index + 1) }));
    this.markers = new Array<MapMarker | undefined>(this.affiches.length).fill(undefined);
    await Promise.all(
      this.affiches.map(async (reparateur, index) => {
        const position = reparateur.position;
        if (!this.carte || !position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
        const marker = await this.maps.addMarker(position, 'reparateur', debut + index + 1);
        if (!this.actuelle(numero)) return;
        marker.indexReparateur = index;
        marker.addListener('click', () => void this.selectionner(index));
        this.markers[index] = marker;
        if (options.choisi?.(reparateur)) {
          this.maps.changePositionMap(position, CAMERA_SELECTION_MS);
          this.surligner(index);
        }
      }),
    );
    const premier = this.affiches[0]?.position;
    if (options.centrer && premier && this.actuelle(numero)) this.maps.changePositionMap(premier, CAMERA_RECHERCHE_MS);
  }

  /** A failed search shows no list: not even the one an earlier search found. */
  vider(): void {
    this.affiches = [];
    this.markers = [];
    this.surligne = undefined;
    if (this.carte) this.maps.deleteMarkers();
  }

  /** The marker at `index` highlighted, the one before given back its numbered icon; none with no index. */
  surligner(index: number | undefined): void {
    const debut = this.debut;
    if (this.surligne !== undefined) this.markers[this.surligne]?.setIcon(markerImage('reparateur', debut + this.surligne + 1));
    this.surligne = index;
    if (index === undefined) return;
    const n = debut + index;
    this.markers[index]?.setIcon({ ...markerImage('reparateur', n + 1), url: ICONESMAP.NUMERIQUE_SELECT[n] ?? ICONESMAP.NUMERIQUE_SELECT[0] });
  }

  /** A marker or a row's icon: the repairer selected, or let go when it already was. */
  async selectionner(index: number): Promise<void> {
    const reparateur = this.affiches[index];
    if (!reparateur || this.closed) return;
    this.listeOuverte = false;
    const deselectionne = await this.service.selectReparateur(reparateur, this.ecran.type);
    if (this.closed) return;
    this.selectCallback(index, deselectionne);
    this.ecran.apresSelection?.();
  }

  /** After a selection: a repairer let go loses its highlight, one selected gets the camera and the highlight. */
  selectCallback(index: number, deselectionne: boolean): void {
    if (deselectionne) {
      this.surligner(undefined);
      return;
    }
    const position = this.affiches[index]?.position;
    if (position) this.maps.changePositionMap(position, CAMERA_SELECTION_MS);
    this.surligner(index);
  }

  basculerListe(ouverte = !this.listeOuverte): void {
    this.listeOuverte = ouverte;
  }

  /** "(1.2 km)": the distance in kilometres, one decimal. */
  distanceKm(reparateur: ReparateurPoi): string {
    const km = Number(reparateur.distance) / 1000;
    return Number.isFinite(km) ? '(' + km.toFixed(1) + ' km)' : '';
  }

  appeler(numero: string | undefined): void {
    if (numero) void this.i.get('HandOffService').phone(numero);
  }
}
