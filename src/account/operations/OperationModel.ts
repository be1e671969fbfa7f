import type { Injector } from '@/core/di/injector';
import type { PendingOperations } from '@/core/scope/AppScope';
import type { Operation, OperationServeur } from './Operation';

/** The member's pending operations, reloaded after every write so that a request just made shows at once. */
export class OperationModel implements PendingOperations {
  operations: Operation[] = [];
  totalOperation = 0;
  token = '';

  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('OperationService');
  }

  async mapMetier(list: OperationServeur[] | null | undefined, token: string): Promise<void> {
    this.operations = (list ?? []).map((item) => ({
      date: item.DateCreation ?? '',
      commentaire: item.LibelleDetailsMouvement?.Commentaire ?? '',
      libelle: item.LibelleDetailsMouvement?.Designation ?? '',
      libelleEtatTraitement: item.LibelleEtatTraitement ?? '',
    }));
    this.token = token;
    this.totalOperation = this.operations.length;
  }

  async clear(): Promise<void> {
    this.operations = [];
    this.totalOperation = 0;
    this.token = '';
  }

  /** Fetches the list again; on failure the model is emptied and the error passed on. */
  async load(): Promise<void> {
    try {
      const list = await this.service.getOperations(this.token);
      await this.mapMetier(list, this.token);
    } catch (error) {
      await this.clear();
      throw error;
    }
  }
}
