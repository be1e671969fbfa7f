import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';

/**
 * The terms of use shown at first start: accepted once per device. Until then the app offers nothing
 * else: no side drawer, no header.
 */
export class valideCGUCtrl {
  busy = false;

  constructor(private readonly i: Injector) {}

  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get menu() {
    return this.i.get('AppMenu');
  }
  private get scope() {
    return this.i.get('AppScope');
  }

  start(): void {
    if (this.paramApp.cguAccepted) {
      this.navigation.goTo('/');
      return;
    }
    this.menu.desactiveMenu();
    this.scope.cacheHeader = true;
  }

  /** "Je refuse": the app cannot be used; the screen stays. The dialogs come with the late group. */
  refuser(): Promise<void> {
    return this.i.whenLoaded(['late'], () => this.alerts.showAlert(ALERT.REFUS_CG, ALERT.TITLE_1, ALERT.BUTTON_OK));
  }

  /** "J'accepte": stored at once, then the walkthrough from its first slide. */
  async accepter(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.paramApp.acceptCgu();
    } finally {
      this.busy = false;
    }
    this.navigation.goTo('/pas-pas/new');
  }
}
