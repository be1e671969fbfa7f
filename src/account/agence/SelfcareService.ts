import type { Injector } from '@/core/di/injector';

/** The member's address of the legal self-care portal, signed by the member web services. */
export class SelfcareService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** The portal for individuals. */
  getPortailSelfcare(token: string): Promise<string> {
    return this.portail('/api/portailSelfcare', token);
  }

  /** The portal for professionals. */
  getPortailSelfcarePro(token: string): Promise<string> {
    return this.portail('/api/portailSelfcare/true', token);
  }

  private portail(path: string, token: string): Promise<string> {
    return this.http.get<string>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, path), { params: { securityToken: token } });
  }
}
