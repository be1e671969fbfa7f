/*
 * Drives the page naming service through route rows and member states, and checks which reports go
 * out, with what content and in what order. A case sets up the shared models first, then calls
 * pageLoaded, and sees nothing until the fake timers run, because the service sends its report
 * from a timeout of 0. Page hits and analytics events land in one array through spies that still
 * call the real services, so a single comparison covers names, levels, order and the absence of
 * extra reports. The later tests call the service directly to control what happens between loading
 * a page and its report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContratResume } from '@/account/contrats/types';
import type { Injector } from '@/core/di/injector';
import { createTestInjector, type TestPlatform } from '@/app/testing';
import { tagsOptOut } from '@/core/measure/keys';
import { screenViewFields } from '@/core/measure/measureTesting';
import type { AnalyticsContent } from '@/core/measure/StatsService';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { RouteDefinition, TunnelFields } from './RouteDefinition';
import type { RouteParams } from './PageNamingService';

/** One report of a page view, in the order it went out. */
type Report = { hit: string; level: string | number | undefined } | { event: string; content: AnalyticsContent };

/**
 * What a case places in the shared models before the page loads. An absent field means signed out,
 * no profile type, no demo, no claims, or a contract model left as it was created.
 */
interface State {
  connected?: boolean;
  typeProfile?: string;
  demo?: boolean;
  /** Type of the contract held by the contract detail model. */
  contrat?: string;
  /** Type of the contract held by the attestations model. */
  attestation?: string;
  /** The member's claims, as number and type. */
  claims?: [string, string][];
}

/**
 * Builds a row from what the cases vary: path, page name, level and tunnel step. The page name
 * must match the service's own constant to the character, trailing "|" included, since the service
 * picks the suffix rule by comparing whole names.
 */
const route = (path: string, xtnompage?: string, xtn2?: string, tunnel?: TunnelFields): RouteDefinition => ({
  path,
  templateUrl: 'views/page', groups: [],
  parent: 'historyBack',
  xtnompage,
  xtn2,
  tunnel,
});

/**
 * The service takes only the type from a held contract. The number here is never compared with the
 * id of the route, so a contract detail is named after whatever contract the model holds when the
 * report is built.
 */
const contrat = (type: string): ContratResume => ({
  id: 0,
  numero: '1234567',
  intercalaire: '01',
  isSuspendu: false,
  texteSuspendu: '',
  categorie: '',
  type,
  icone: '',
  libelle: '',
  detailAccessible: true,
  isResilie: false,
  isWute: false,
  isUjk: false,
  isHeskia: false,
  isOrvoPro: false,
  isCDD: false,
});

const hit = (name: string, level: string): Report => ({ hit: name, level });

/**
 * The five chapters come in order, then the screen name. What is passed as extra is laid over
 * them, for records that carry more text fields than a plain page view.
 */
const screenView = (g1: string, g2: string, g3: string, g4: string, g5: string, screen_name: string, extra: AnalyticsContent = {}): Report => ({
  event: 'screen_view',
  content: { ...screenViewFields(g1, g2, g3, g4, g5, screen_name), ...extra },
});

const tunnelStep = (nom_etape: string, sinistre_type: string): TunnelFields => ({
  event: 'tunnel_etape',
  tunnel_type: 'declaration_sinistre',
  nom_etape,
  sinistre_type,
});

/**
 * The event name moves out of the fields because the service sends it as the event itself, with
 * only the three tunnel fields as content. The screen view of the same step differs: it copies
 * every text field of the record, so its content also holds an event entry.
 */
const tunnelEvent = ({ event, ...content }: TunnelFields): Report => ({ event, content });

// Rows of the route tables, as the page naming reads them.
const HOME = route('/', 'accueil::accueil', '1');
const CARNET = route('/carnet-sante', 'mes_prestations_sante::carnet_de_sante::accueil', '2');
const CONTRATS = route('/contrats', 'mon_espace_assurances::mes_contrats::accueil_mes_contrats', '2');
/**
 * The name ends with "|" and is completed by the type of the held contract: with HBLO both the hit
 * and the screen name end in "contrat|HBLO". The HBLO in the path plays no part in that.
 */
const CONTRAT = route('/contrats/details/HBLO/:id', 'mon_espace_assurances::mes_contrats::contrat|', '2');
const ATTESTATIONS = route('/attestations/details/:id', 'mon_espace_assurances::mes_attestations::mes_attestations_documents|', '2');
/**
 * The code parameter acts differently on the two reports. ARCEMJ has an entry in the service's
 * table, so the whole hit name is replaced and gets no suffix, while the screen name still becomes
 * "formulaire|ARCEMJ". ALXZQ has none, so it is appended to both. The code "constructor" must
 * behave like ALXZQ, which holds because the table is asked for its own keys only.
 */
const FORMULAIRE = route(
  '/attestations/details/:id/:code/:forDownload?',
  'mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|',
  '2',
);
/**
 * The suffix is the type of the claim whose number equals the id parameter. The case for this row
 * lists 250000002 twice, as KVRA then TQD, and expects KVRA: the first one listed wins.
 */
const SINISTRE = route('/sinistres-en-cours/details/:id', 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|', '2');
/**
 * The "clos_" is already part of the name, so the claim type follows it directly. An id found in
 * no claim gives the text "null", hence "clos_null" rather than an empty ending.
 */
const SINISTRE_CLOS = route('/sinistres-clos/details/:id', 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|clos_', '2');
/**
 * This name is complete as it stands and matches no suffix rule. Its case holds an HBLO claim
 * under the same number to show that the KVRA in the name is not replaced.
 */
const SUIVI = route('/lignedevie/:numerosinistre', 'mes_services_sinistres::sinistres_en_cours::suivi_sinistre|KVRA', '2');
/**
 * The kind goes inside the name, not at its end: Osteopathie turns "remboursement_" into
 * "remboursement_osteo" in the hit and in the fifth chapter of the record. A kind that no page tag
 * contribution recognises leaves both as they are.
 */
const REMBOURSEMENT = route('/remboursement-immediat/:type', 'mes_prestations_sante::remboursement_immediat::remboursement_::formulaire', '2');
/**
 * With neither page name nor tunnel step there is nothing to send. The prospect prefix is added
 * only to an existing name, so it cannot create a hit of its own here.
 */
const MERCANET = route('/paiementMercanet');
/**
 * No page name means no hit and no screen view, yet the tunnel event still goes out: the service
 * tests for it separately from the other two.
 */
const CIRCONSTANCES_KVRA = route(
  '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
  undefined,
  '',
  tunnelStep('1_circonstances', 'KVRA'),
);
const VALIDATION_TQD = route('/declarationSinistre/TQD/validation', 'mes_services_sinistres::declarer_un_sinistre_TQD::validation', '2', tunnelStep('3_validation', 'TQD'));

const MEMBER = 'espace_personnel';
const SPACES = 'espaces_personnels';
/**
 * A prospect is signed in, so the home first takes its connected name and then the
 * "espace_temporaire::" prefix. In the record the temporary space becomes the third chapter,
 * pushing the old third and fourth one place on. The attestation form thus goes from assurances,
 * attestations, documents to temporary space, assurances, attestations, and its former fifth
 * chapter is dropped.
 */
const PROSPECT: State = { connected: true, typeProfile: 'P+' };

async function setup(def: RouteDefinition, state: State = {}): Promise<{ i: Injector; platform: TestPlatform; reports: Report[] }> {
  const navigation = new FakeNavigation();
  // The service hands the audience service a name and no level, so the current route has to carry
  // the level of the row under test as well. Passing the row to pageLoaded alone would not put it
  // there.
  navigation.route = { ...navigation.route, path: def.path, parent: def.parent, xtn2: def.xtn2 ?? '' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  const scope = i.get('GlobalScope');
  scope.deviceReady = true;
  scope.modeDemoActive = state.demo === true;
  i.get('ParamAppModel').isConnected = state.connected === true;
  i.get('ProfileModel').typeProfile = state.typeProfile ?? '';
  if (state.contrat) i.get('ContratModel').contrat = contrat(state.contrat);
  // A separate model from the contract detail's. One case fills them with KVRA and SANT and
  // expects SANT on the attestations page, so reading the wrong model would show.
  if (state.attestation) i.get('AttestationsModel').contrat = contrat(state.attestation);
  // Awaited so that the claims are in the model before the caller loads a page; the claim type is
  // looked up when the report is built.
  await i
    .get('SinistresModel')
    .mapMetier((state.claims ?? []).map(([numero, type]) => ({ typeMapping: 'sinistre', numero, type, statut: 'enCours' })));

  // The real services run (levels, demo rewrite); each report is logged as it leaves, the page hit
  // with the level the tag library was given.
  const reports: Report[] = [];
  const xiti = i.get('XitiService');
  // The real method is bound before the spy replaces it. Taken afterwards, it would be the spy
  // itself and would call itself without end.
  const sentPageState = xiti.sentPageState.bind(xiti);
  vi.spyOn(xiti, 'sentPageState').mockImplementation((name) => {
    const done = sentPageState(name);
    // Read straight after the call, without awaiting it, so the last record sent is the one of
    // this hit. The level can differ from the row's: the home is declared "1", but a member's hit
    // is expected at "2", and demo mode gives "3". When nothing has been sent the level is
    // undefined.
    reports.push({ hit: name, level: platform.measure.sent().at(-1)?.record.level2 });
    return done;
  });
  const stats = i.get('StatsService');
  const logEvent = stats.logEvent.bind(stats);
  vi.spyOn(stats, 'logEvent').mockImplementation((event) => {
    const done = logEvent(event);
    // The content is copied, so a later change to the event object cannot alter what was logged.
    reports.push({ event: event.event, content: { ...event.content } });
    return done;
  });
  return { i, platform, reports };
}

async function view(def: RouteDefinition, state: State = {}, params: RouteParams = {}): Promise<Report[]> {
  const { i, reports } = await setup(def, state);
  i.get('PageNamingService').pageLoaded(def, params);
  // The report is still waiting in its timeout at this point; without running the timers the array
  // would come back empty.
  vi.runAllTimers();
  return reports;
}

describe('PageNamingService', () => {
  beforeEach(() => {
    // Installed before the service schedules anything, so that each test decides when a waiting
    // report goes out.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('pageLoaded', () => {
    // Each row gives the title, the route, the state, the route parameters and the full list of
    // reports expected.
    it.each<[string, RouteDefinition, State, RouteParams, Report[]]>([
      ['a visitor on the home', HOME, {}, {}, [hit('accueil::accueil', '1'), screenView('espace_public', 'accueil', 'accueil', '', '', 'accueil')]],
      [
        'a member on the home',
        HOME,
        { connected: true },
        {},
        [hit('accueil_connecte::accueil_connecte', '2'), screenView(MEMBER, 'accueil', 'accueil_connecte', '', '', 'accueil_connecte')],
      ],
      [
        'a member on the health booklet, which keeps its screen name',
        CARNET,
        { connected: true },
        {},
        [hit('mes_prestations_sante::carnet_de_sante::accueil', '2'), screenView(MEMBER, SPACES, 'accueil_connecte', 'carnet_de_sante', '', 'accueil')],
      ],
      [
        'a contract detail, by the held contract type',
        CONTRAT,
        { connected: true, contrat: 'HBLO' },
        { id: '1234567' },
        [hit('mon_espace_assurances::mes_contrats::contrat|HBLO', '2'), screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_contrats', '', 'contrat|HBLO')],
      ],
      [
        "a contract's attestations, by the attestations' contract type",
        ATTESTATIONS,
        { connected: true, contrat: 'KVRA', attestation: 'SANT' },
        { id: '1234567' },
        [
          hit('mon_espace_assurances::mes_attestations::mes_attestations_documents|SANT', '2'),
          screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_attestations', '', 'mes_attestations_documents|SANT'),
        ],
      ],
      [
        'an attestation form whose code has a page name of its own',
        FORMULAIRE,
        { connected: true },
        { id: '1234567', code: 'ARCEMJ' },
        [
          hit('mon_espace_assurances::mes_attestations::telechgt|RC_enfant_majeur', '2'),
          screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_attestations', 'demande_attest_documents', 'formulaire|ARCEMJ'),
        ],
      ],
      [
        'a school attestation form, under its shared name',
        FORMULAIRE,
        { connected: true },
        { id: '1234567', code: 'ASRPZQ' },
        [
          hit('particulier::mon_espace_assurances::mes_attestations::telechgt|scol', '2'),
          screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_attestations', 'demande_attest_documents', 'formulaire|ASRPZQ'),
        ],
      ],
      [
        'an attestation form of any other code, which becomes the suffix',
        FORMULAIRE,
        { connected: true },
        { id: '1234567', code: 'ALXZQ' },
        [
          hit('mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|ALXZQ', '2'),
          screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_attestations', 'demande_attest_documents', 'formulaire|ALXZQ'),
        ],
      ],
      [
        'an attestation form whose code is an object property name, as any other code',
        FORMULAIRE,
        { connected: true },
        { id: '1', code: 'constructor' },
        [
          hit('mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|constructor', '2'),
          screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_attestations', 'demande_attest_documents', 'formulaire|constructor'),
        ],
      ],
      [
        'an ongoing claim, by the type of the claim of that number',
        SINISTRE,
        { connected: true, claims: [['250000001', 'HBLO'], ['250000002', 'KVRA'], ['250000002', 'TQD']] },
        { id: '250000002' },
        [
          hit('mes_services_sinistres::sinistres_en_cours::detail_sinistre|KVRA', '2'),
          screenView(MEMBER, SPACES, 'mes_services_sinistres', 'sinistres_en_cours', '', 'detail_sinistre|KVRA'),
        ],
      ],
      [
        'a closed claim missing from the list, as "null"',
        SINISTRE_CLOS,
        { connected: true, claims: [['250000001', 'HBLO']] },
        { id: '999' },
        [
          hit('mes_services_sinistres::sinistres_en_cours::detail_sinistre|clos_null', '2'),
          screenView(MEMBER, SPACES, 'mes_services_sinistres', 'sinistres_en_cours', '', 'detail_sinistre|clos_null'),
        ],
      ],
      [
        'a claim timeline, unchanged',
        SUIVI,
        { connected: true, claims: [['250000001', 'HBLO']] },
        { numerosinistre: '250000001' },
        [
          hit('mes_services_sinistres::sinistres_en_cours::suivi_sinistre|KVRA', '2'),
          screenView(MEMBER, SPACES, 'mes_services_sinistres', 'sinistres_en_cours', '', 'suivi_sinistre|KVRA'),
        ],
      ],
      [
        'a fast reimbursement, by its kind',
        REMBOURSEMENT,
        { connected: true },
        { type: 'Osteopathie' },
        [
          hit('mes_prestations_sante::remboursement_immediat::remboursement_osteo::formulaire', '2'),
          screenView(MEMBER, SPACES, 'mes_prestations_sante', 'remboursement_immediat', 'remboursement_osteo', 'formulaire'),
        ],
      ],
      [
        'a fast reimbursement of an unknown kind, unchanged',
        REMBOURSEMENT,
        { connected: true },
        { type: 'Acupuncture' },
        [
          hit('mes_prestations_sante::remboursement_immediat::remboursement_::formulaire', '2'),
          screenView(MEMBER, SPACES, 'mes_prestations_sante', 'remboursement_immediat', 'remboursement_', 'formulaire'),
        ],
      ],
      [
        'a prospect on the contracts, in the temporary space',
        CONTRATS,
        PROSPECT,
        {},
        [
          hit('espace_temporaire::mon_espace_assurances::mes_contrats::accueil_mes_contrats', '2'),
          screenView(MEMBER, SPACES, 'espace_temporaire', 'mon_espace_assurances', 'mes_contrats', 'accueil_mes_contrats'),
        ],
      ],
      [
        'a prospect on an attestation form: prefix, then suffix; the record loses its third chapter',
        FORMULAIRE,
        PROSPECT,
        { id: '1234567', code: 'ALXZQ' },
        [
          hit('espace_temporaire::mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|ALXZQ', '2'),
          screenView(MEMBER, SPACES, 'espace_temporaire', 'mon_espace_assurances', 'mes_attestations', 'formulaire|ALXZQ'),
        ],
      ],
      [
        "a prospect on the home, whose prefixed name keeps the route's level",
        HOME,
        PROSPECT,
        {},
        [hit('espace_temporaire::accueil_connecte::accueil_connecte', '1'), screenView(MEMBER, 'accueil', 'espace_temporaire', 'accueil_connecte', '', 'accueil_connecte')],
      ],
      ['a prospect on a route without page name: nothing', MERCANET, PROSPECT, {}, []],
      [
        'demo mode, at the demo level and in the demo space',
        CONTRATS,
        { connected: true, demo: true },
        {},
        [hit('mon_espace_assurances::mes_contrats::accueil_mes_contrats', '3'), screenView('espace_demo', 'demo', 'mon_espace_assurances', 'mes_contrats', '', 'accueil_mes_contrats')],
      ],
      ['a motor declaration step: its tunnel event only', CIRCONSTANCES_KVRA, { connected: true }, {}, [tunnelEvent(tunnelStep('1_circonstances', 'KVRA'))]],
      [
        'a legal-protection step: page hit, screen view, then tunnel event',
        VALIDATION_TQD,
        { connected: true },
        {},
        [
          hit('mes_services_sinistres::declarer_un_sinistre_TQD::validation', '2'),
          screenView(MEMBER, SPACES, 'mes_services_sinistres', 'declarer_un_sinistre_TQD', '', 'validation', { ...tunnelStep('3_validation', 'TQD') }),
          tunnelEvent(tunnelStep('3_validation', 'TQD')),
        ],
      ],
    ])('reports %s', async (_, def, state, params, expected) => {
      // The whole array is compared, so a report too many, one lacking or two swapped make the
      // case fail. For a legal-protection step this fixes the order as hit, screen view, tunnel
      // event.
      expect(await view(def, state, params)).toEqual(expected);
    });

    it('leaves the switch-off to the audience service: no hit reaches the tag library, the facade still gets its events', async () => {
      const { i, platform, reports } = await setup(CONTRATS, { connected: true });
      // Set after the setup and before the page loads, so it is in force when the hit is
      // attempted.
      i.get('LocalStore').set(tagsOptOut, true);
      i.get('PageNamingService').pageLoaded(CONTRATS, {});
      vi.runAllTimers();
      expect(platform.measure.sent()).toEqual([]);
      // The spy logs the attempted page hit even though the tag library receives nothing, so only
      // the analytics events are kept for this comparison.
      expect(reports.flatMap((r) => ('event' in r ? [r.event] : []))).toEqual(['screen_view']);
    });

    it('waits for the screen to have placed its item, and keeps nothing of the page before', async () => {
      const { i, reports } = await setup(CONTRAT, { connected: true, contrat: 'KVRA' });
      const naming = i.get('PageNamingService');
      naming.pageLoaded(CONTRAT, { id: '1' });
      vi.runAllTimers();
      naming.cancelPending();
      naming.pageLoaded(CONTRAT, { id: '2' });
      // The contract changes after pageLoaded but before the timers run, as when a screen places
      // its item late. The report must say HBLO: the type is read when the report is built, not
      // when the page is announced.
      i.get('ContratModel').contrat = contrat('HBLO');
      // Still the two reports of the first page, which shows that the second page has sent nothing
      // yet.
      expect(reports).toHaveLength(2);
      vi.runAllTimers();
      expect(reports.slice(2)).toEqual([
        hit('mon_espace_assurances::mes_contrats::contrat|HBLO', '2'),
        screenView(MEMBER, SPACES, 'mon_espace_assurances', 'mes_contrats', '', 'contrat|HBLO'),
      ]);
    });

    it('reports the same names each time a page is opened again', async () => {
      const { i, reports } = await setup(REMBOURSEMENT, { connected: true, demo: true });
      const naming = i.get('PageNamingService');
      // The service appends the kind to the record it gets for the route. Were that record shared
      // between views, the second pass would give "remboursement_osteoosteo", so this guards the
      // need for a fresh record each time.
      for (let n = 0; n < 2; n++) {
        naming.cancelPending();
        naming.pageLoaded(REMBOURSEMENT, { type: 'Osteopathie' });
        vi.runAllTimers();
      }
      const once = [
        hit('mes_prestations_sante::remboursement_immediat::remboursement_osteo::formulaire', '3'),
        screenView('espace_demo', 'demo', 'mes_prestations_sante', 'remboursement_immediat', 'remboursement_osteo', 'formulaire'),
      ];
      expect(reports).toEqual([...once, ...once]);
    });

    it('reports only the last page when a page loads before the previous report went out', async () => {
      const { i, reports } = await setup(CONTRATS, { connected: true });
      const naming = i.get('PageNamingService');
      naming.pageLoaded(HOME, {});
      // No cancelPending in between: pageLoaded itself must drop the report still waiting for the
      // home.
      naming.pageLoaded(CONTRATS, {});
      vi.runAllTimers();
      expect(reports.map((r) => ('hit' in r ? r.hit : r.content.screen_name))).toEqual([
        'mon_espace_assurances::mes_contrats::accueil_mes_contrats',
        'accueil_mes_contrats',
      ]);
    });
  });

  describe('cancelPending', () => {
    it('leaves a page left at once unreported', async () => {
      // This row is chosen because it would otherwise send all three kinds of report, so an empty
      // list shows that none of them escapes.
      const { i, reports } = await setup(VALIDATION_TQD, { connected: true });
      const naming = i.get('PageNamingService');
      naming.pageLoaded(VALIDATION_TQD, {});
      naming.cancelPending();
      vi.runAllTimers();
      expect(reports).toEqual([]);
    });

    it('does nothing when no report is waiting', async () => {
      const { i, reports } = await setup(CONTRATS);
      const naming = i.get('PageNamingService');
      naming.cancelPending();
      naming.pageLoaded(CONTRATS, {});
      vi.runAllTimers();
      // Cancelling after the report has gone out must neither fail nor take anything back; the
      // service forgets its timer as soon as it fires.
      naming.cancelPending();
      expect(reports).toHaveLength(2);
    });
  });
});
