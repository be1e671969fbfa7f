import type { Injector } from '@/core/di/injector';
import { CONFIGFORMS, LIBELLEFORMS } from './CONFIGFORMS';

/**
 * The form configuration the tunnel pages and widgets read: which blocks a claim code shows, and the
 * texts that change with it. The flow is the current route's; the code is the route's own when its path
 * carries one (motor pages), else the one the home launch stored.
 */
export class DictionnaireFormulaireService {
  /** The claim code of the last home nature choice; it outlives the declaration. */
  codeFormulaire: string | undefined = undefined;

  constructor(private readonly i: Injector) {}

  init(codeFormulaire: string): void {
    this.codeFormulaire = codeFormulaire;
  }

  configIsTrue(flag: string): boolean {
    const { flow, code } = this.current();
    if (!flow || !code || !Object.hasOwn(CONFIGFORMS, flow)) return false;
    const codes = CONFIGFORMS[flow as keyof typeof CONFIGFORMS];
    const config = Object.hasOwn(codes, code) ? codes[code] : undefined;
    return config !== undefined && Object.hasOwn(config, flag) && config[flag];
  }

  configLibelle(key: string): string {
    const { flow, code } = this.current();
    if (!flow || !code || !Object.hasOwn(LIBELLEFORMS, flow)) return '';
    const codes = LIBELLEFORMS[flow as keyof typeof LIBELLEFORMS];
    const labels = Object.hasOwn(codes, code) ? codes[code] : undefined;
    return labels && Object.hasOwn(labels, key) ? labels[key] : '';
  }

  private current(): { flow: string | undefined; code: string | undefined } {
    const route = this.i.get('AppNavigation').current();
    const fromRoute = route.params?.codeFormulaire;
    return { flow: route.typeFormulaire, code: fromRoute ? fromRoute : this.codeFormulaire };
  }
}
