import type { Injector } from '@/core/di/injector';
import type { OperationServeur } from './Operation';

export class OperationService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  getOperations(token: string, ignoreLoading = false): Promise<OperationServeur[]> {
    return this.http.get<OperationServeur[]>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/operation'), {
      params: { securityToken: token },
      ignoreLoading,
    });
  }
}
