import type { Injector } from '@/core/di/injector';
import { settleAll } from './settleAll';
import type { BundleContext, InitBundle } from './types';

/** Runs what the loaded groups bring to a session: their bundle mapping after a login, their clearing at logout. */
export class SessionBundle {
  constructor(private readonly i: Injector) {}

  private get contributions() {
    return this.i.all('SessionContribution');
  }

  /** Loads the profile's bundle and maps it into the models; the groups' mappings run alongside. */
  async load(context: BundleContext): Promise<void> {
    const bundle = await this.i.get('AuthentificationService').init(context.token, context.typeProfile);
    await this.map(bundle, context);
  }

  /** Fails with the first failure, once every mapping has ended. */
  async map(bundle: InitBundle, context: BundleContext): Promise<void> {
    await settleAll(this.contributions.map((contribution) => contribution.map?.(bundle, context)));
  }

  /** Empties every loaded group's models, and the stored entries any group drops at logout. */
  async clear(): Promise<void> {
    const store = this.i.get('LocalStore');
    for (const keys of this.i.all('LogoutKeys')) keys.forEach((key) => store.remove(key));
    await this.clearModels();
  }

  /** Empties every loaded group's models. */
  async clearModels(): Promise<void> {
    await Promise.all(this.contributions.map((contribution) => contribution.clear?.()));
  }
}
