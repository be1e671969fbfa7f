import type { Injector } from '@/core/di/injector';
import { CODESDISTRIBUTEUR } from '@/core/constants/CODESDISTRIBUTEUR';
import { TEL } from '@/core/constants/TEL';
import { URL } from '@/core/constants/URL';
import type { ApigeeClientConfig } from '@/core/http/ApigeeConfig';
import { AccepteCGU } from './keys';
import type { OktaConfig, Parametres, ParametresTextes, RemoteConfig } from './types';

/** Every text field of the server parameters; typed so that a field added to the record is not forgotten here. */
const TEXT_FIELDS = Object.keys({
  numTelContact: true,
  numTelContactPro: true,
  numTelAssistance: true,
  numTelSinistre: true,
  numTelSinistrePro: true,
  numTelUG49: true,
  numFaxUG49: true,
  emailUG49: true,
  numTelUG49Sante: true,
  numFaxUG49Sante: true,
  emailUG49Sante: true,
  numTelUG49Sinistres: true,
  numFaxUG49Sinistres: true,
  numTelJuridique: true,
  numTelTelesurveillance: true,
  urlSite: true,
  urlSiteMobile: true,
  libelleSite: true,
  urlSiteTelesurveillance: true,
  urlSiteTelesurveillancePro: true,
  urlSiteSourdline: true,
  urlStatutTervio: true,
  urlStatutHeskia: true,
  urlStatutTervioMutualite: true,
  codeDistributeur: true,
} satisfies Record<keyof ParametresTextes, true>) as (keyof ParametresTextes)[];

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function record<T extends object>(value: unknown): T {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? ({ ...value } as T) : ({} as T);
}

/**
 * The app parameters: built-in defaults, replaced by the server's after login, the login and terms flags
 * the shell reads, and the two switches of the remote configuration.
 */
export class ParamAppModel {
  numTelContact: string = TEL.PLATFORME;
  numTelContactPro: string = TEL.PLATFORME_PRO;
  numTelAssistance: string = TEL.ASSISTANCE;
  numTelSinistre: string = TEL.SINISTRE;
  numTelSinistrePro: string = TEL.SINISTRE_PRO;
  numTelUG49 = '';
  numFaxUG49 = '';
  emailUG49 = '';
  numTelUG49Sante = '';
  numFaxUG49Sante = '';
  emailUG49Sante = '';
  numTelUG49Sinistres = '';
  numFaxUG49Sinistres = '';
  numTelJuridique = '';
  numTelTelesurveillance = '';
  urlSite = '';
  urlSiteMobile = '';
  libelleSite: string = URL.LIBELLE_TERVIO;
  urlSiteTelesurveillance = '';
  urlSiteTelesurveillancePro = '';
  urlSiteSourdline = '';
  urlStatutTervio = '';
  urlStatutHeskia = '';
  urlStatutTervioMutualite = '';
  codeDistributeur: string = CODESDISTRIBUTEUR.Tervio;
  /** The gateway client settings, by API key. */
  apigeeConfig: Record<string, ApigeeClientConfig> = {};
  oktaConfig: OktaConfig = {};
  /** A login is complete. */
  isConnected = false;
  /** The terms of use are accepted on this device. */
  cguAccepted = false;
  /** Logged in, but the e-mail used as login must be updated first. */
  needUpdateMail = false;
  /** The crash-report client was started. */
  logjs = false;
  /** The bot-protection script was injected. */
  datadome = false;

  constructor(private readonly i: Injector) {
    // The site address and the terms flag are known from the start, for the first screen.
    this.urlSiteMobile = this.env.tervio;
    this.cguAccepted = this.readCguAccepted();
  }

  private get env() {
    return this.i.get('ENV');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get logjsService() {
    return this.i.get('logjsService');
  }
  private get datadomeService() {
    return this.i.get('datadomeService');
  }

  /** Every field of the server's record replaces the model's; a field it lacks empties the model's. */
  async mapMetier(parametres: Parametres | null | undefined): Promise<void> {
    const p: Parametres = parametres ?? {};
    for (const field of TEXT_FIELDS) this[field] = text(p[field]);
    this.apigeeConfig = record<Record<string, ApigeeClientConfig>>(p.apigeeConfig);
    this.oktaConfig = record<OktaConfig>(p.oktaConfig);
  }

  /** Starts the crash reporter and the bot protection as the remote configuration asks. */
  async mapConfig(config: RemoteConfig | null | undefined): Promise<void> {
    const logjs = config?.logjs;
    this.logjs = logjs?.active === true && this.env.disableCrashReporter !== true ? this.logjsService.init(logjs) : false;
    const datadome = config?.datadome;
    this.datadome = datadome?.active === true ? this.datadomeService.init(datadome) : false;
  }

  /** Back to the built-in defaults at logout; the server's other numbers and sites and its settings stay. */
  async clear(): Promise<void> {
    this.numTelContact = TEL.PLATFORME;
    this.numTelContactPro = TEL.PLATFORME_PRO;
    this.numTelAssistance = TEL.ASSISTANCE;
    this.numTelSinistre = TEL.SINISTRE;
    this.numTelSinistrePro = TEL.SINISTRE_PRO;
    this.libelleSite = URL.LIBELLE_TERVIO;
    this.urlSiteMobile = this.env.tervio;
    this.isConnected = false;
    this.cguAccepted = this.readCguAccepted();
    this.needUpdateMail = false;
    this.codeDistributeur = CODESDISTRIBUTEUR.Tervio;
    this.logjs = false;
  }

  async acceptCgu(): Promise<void> {
    this.store.set(AccepteCGU, true);
    this.cguAccepted = true;
  }

  private readCguAccepted(): boolean {
    return this.store.get(AccepteCGU) === true;
  }
}
