// The one place that reads the deployment's settings (Vite env variables).
// An address written with a leading "/" is taken on the app's own origin, so the sandbox
// deployment works on whatever host and port serves the app.

import { DEFAULT_TIMEOUT_MS } from '@/platform/HttpTransport';

type RawSettings = Record<string, string | boolean | undefined>;

export function resolveAddress(value: string, origin: string): string {
  return value.startsWith('/') ? origin.replace(/\/$/, '') + value : value;
}

function currentOrigin(): string {
  return globalThis.location?.origin && globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : 'http://127.0.0.1:5173';
}

export interface Settings {
  envName: string;
  platform: string;
  tervio: string;
  apiEndpoint: string;
  apiApigee: string;
  apiBusinessApigee: string;
  apiUrlHybridApigee: string;
  apiVersionLigneDeVieHBLO: string;
  xtsite: string;
  assistanceSchemeAndroid: string;
  edeclarationSchemeAndroid: string;
  econstatSchemeAndroid: string;
  pushProjectId: string;
  pushPwAppid: string;
  serviceGeolocSante: string;
  serviceGeolocSantePermanentToken: string;
  serviceGeolocSanteNom: string;
  assistanceAuto: string;
  addCertificatePinning: boolean;
  mapsApiKey: string;
  /** Map tile address with `{z}`, `{x}` and `{y}`, and the credit line the map shows for the tiles. */
  mapsTiles: string;
  mapsAttribution: string;
  /** The geocoding web service (the maps key goes with each request). */
  mapsGeocoder: string;
  /** The driving-route service, speaking the OSRM route API: its address up to the profile. */
  mapsRoutes: string;
  libelleTervio: string;
  sitePrevoyance: string;
  adresseMandat: string;
  /** The group's postal address for members' letters, on one line. */
  adresseCourrier: string;
  /** Where a member sends the documents a temporary motor contract waits for, on one line. */
  adresseCourrierCdd: string;
  /** The postal box of the legal-protection department, shown on a legal-protection claim's contacts. */
  boitePostaleProtectionJuridique: string;
  /** Address block of the management unit that serves the insurer's own employees. */
  ug49: { titre: string; rue: string; codePostal: string; ville: string };
  /** Address block of the management unit that handles the claims of the insurer's own employees. */
  ugs66: { titre: string; rue: string; codePostal: string; ville: string };
  /**
   * Postal lines of the claims screens, each a list of lines: the postcode line of the claims department
   * (after its postal box), the head office, the professionals' claims office and the legal-protection
   * claims office.
   */
  courrierSinistres: {
    codePostal: string;
    siege: string[];
    professionnels: string[];
    protectionJuridique: string[];
    /** The home claims-handling service's name lines, above the member's routing line and `codePostal`. */
    gestionHabitation: string[];
  };
  /**
   * Postal lines of the motor declaration, each a list of lines: the office of leased vehicles' claims,
   * the claims-handling centre (its name, then its postcode and town, the member's postal routing line
   * going between them) and where a glass invoice is sent by post.
   */
  courrierSinistresAuto: { locationLongueDuree: string[]; centreGestion: string[]; factureVitrage: string[] };
  rdvBdg: string;
  /** The public site's list of quotes, opened from the prospect's home and menu. */
  listeDevis: string;
  /** The page of the video presenting the member space, opened from the prospect's home. */
  videoPresentation: string;
  tel: {
    PLATFORME: string;
    PLATFORME_PRO: string;
    ASSISTANCE: string;
    ASSISTANCE_ETRANGER: string;
    ASSISTANCE_SMS: string;
    PROTECTION_JURIDIQUE: string;
    AGENCE_EMPLOYEE: string;
    SURVEILLANCE: string;
    /** The legal-protection line written in national form, as the health contract page shows it. */
    PROTECTION_JURIDIQUE_NATIONAL: string;
  };
  /** The mutual-health priority service: its short telephone number and the code of the mutual members quote there. */
  santeMutualiste: { tel: string; code: string };
  demoLogin: string;
  demoPassword: string;
  basicCredentials: string;
  /** https hosts that outside scripts (bot protection) may be loaded from. */
  scriptHosts: string[];
  /** Client secret of the biometric prompt. */
  biometricSecret: string;
  /** Address of the consent vendor's banner script; empty for the app's own banner. */
  consentScript: string;
  /** https hosts that crash reports may be sent to. */
  reportHosts: string[];
  /** https hosts of the card-payment platform, whose page the payment screen shows in its frame. */
  paymentHosts: string[];
  /**
   * The sandbox's own payment page, a path: served on the other loopback name of the server the app
   * comes from (localhost or 127.0.0.1), on the same port. Empty in a deployment.
   */
  sandboxPaymentPage: string;
  /** Address the audience hits are sent to; empty keeps them in the app. */
  measureCollect: string;
  /**
   * Milliseconds the browser's HTTP client waits for a reply before giving up, for the requests that
   * give no limit of their own; 30 s unless set to a whole number above 0.
   */
  httpTimeoutMs: number;
}

export function readSettings(env: RawSettings, origin: string = currentOrigin()): Settings {
  const text = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const address = (name: string): string => resolveAddress(text(name), origin);
  const milliseconds = (name: string, fallback: number): number => {
    const value = text(name);
    return /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
  };
  // Postal addresses are written on one line, their lines separated by "|".
  const lines = (name: string): string[] => text(name).split('|').map((l) => l.trim()).filter(Boolean);
  const hosts = (name: string): string[] => text(name).split(',').map((h) => h.trim()).filter(Boolean);
  return {
    envName: text('VITE_ENV_NAME') || 'production',
    platform: text('VITE_PLATFORM') || 'PC',
    tervio: address('VITE_TERVIO'),
    apiEndpoint: address('VITE_API_ENDPOINT'),
    apiApigee: address('VITE_API_APIGEE'),
    apiBusinessApigee: address('VITE_API_BUSINESS_APIGEE'),
    apiUrlHybridApigee: address('VITE_API_URL_HYBRID_APIGEE'),
    apiVersionLigneDeVieHBLO: text('VITE_API_VERSION_LIGNE_DE_VIE_HBLO'),
    xtsite: text('VITE_XTSITE'),
    assistanceSchemeAndroid: text('VITE_ASSISTANCE_SCHEME_ANDROID'),
    edeclarationSchemeAndroid: text('VITE_EDECLARATION_SCHEME_ANDROID'),
    econstatSchemeAndroid: text('VITE_ECONSTAT_SCHEME_ANDROID'),
    pushProjectId: text('VITE_PUSH_PROJECT_ID'),
    pushPwAppid: text('VITE_PUSH_PW_APPID'),
    serviceGeolocSante: address('VITE_SERVICE_GEOLOC_SANTE'),
    serviceGeolocSantePermanentToken: text('VITE_SERVICE_GEOLOC_SANTE_TOKEN'),
    serviceGeolocSanteNom: text('VITE_SERVICE_GEOLOC_SANTE_NOM'),
    assistanceAuto: address('VITE_ASSISTANCE_AUTO'),
    addCertificatePinning: text('VITE_ADD_CERTIFICATE_PINNING') !== 'false',
    mapsApiKey: text('VITE_MAPS_API_KEY'),
    mapsTiles: address('VITE_MAPS_TILES'),
    mapsAttribution: text('VITE_MAPS_ATTRIBUTION'),
    mapsGeocoder: address('VITE_MAPS_GEOCODER'),
    mapsRoutes: address('VITE_MAPS_ROUTES'),
    libelleTervio: text('VITE_LIBELLE_TERVIO'),
    sitePrevoyance: text('VITE_SITE_PREVOYANCE'),
    adresseMandat: text('VITE_ADRESSE_MANDAT'),
    adresseCourrier: text('VITE_ADRESSE_COURRIER'),
    adresseCourrierCdd: text('VITE_ADRESSE_COURRIER_CDD'),
    boitePostaleProtectionJuridique: text('VITE_BOITE_POSTALE_PROTECTION_JURIDIQUE'),
    ug49: {
      titre: text('VITE_UG49_TITRE'),
      rue: text('VITE_UG49_RUE'),
      codePostal: text('VITE_UG49_CODEPOSTAL'),
      ville: text('VITE_UG49_VILLE'),
    },
    ugs66: {
      titre: text('VITE_UGS66_TITRE'),
      rue: text('VITE_UGS66_RUE'),
      codePostal: text('VITE_UGS66_CODEPOSTAL'),
      ville: text('VITE_UGS66_VILLE'),
    },
    courrierSinistres: {
      codePostal: text('VITE_SINISTRES_CODEPOSTAL'),
      siege: lines('VITE_ADRESSE_SIEGE'),
      professionnels: lines('VITE_ADRESSE_SINISTRES_PRO'),
      protectionJuridique: lines('VITE_ADRESSE_SINISTRES_TQD'),
      gestionHabitation: lines('VITE_SINISTRES_SERVICE_HBLO'),
    },
    courrierSinistresAuto: {
      locationLongueDuree: lines('VITE_ADRESSE_SINISTRES_AUTO_LLD'),
      centreGestion: lines('VITE_ADRESSE_CENTRE_SINISTRES_AUTO'),
      factureVitrage: lines('VITE_ADRESSE_FACTURE_VITRAGE'),
    },
    rdvBdg: address('VITE_RDV_BDG'),
    listeDevis: address('VITE_LISTE_DEVIS'),
    videoPresentation: address('VITE_VIDEO_PRESENTATION'),
    tel: {
      PLATFORME: text('VITE_TEL_PLATFORME'),
      PLATFORME_PRO: text('VITE_TEL_PLATFORME_PRO'),
      ASSISTANCE: text('VITE_TEL_ASSISTANCE'),
      ASSISTANCE_ETRANGER: text('VITE_TEL_ASSISTANCE_ETRANGER'),
      ASSISTANCE_SMS: text('VITE_TEL_ASSISTANCE_SMS'),
      PROTECTION_JURIDIQUE: text('VITE_TEL_PROTECTION_JURIDIQUE'),
      AGENCE_EMPLOYEE: text('VITE_TEL_AGENCE_EMPLOYEE'),
      SURVEILLANCE: text('VITE_TEL_SURVEILLANCE'),
      PROTECTION_JURIDIQUE_NATIONAL: text('VITE_TEL_PROTECTION_JURIDIQUE_NATIONAL'),
    },
    santeMutualiste: { tel: text('VITE_SANTE_MUTUALISTE_TEL'), code: text('VITE_SANTE_MUTUALISTE_CODE') },
    demoLogin: text('VITE_DEMO_LOGIN'),
    demoPassword: text('VITE_DEMO_PASSWORD'),
    basicCredentials: text('VITE_BASIC_CREDENTIALS'),
    measureCollect: address('VITE_MEASURE_COLLECT'),
    scriptHosts: hosts('VITE_SCRIPT_HOSTS'),
    reportHosts: hosts('VITE_REPORT_HOSTS'),
    paymentHosts: hosts('VITE_PAYMENT_HOSTS'),
    sandboxPaymentPage: text('VITE_SANDBOX_PAYMENT_PAGE'),
    biometricSecret: text('VITE_BIOMETRIC_SECRET'),
    consentScript: text('VITE_CONSENT_SCRIPT'),
    httpTimeoutMs: milliseconds('VITE_HTTP_TIMEOUT_MS', DEFAULT_TIMEOUT_MS),
  };
}

export const SETTINGS: Settings = readSettings(import.meta.env as unknown as RawSettings);
