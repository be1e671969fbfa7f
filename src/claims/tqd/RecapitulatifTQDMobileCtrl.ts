import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { EcranTQD } from './EcranTQD';

/** The declaration as registered: its reference, the office handling it, its PDF, and the way home. */
export class RecapitulatifTQDMobileCtrl extends EcranTQD {
  /** The legal-protection claims office, line by line. */
  readonly adresseGestion: readonly string[] = SETTINGS.courrierSinistres.protectionJuridique;

  constructor(i: Injector) {
    super(i);
  }

  /** The reference and its key, one space between them. */
  get numeroDossier(): string {
    return (this.record.NumeroReference ?? '') + ' ' + (this.record.CleReference ?? '');
  }

  /** An acknowledgement goes to the e-mail given, when one was. */
  get avecEmail(): boolean {
    return !!this.record.Coordonnees?.Email;
  }

  async start(): Promise<void> {
    await this.charger(true);
  }

  async telechargerDeclaration(numeroMouvementFrigo: string | null | undefined): Promise<void> {
    try {
      await this.i.get('DeclarationSinistreTQDService').getDeclarationPDF(numeroMouvementFrigo ?? '');
    } catch (failure) {
      // Without value: the download service has told the member.
      if (failure !== undefined) throw failure;
    }
  }

  /** Home, with the record emptied for the next declaration. */
  accueil(): void {
    this.record.clear();
    this.i.get('ShellNavigation').goTo('/');
  }
}
