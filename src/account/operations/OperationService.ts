import type { Injector } from '@/core/di/injector';
import { bundleRead } from '@/core/session/bundleRead';
import type { OperationServeur } from './Operation';

export class OperationService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /**
   * `background`: a read of the login's bundle (`bundleRead`). A failed read never moves the member to
   * the route's parent: the list is also reloaded in the middle of other screens' writes, whose flow goes on.
   */
  getOperations(token: string, background = false): Promise<OperationServeur[]> {
    return this.http.get<OperationServeur[]>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/operation'), {
      ...bundleRead(token, background),
      noRedirect: true,
    });
  }
}
