import type { Injector } from '@/core/di/injector';
import type { ReparateurSelectionne } from '@/claims/reparateurs/types';

/** The repairer chosen on the map, as the declaration sends it. */
export interface InfosReparateur extends ReparateurSelectionne {
  Numero?: string | number;
  Nom?: string;
  IsPassageExpertLundi: boolean;
  IsPassageExpertMardi: boolean;
  IsPassageExpertMercredi: boolean;
  IsPassageExpertJeudi: boolean;
  IsPassageExpertVendredi: boolean;
  IsPassageExpertSamedi: boolean;
  Telephone?: string;
  Adresse: { Commune: { CodePostal: number; Nom?: string }; Rue?: string };
}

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
  /** The repairer chosen on the map; none until one is saved. */
  InfosReparateur: InfosReparateur | null = null;
  /** How the repairer was chosen ("G": on the map). */
  ChoixReparateur = '';
  /** The member will choose a repairer later. */
  besoinReflechir = false;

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
