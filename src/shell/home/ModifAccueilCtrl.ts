import type { Injector } from '@/core/di/injector';
import { cleLayout } from './HomeLayoutBuilder';
import { blocsAccueil, demoModifAccueil } from './keys';
import { affichageAutorise } from './MainCtrl';
import type { AccueilLayout, BlocAccueil } from './types';

/** While a block is dragged this close to the top of the page area, the page scrolls up. */
const MARGE_HAUT_PX = 80;
const PAS_DEFILEMENT_PX = 20;
const PERIODE_DEFILEMENT_MS = 50;
const DUREE_SNACK_MS = 1000;
/** The blocks a member holding only Heskia health contracts cannot place, taken off the numbered slots. */
const SLOTS_RETIRES_HESKIA = 6;

/** The page around the lists, as the drag autoscroll sees it. */
export interface PageGlisser {
  /** The visible part of the page area, in viewport coordinates. */
  zone(): { top: number; bottom: number };
  /** Scrolls the page by `dy` pixels (down when positive). */
  defiler(dy: number): void;
  /** Follows the pointer's vertical position while a block is dragged; answers how to stop following. */
  suivre(onPointeur: (clientY: number) => void): () => void;
}

/** The browser page: the page container's visible part of the window, the window's scroll, the document's pointer events. */
export function pageNavigateur(el: HTMLElement, win: Window = window): PageGlisser {
  const area = el.closest('.q-page-container') ?? el;
  return {
    zone() {
      const rect = area.getBoundingClientRect();
      return { top: Math.max(rect.top, 0), bottom: Math.min(rect.bottom, win.innerHeight) };
    },
    defiler: (dy) => win.scrollBy(0, dy),
    suivre(onPointeur) {
      const doc = win.document;
      const souris = (e: MouseEvent | DragEvent) => onPointeur(e.clientY);
      const doigt = (e: TouchEvent) => {
        const touche = e.touches[0];
        if (touche) onPointeur(touche.clientY);
      };
      doc.addEventListener('dragover', souris);
      doc.addEventListener('mousemove', souris);
      doc.addEventListener('pointermove', souris);
      doc.addEventListener('touchmove', doigt, { passive: true });
      return () => {
        doc.removeEventListener('dragover', souris);
        doc.removeEventListener('mousemove', souris);
        doc.removeEventListener('pointermove', souris);
        doc.removeEventListener('touchmove', doigt);
      };
    },
  };
}

function vide(): AccueilLayout {
  return { versionAccueil: 0, actif: [], inactif: [], modif: false };
}

function numeros(n: number): number[] {
  return Array.from({ length: Math.max(n, 0) }, (_, k) => k + 1);
}

/**
 * The home customisation screen: a two-step tutorial, then two sortable lists of the member's blocks,
 * "Afficher" and "Masquer". The lists are the stored layout itself, so every move is stored at once.
 */
export class ModifAccueilCtrl {
  blocsAccueil: AccueilLayout = vide();
  /** Tutorial step, 1 or 2. */
  slider = 1;
  /** Whether the tutorial is shown. */
  demo = false;
  nbrBlocs = 0;
  nbrBlocsInactifs = 0;
  hasContratSanteHeskiaOnly = false;
  isMonoContratIndiv = false;

  private page: PageGlisser | undefined;
  private arreterSuivi: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private sens: -1 | 0 | 1 = 0;

  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('LocalStore');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get contrats() {
    return this.i.get('ContratsModel');
  }
  private get snackbar() {
    return this.i.get('SnackbarService');
  }

  /** What the two sortable lists call at the start and end of a drag. */
  get dragControlListeners() {
    return {
      dragStart: () => this.debutGlisser(),
      dragEnd: () => this.finGlisser(),
    };
  }

  /** The numbered slots beside "Afficher" and "Masquer". */
  get slotsActifs(): number[] {
    return numeros(this.nbrBlocs);
  }
  get slotsInactifs(): number[] {
    return numeros(this.nbrBlocsInactifs);
  }

  /** Runs when the screen opens, on "/modif-accueil" or "/validDemo". */
  ouvrir(path: string): void {
    this.slider = 1;
    this.hasContratSanteHeskiaOnly = this.contrats.hasContratSanteHeskiaOnly;
    this.isMonoContratIndiv = this.contrats.isMonoContratIndiv;
    this.blocsAccueil = this.lireLayout();
    if (path === '/validDemo') this.validDemo();
    this.compterSlots();
    this.demo = this.store.get(demoModifAccueil) !== true;
  }

  /** Gives the page the drag autoscroll works on. */
  attacherPage(page: PageGlisser): void {
    this.page = page;
  }

  /** Whether the profile lets the home show the block; a refused block stays in its list, undrawn. */
  affichageAutorise(bloc: BlocAccueil): boolean {
    return affichageAutorise(bloc.nom, this.profile.typeProfile, this.hasContratSanteHeskiaOnly);
  }

  /** "J'ai compris". */
  validDemo(): void {
    this.store.set(demoModifAccueil, true);
    this.demo = false;
    this.slider = 1;
    this.blocsAccueil.modif = true;
  }

  /** "Aide": the tutorial again; the device keeps it as seen. */
  demonOn(): void {
    this.demo = true;
  }

  /** "Suivant". */
  suivant(): void {
    this.slider = 2;
  }

  /** "Réinitialiser": the default layout replaces the member's. */
  reinitialiser(): void {
    this.profile.reinitBlocsAccueil();
    this.blocsAccueil = this.lireLayout();
    this.snackbar.displaySnack('Réinitialisation enregistrée', DUREE_SNACK_MS);
    this.compterSlots();
  }

  /** Autoscroll while dragging: down below the page area, up near its top, still elsewhere. */
  suivrePointeur(clientY: number): void {
    const zone = this.page?.zone();
    if (!zone) return;
    const sens = clientY > zone.bottom ? 1 : clientY < zone.top + MARGE_HAUT_PX ? -1 : 0;
    if (sens === this.sens) return;
    this.arreterDefilement();
    this.sens = sens;
    if (sens === 0) return;
    this.timer = setInterval(() => this.page?.defiler(sens * PAS_DEFILEMENT_PX), PERIODE_DEFILEMENT_MS);
  }

  dispose(): void {
    this.arreterSuivi?.();
    this.arreterSuivi = undefined;
    this.arreterDefilement();
  }

  private debutGlisser(): void {
    this.arreterSuivi?.();
    this.arreterSuivi = this.page?.suivre((y) => this.suivrePointeur(y));
  }

  private finGlisser(): void {
    this.dispose();
    this.compterSlots();
    this.snackbar.displaySnack('Modification enregistrée', DUREE_SNACK_MS);
  }

  private arreterDefilement(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.sens = 0;
  }

  /**
   * The session member's stored record itself, so that the lists' moves are stored as they happen; a
   * member without one gets the default layout built and stored first, never lists that store nothing.
   */
  private lireLayout(): AccueilLayout {
    const login = this.profile.login;
    const cle = cleLayout(login);
    if (login && !this.store.get(blocsAccueil)?.[cle]) this.i.get('HomeLayout').build(login, false);
    return this.store.get(blocsAccueil)?.[cle] ?? vide();
  }

  private compterSlots(): void {
    const { actif, inactif } = this.blocsAccueil;
    const heskia = this.hasContratSanteHeskiaOnly;
    this.nbrBlocs = actif.length + (inactif.length > 0 ? 1 : 0) - (heskia ? SLOTS_RETIRES_HESKIA : 0);
    const sansPlaceLibre = actif.length === 1 || (actif.length === 2 && heskia);
    this.nbrBlocsInactifs = inactif.length + 1 - (sansPlaceLibre ? 1 : 0);
  }
}
