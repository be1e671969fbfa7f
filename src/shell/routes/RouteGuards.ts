import type { Injector } from '@/core/di/injector';
import type { AppPath } from '@/core/navigation/AppPath';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_SHELL } from '@/shell/constants/ALERT_SHELL';
import { LOADER } from '@/core/constants/LOADER';
import type { DeclarationSinistreHBLOModel } from '@/claims/hblo/DeclarationSinistreHBLOModel';
import type { DeclarationSinistreKVRAModel } from '@/claims/kvra/DeclarationSinistreKVRAModel';
import type { ServicePartenaire } from '@/health/partenaires/types';

type RouteParams = Readonly<Record<string, string | undefined>>;

/** The profile of a professional member, to whom the claim forms are not open yet. */
const PROFIL_PRO = 'R';

/** The launch screen of each claim form, where a refused step sends the member. */
const LANCEMENT = { HBLO: '/declarationSinistre/HBLO/lancement', KVRA: '/declarationSinistre/KVRA/lancement' } as const satisfies Record<'HBLO' | 'KVRA', AppPath>;

/**
 * The checks a route runs each time it is entered, before its screen opens. Each keeps no state. A check
 * that refuses the route rejects without showing anything: what the member sees is the check's own action
 * (overlay lowered, redirect, alert) and what the web-service client already told them.
 */
export class RouteGuards {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get partenaires() {
    return this.i.get('PartenairesSanteService');
  }
  private get infosServicesSante() {
    return this.i.get('INFOSSERVICESSANTE');
  }
  private get cotisationService() {
    return this.i.get('CotisationService');
  }
  private get cotisationModel() {
    return this.i.get('CotisationModel');
  }
  private get declarationHBLOService() {
    return this.i.get('DeclarationSinistreHBLOService');
  }
  private get declarationHBLOModel() {
    return this.i.get('DeclarationSinistreHBLOModel');
  }
  private get declarationKVRAService() {
    return this.i.get('DeclarationSinistreKVRAService');
  }
  private get declarationKVRAModel() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }

  /** The partner services the app offers, in the server's order; the client raises the overlay. */
  async services(): Promise<ServicePartenaire[]> {
    const reply = await this.partenaires.getEligibilitesAuxServices(this.profile.token);
    const list = reply?.EligibilitesAuxServices;
    if (!Array.isArray(list)) return [];
    const disponibles = this.infosServicesSante.SERVICES_DISPONIBLES;
    return list.map((record) => this.partenaires.mapService(record)).filter((service) => disponibles.includes(service.code));
  }

  /** Refills the contributions account on every entry; the model keeps its contents when the call fails. */
  async loadCompte(): Promise<void> {
    try {
      const compte = await this.cotisationService.getCompte(this.profile.token);
      await this.cotisationModel.mapMetier(compte);
    } catch (error) {
      this.scope.loader = false;
      throw error;
    }
  }

  /**
   * A step of a claim form opens only when no declaration of that kind is being processed on the contract.
   * The overlay stays raised when the step may open: the step's screen lowers it. The home pages carry
   * their context in the search parameters (`query`), the motor pages in their path.
   */
  async hasAutorisation(flow: 'HBLO' | 'KVRA', params: RouteParams, query: RouteParams = {}): Promise<DeclarationSinistreHBLOModel | DeclarationSinistreKVRAModel> {
    this.scope.loader = true;
    this.scope.textLoader = LOADER.CHARGEMENT;
    let autorise: boolean;
    try {
      autorise = (await this.askAutorisation(flow, params))?.hasAutorisation === true;
    } catch (error) {
      this.scope.loader = false;
      throw error;
    }
    if (!autorise) {
      this.scope.loader = false;
      this.navigation.open(LANCEMENT[flow]);
      // The member is on the launch screen already: there is nothing more to tell.
      throw undefined;
    }
    try {
      return await (flow === 'HBLO' ? this.declarationHBLOModel.load(query) : this.declarationKVRAModel.load(params));
    } catch (error) {
      this.scope.loader = false;
      throw error;
    }
  }

  /** A professional member is told the claim forms are not open to them and sent home; never refuses itself. */
  async hasAutorisationPro(): Promise<void> {
    if (this.profile.typeProfile !== PROFIL_PRO) return;
    void this.alerts.showAlert(ALERT_SHELL.ERROR_MESSAGERIE_PRO, ALERT_SHELL.TITLE_MESSAGERIE_PRO, ALERT.BUTTON_OK);
    this.navigation.goTo('/');
  }

  /** The home form asks with the codes the model holds, the motor form with those of the route entered. */
  private askAutorisation(flow: 'HBLO' | 'KVRA', params: RouteParams) {
    if (flow === 'HBLO') {
      const model = this.declarationHBLOModel;
      return this.declarationHBLOService.getHasAutorisation(model.CodeFormulaire ?? '', model.Intercalaire ?? '');
    }
    return this.declarationKVRAService.getHasAutorisation(params.codeFormulaire ?? '', params.intercalaire ?? '');
  }
}
