import type { ApigeeClientConfig } from '@/core/http/ApigeeConfig';

/** The text fields of the server parameters: the insurer's lines, addresses and sites, and the distributor code. */
export interface ParametresTextes {
  numTelContact?: string;
  numTelContactPro?: string;
  numTelAssistance?: string;
  numTelSinistre?: string;
  numTelSinistrePro?: string;
  /** General line, fax and e-mail of the management office UG 49. */
  numTelUG49?: string;
  numFaxUG49?: string;
  emailUG49?: string;
  /** Its health line, fax and e-mail. */
  numTelUG49Sante?: string;
  numFaxUG49Sante?: string;
  emailUG49Sante?: string;
  /** Its claims line and fax. */
  numTelUG49Sinistres?: string;
  numFaxUG49Sinistres?: string;
  /** Legal protection. */
  numTelJuridique?: string;
  /** Remote surveillance. */
  numTelTelesurveillance?: string;
  urlSite?: string;
  urlSiteMobile?: string;
  libelleSite?: string;
  urlSiteTelesurveillance?: string;
  urlSiteTelesurveillancePro?: string;
  /** The written-chat and sign-language video service for deaf and hard-of-hearing members. */
  urlSiteSourdline?: string;
  urlStatutTervio?: string;
  urlStatutHeskia?: string;
  urlStatutTervioMutualite?: string;
  codeDistributeur?: string;
}

/** The identity settings; the app reads only the password policy version. */
export interface OktaConfig {
  /** 1 or more selects the stricter password policy. */
  passwordVersion?: number;
  [field: string]: unknown;
}

/** The server parameters, sent after login. */
export interface Parametres extends ParametresTextes {
  /** The gateway client settings, by API key. */
  apigeeConfig?: Record<string, ApigeeClientConfig>;
  oktaConfig?: OktaConfig;
}

/** Whether and how the crash-report client starts. */
export interface LogjsConfig {
  active?: boolean;
  /** The crash-report client's project address. */
  dsn?: string;
  /** The sample rate handed to the client as it stands. */
  pourcentage?: number;
}

/** Whether and from where the bot-protection script is loaded. */
export interface DatadomeConfig {
  active?: boolean;
  /** Address of the script. */
  url?: string;
  /** The app's client key for the script. */
  key?: string;
}

/** The remote configuration, read once at start-up. */
export interface RemoteConfig {
  logjs?: LogjsConfig;
  datadome?: DatadomeConfig;
}
