import type { Injector } from '@/core/di/injector';
import { TEL } from '@/core/constants/TEL';
import { ADRESSE_COURRIER } from './UG49';
import { copieAgence } from './copieAgence';
import type { AdresseUniteGestion, Agence } from './types';

/** The employee unit's lines, from the app parameters. */
export interface LignesUniteGestion {
  numTelUG49: string;
  numFaxUG49: string;
  emailUG49: string;
  numTelUG49Sante: string;
  numFaxUG49Sante: string;
  emailUG49Sante: string;
  numTelUG49Sinistres: string;
  numFaxUG49Sinistres: string;
}

/**
 * "Mon agence conseil": the member's branch, or for an employee member the unit that serves them. What
 * the page shows is taken when it opens and stays so while it is open.
 */
export class AgenceCtrl {
  readonly agence: Agence;
  readonly ug49: AdresseUniteGestion;
  readonly lignes: LignesUniteGestion;
  /** The built-in claims line. */
  readonly telSinistre: string = TEL.SINISTRE;
  readonly adresseCourrier: string = ADRESSE_COURRIER;

  constructor(private readonly i: Injector) {
    const a = i.get('AgenceModel');
    this.agence = copieAgence(a);
    this.ug49 = i.get('UG49');
    const p = i.get('ParamAppModel');
    this.lignes = {
      numTelUG49: p.numTelUG49,
      numFaxUG49: p.numFaxUG49,
      emailUG49: p.emailUG49,
      numTelUG49Sante: p.numTelUG49Sante,
      numFaxUG49Sante: p.numFaxUG49Sante,
      emailUG49Sante: p.emailUG49Sante,
      numTelUG49Sinistres: p.numTelUG49Sinistres,
      numFaxUG49Sinistres: p.numFaxUG49Sinistres,
    };
  }

  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }

  /**
   * Whether the page has an office to show: the member's branch, or the employee unit. A visitor, and a
   * member whose login brings no agency (profiles "A" and "P+"), has none: the page offers the search only.
   */
  get agenceConnue(): boolean {
    return this.agence.isCollaborateur || this.agence.numero !== '';
  }

  /** The regular opening hours, then the exceptional ones. */
  get horaires(): string[] {
    return [...this.agence.horaires, ...this.agence.horairesExceptionnels];
  }

  /** The access map centres on the agency: without its position there is nothing to show. */
  get planAccesVisible(): boolean {
    return !this.agence.isCollaborateur && this.agence.latitude !== null && this.agence.longitude !== null;
  }

  appeler(numero: string): Promise<void> {
    return this.handOff.phone(numero);
  }

  ecrire(email: string): Promise<void> {
    return this.handOff.goOut('mailto:' + email);
  }

  planAcces(): void {
    this.navigation.goTo('/carteAgence/agenceConseil');
  }

  trouverAgence(): void {
    this.navigation.goTo('/rechercheAgence');
  }
}
