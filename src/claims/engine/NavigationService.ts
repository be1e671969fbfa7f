import type { Injector } from '@/core/di/injector';

/**
 * The step machine of the motor and home declaration forms. Stands with its cursor and a back move that
 * leaves the form, until the declaration engine replaces it.
 */
export class NavigationService {
  step: number | string = 1;
  etape = 0;
  showMap = false;
  reverse = false;

  constructor(private readonly i: Injector) {}

  reset(): void {
    this.step = 1;
    this.etape = 0;
    this.showMap = false;
    this.reverse = false;
  }

  previous(_codeFormulaire?: string): void {
    if (this.showMap) {
      this.showMap = false;
      return;
    }
    this.i.get('ShellNavigation').goBack();
  }

  goTo(etape: number, step: string, _codeFormulaire?: string): void {
    this.etape = etape;
    this.step = step;
  }
}
