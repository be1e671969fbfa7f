import type { Injector } from '@/core/di/injector';

// The home-claim flow builds the rest of the declaration (its steps, the saved-declaration reload) on this model.

/** The home declaration in progress. */
export class DeclarationSinistreHBLOModel {
  /** The long form is in use. */
  isFormLong = false;
  /** The claim code ("02" a theft, "03" water damage ...). */
  CodeFormulaire = '';
  /** The intercalary code of the contract declared on. */
  Intercalaire = '';

  constructor(private readonly i: Injector) {}

  private get navigation() {
    return this.i.get('AppNavigation');
  }

  /**
   * Takes the claim code and the contract from the route's parameters when it has them; the codes the
   * launch screen set stay otherwise. The parameters are those of the current route unless given.
   */
  async load(params: Readonly<Record<string, string | undefined>> = this.navigation.current().params ?? {}): Promise<this> {
    if (params.codeFormulaire) this.CodeFormulaire = params.codeFormulaire;
    if (params.intercalaire) this.Intercalaire = params.intercalaire;
    // Later: with a saved-declaration number in the parameters, reload that declaration first and fail
    // when the reload fails.
    return this;
  }
}
