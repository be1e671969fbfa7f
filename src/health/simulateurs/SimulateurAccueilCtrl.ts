/*
 * Decides which simulator sections a member sees and opens the one chosen. start() must run first:
 * it drops the kept simulation, asks for the rights and stores them in access, from which sections
 * is computed on each read. Until the rights arrive, or when the call fails, access is null and
 * the menu has no section.
 */
import type { Injector } from '@/core/di/injector';
import { recover } from '@/core/http/callFailure';
import type { AppPath } from '@/core/navigation/AppPath';

export interface EntreeSimulateur {
  libelle: string;
  /** The second line, under the entry's name. */
  precision?: string;
  path: AppPath;
}

const REGIME = 'par le Régime obligatoire';

/**
 * The dental and optical blocks are shown or hidden as a whole, one right for each. Object.freeze
 * is shallow here: it protects the two sections from being replaced, not their contents.
 */
export const SECTIONS_SIMULATEURS = Object.freeze({
  dentaire: {
    titre: 'Dentaire',
    entrees: [
      { libelle: 'Prothèse dentaire', path: '/simulateur-sante/dentaires' },
      { libelle: 'Orthodontie prise en charge', precision: REGIME, path: '/simulateur-sante/orthodontie/true' },
      { libelle: 'Orthodontie non prise en charge', precision: REGIME, path: '/simulateur-sante/orthodontie/false' },
    ] as readonly EntreeSimulateur[],
  },
  optique: {
    titre: 'Optique',
    entrees: [
      { libelle: 'Paire de lunettes', path: '/simulateur-sante/lunettes' },
      { libelle: 'Lentilles prises en charge', precision: REGIME, path: '/simulateur-sante/lentilles/true' },
      { libelle: 'Lentilles non prises en charge', precision: REGIME, path: '/simulateur-sante/lentilles/false' },
    ] as readonly EntreeSimulateur[],
  },
});

export const SANS_DROIT_SIMULATION = 'Votre contrat ne vous permet pas d\'avoir accès aux simulations de remboursements.';

/** The simulators' menu: the sections the member's rights open, the kept simulation forgotten on each visit. */
export class SimulateurAccueilCtrl {
  access: { droitDentaire: boolean; droitOptique: boolean } | null = null;

  constructor(private readonly i: Injector) {}

  async start(): Promise<void> {
    this.i.get('SimulateurHeskiaModel').Clean();
    const profile = this.i.get('ProfileModel');
    try {
      const droits = await this.i.get('SimulateurAccesService').getDroitAdherent(profile.token, profile.login, 1);
      // Compared with true, so a null reply or a missing right closes the section instead of
      // leaving an undefined value in access.
      this.access = { droitDentaire: droits?.DroitDentaire === true, droitOptique: droits?.DroitOptique === true };
    } catch (failure) {
      // The menu then shows that no simulator is open; a transport failure has also left the screen.
      this.access = recover(failure, null);
    }
  }

  /**
   * Dental comes before optical when both are open; with DroitOptique alone the list holds just
   * the optical section.
   */
  get sections() {
    return [
      ...(this.access?.droitDentaire ? [SECTIONS_SIMULATEURS.dentaire] : []),
      ...(this.access?.droitOptique ? [SECTIONS_SIMULATEURS.optique] : []),
    ];
  }

  ouvrir(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }
}
