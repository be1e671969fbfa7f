import type { Injector } from '@/core/di/injector';

/** The motor confirmation's own part: the PDF of the declaration and the way home. */
export class ConfirmationKVRAMobileCtrl {
  constructor(private readonly i: Injector) {}

  get navigation() {
    return this.i.get('NavigationService');
  }

  async telechargerDeclaration(url: string | null | undefined): Promise<void> {
    try {
      await this.i.get('DeclarationSinistreKVRAService').getDeclarationPDF(url ?? '');
    } catch (failure) {
      // Without value: the download service has told the member.
      if (failure !== undefined) throw failure;
    }
  }

  accueil(): void {
    this.i.get('ShellNavigation').goTo('/');
  }
}
