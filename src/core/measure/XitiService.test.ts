/*
 * Drives the audience measurement service against fake tag and session replay objects, then checks
 * what reached them. The setup function builds a fresh service with its own injector and
 * recorders, so the created-once tracker flag starts unset in each test. Calls go through the
 * service's public methods and end up as recorded tag calls, mirrored screen names and logged
 * events. Hits are sent synchronously, so most tests discard the returned promise and assert on
 * the next line. The closing tests cover failures, where the returned promise and the reporting of
 * the error are what matter.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import type { CurrentRoute } from '@/core/navigation/AppNavigation';
import { FakeMeasurementTag } from '@/platform/testing/FakeMeasurementTag';
import { FakeSessionReplay } from '@/platform/testing/FakeSessionReplay';
import { tagsOptOut } from './keys';
import { screenView } from './screenView';
import type { AnalyticsEvent, StatsService } from './StatsService';
import { XitiService } from './XitiService';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

/**
 * Only the current route matters to the service, which reads its xtn2 as the level of a loaded
 * screen; the navigation methods are empty so that the stub fits the service type. The override is
 * spread last, so { xtn2: '1' } replaces the default '2' and keeps the path.
 */
function navigationAt(route: Partial<CurrentRoute>): Services['AppNavigation'] {
  return { goTo: () => {}, goToOutside: () => {}, open: () => {}, openOutside: () => {}, replace: () => {}, retour: () => {}, current: () => ({ path: '/', parent: '', xtn2: '2', ...route }) };
}

interface Setup {
  demo?: boolean;
  /**
   * Three states: left out, nothing is written to the store, which the service counts as not opted
   * out because it compares the stored value with true.
   */
  optOut?: boolean;
  /** False leaves the device before its ready event. */
  ready?: boolean;
  route?: Partial<CurrentRoute>;
}

function setup({ demo = false, optOut, ready = true, route = {} }: Setup = {}) {
  const tag = new FakeMeasurementTag();
  const replay = new FakeSessionReplay();
  const events: AnalyticsEvent[] = [];
  // Records the event before returning, so a test can read the events without awaiting. The double
  // cast is needed because only logEvent is supplied.
  const stats = {
    logEvent: (event: AnalyticsEvent) => {
      events.push(event);
      return Promise.resolve();
    },
  } as unknown as StatsService;
  // The ENV copy keeps the real settings and overrides just the values the assertions name. The
  // claim word tables are deliberately tiny: '05' exists only for the motor flow, '02' and '03'
  // only for the home flow, so reading the wrong table would give an empty word.
  const { i, platform } = createTestInjector({
    MeasurementTag: tag,
    SessionReplay: replay,
    StatsService: stats,
    AppNavigation: navigationAt(route),
    ENV: {
      ...ENV,
      xtsite: '612345',
      assistanceSchemeIos: 'AssistanceTervio://',
      assistanceSchemeAndroid: 'fr.tervio.assistance',
      edeclarationSchemeIos: 'EDeclarationTervio://',
      edeclarationSchemeAndroid: 'fr.tervio.edeclaration',
      econstatSchemeIos: 'e-constat-auto-fr://',
      econstatSchemeAndroid: 'fr.constat.auto',
    },
    DECLA_SINISTRE_TAG: { '05': 'vol' },
    DECLA_SINISTRE_HBLO_TAG: { '02': 'vol', '03': 'degats_des_eaux' },
  });
  // The flags are set on GlobalScope, whereas the service reads demo mode through AppScope, so the
  // demo cases depend on the value being visible there.
  const scope = i.get('GlobalScope');
  scope.modeDemoActive = demo;
  scope.deviceReady = ready;
  if (optOut !== undefined) i.get('LocalStore').set(tagsOptOut, optOut);
  // The four numbers all differ, so each comparison in XitiTel can be reached on its own.
  Object.assign(i.get('ParamAppModel'), {
    numTelContact: '0969000001',
    numTelContactPro: '0969000002',
    numTelSinistre: '0969000003',
    numTelAssistance: '0800000004',
  });
  return { xiti: new XitiService(i), tag, replay, events, i, platform };
}

describe('XitiService', () => {
  describe('tracker', () => {
    it('is created once, secure and cookieless on the site number, in the consent-exempt mode', () => {
      const { xiti, tag } = setup();
      void xiti.navigationPage('plus', '2');
      void xiti.click('N', 'a::b', '2');
      // Filtering before comparing the whole list checks the count and the order together: two
      // hits must leave one creation, followed by one privacy call.
      expect(tag.calls.filter((c) => c.method === 'createTracker' || c.method === 'setPrivacyVisitorMode')).toEqual([
        { method: 'createTracker', settings: { site: '612345', secure: true, cookies: false } },
        { method: 'setPrivacyVisitorMode', mode: 'cnil', option: 'exempt' },
      ]);
    });

    it('leaves the visitor mode alone where the library has no privacy modes', () => {
      const { xiti, tag } = setup();
      // Must be set before the first hit, since the service asks about privacy modes only while
      // creating the tracker.
      tag.privacyModes = false;
      void xiti.navigationPage('plus', '2');
      expect(tag.calls.some((c) => c.method === 'setPrivacyVisitorMode')).toBe(false);
      expect(tag.sent()).toHaveLength(1);
    });

    it('resets the page context before each page, so a page never carries the previous one', () => {
      const { xiti, tag } = setup();
      void xiti.navigationPage('a::b', '2');
      // The first hit also records the tracker's creation, so only the last three calls belong to
      // the page itself. Their order matters: a reset after setPage would wipe the page about to
      // be dispatched.
      expect(tag.calls.slice(-3).map((c) => c.method)).toEqual(['resetPageContext', 'setPage', 'dispatch']);
    });
  });

  describe('opt-out', () => {
    // Each argument is one that would send a hit without the opt-out, such as a known phone number
    // or a measured sub-step. An unknown value would send nothing anyway and the case would prove
    // nothing.
    const operations: [string, (x: XitiService) => unknown][] = [
      ['navigationPage', (x) => x.navigationPage('a::b', '2')],
      ['sentPageState', (x) => x.sentPageState('a::b')],
      ['clickPage', (x) => x.clickPage('a::b', '2')],
      ['click', (x) => x.click('S', 'a::b', '10')],
      ['XitiTel', (x) => x.XitiTel('0969000001')],
      ['XitiAppli', (x) => x.XitiAppli('fr.tervio.assistance')],
      ['sendTagForNavigation', (x) => x.sendTagForNavigation('STEP_CHANGED', 'KVRA', '05', '', '001')],
    ];

    it.each(operations)('%s sends nothing and mirrors nothing', (_, run) => {
      const { xiti, tag, replay } = setup({ optOut: true });
      run(xiti);
      expect(tag.sent()).toEqual([]);
      expect(replay.screenNames).toEqual([]);
    });

    it('is read at every hit, so switching it applies to the next one', () => {
      const { xiti, tag, i } = setup({ optOut: false });
      void xiti.navigationPage('un', '2');
      i.get('LocalStore').set(tagsOptOut, true);
      void xiti.navigationPage('deux', '2');
      // Removing the key, rather than storing false, shows that a missing choice lets hits through
      // again.
      i.get('LocalStore').remove(tagsOptOut);
      void xiti.navigationPage('trois', '2');
      expect(tag.sent().map((h) => h.record.name)).toEqual(['un', 'trois']);
    });
  });

  describe('hit records', () => {
    // The first row has five parts: the first three become chapters, the last becomes the name,
    // and 'mes_attestations' in between is dropped. With three parts only two chapters are set,
    // and a single part gives a name with no chapter.
    it.each([
      [
        'espace_temporaire::particulier::mon_espace_assurances::mes_attestations::telechgt|stage',
        { chapter1: 'espace_temporaire', chapter2: 'particulier', chapter3: 'mon_espace_assurances', name: 'telechgt|stage' },
      ],
      ['a::b::c::d', { chapter1: 'a', chapter2: 'b', chapter3: 'c', name: 'd' }],
      ['mon_espace_assurances::mes_contrats::accueil_mes_contrats', { chapter1: 'mon_espace_assurances', chapter2: 'mes_contrats', name: 'accueil_mes_contrats' }],
      ['plus', { name: 'plus' }],
    ])('%s', (name, expected) => {
      const { xiti, tag } = setup();
      void xiti.clickPage(name, '2');
      expect(tag.sent()).toEqual([{ kind: 'page', record: { ...expected, level2: '2' } }]);
    });

    it('passes a numeric level through unchanged', () => {
      const { xiti, tag } = setup();
      // toBe compares strictly, so a level turned into the text '11' would fail.
      void xiti.click('N', 'notification::ouverte', 11);
      expect(tag.sent()[0].record.level2).toBe(11);
    });

    // The last two rows must give a click without type. 'toString' guards the lookup: a plain
    // object would find the inherited method under that key, while the Map finds nothing.
    it.each([
      ['S', 'exit'],
      ['T', 'download'],
      ['A', 'action'],
      ['N', 'navigation'],
      ['X', undefined],
      ['toString', undefined],
    ])('click letter %s gives type %s', (letter, type) => {
      const { xiti, tag } = setup();
      void xiti.click(letter, 'a::b', '2');
      expect(tag.sent()).toEqual([{ kind: 'click', record: { chapter1: 'a', name: 'b', level2: '2', ...(type ? { type } : {}) } }]);
    });
  });

  describe('levels', () => {
    // The last two columns are the level outside demo mode and the level in it. navigationPage is
    // the exception that keeps '9' in both, because it skips the demo replacement the other
    // operations apply.
    it.each([
      ['click "S" at "10"', (x: XitiService) => x.click('S', 'a::b', '10'), '10', '3'],
      ['clickPage at "9"', (x: XitiService) => x.clickPage('a::b', '9'), '9', '3'],
      ['navigationPage at "9"', (x: XitiService) => x.navigationPage('a::b', '9'), '9', '9'],
      ['XitiTel of the advisor', (x: XitiService) => x.XitiTel('0969000001'), '10', '3'],
      ['XitiAppli of the assistance app', (x: XitiService) => x.XitiAppli('AssistanceTervio://'), '10', '3'],
    ])('%s: sent at %s, in demo mode at %s', (_, run, normal, demo) => {
      const outside = setup();
      run(outside.xiti);
      const inDemo = setup({ demo: true });
      run(inDemo.xiti);
      expect(outside.tag.sent()[0].record.level2).toBe(normal);
      expect(inDemo.tag.sent()[0].record.level2).toBe(demo);
    });

    it.each([
      ['the connected home, on a level-1 route', 'accueil_connecte::accueil_connecte', false, '2'],
      ['another name, on a level-1 route', 'accueil_public::accueil_public', false, '1'],
      ['the connected home in demo mode', 'accueil_connecte::accueil_connecte', true, '3'],
      ['another name in demo mode', 'accueil_public::accueil_public', true, '3'],
    ])('sentPageState of %s', (_, name, demo, level) => {
      // The route is at '1', not the default '2', so the connected home's fixed '2' can be told
      // apart from a level read from the route. Demo mode is tested first in the service and wins
      // over both.
      const { xiti, tag } = setup({ demo, route: { path: '/', xtn2: '1' } });
      void xiti.sentPageState(name);
      expect(tag.sent()).toEqual([{ kind: 'page', record: expect.objectContaining({ name: name.split('::')[1], level2: level }) }]);
    });
  });

  describe('XitiTel', () => {
    it.each([
      ['the contact number', '0969000001', 'A', 'contacter_un_conseiller::telephone'],
      ['the professionals\' contact number', '0969000002', 'A', 'contacter_un_conseiller::telephone'],
      ['the claims number', '0969000003', 'A', 'contacter_un_conseiller::telephone'],
      ['the assistance number', '0800000004', 'S', 'assistance_tervio_IMA::telephone'],
    ])('%s sends a click %s', (_, number, letter, name) => {
      const { xiti, tag, replay } = setup();
      void xiti.XitiTel(number);
      const [chapter1, last] = name.split('::');
      const type = letter === 'A' ? 'action' : 'exit';
      expect(tag.sent()).toEqual([{ kind: 'click', record: { chapter1, name: last, level2: '10', type } }]);
      // The replay gets the full name with its separators, not the shortened name kept in the hit
      // record.
      expect(replay.screenNames).toEqual([name]);
    });

    // An unknown number falls through both comparisons, while an empty one returns before the
    // configured numbers are read.
    it.each([['0612345678'], ['']])('sends nothing for %j', (number) => {
      const { xiti, tag } = setup();
      void xiti.XitiTel(number);
      expect(tag.sent()).toEqual([]);
    });
  });

  describe('XitiAppli', () => {
    // Each app is listed under its iOS scheme and its Android package, and both must lead to the
    // same hit. The service compares whole values, so a longer text containing a scheme would not
    // match.
    it.each([
      ['AssistanceTervio://', 'app_assistance_tervio'],
      ['fr.tervio.assistance', 'app_assistance_tervio'],
      ['EDeclarationTervio://', 'app_edeclaration'],
      ['fr.tervio.edeclaration', 'app_edeclaration'],
      ['e-constat-auto-fr://', 'app_econstat'],
      ['fr.constat.auto', 'app_econstat'],
    ])('%s sends the exit click of %s', (scheme, chapter1) => {
      const { xiti, tag } = setup();
      void xiti.XitiAppli(scheme);
      expect(tag.sent()).toEqual([{ kind: 'click', record: { chapter1, name: 'ouvrir_appli', level2: '10', type: 'exit' } }]);
    });

    it('sends nothing for another app, nor for an empty scheme matching an unset package name', () => {
      const { xiti, tag, i } = setup();
      void xiti.XitiAppli('com.example.other');
      expect(tag.sent()).toEqual([]);
      // This second service shares the first one's tag, so the last assertion covers both. Its app
      // list holds an empty package name that would equal the empty scheme; the early return in
      // XitiAppli is what prevents an e-constat click.
      const unset = new XitiService(createTestInjector({ MeasurementTag: tag, ENV: { ...i.get('ENV'), econstatSchemeAndroid: '' } }).i);
      void unset.XitiAppli('');
      expect(tag.sent()).toEqual([]);
    });
  });

  describe('sendTagForNavigation', () => {
    const KVRA = 'mes_services_sinistres::declarer_un_sinistre_KVRA::';
    const HBLO = 'mes_services_sinistres::declarer_un_sinistre_HBLO::';

    // A stage change joins the claim word and the stage: code '05' in the motor table gives 'vol',
    // hence 'vol|circonstances'. A step change ignores the stage, and only home steps '004' and
    // '005' look up the word, so the rows for the other steps can leave the code empty.
    it.each([
      ['ETAPE_CHANGED', 'KVRA', '05', 'circonstances', undefined, KVRA + 'vol|circonstances'],
      ['STEP_CHANGED', 'KVRA', '', 'circonstances', '001', KVRA + 'liste_contrats'],
      ['STEP_CHANGED', 'KVRA', '05', '', '002', KVRA + 'nature_sinistre'],
      ['ETAPE_CHANGED', 'HBLO', '02', 'dommages', undefined, HBLO + 'vol|dommages'],
      ['STEP_CHANGED', 'HBLO', '', '', '001', HBLO + 'liste_contrats'],
      ['STEP_CHANGED', 'HBLO', '', '', '002', HBLO + 'recours_assistance'],
      ['STEP_CHANGED', 'HBLO', '', '', '003', HBLO + 'nature_sinistre'],
      ['STEP_CHANGED', 'HBLO', '03', '', '004', HBLO + 'degats_des_eaux|constat_amiable'],
      ['STEP_CHANGED', 'HBLO', '02', '', '005', HBLO + 'vol|depot_de_plainte'],
    ] as const)('%s %s code %j stage %j step %j: %s', (event, flow, code, stage, step, page) => {
      const { xiti, tag, events } = setup();
      void xiti.sendTagForNavigation(event, flow, code, stage, step);
      const [chapter1, chapter2, name] = page.split('::');
      expect(tag.sent()).toEqual([{ kind: 'page', record: { chapter1, chapter2, name, level2: '2' } }]);
      // The screen view goes by the page's name (the builder's own table checks how it reads it).
      expect(events).toEqual([screenView(page)]);
    });

    // Each row is stopped by one condition: an unlisted step, a step of the other flow, a missing
    // stage or an unknown flow. 'constructor' needs the own-property check, since a plain lookup
    // would find the inherited member and treat it as a flow.
    it.each([
      ['a home sub-step outside the launch', 'STEP_CHANGED', 'HBLO', '02', 'circonstances', '101'],
      ['a home-only sub-step in the motor flow', 'STEP_CHANGED', 'KVRA', '05', '', '003'],
      ['a stage change without stage name', 'ETAPE_CHANGED', 'KVRA', '05', '', undefined],
      ['a stage change with no stage name at all', 'ETAPE_CHANGED', 'HBLO', '02', undefined, undefined],
      ['another flow', 'ETAPE_CHANGED', 'TQD', '05', 'circonstances', undefined],
      ['a flow named after an object property', 'STEP_CHANGED', 'constructor', '05', '', '001'],
    ] as const)('sends nothing for %s', (_, event, flow, code, stage, step) => {
      const { xiti, tag, events } = setup();
      void xiti.sendTagForNavigation(event, flow, code, stage, step);
      expect(tag.sent()).toEqual([]);
      expect(events).toEqual([]);
    });

    it('sends its page at the demo level in demo mode', () => {
      const { xiti, tag } = setup({ demo: true });
      void xiti.sendTagForNavigation('ETAPE_CHANGED', 'KVRA', '05', 'circonstances');
      // The method asks for level '2', but sends through clickPage, which swaps it for the demo
      // level.
      expect(tag.sent()[0].record.level2).toBe('3');
    });
  });

  describe('session replay', () => {
    it('waits for the device to be ready, then mirrors the names in the order of the hits', () => {
      const { xiti, tag, replay, platform } = setup({ ready: false });
      void xiti.navigationPage('accueil::accueil', '1');
      void xiti.click('A', 'contacter_un_conseiller::telephone', '10');
      // Only the mirroring waits for the device; both hits have already gone out.
      expect(tag.sent()).toHaveLength(2);
      expect(replay.screenNames).toEqual([]);
      platform.lifecycle.fireReady();
      expect(replay.screenNames).toEqual(['accueil::accueil', 'contacter_un_conseiller::telephone']);
    });

    it('skips a platform without session replay', () => {
      const { xiti, tag, replay } = setup();
      // Works after the service is built because support is asked again for every name, inside the
      // mirroring step.
      replay.supported = false;
      void xiti.navigationPage('plus', '2');
      expect(tag.sent()).toHaveLength(1);
      expect(replay.screenNames).toEqual([]);
    });
  });

  it('resolves every operation when the tag library or the session replay fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { xiti, tag, replay } = setup();
    replay.failing = true;
    await expect(xiti.navigationPage('plus', '2')).resolves.toBeUndefined();
    // The replay's refusal arrives through a promise the service does not await, so the warning
    // can come after navigationPage has resolved. Waiting here keeps it from blurring the count
    // below.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // The throw happens before mirroring, so each of the next two hits adds exactly one warning
    // although the replay is still failing: one from the replay plus two from the tag makes three.
    tag.dispatch = () => {
      throw new PlatformRefusal('unavailable', 'library not loaded');
    };
    await expect(xiti.click('S', 'a::b', '10')).resolves.toBeUndefined();
    await expect(xiti.sendTagForNavigation('ETAPE_CHANGED', 'KVRA', '05', 'circonstances')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('hands a hit that breaks to the error handler, and still resolves', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const { xiti, tag } = setup();
    // A plain TypeError is no platform refusal, so it takes the other branch: reported as a fault
    // instead of logged as a dropped hit.
    const fault = new TypeError("Cannot read properties of undefined (reading 'chapter1')");
    tag.dispatch = () => {
      throw fault;
    };
    await expect(xiti.click('S', 'a::b', '10')).resolves.toBeUndefined();
    // The very same error object is expected, so its stack stays available to whoever handles the
    // report.
    expect(reported).toHaveBeenCalledWith(fault);
    vi.unstubAllGlobals();
  });
});
