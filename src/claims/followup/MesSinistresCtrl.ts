import type { Injector } from '@/core/di/injector';
import { cheminClos, cheminEnCours } from './routage';
import type { SinistreResume } from './types';

/** "Mes sinistres": the ongoing claims, then those closed less than five years ago. */
export class MesSinistresCtrl {
  readonly enCours: readonly SinistreResume[];
  readonly clos: readonly SinistreResume[];

  constructor(private readonly i: Injector) {
    // Read once: the list does not change while the screen is open.
    const model = i.get('SinistresModel');
    this.enCours = model.enCours;
    this.clos = model.clos;
  }

  private get navigation() {
    return this.i.get('AppNavigation');
  }

  /** A row of the ongoing list is a link, except a legal-protection claim that is not online. */
  lienEnCours(sinistre: SinistreResume): boolean {
    return sinistre.isAccessibilite || sinistre.type !== 'TQD';
  }

  /** A row of the closed list is a link, except a legal-protection claim that is not online. */
  lienClos(sinistre: SinistreResume): boolean {
    return this.lienEnCours(sinistre);
  }

  routage(sinistre: SinistreResume): void {
    if (this.lienEnCours(sinistre)) this.navigation.goTo(cheminEnCours(sinistre));
  }

  routageClos(sinistre: SinistreResume): void {
    if (this.lienClos(sinistre)) this.navigation.goTo(cheminClos(sinistre));
  }

  poserQuestion(): void {
    this.navigation.goTo('/message/02/063');
  }

  appeler(): Promise<void> {
    return this.i.get('HandOffService').phone(this.i.get('ParamAppModel').numTelContact, 'TEL', 'CONFIRM_CALL');
  }
}
