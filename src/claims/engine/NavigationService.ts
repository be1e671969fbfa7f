import type { Injector } from '@/core/di/injector';
import { pathOf } from '@/core/navigation/AppPath';
import { NAV_STEPS, isFluxNavigation, type EtapeDeclaration, type FluxNavigation } from './NAV_STEPS';

/** The parameters of the motor pages after launch, in their route's order. */
const MOTOR_PARAMS = ['numContrat', 'intercalaire', 'codeFormulaire', 'numFrigo', 'directoryId'];

interface Position {
  etape: number;
  step: string;
}

/** Where a cross-page move left from, until its route change is done. */
interface PendingMove extends Position {
  path: string;
}

/** The sub-step list of a code on a stage; the "DEF" list stands for an empty code where asked. */
function listOf(etape: EtapeDeclaration | undefined, code: string, emptyIsDef = false): readonly string[] | undefined {
  if (!etape) return undefined;
  const key = code === '' && emptyIsDef ? 'DEF' : code;
  return Object.hasOwn(etape.steps, key) ? etape.steps[key] : undefined;
}

/** The parameter names of a route path as the table writes it ("/a/:x/:y?"), in order. */
function paramNames(pattern: string | undefined): string[] {
  if (!pattern) return MOTOR_PARAMS;
  return [...pattern.matchAll(/\/:(\w+)\??/g)].map((m) => m[1]);
}

/**
 * The one cursor of the motor and home declaration tunnels: the stage (page) and sub-step shown. Moves
 * within a page only change the cursor; moves to another stage also change the route. The flow is the
 * current route's; on a route of another flow (legal protection) every move does nothing.
 */
export class NavigationService {
  step = '001';
  etape = 0;
  /** The last move went back within a page: sub-steps slide the other way. */
  reverse = false;
  /** The repairer map of the motor damages page shows in place of the sub-step. */
  showMap = false;

  private pending: PendingMove | undefined;
  /** Search parameters the next page change carries over the current route's own. */
  private search: Record<string, string> = {};

  constructor(private readonly i: Injector) {}

  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }

  private flow(): FluxNavigation | undefined {
    const flow = this.navigation.current().typeFormulaire;
    return isFluxNavigation(flow) ? flow : undefined;
  }

  reset(): void {
    this.step = '001';
    this.etape = 0;
    this.showMap = false;
    this.reverse = false;
    this.pending = undefined;
    this.search = {};
  }

  /**
   * Search parameters for the next page change, over those of the current route (the motor record's
   * answers that the next pages read back from the address).
   */
  carrySearch(search: Readonly<Record<string, string>>): void {
    this.search = { ...search };
  }

  /** The stage of the current flow; undefined outside the tunnels. */
  getInfosEtape(etape: number): EtapeDeclaration | undefined {
    const flow = this.flow();
    return flow ? NAV_STEPS[flow][etape] : undefined;
  }

  /** The sub-step after the current one lies on another page. */
  isNextForm(codeFormulaire: string): boolean {
    const flow = this.flow();
    if (!flow) return false;
    const next = this.successor(flow, codeFormulaire);
    return next !== undefined && next.etape !== this.etape;
  }

  next(codeFormulaire: string, params = ''): void {
    const flow = this.flow();
    if (!flow) return;
    this.reverse = false;
    const to = this.successor(flow, codeFormulaire);
    if (!to) return;
    this.moveTo(flow, to, codeFormulaire, params);
  }

  previous(codeFormulaire = '', params = ''): void {
    const flow = this.flow();
    if (!flow) return;
    this.reverse = true;
    if (this.showMap) {
      this.showMap = false;
      return;
    }
    const to = this.predecessor(flow, codeFormulaire);
    if (!to) return;
    this.moveTo(flow, to, codeFormulaire, params);
  }

  goTo(etape: number, step?: string, codeFormulaire?: string, params = ''): void {
    const flow = this.flow();
    if (!flow) return;
    const stage = NAV_STEPS[flow][etape];
    if (!stage) return;
    this.reverse = false;
    if (etape !== this.etape) {
      const path = pathOf(stage.route, this.values(stage, params));
      this.pending = { etape: this.etape, step: this.step, path };
      this.etape = etape;
      const search = { ...(this.navigation.current().query ?? {}), ...this.search };
      this.search = {};
      this.navigation.goTo(path, false, search);
      this.tag('ETAPE_CHANGED', flow, codeFormulaire ?? '', stage.nom_etape);
    }
    if (codeFormulaire) {
      const list = listOf(stage, codeFormulaire);
      if (list) this.step = step !== undefined && list.includes(step) ? step : list[0];
    } else if (step !== undefined) {
      this.step = step;
    }
    this.tag('STEP_CHANGED', flow, codeFormulaire ?? '', stage.nom_etape, this.step);
  }

  /**
   * The route of a cross-page move was refused (its guard failed, or sent the member elsewhere): the
   * cursor goes back to the page still shown, so that it shows its sub-step.
   */
  routeRefused(path: string): void {
    const pending = this.pending;
    if (!pending || pending.path !== path) return;
    this.pending = undefined;
    this.etape = pending.etape;
    this.step = pending.step;
  }

  /** A route change is done: the move that led there is settled. */
  routeChanged(path: string): void {
    if (this.pending?.path === path) this.pending = undefined;
  }

  private moveTo(flow: FluxNavigation, to: Position, code: string, params: string): void {
    if (to.etape !== this.etape) {
      this.scope.loader = true;
      this.goTo(to.etape, to.step, code, params);
    }
    this.etape = to.etape;
    this.step = to.step;
    this.tag('STEP_CHANGED', flow, code, NAV_STEPS[flow][to.etape].nom_etape, to.step);
  }

  private successor(flow: FluxNavigation, code: string): Position | undefined {
    const stages = NAV_STEPS[flow];
    const list = listOf(stages[this.etape], code);
    if (!list) return undefined;
    // A sub-step not in the list stands before its first element.
    const at = list.indexOf(this.step);
    if (at < list.length - 1) return { etape: this.etape, step: list[at + 1] };
    for (let etape = this.etape + 1; etape < stages.length; etape += 1) {
      const later = listOf(stages[etape], code);
      if (later && later.length > 0) return { etape, step: later[0] };
    }
    return undefined;
  }

  private predecessor(flow: FluxNavigation, code: string): Position | undefined {
    const stages = NAV_STEPS[flow];
    const list = listOf(stages[this.etape], code, true);
    const at = list ? list.indexOf(this.step) : -1;
    if (list && at > 0) return { etape: this.etape, step: list[at - 1] };
    if (this.etape === 0) {
      // The first page's parent, as its row writes it.
      this.navigation.goToOutside(this.navigation.current().parent);
      return undefined;
    }
    for (let etape = this.etape - 1; etape >= 0; etape -= 1) {
      const earlier = listOf(stages[etape], code);
      if (earlier && earlier.length > 0) return { etape, step: earlier[earlier.length - 1] };
    }
    return undefined;
  }

  /**
   * The page's path parameters: the parameter text's, when one is given; else, on a stage that keeps
   * them, the current route's in their route order. An absent one keeps its place as an empty segment,
   * and the trailing absent ones are left out.
   */
  private values(stage: EtapeDeclaration, params: string): string[] {
    if (params !== '') return params.split('/');
    if (!stage.preserveParams) return [];
    const current = this.navigation.current();
    const values = paramNames(current.pattern).map((name) => current.params?.[name] ?? '');
    while (values.length > 0 && values[values.length - 1] === '') values.pop();
    return values;
  }

  private tag(event: 'ETAPE_CHANGED' | 'STEP_CHANGED', flow: FluxNavigation, code: string, stageName?: string, step?: string): void {
    void this.xiti.sendTagForNavigation(event, flow, code, stageName, step);
  }
}
