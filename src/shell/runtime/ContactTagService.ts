import type { Injector } from '@/core/di/injector';

/** Where the agency contact buttons sit, by the origin the pages give. */
const AGENCE_EMPLACEMENTS: Readonly<Record<string, string>> = {
  accueil: 'accueil_non_connecte|agence',
  menu: 'menu_non_connecte|agence',
  menuConnecte: 'menu_connecte|agence_conseil',
};

/** The analytics events of the contact buttons of the header, the menus and the visitor home. */
export class ContactTagService {
  constructor(private readonly i: Injector) {}

  private get stats() {
    return this.i.get('StatsService');
  }

  phoneCTAContact(): void {
    void this.stats.logEvent({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'nous_contacter', emplacement_cta_content: 'header_icone_tel' },
    });
  }

  /** An origin not listed sends nothing. */
  agenceCTAContact(origin: string): void {
    if (!Object.hasOwn(AGENCE_EMPLACEMENTS, origin)) return;
    void this.stats.logEvent({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'agences', emplacement_cta_content: AGENCE_EMPLACEMENTS[origin] },
    });
  }
}
