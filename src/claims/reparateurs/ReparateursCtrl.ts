import type { Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { screenPart } from '@/core/di/screenPart';
import { PARIS } from '@/shell/maps/MapsService';
import type { Position } from '@/shell/maps/types';
import { TYPEREPARATEUR, type TypeReparateur } from './TYPEREPARATEUR';
import type { ReparateurPoi, RepliqueReparateurs } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { screenView } from '@/core/measure/screenView';
import { RechercheReparateurs } from './RechercheReparateurs';

export const MESSAGES_RECHERCHE = Object.freeze({
  MARQUE: 'Veuillez sélectionner la marque du véhicule.',
  AGE: "Veuillez sélectionner l'âge du véhicule.",
  CODE_POSTAL: 'Veuillez saisir un code postal pour la recherche.',
  VILLE: 'Veuillez saisir une ville pour la recherche.',
});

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
  /** The map, its markers, the search and the selection. */
  readonly recherche: RechercheReparateurs;

  private centre: Position | null = null;
  private stopResize: (() => void) | undefined;
  private closed = false;

  constructor(private readonly i: Injector) {
    const route = i.get('AppNavigation').current();
    this.type = route.path.startsWith('/reparateurs/' + TYPEREPARATEUR.VITRAGE) ? TYPEREPARATEUR.VITRAGE : TYPEREPARATEUR.COLLISION;
    this.marque = route.params?.marque ?? '';
    this.age = route.params?.age ?? '';
    this.recherche = screenPart(new RechercheReparateurs(i, { type: this.type, apresSelection: () => this.nommerPage('detail') }));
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
    this.recherche.dispose();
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
    const map = await this.recherche.ouvrir(element, PARIS);
    if (!map) {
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
    if (this.parPosition) await this.autourDeMoi();
    else await this.autourDeLAdresse();
  }

  private async autourDeMoi(): Promise<void> {
    const numero = this.recherche.nouvelle();
    const position = await this.recherche.position(numero);
    // Without a word the unchanged map would read as "no repairer around".
    if (position === 'refusee') await this.alerts.showAlert(ALERT_APPAREIL.GEOLOC_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    if (position === undefined || position === 'refusee') return;
    const recherche = this.type === TYPEREPARATEUR.VITRAGE ? this.service.getReparateursVitrage : this.service.getReparateursCollision;
    await this.afficher(numero, () => recherche.call(this.service, position.latitude, position.longitude, this.age, this.marque), false);
  }

  private autourDeLAdresse(): Promise<void> {
    return this.afficher(
      this.recherche.nouvelle(),
      () => this.service.getReparateurOfTypeByAddress(this.rue.trim(), this.codePostal.trim(), this.ville.trim(), this.age, this.marque, this.type),
      true,
    );
  }

  private async afficher(numero: number, recherche: () => Promise<RepliqueReparateurs>, centrer: boolean): Promise<void> {
    // The map stays as it is; a failure the client has not told is told here, or the unchanged map
    // would read as "no repairer around".
    const liste = await this.recherche.chercher(numero, recherche, (failure) => showFailure(this.i, failure));
    if (liste) await this.recherche.afficher(numero, liste, { effacer: false, centrer });
  }

  /** Whether a row is the repairer selected. */
  estSelectionne(reparateur: ReparateurPoi): boolean {
    const recherche = this.recherche;
    return this.selectionne && reparateur.markerId !== undefined && recherche.affiches[recherche.surligne ?? -1]?.markerId === reparateur.markerId;
  }

  redessiner(): void {
    if (!this.closed) this.maps.map?.resize();
  }

  private nommerPage(suffixe: 'resultat' | 'detail'): void {
    const ecran = (this.type === TYPEREPARATEUR.VITRAGE ? 'reparateurs_agrees_bris_de_glace|' : 'reparateurs_agrees_collision|') + suffixe;
    const page = 'mes_services_sinistres::reparateurs_agrees::' + ecran;
    void this.i.get('XitiService').sentPageState(page);
    void this.i.get('StatsService').logEvent(screenView(page, 'espaces_personnels'));
  }
}
