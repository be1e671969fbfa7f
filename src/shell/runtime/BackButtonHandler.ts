import type { Injector } from '@/core/di/injector';

/** Screens from which the back button leaves the app. */
const EXIT_PATHS = new Set(['/', '/valideCGU']);

/** The device's back button: closes the popup, leaves the app from its first screens, else goes back. */
export class BackButtonHandler {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }
  private get exit() {
    return this.i.get('AppExit');
  }

  handle(): void {
    if (this.scope.telechargement) this.i.get('TelechargementService').stopDownload();
    // An open popup is what the member sees: it goes first, even on the screens that leave the app.
    if (this.scope.popupConfig.isOpen) {
      this.i.get('PopupService').fermerPopup();
      return;
    }
    if (EXIT_PATHS.has(this.navigation.current().path)) {
      if (!this.exit.supportsExit()) return;
      this.i.get('ParamAppModel').isConnected = false;
      this.exit.exit();
      return;
    }
    this.scope.isRetour = true;
    this.navigation.retour();
  }
}
