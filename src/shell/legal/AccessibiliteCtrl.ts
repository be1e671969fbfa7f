import type { Injector } from '@/core/di/injector';

/**
 * Outside sites the accessibility statement links to. The rights defender's pages are public; the
 * auditing firm's address is the insurer's to give, and its link is shown only once it is set.
 */
const LIENS = Object.freeze({
  auditeur: '',
  formulaire: 'https://formulaire.defenseurdesdroits.fr/',
  delegues: 'https://www.defenseurdesdroits.fr/carte-des-delegues',
});

// The statement's links are measured under this name and level, as the site measures them.
const TAG = 'site_web_tervio::devis::liste_devis';
const LEVEL = '10';

/** The accessibility statement: fixed text and three outside links. */
export class AccessibiliteCtrl {
  constructor(private readonly i: Injector) {}

  private get handOff() {
    return this.i.get('HandOffService');
  }

  readonly urlCeciaa: string = LIENS.auditeur;
  readonly urlFormulaire: string = LIENS.formulaire;
  readonly urlDelegues: string = LIENS.delegues;

  ouvrir(url: string): Promise<void> {
    return this.handOff.goOut(url, undefined, undefined, TAG, LEVEL);
  }
}
