import type { Injector } from '@/core/di/injector';
import { asScreenAction } from '@/core/di/screenAction';
import type { AppPath } from '@/core/navigation/AppPath';

/**
 * The header's buttons for the session at hand: visitor or member, the member's profile ("A", "P+",
 * professional) and demo mode. The menus' rows build on it, in the drawer's own chunk.
 */
export class HeaderItems {
  constructor(protected readonly i: Injector) {}

  protected get scope() {
    return this.i.get('GlobalScope');
  }
  protected get paramApp() {
    return this.i.get('ParamAppModel');
  }
  protected get societaire() {
    return this.i.get('SocietaireModel');
  }
  protected get navigation() {
    return this.i.get('ShellNavigation');
  }
  protected get handOff() {
    return this.i.get('HandOffService');
  }
  protected get tags() {
    return this.i.get('ContactTagService');
  }

  get connected(): boolean {
    return this.paramApp.isConnected;
  }
  protected get profileA(): boolean {
    return this.scope.isMonoHeskiaCollectif;
  }
  protected get prospect(): boolean {
    return this.scope.isProspectPlus;
  }
  protected get pro(): boolean {
    return this.i.has('SocietaireModel') && this.societaire.isPro === true;
  }
  protected get demo(): boolean {
    return this.scope.modeDemoActive;
  }

  get showBell(): boolean {
    return this.connected && !this.profileA && !this.prospect;
  }

  get bellBadge(): number {
    return this.i.has('NotificationModel') ? this.i.get('NotificationModel').pendingNotification : 0;
  }

  /** The bell's spoken label: it names the count the badge shows. */
  get bellLabel(): string {
    return this.bellBadge > 0 ? `Mon Actu ${this.bellBadge}` : 'Mon Actu';
  }

  /** Where the envelope opens; none for a prospect. */
  get envelope(): AppPath | null {
    if (this.prospect) return null;
    return this.profileA ? '/message/15' : '/message';
  }

  get showPhone(): boolean {
    return !this.profileA;
  }

  /** The header's telephone: the professional line for a professional, else the general line and its tag. */
  appeler(): void {
    void this.navigation.whenLoaded(['late'], asScreenAction(() => this.appelerConseiller()));
  }

  private appelerConseiller(): void {
    if (this.pro) {
      void this.handOff.phone(this.paramApp.numTelContactPro, 'TEL', 'CONFIRM_CALL');
      return;
    }
    void this.handOff.phone(this.paramApp.numTelContact, 'TEL', 'CONFIRM_CALL');
    this.tags.phoneCTAContact();
  }
}
