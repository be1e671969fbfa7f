import type { Injector } from '@/core/di/injector';

/** The forgotten-password or first-connection request, as the member fills it in. */
export interface MdpOublieForm {
  numeroSouscripteur: string;
  email: string;
}

const PATH = '/api/recover';
const APPLICATION = 'dizuzoze';

/** Asks the login service to e-mail a member the way to choose a password. */
export class MdpOublieService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** Refused in demo mode, as every write is. */
  mdpOublie(form: MdpOublieForm): Promise<unknown> {
    return this.http.post(
      this.http.getWebApiUrl(this.env.apiAuthentVersion, PATH),
      { email: form.email, souscripteur: form.numeroSouscripteur, application: APPLICATION },
      { ignoreOperationRefresh: true },
    );
  }
}
