import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import type { AppError } from '@/core/http/AppError';
import { handOffScheme } from '@/platform/handOffScheme';
import { DIALOG_DISMISSED, type NativeDialogs } from '@/platform/NativeDialogs';
import { isPlatformRefusal, recoverRefusalWith } from '@/platform/PlatformRefusal';
import type { AppPath } from '@/core/navigation/AppPath';

/** The answer of the affirmative, second button of a confirmation. */
const CONFIRMED = 2;

const CONFIRM_LABELS: readonly string[] = [ALERT.BUTTON_1, ALERT.BUTTON_2];

/**
 * Every message box of the app, and the follow-ups of a confirmed one (a call, a message, an outside
 * page, another app). Nothing here rejects for a refusal of the platform: a dialog the member never
 * answers just stays pending, and a follow-up the platform refuses stays inside. A fault of the app goes on.
 */
export class AlertService {
  /** The screens' confirmations still open, each with its rank among all those asked. */
  private readonly questions = new Map<AbortController, number>();
  private asked = 0;
  /** The confirmations ranked below this were asked before the route change under way began. */
  private leavingBefore = 0;

  constructor(private readonly i: Injector) {}

  private get dialogs() {
    return this.i.get('NativeDialogs');
  }
  private get browser() {
    return this.i.get('SystemBrowser');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get startApp() {
    return this.i.get('startApp');
  }

  /** Fulfilled once the alert is closed. An empty title shows none. */
  showAlert(message: string, title = '', buttonLabel: string = ALERT.BUTTON_OK): Promise<void> {
    return this.present((d) => d.alert(message, title, buttonLabel), undefined);
  }

  /**
   * The 1-based position of the button pressed; any other number for a confirmation closed without one.
   * The question belongs to the screen shown: once the member has moved to another screen it is
   * withdrawn, answered as closed without a button, where the platform can close its dialogs.
   */
  showConfirm(message: string, title = '', labels: readonly string[] = CONFIRM_LABELS): Promise<number> {
    const withdrawn = new AbortController();
    this.questions.set(withdrawn, this.asked++);
    return this.present((d) => d.confirm(message, title, labels, withdrawn.signal), DIALOG_DISMISSED).finally(() => this.questions.delete(withdrawn));
  }

  /** A route change begins: the confirmations open now are those of the screen it may leave. */
  routeStarting(): void {
    this.leavingBefore = this.asked;
  }

  /**
   * The route change has shown another screen: the confirmations of the screen left are withdrawn. Those
   * asked while the change was under way (by its gates, or by the new screen) stay; alerts always stay,
   * as they tell something, often the very reason of the change.
   */
  screenLeft(): void {
    for (const [withdrawn, rank] of this.questions) {
      if (rank < this.leavingBefore) withdrawn.abort();
    }
  }

  showAlertError(error: AppError): Promise<void> {
    const text = error.libelle ?? '';
    return this.showAlert(text, text === ALERT.ERROR_DEMO ? ALERT.TITLE_DEMO : ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  showConfirmError(error: AppError): Promise<number> {
    return this.showConfirm(error.libelle ?? '', ALERT.TITLE_ERROR, CONFIRM_LABELS);
  }

  /** Runs `onConfirm` on the second button, `onRefuse` on any other answer; settles once it has run. */
  async action(message: string, title: string, labels: readonly string[], onConfirm?: () => void, onRefuse?: () => void): Promise<void> {
    if ((await this.showConfirm(message, title, labels)) === CONFIRMED) onConfirm?.();
    else onRefuse?.();
  }

  async redirectToUrlWithAlert(message: string, title: string, path: AppPath): Promise<void> {
    await this.showAlert(message, title, ALERT.BUTTON_OK);
    this.navigation.goTo(path);
  }

  async redirectWithAlert(message: string, title: string, url: string): Promise<void> {
    await this.showAlert(message, title, ALERT.BUTTON_OK);
    this.open(url);
  }

  async redirectWithConfirm(message: string, title: string, url: string, clickName?: string, clickLevel?: string | number): Promise<void> {
    if (!(await this.confirmed(message, title))) return;
    if (clickName) this.detached(() => this.xiti.click('S', clickName, clickLevel ?? ''));
    this.open(url);
  }

  async phoneWithAlert(message: string, title: string, number: string): Promise<void> {
    await this.showAlert(message, title, ALERT.BUTTON_OK);
    this.open(`tel:${number}`);
  }

  async phoneWithConfirm(message: string, title: string, number: string): Promise<void> {
    if (!(await this.confirmed(message, title))) return;
    this.detached(() => this.xiti.XitiTel(number));
    this.open(`tel:${number}`);
  }

  async smsWithConfirm(message: string, title: string, number: string): Promise<void> {
    if (!(await this.confirmed(message, title))) return;
    this.detached(() => this.xiti.XitiTel(number));
    this.open(`sms:${number}`);
  }

  /** Launches another of the insurer's apps; refused in demo mode. A launch that fails says nothing. */
  async redirectAppliWithConfirm(message: string, title: string, identifier: string): Promise<void> {
    if (this.scope.modeDemoActive) {
      await this.showAlert(ALERT.ERROR_DEMO, ALERT.TITLE_DEMO, ALERT.BUTTON_OK);
      return;
    }
    if (!(await this.confirmed(message, title))) return;
    this.detached(() => this.xiti.XitiAppli(identifier));
    this.detached(() => this.startApp.appInstalle(identifier, 'start'));
  }

  /** The blocking version notice: its link opens however the alert is closed. */
  async checkVersionAlert(message: string, title: string, buttonLabel: string, url: string): Promise<void> {
    await this.showAlert(message, title, buttonLabel);
    this.open(url);
  }

  /** The update invitation, which belongs to no screen: the second button opens the link when there is one. */
  async checkVersionConfirm(message: string, title: string, label1: string, label2: string, url: string): Promise<void> {
    const answer = await this.present((d) => d.confirm(message, title, [label1, label2]), DIALOG_DISMISSED);
    if (answer === CONFIRMED && url) this.open(url);
  }

  private async confirmed(message: string, title: string): Promise<boolean> {
    return (await this.showConfirm(message, title, CONFIRM_LABELS)) === CONFIRMED;
  }

  /**
   * Shows a dialog through the platform. The device's own dialogs cannot be used before it is ready, so
   * a dialog asked for earlier waits for that moment; elsewhere it shows at once. A dialog the platform
   * fails to show counts as closed without a button.
   */
  private present<T>(show: (dialogs: NativeDialogs) => Promise<T>, failed: T): Promise<T> {
    const dialogs = this.dialogs;
    const run = () => show(dialogs).catch(recoverRefusalWith(failed));
    if (!dialogs.supportsNativeDialogs()) return run();
    return new Promise<T>((resolve) => whenDeviceReady(this.i, () => resolve(run())));
  }

  /** Hands the address over when it is a page, a call, a message or a mail; a server's link may be anything else. */
  private open(address: string): void {
    if (!handOffScheme(address, globalThis.location?.href)) {
      console.warn('An address with an unexpected scheme was not opened.');
      return;
    }
    this.browser.open(address);
  }

  /**
   * Starts a follow-up without waiting for it, and without telling its refusal (another app that is not
   * there, a launch without identifier, which fails with false). An audience hit is sent this way so that
   * the opening after it stays in the same turn as the member's answer, where the browser still counts the
   * new window as asked for by the member.
   */
  private detached(task: () => Promise<void>): void {
    void task().catch((refusal: unknown) => {
      if (refusal !== false && !isPlatformRefusal(refusal)) throw refusal;
    });
  }
}
