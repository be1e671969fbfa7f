import type { Injector } from '@/core/di/injector';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { ALERT } from '@/core/constants/ALERT';
import type { ContratProspectServeur, LotContrats } from './types';

/** The contract web services. */
export class ContratService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get model() {
    return this.i.get('ContratsModel');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** The regular batch of the member's contracts. */
  getAll(token: string, ignoreLoading = false): Promise<LotContrats> {
    return this.read<LotContrats>('/api/contrat', token, ignoreLoading);
  }

  /** The batch of a member who holds only a collective health contract. */
  getCompteMonoColl(token: string, ignoreLoading = false): Promise<LotContrats> {
    return this.read<LotContrats>('/api/contratsMono', token, ignoreLoading);
  }

  /** The new contracts of a prospect. */
  getContratsProspect(token: string, ignoreLoading = false): Promise<ContratProspectServeur[]> {
    return this.read<ContratProspectServeur[]>('/api/contratProspect', token, ignoreLoading);
  }

  /**
   * Empties the contracts at once, then fetches the health-brand batch into them. The login starts it
   * without waiting, so it runs unseen, stays put on a transport failure and outlives a change of route;
   * a failure is told by an alert and the call settles all the same. A reply that comes back after the
   * lists were emptied again (logout, or another login) is dropped: it belongs to a session that has ended.
   */
  async getContratsHeskia(token: string): Promise<void> {
    void this.model.clear();
    const asked = this.model.clearCount;
    try {
      const lot = await this.http.get<LotContrats>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/contratsHeskia'), {
        params: { securityToken: token },
        ignoreLoading: true,
        noRedirect: true,
        noCancelOnRouteChange: true,
      });
      if (this.model.clearCount === asked) this.model.mapMetierHeskia(lot);
    } catch {
      if (this.model.clearCount === asked) void this.alerts.showAlert(ALERT_COMPTE.ERROR_GETCONTRATS_SANTE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    }
  }

  private read<T>(path: string, token: string, ignoreLoading: boolean): Promise<T> {
    return this.http.get<T>(this.http.getWebApiUrl(this.env.apiVersionContrat, path), {
      params: { securityToken: token },
      ignoreLoading,
    });
  }
}
