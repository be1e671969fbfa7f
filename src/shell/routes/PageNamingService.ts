import type { Injector } from '@/core/di/injector';
import type { AnalyticsContent } from '@/core/measure/StatsService';
import { datalayerOf, type Datalayer } from './datalayer';
import type { RouteDefinition } from './RouteDefinition';
import { REMBOURSEMENT_PAGE } from './pageTag';
import { reportFault } from '@/core/params/reportFault';

export type RouteParams = Readonly<Record<string, string | undefined>>;

const HOME = 'accueil::accueil';
const CONNECTED_HOME = 'accueil_connecte::accueil_connecte';
const CONTRAT = 'mon_espace_assurances::mes_contrats::contrat|';
const ATTESTATIONS = 'mon_espace_assurances::mes_attestations::mes_attestations_documents|';
const FORMULAIRE = 'mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|';
const DETAIL_SINISTRE = 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|';
const DETAIL_SINISTRE_CLOS = 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|clos_';

const PROSPECT = 'P+';
const PROSPECT_SPACE = 'espace_temporaire';
const NO_CLAIM = 'null';

/** Attestation codes whose request form has a page name of its own. */
const ATTESTATION_PAGES: Readonly<Record<string, string>> = {
  AHMGTT: 'particulier::mon_espace_assurances::mes_attestations::telechgt|teletravail',
  ASTAGE: 'particulier::mon_espace_assurances::mes_attestations::telechgt|stage',
  ARCEMJ: 'mon_espace_assurances::mes_attestations::telechgt|RC_enfant_majeur',
  ASRPRZE: 'particulier::mon_espace_assurances::mes_attestations::telechgt|scol',
  ASRPZQ: 'particulier::mon_espace_assurances::mes_attestations::telechgt|scol',
  ASCOLZQRZE: 'particulier::mon_espace_assurances::mes_attestations::telechgt|scol_choix',
};

/** What one page view reports, before it is sent. */
interface PageReport {
  /** The page hit's name, suffix included; none for a route without page name. */
  hit?: string;
  /** The analytics record, screen name suffix included. */
  record: Datalayer;
}

function lookup<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A record's text fields, as the analytics facade takes them. */
function contentOf(record: Datalayer): AnalyticsContent {
  const content: AnalyticsContent = {};
  for (const [field, value] of Object.entries(record)) if (typeof value === 'string') content[field] = value;
  return content;
}

/**
 * Reports each page view once its screen has displayed: the route's page hit, completed with what
 * identifies the item shown, and its analytics record as a "screen_view", plus the step of a claim
 * declaration. The report waits a turn of the event loop so that the screen's controller has already
 * placed its item in the shared models; a route change started meanwhile cancels it.
 */
export class PageNamingService {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly i: Injector) {}

  private get xiti() {
    return this.i.get('XitiService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }
  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get contrat() {
    return this.i.get('ContratModel');
  }
  private get attestations() {
    return this.i.get('AttestationsModel');
  }
  private get sinistres() {
    return this.i.get('SinistresModel');
  }

  /** The page of `def` is displayed, its controller has run. */
  pageLoaded(def: RouteDefinition, params: RouteParams): void {
    // A report still waiting belongs to a page that is no longer shown.
    this.cancelPending();
    const route = { ...params };
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.report(def, route);
    }, 0);
  }

  /** A route change starts: the page being left reports nothing more. */
  cancelPending(): void {
    if (this.pending === undefined) return;
    clearTimeout(this.pending);
    this.pending = undefined;
  }

  private report(def: RouteDefinition, params: RouteParams): void {
    try {
      const { hit, record } = this.build(def, params);
      if (hit !== undefined) void this.xiti.sentPageState(hit);
      if (record.screen_name) void this.stats.logEvent({ event: 'screen_view', content: contentOf(record) });
      if (record.event === 'tunnel_etape' || record.event === 'tunnel_fin') {
        void this.stats.logEvent({
          event: record.event,
          content: { tunnel_type: record.tunnel_type ?? '', nom_etape: record.nom_etape ?? '', sinistre_type: record.sinistre_type ?? '' },
        });
      }
    } catch (error) {
      // Measurement never disturbs the page it measures: a report that breaks goes to the error handler alone.
      reportFault(error);
    }
  }

  private build(def: RouteDefinition, params: RouteParams): PageReport {
    const connected = this.paramApp.isConnected;
    const prospect = this.profile.typeProfile === PROSPECT;

    let name = def.xtnompage || undefined;
    let suffix = '';
    let tagName: string | undefined;
    switch (name) {
      case HOME:
        if (connected) name = CONNECTED_HOME;
        break;
      case CONTRAT:
        suffix = this.contratType();
        break;
      case ATTESTATIONS:
        suffix = this.attestationType();
        break;
      case FORMULAIRE: {
        const own = lookup(ATTESTATION_PAGES, params.code);
        if (own !== undefined) name = own;
        else suffix = params.code ?? '';
        break;
      }
      case DETAIL_SINISTRE:
      case DETAIL_SINISTRE_CLOS:
        suffix = this.claimType(params.id);
        break;
      case REMBOURSEMENT_PAGE: {
        tagName = this.tagOf(name, params);
        if (tagName !== undefined) name = `mes_prestations_sante::remboursement_immediat::remboursement_${tagName}::formulaire`;
        break;
      }
    }
    const hit = name === undefined ? undefined : (prospect ? PROSPECT_SPACE + '::' : '') + name + suffix;

    const record = datalayerOf(def);
    if (!record.screen_name) return { hit, record };
    if (tagName !== undefined) record.groupe_contenu_5 += tagName;
    let screenSuffix = '';
    switch (record.screen_name) {
      case 'accueil':
        if (connected) {
          record.groupe_contenu_1 = 'espace_personnel';
          record.groupe_contenu_3 = 'accueil_connecte';
          // The health booklet's home keeps its own screen name.
          record.screen_name = record.groupe_contenu_4 === 'carnet_de_sante' ? 'accueil' : 'accueil_connecte';
        }
        break;
      case 'contrat|':
        screenSuffix = this.contratType();
        break;
      case 'mes_attestations_documents|':
        screenSuffix = this.attestationType();
        break;
      case 'formulaire|':
        screenSuffix = params.code ?? '';
        break;
      case 'detail_sinistre|':
      case 'detail_sinistre|clos_':
        screenSuffix = this.claimType(params.id);
        break;
    }
    if (prospect) {
      record.groupe_contenu_5 = record.groupe_contenu_4;
      record.groupe_contenu_4 = record.groupe_contenu_3;
      record.groupe_contenu_3 = PROSPECT_SPACE;
    }
    record.screen_name += screenSuffix;
    return { hit, record };
  }

  /** The word the loaded groups give this page for these parameters. */
  private tagOf(page: string, params: RouteParams): string | undefined {
    for (const contribution of this.i.all('PageTag')) {
      if (contribution.page !== page) continue;
      const tag = contribution.tag(params);
      if (tag !== undefined) return tag;
    }
    return undefined;
  }

  private contratType(): string {
    return this.contrat.contrat?.type ?? '';
  }

  private attestationType(): string {
    return this.attestations.contrat?.type ?? '';
  }

  private claimType(id: string | undefined): string {
    const sinistres = this.sinistres;
    return sinistres.getSinistreByNum(sinistres, id)?.type ?? NO_CLAIM;
  }
}
