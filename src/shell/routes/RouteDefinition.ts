import type { GroupName } from '@/core/di/injector';

/** A path parameter named inside a body id pattern. */
export interface ParamRef {
  readonly param: string;
}

export function param(name: string): ParamRef {
  return { param: name };
}

/**
 * The id given to the page body: a plain text (used unchanged, colons included), or a pattern of texts
 * and path parameters whose values are joined in order.
 */
export type PageId = string | readonly (string | ParamRef)[];

/** Flow code of a claim or health form. */
export type TypeFormulaire = 'KVRA' | 'HBLO' | 'TQD' | 'SANTE-PARTENAIRE';

/** The analytics fields of a claim-declaration step. */
export interface TunnelFields {
  readonly event: 'tunnel_etape' | 'tunnel_fin';
  readonly tunnel_type: string;
  readonly nom_etape: string;
  readonly sinistre_type: string;
}

/** The guards and constants a route hands to its screen, by entry name. */
export interface RouteResolve {
  readonly services?: true;
  readonly loadCompte?: true;
  /** The claim form whose authorisation is asked before the step opens. */
  readonly hasAutorisation?: 'HBLO' | 'KVRA';
  readonly hasAutorisationPro?: true;
  readonly PriseEnCharge?: boolean;
}

/** One entry of the route table. */
export interface RouteDefinition {
  /** The route path: literal segments, `:name` parameters and `:name?` optional ones. */
  readonly path: string;
  /** Page template shown in the content area, e.g. "views/main". */
  readonly templateUrl: string;
  /** The groups of names the screen needs, loaded with its view; the start screens need none. */
  readonly groups: readonly GroupName[];
  /** Registered name of the screen's controller; absent for a static page. */
  readonly controller?: string;
  /** Back target: "" for a top-level page, "historyBack", or a route path whose parameters are filled from the current ones. */
  readonly parent: string;
  /** False: open to visitors. Absent means a login is required. */
  readonly needConnexion?: false;
  readonly demoNotAllowed?: true;
  readonly typeFormulaire?: TypeFormulaire;
  /** The back action goes to the claim step navigation. */
  readonly navigationService?: true;
  readonly noBounce?: true;
  readonly pageId?: PageId;
  /** Audience page name: chapters and a name joined by "::". */
  readonly xtnompage?: string;
  /** Audience level-2 number: "1" home, "2" personal space, "9" annexes. */
  readonly xtn2?: string;
  readonly tunnel?: TunnelFields;
  readonly resolve?: RouteResolve;
}
