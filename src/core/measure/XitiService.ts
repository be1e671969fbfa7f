import type { Injector } from '@/core/di/injector';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import type { ClickRecord, ClickType, MeasurementTag, PageRecord } from '@/platform/MeasurementTag';
import { tagsOptOut } from './keys';
import { isPlatformRefusal, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { reportFault } from '@/core/params/reportFault';
import { screenView } from './screenView';

/** The level-2 number of a hit: a text, or a number for the push notifications. */
export type Level2 = string | number;

/** Claim code → the word that stands for it in the claim-declaration hits. */
export type ClaimTagWords = Readonly<Record<string, string>>;

export type ClaimNavigationEvent = 'ETAPE_CHANGED' | 'STEP_CHANGED';

const DEMO_LEVEL = '3';
const OUTSIDE_LEVEL = '10';
const CONNECTED_HOME = 'accueil_connecte::accueil_connecte';

const CLICK_TYPES: ReadonlyMap<string, ClickType> = new Map([
  ['S', 'exit'],
  ['T', 'download'],
  ['A', 'action'],
  ['N', 'navigation'],
]);

interface ClaimFlow {
  words: 'DECLA_SINISTRE_TAG' | 'DECLA_SINISTRE_HBLO_TAG';
  /** The launch sub-steps that are measured, and the last part of their page name. */
  steps: Readonly<Record<string, (word: () => string) => string>>;
}

const CLAIM_FLOWS: Readonly<Record<string, ClaimFlow>> = {
  KVRA: {
    words: 'DECLA_SINISTRE_TAG',
    steps: {
      '001': () => 'liste_contrats',
      '002': () => 'nature_sinistre',
    },
  },
  HBLO: {
    words: 'DECLA_SINISTRE_HBLO_TAG',
    steps: {
      '001': () => 'liste_contrats',
      '002': () => 'recours_assistance',
      '003': () => 'nature_sinistre',
      '004': (word) => word() + '|constat_amiable',
      '005': (word) => word() + '|depot_de_plainte',
    },
  },
};

/** "a::b::c::d::e" → chapters a, b, c and the name e; whatever lies between the third part and the last is dropped. */
function hitRecord(name: string, level2: Level2): PageRecord {
  const parts = name.split('::');
  const record: PageRecord = { name: parts[parts.length - 1], level2 };
  if (parts.length > 1) record.chapter1 = parts[0];
  if (parts.length > 2) record.chapter2 = parts[1];
  if (parts.length > 3) record.chapter3 = parts[2];
  return record;
}

/**
 * Page and click hits of the audience measurement, and the name of each hit mirrored to the session
 * replay. Nothing here may disturb the caller: every operation resolves, whatever the tag library does.
 */
export class XitiService {
  private trackerCreated = false;

  constructor(private readonly i: Injector) {}

  private get tag() {
    return this.i.get('MeasurementTag');
  }
  private get replay() {
    return this.i.get('SessionReplay');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get params() {
    return this.i.get('ParamAppModel');
  }
  private get stats() {
    return this.i.get('StatsService');
  }

  /** A page hit at the level given, demo mode or not. */
  navigationPage(name: string, level2: Level2): Promise<void> {
    return this.safely(() => this.sendPage(name, level2));
  }

  /** The page hit of a screen that has loaded, at its route's level. */
  sentPageState(name: string): Promise<void> {
    return this.safely(() => {
      const level2 = this.scope.modeDemoActive ? DEMO_LEVEL : name === CONNECTED_HOME ? '2' : this.navigation.current().xtn2;
      this.sendPage(name, level2);
    });
  }

  /** A page hit for a sub-page or a form's outcome. */
  clickPage(name: string, level2: Level2): Promise<void> {
    return this.safely(() => this.sendPage(name, this.demoLevel(level2)));
  }

  /** A click hit; a letter other than "S", "T", "A" or "N" gives a click without type. */
  click(letter: string, name: string, level2: Level2): Promise<void> {
    return this.safely(() => this.sendClick(letter, name, this.demoLevel(level2)));
  }

  /** The click of a call to one of the insurer's own numbers; any other number is not measured. */
  XitiTel(number: string): Promise<void> {
    return this.safely(() => {
      if (!number) return;
      const p = this.params;
      if (number === p.numTelContact || number === p.numTelContactPro || number === p.numTelSinistre) {
        this.sendClick('A', 'contacter_un_conseiller::telephone', this.demoLevel(OUTSIDE_LEVEL));
      } else if (number === p.numTelAssistance) {
        this.sendClick('S', 'assistance_tervio_IMA::telephone', this.demoLevel(OUTSIDE_LEVEL));
      }
    });
  }

  /** The click of a launch of one of the insurer's apps, given its iOS scheme or Android package. */
  XitiAppli(scheme: string): Promise<void> {
    return this.safely(() => {
      if (!scheme) return;
      const env = this.env;
      const apps: [string[], string][] = [
        [[env.assistanceSchemeIos, env.assistanceSchemeAndroid], 'app_assistance_tervio::ouvrir_appli'],
        [[env.edeclarationSchemeIos, env.edeclarationSchemeAndroid], 'app_edeclaration::ouvrir_appli'],
        [[env.econstatSchemeIos, env.econstatSchemeAndroid], 'app_econstat::ouvrir_appli'],
      ];
      const app = apps.find(([schemes]) => schemes.includes(scheme));
      if (app) this.sendClick('S', app[1], this.demoLevel(OUTSIDE_LEVEL));
    });
  }

  /**
   * The hits of the motor and home claim declarations: every named stage, and the launch sub-steps
   * listed in `CLAIM_FLOWS`. Each is a page hit followed by a screen view.
   */
  sendTagForNavigation(
    event: ClaimNavigationEvent,
    flowCode: string,
    claimCode: string,
    stageName?: string,
    stepCode?: string,
  ): Promise<void> {
    return this.safely(() => {
      const flow = Object.hasOwn(CLAIM_FLOWS, flowCode) ? CLAIM_FLOWS[flowCode] : undefined;
      if (!flow) return;
      let screenName: string | undefined;
      if (event === 'ETAPE_CHANGED' && stageName) screenName = this.claimWord(flow, claimCode) + '|' + stageName;
      else if (event === 'STEP_CHANGED' && stepCode !== undefined && Object.hasOwn(flow.steps, stepCode)) {
        screenName = flow.steps[stepCode](() => this.claimWord(flow, claimCode));
      }
      if (screenName === undefined) return;
      const page = `mes_services_sinistres::declarer_un_sinistre_${flowCode}::${screenName}`;
      void this.clickPage(page, '2');
      void this.stats.logEvent(screenView(page));
    });
  }

  /**
   * An action confirmed on a page of the member's profile (`mon_profil::<page>::<action>`): the click hit
   * and the matching screen view, under the prospect's temporary space for a prospect.
   */
  profileAction(page: string, action: string, prospect: boolean): void {
    // The prospect's space comes first in the name, and so shifts the screen view's chapters by one.
    const name = `${prospect ? 'espace_temporaire::' : ''}mon_profil::${page}::${action}`;
    void this.clickPage(name, '2');
    void this.stats.logEvent(screenView(name));
  }

  // A code missing from the table still names the page, with an empty word, rather than losing the hit.
  private claimWord(flow: ClaimFlow, claimCode: string): string {
    const words = this.i.get(flow.words);
    return Object.hasOwn(words, claimCode) ? words[claimCode] : '';
  }

  private demoLevel(level2: Level2): Level2 {
    return this.scope.modeDemoActive ? DEMO_LEVEL : level2;
  }

  private sendPage(name: string, level2: Level2): void {
    if (this.optedOut()) return;
    const tag = this.tracker();
    tag.resetPageContext();
    tag.setPage(hitRecord(name, level2));
    tag.dispatch();
    this.mirror(name);
  }

  private sendClick(letter: string, name: string, level2: Level2): void {
    if (this.optedOut()) return;
    const tag = this.tracker();
    const record: ClickRecord = hitRecord(name, level2);
    const type = CLICK_TYPES.get(letter);
    if (type) record.type = type;
    tag.setClick(record);
    tag.dispatch();
    this.mirror(name);
  }

  /** Read at every hit, so a change on the consent screen applies to the very next one. */
  private optedOut(): boolean {
    return this.store.get(tagsOptOut) === true;
  }

  // Created at the first hit rather than with the service, since collaborators are not looked up in a
  // constructor; nothing can be measured before that anyway.
  private tracker(): MeasurementTag {
    const tag = this.tag;
    if (!this.trackerCreated) {
      tag.createTracker({ site: this.env.xtsite, secure: true, cookies: false });
      // The consent-exempt mode: measurement runs without consent and only the member's opt-out stops it.
      if (tag.supportsPrivacyModes()) tag.setPrivacyVisitorMode('cnil', 'exempt');
      this.trackerCreated = true;
    }
    return tag;
  }

  private mirror(name: string): void {
    whenDeviceReady(this.i, () => {
      void this.safely(() => {
        const replay = this.replay;
        if (!replay.supportsSessionReplay()) return;
        replay.setScreenName(name).catch((refusal: unknown) => {
          rethrowUnlessRefusal(refusal);
          console.warn('Session replay did not take the screen name.');
        });
      });
    });
  }

  /**
   * Measurement never disturbs the member: a hit the tag library refuses is dropped, one that breaks goes
   * to the error handler, and the caller goes on either way.
   */
  private safely(work: () => void): Promise<void> {
    try {
      work();
    } catch (error) {
      if (isPlatformRefusal(error)) console.warn('Audience measurement: hit not sent.', error.message);
      else reportFault(error);
    }
    return Promise.resolve();
  }
}
