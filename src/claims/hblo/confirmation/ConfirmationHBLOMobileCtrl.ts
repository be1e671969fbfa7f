import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { rethrowUnexpected } from '@/core/http/callFailure';

/**
 * The home declaration as registered: its reference, the address handling it, its two PDFs, and the
 * claims list read again so that the new claim is listed with its timeline. Nothing is cleared: the
 * next launch starts the next declaration.
 */
export class ConfirmationHBLOMobileCtrl {
  constructor(private readonly i: Injector) {}

  get declaration() {
    return this.i.get('DeclarationSinistreHBLOModel');
  }
  get navigation() {
    return this.i.get('NavigationService');
  }

  /** The reference and its key, written together. */
  get numeroDossier(): string {
    return (this.declaration.NumeroReference ?? '') + (this.declaration.CleReference ?? '');
  }

  /**
   * The handling address, line by line: the claims service with the member's routing line when the
   * claim is handled there, else the head office.
   */
  get adresseGestion(): string[] {
    const courrier = SETTINGS.courrierSinistres;
    if (!this.declaration.isGestionPgs) return [...courrier.siege];
    const tsa = this.declaration.societaire?.informationTSA;
    return [...courrier.gestionHabitation, typeof tsa === 'string' ? tsa : '', courrier.codePostal].filter((line) => line !== '');
  }

  /** Sets the page up; resolves once the member record and the claims list have settled. */
  async ouvrir(): Promise<void> {
    const declaration = this.declaration;
    this.i.get('AppScope').loader = false;
    declaration.mapInfosSpecifiques(declaration.CodeFormulaire, declaration);
    await Promise.all([this.relireSocietaire(), this.rafraichirSinistres()]);
  }

  private async relireSocietaire(): Promise<void> {
    try {
      this.declaration.societaire = await this.i.get('SocietaireService').getSocietaire();
    } catch (failure) {
      // The address then shows without the routing line.
      rethrowUnexpected(failure);
    }
  }

  /** A failed refresh keeps the list as it was. */
  private async rafraichirSinistres(): Promise<void> {
    let list;
    try {
      list = await this.i.get('SinistreService').getAllSinistres(this.i.get('ProfileModel').token);
    } catch (failure) {
      rethrowUnexpected(failure);
      return;
    }
    await this.i.get('SinistresModel').mapMetier(list);
  }

  async telechargerDeclaration(adresse: string | null | undefined): Promise<void> {
    if (!adresse) return;
    try {
      await this.i.get('DeclarationSinistreHBLOService').getDeclarationPDF(adresse);
    } catch (failure) {
      // Without value: the download service has told the member.
      if (failure !== undefined) throw failure;
    }
  }

  accueil(): void {
    this.i.get('ShellNavigation').goTo('/');
  }
}
