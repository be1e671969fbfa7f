import type { Injector } from '@/core/di/injector';

// The motor-claim flow builds the rest of the declaration (circumstances, damages, summary) on this model.

/** The motor declaration in progress. */
export class DeclarationSinistreKVRAModel {
  /** The claim code ("01" a traffic accident, "05" a theft ...). */
  codeFormulaire = '';
  numContrat = '';
  intercalaire = '';
  numFrigo = '';
  directoryId = '';
  numeroSocietaire = '';

  constructor(private readonly i: Injector) {}

  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }

  /**
   * Takes the declaration's keys from the route's parameters and the member's number; never fails. The
   * parameters are those of the current route unless given: a guard passes those of the route it lets in.
   */
  async load(params: Readonly<Record<string, string | undefined>> = this.navigation.current().params ?? {}): Promise<this> {
    this.numFrigo = params.numFrigo ?? '';
    this.directoryId = params.directoryId ?? '';
    this.numContrat = params.numContrat ?? '';
    this.intercalaire = params.intercalaire ?? '';
    this.codeFormulaire = params.codeFormulaire ?? '';
    this.numeroSocietaire = this.profile.NumeroSocietaire;
    return this;
  }
}
