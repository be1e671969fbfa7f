import type { Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ICONESMAP } from '@/shell/maps/ICONESMAP';
import type { MapMarker } from '@/shell/maps/MapMarker';
import { markerImage, PARIS } from '@/shell/maps/MapsService';
import type { Position } from '@/shell/maps/types';
import { DIVERS_SINISTRES } from '@/claims/constants/DIVERS_SINISTRES';
import { TYPEREPARATEUR, type TypeReparateur } from './TYPEREPARATEUR';
import type { ReparateurPoi, RepliqueReparateurs } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { screenView } from '@/core/measure/screenView';

export const MESSAGES_RECHERCHE = Object.freeze({
  MARQUE: 'Veuillez sélectionner la marque du véhicule.',
  AGE: "Veuillez sélectionner l'âge du véhicule.",
  CODE_POSTAL: 'Veuillez saisir un code postal pour la recherche.',
  VILLE: 'Veuillez saisir une ville pour la recherche.',
});

const CAMERA_RECHERCHE_MS = 3000;
const CAMERA_SELECTION_MS = 1000;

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

/** The approved-repairer search: a form, then the map with the nearest repairers, a list and a detail pane. */
export class ReparateursCtrl {
  readonly type: TypeReparateur;
  marques: string[] = [];
  age = '';
  marque = '';
  rue = '';
  codePostal = '';
  ville = '';
  /** The form is gone and the map shows; it does not come back on this screen. */
  carte = false;
  parPosition = false;
  reparateurs: ReparateurPoi[] = [];
  listeOuverte = false;

  private markers: (MapMarker | undefined)[] = [];
  private surligne: number | undefined;
  private centre: Position | null = null;
  private stopResize: (() => void) | undefined;
  private closed = false;

  constructor(private readonly i: Injector) {
    const route = i.get('AppNavigation').current();
    this.type = route.path.startsWith('/reparateurs/' + TYPEREPARATEUR.VITRAGE) ? TYPEREPARATEUR.VITRAGE : TYPEREPARATEUR.COLLISION;
    this.marque = route.params?.marque ?? '';
    this.age = route.params?.age ?? '';
  }

  get service() {
    return this.i.get('ReparateurService');
  }
  get selection() {
    return this.service.reparateurselectionne;
  }
  get selectionne(): boolean {
    const s = this.selection;
    return (s.num !== undefined && s.num !== null && s.num !== '') || (s.numserie !== undefined && s.numserie !== null && s.numserie !== '');
  }
  private get maps() {
    return this.i.get('MapsService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  async start(): Promise<void> {
    this.service.reparateurselectionne = {};
    try {
      const marques = await this.i.get('LibelleService').getMarquesVehicules();
      if (!this.closed) this.marques = marques.map((m) => m.libelle);
    } catch (failure) {
      // The brand select stays empty; a failure the client has not told is told here.
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
    }
  }

  dispose(): void {
    this.closed = true;
    this.stopResize?.();
    this.maps.enableMenu();
  }

  /** The first failing check of the form, in the order the member reads them; none when it may be sent. */
  erreurFormulaire(parPosition: boolean): string | undefined {
    if (!this.marque || !this.marques.includes(this.marque)) return MESSAGES_RECHERCHE.MARQUE;
    if (!this.age) return MESSAGES_RECHERCHE.AGE;
    if (!parPosition && !this.codePostal.trim()) return MESSAGES_RECHERCHE.CODE_POSTAL;
    if (!parPosition && !this.ville.trim()) return MESSAGES_RECHERCHE.VILLE;
    return undefined;
  }

  /** "Autour de moi" or "Rechercher": once the form passes, the map takes its place. */
  async rechercher(parPosition: boolean): Promise<void> {
    const erreur = this.erreurFormulaire(parPosition);
    if (erreur) {
      await this.alerts.showAlert(erreur, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    this.parPosition = parPosition;
    this.carte = true;
    this.nommerPage('resultat');
  }

  /** The map element exists: the map on Paris, then the search. */
  async initMap(element: HTMLElement): Promise<void> {
    this.maps.disableMenu();
    const map = await this.maps.initMap(element, PARIS);
    if (this.closed) {
      this.maps.enableMenu();
      return;
    }
    if (!this.maps.natif) {
      map.onTilesLoaded(() => {
        if (!this.closed) this.centre = map.centre();
      });
      this.stopResize = this.i.get('ScreenMedia').onResize(() => {
        if (!this.closed && this.centre) map.panTo(this.centre);
      });
    }
    this.maps.setGoogleMaps();
    this.maps.deleteMarkers();
    if (this.parPosition) await this.autourDeMoi();
    else await this.autourDeLAdresse();
  }

  private async autourDeMoi(): Promise<void> {
    let position: Position;
    try {
      position = await this.maps.getPosition();
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      // Without a word the unchanged map would read as "no repairer around".
      if (!this.closed) await this.alerts.showAlert(ALERT_APPAREIL.GEOLOC_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    if (this.closed) return;
    await this.maps.addMarker(position, 'position');
    this.maps.changePositionMap(position, CAMERA_RECHERCHE_MS);
    const recherche = this.type === TYPEREPARATEUR.VITRAGE ? this.service.getReparateursVitrage : this.service.getReparateursCollision;
    await this.afficher(() => recherche.call(this.service, position.latitude, position.longitude, this.age, this.marque), false);
  }

  private autourDeLAdresse(): Promise<void> {
    return this.afficher(
      () => this.service.getReparateurOfTypeByAddress(this.rue.trim(), this.codePostal.trim(), this.ville.trim(), this.age, this.marque, this.type),
      true,
    );
  }

  private async afficher(recherche: () => Promise<RepliqueReparateurs>, centrer: boolean): Promise<void> {
    let reponse: RepliqueReparateurs;
    try {
      reponse = await recherche();
    } catch (failure) {
      // The map stays as it is; a failure the client has not told is told here, or the unchanged map
      // would read as "no repairer around".
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    if (this.closed) return;
    const pois = Array.isArray(reponse?.pois) ? reponse.pois : [];
    const affiches = parDistance(pois.filter((p) => p && typeof p === 'object')).slice(0, DIVERS_SINISTRES.NbReparateurAffiches);
    this.reparateurs = affiches.map((p, index) => ({
      ...p,
      position: { latitude: Number(p.lat), longitude: Number(p.lon) },
      markerId: 'reparateur_' + String(index + 1),
    }));
    this.markers = new Array<MapMarker | undefined>(this.reparateurs.length).fill(undefined);
    await Promise.all(
      this.reparateurs.map(async (reparateur, index) => {
        if (!reparateur.position || !Number.isFinite(reparateur.position.latitude) || !Number.isFinite(reparateur.position.longitude)) return;
        const marker = await this.maps.addMarker(reparateur.position, 'reparateur', index + 1);
        if (this.closed) return;
        marker.indexReparateur = index;
        marker.addListener('click', () => void this.selectionner(index));
        this.markers[index] = marker;
      }),
    );
    const premier = this.reparateurs[0]?.position;
    if (centrer && premier && !this.closed) this.maps.changePositionMap(premier, CAMERA_RECHERCHE_MS);
  }

  /** A marker or a row's icon: the repairer selected, or let go when it already was. */
  async selectionner(index: number): Promise<void> {
    const reparateur = this.reparateurs[index];
    if (!reparateur || this.closed) return;
    this.listeOuverte = false;
    const deselectionne = await this.service.selectReparateur(reparateur, this.type);
    if (this.closed) return;
    if (this.surligne !== undefined) this.markers[this.surligne]?.setIcon(markerImage('reparateur', this.surligne + 1));
    this.surligne = undefined;
    if (!deselectionne) {
      if (reparateur.position) this.maps.changePositionMap(reparateur.position, CAMERA_SELECTION_MS);
      const marker = this.markers[index];
      if (marker) marker.setIcon({ ...markerImage('reparateur', index + 1), url: ICONESMAP.NUMERIQUE_SELECT[index] ?? ICONESMAP.NUMERIQUE_SELECT[0] });
      this.surligne = index;
    }
    this.nommerPage('detail');
  }

  /** Whether a row is the repairer selected. */
  estSelectionne(reparateur: ReparateurPoi): boolean {
    return this.selectionne && reparateur.markerId !== undefined && this.reparateurs[this.surligne ?? -1]?.markerId === reparateur.markerId;
  }

  basculerListe(ouverte: boolean): void {
    this.listeOuverte = ouverte;
  }

  redessiner(): void {
    if (!this.closed) this.maps.map?.resize();
  }

  /** "(1.2 km)": the distance in kilometres, one decimal. */
  distanceKm(reparateur: ReparateurPoi): string {
    const km = Number(reparateur.distance) / 1000;
    return Number.isFinite(km) ? '(' + km.toFixed(1) + ' km)' : '';
  }

  appeler(numero: string | undefined): void {
    if (numero) void this.i.get('HandOffService').phone(numero);
  }

  private nommerPage(suffixe: 'resultat' | 'detail'): void {
    const ecran = (this.type === TYPEREPARATEUR.VITRAGE ? 'reparateurs_agrees_bris_de_glace|' : 'reparateurs_agrees_collision|') + suffixe;
    const page = 'mes_services_sinistres::reparateurs_agrees::' + ecran;
    void this.i.get('XitiService').sentPageState(page);
    void this.i.get('StatsService').logEvent(screenView(page, 'espaces_personnels'));
  }
}
