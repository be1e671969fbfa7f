import type { Injector } from '@/core/di/injector';
import { URL } from '@/core/constants/URL';

const PAGE = 'me_connecter::connexion::infos_mise_a_jour_politique_securite';

/**
 * The screen the login opens when the server wants the password reset: it leads to the forgotten-password
 * request or, when the insurer has no usable e-mail for the member ("/forceResetMdp/true"), to the contact page.
 */
export class ForceResetMdpCtrl {
  /** The member has to contact the insurer. */
  contact = false;

  constructor(private readonly i: Injector) {}

  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get handOff() {
    return this.i.get('AppHandOff');
  }

  start(): void {
    this.contact = this.navigation.current().params?.noEmail === 'true';
    void this.xiti.navigationPage(this.contact ? `${PAGE}_contact` : PAGE, '2');
  }

  reinitialiser(): void {
    this.navigation.goTo('/mdpOublie');
  }

  /** The public site's contact page, outside the app. */
  contacter(): Promise<void> {
    return this.handOff.goOut(this.env.tervio + URL.PAGE_CONTACT_PUBLIC);
  }

  retourConnexion(): void {
    this.navigation.goTo('/connexion');
  }
}
