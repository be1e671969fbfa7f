import type { AppRoutePattern } from '@/core/navigation/AppPath';

/** The two claim flows that move through a step graph. */
export type FluxNavigation = 'KVRA' | 'HBLO';

/** A section the server checks when a page is sent: circumstances, damages, motor or home additional information. */
export type SectionControle = 'CIR' | 'DOM' | 'COM' | 'INF';

/** One stage (page) of a declaration tunnel. */
export interface EtapeDeclaration {
  /** The page's route, as the table writes it: the motor pages after launch take five path parameters. */
  readonly route: AppRoutePattern;
  /** "false" on the launch page, else the sections checked when the page is sent. */
  readonly tabCtrl: 'false' | readonly SectionControle[];
  /** "true": sending this page is the final declaration. A text, as the server's tables have it. */
  readonly isRecap: 'true' | 'false';
  /** A move here without parameters carries the current route's path parameters over. */
  readonly preserveParams: boolean;
  /** The stage's analytics name; none on the launch page. */
  readonly nom_etape?: string;
  /** Claim code to its sub-steps on this page, in order; "DEF" on the launch page before a code is known. */
  readonly steps: Readonly<Record<string, readonly string[]>>;
}

function lists(entries: readonly (readonly [codes: readonly string[], steps: readonly string[]])[]): Record<string, readonly string[]> {
  const byCode: Record<string, readonly string[]> = {};
  for (const [codes, steps] of entries) for (const code of codes) byCode[code] = Object.freeze([...steps]);
  return Object.freeze(byCode);
}

/** The path parameters of the motor pages after launch. */
const MOTEUR = '/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?';

// Motor codes 01, 07 and 10 become 11, 12 and 13 once the nature is chosen: only the launch page lists them.
const KVRA_ETAPES: readonly EtapeDeclaration[] = [
  {
    route: '/declarationSinistre/KVRA/lancement', tabCtrl: 'false', isRecap: 'false', preserveParams: false,
    steps: lists([
      [['01', '07', '10', '11', '12', '13', '02', '14'], ['001', '002', '003']],
      [['03', '04', '05', '06', '08', '09', 'DEF'], ['001', '002']],
    ]),
  },
  {
    route: `/declarationSinistre/KVRA/circonstances${MOTEUR}`, tabCtrl: ['CIR'], isRecap: 'false', preserveParams: true, nom_etape: 'circonstances',
    steps: lists([
      [['11', '12', '13'], ['101', '102']],
      [['02', '14'], ['101']],
      [['03'], ['101', '102', '104']],
      [['04'], ['101', '104']],
      [['05', '09'], ['101', '103', '104', '105']],
      [['06'], ['101', '103', '104']],
      [['08'], ['101', '105']],
    ]),
  },
  {
    route: `/declarationSinistre/KVRA/dommages${MOTEUR}`, tabCtrl: ['CIR', 'DOM'], isRecap: 'false', preserveParams: true, nom_etape: 'dommages',
    steps: lists([
      [['11', '12', '13', '03', '04', '05', '06', '08', '09'], ['201', '202', '203']],
      [['02', '14'], ['201']],
    ]),
  },
  {
    route: `/declarationSinistre/KVRA/infosComplementaire${MOTEUR}`, tabCtrl: ['CIR', 'DOM', 'COM'], isRecap: 'false', preserveParams: true, nom_etape: 'infos_complementaires',
    steps: lists([
      [['11', '12', '13', '03', '04', '05', '06', '08', '09'], ['301', '302']],
      [['02', '14'], ['302']],
    ]),
  },
  {
    route: `/declarationSinistre/KVRA/recapitulatif${MOTEUR}`, tabCtrl: ['CIR', 'DOM', 'COM'], isRecap: 'true', preserveParams: true, nom_etape: 'recapitulatif',
    steps: lists([[['11', '12', '13', '02', '14', '03', '04', '05', '06', '08', '09'], ['401']]]),
  },
  {
    route: `/declarationSinistre/KVRA/confirmation${MOTEUR}`, tabCtrl: ['CIR', 'DOM', 'COM'], isRecap: 'false', preserveParams: true, nom_etape: 'confirmation',
    steps: lists([[['11', '12', '13', '02', '14', '03', '04', '05', '06', '08', '09'], ['501']]]),
  },
];

const HBLO_CODES = ['02', '03', '04', '05', '06', '09'];

const HBLO_ETAPES: readonly EtapeDeclaration[] = [
  {
    route: '/declarationSinistre/HBLO/lancement', tabCtrl: 'false', isRecap: 'false', preserveParams: false,
    steps: lists([
      [['02'], ['001', '002', '003', '005']],
      [['03'], ['001', '002', '003', '004']],
      [['04', '05', '06', '09', 'DEF'], ['001', '002', '003']],
    ]),
  },
  {
    route: '/declarationSinistre/HBLO/circonstances', tabCtrl: ['CIR'], isRecap: 'false', preserveParams: true, nom_etape: 'circonstances',
    steps: lists([
      [['02'], ['101', '104']],
      [['03'], ['101', '102']],
      [['04', '05'], ['101', '103']],
      [['06'], ['101', '103', '107', '108']],
      [['09'], ['101', '105', '106']],
    ]),
  },
  {
    route: '/declarationSinistre/HBLO/dommages', tabCtrl: ['CIR', 'DOM'], isRecap: 'false', preserveParams: true, nom_etape: 'dommages',
    steps: lists([
      [['02', '03', '04', '05'], ['201', '202']],
      [['06'], ['201', '204']],
      [['09'], ['201', '203']],
    ]),
  },
  {
    route: '/declarationSinistre/HBLO/infosComplementaire', tabCtrl: ['CIR', 'DOM', 'INF'], isRecap: 'false', preserveParams: true, nom_etape: 'infos_complementaires',
    steps: lists([[HBLO_CODES, ['301', '302']]]),
  },
  {
    route: '/declarationSinistre/HBLO/recapitulatif', tabCtrl: ['CIR', 'DOM', 'INF'], isRecap: 'true', preserveParams: true, nom_etape: 'recapitulatif',
    steps: lists([[HBLO_CODES, ['401']]]),
  },
  {
    route: '/declarationSinistre/HBLO/confirmation', tabCtrl: ['CIR', 'DOM', 'INF'], isRecap: 'true', preserveParams: true, nom_etape: 'confirmation',
    steps: lists([[HBLO_CODES, ['501']]]),
  },
];

/** The graph of both declaration tunnels: flow to its six stages, by stage number 0 (launch) to 5 (confirmation). */
export const NAV_STEPS: Readonly<Record<FluxNavigation, readonly EtapeDeclaration[]>> = Object.freeze({
  KVRA: Object.freeze(KVRA_ETAPES.map((e) => Object.freeze(e))),
  HBLO: Object.freeze(HBLO_ETAPES.map((e) => Object.freeze(e))),
});

export function isFluxNavigation(flow: string | undefined): flow is FluxNavigation {
  return flow === 'KVRA' || flow === 'HBLO';
}
