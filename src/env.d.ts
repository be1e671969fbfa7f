/// <reference types="vite/client" />

// Deployment settings: `.env` points every address at the sandbox; a deployment overrides them in `.env.production.local`.
interface ImportMetaEnv {
  /**
   * Vite exposes variables from its env files to client code only when their names carry its
   * default prefix `VITE_`, and a build writes their values into the bundle, so changing one takes
   * a new build. These declarations are checked by the compiler alone: a variable missing from the
   * env files reads as undefined in spite of its type.
   */
  readonly VITE_ENV_NAME: string;
  readonly VITE_PLATFORM: string;
  readonly VITE_TERVIO: string;
  readonly VITE_API_ENDPOINT: string;
  readonly VITE_API_APIGEE: string;
  readonly VITE_API_BUSINESS_APIGEE: string;
  readonly VITE_API_URL_HYBRID_APIGEE: string;
  readonly VITE_API_VERSION_LIGNE_DE_VIE_HBLO: string;
  readonly VITE_XTSITE: string;
  readonly VITE_ASSISTANCE_SCHEME_ANDROID: string;
  readonly VITE_EDECLARATION_SCHEME_ANDROID: string;
  readonly VITE_ECONSTAT_SCHEME_ANDROID: string;
  readonly VITE_PUSH_PROJECT_ID: string;
  readonly VITE_PUSH_PW_APPID: string;
  readonly VITE_SERVICE_GEOLOC_SANTE: string;
  readonly VITE_SERVICE_GEOLOC_SANTE_TOKEN: string;
  readonly VITE_SERVICE_GEOLOC_SANTE_NOM: string;
  readonly VITE_ASSISTANCE_AUTO: string;
  /**
   * Env files yield text, never booleans: "false" and "0" are both truthy, so an on/off setting
   * has to be compared with an expected text.
   */
  readonly VITE_ADD_CERTIFICATE_PINNING: string;
  readonly VITE_MAPS_API_KEY: string;
  readonly VITE_MAPS_TILES: string;
  readonly VITE_MAPS_ATTRIBUTION: string;
  readonly VITE_MAPS_GEOCODER: string;
  readonly VITE_MAPS_ROUTES: string;
  readonly VITE_LIBELLE_TERVIO: string;
  readonly VITE_SITE_PREVOYANCE: string;
  readonly VITE_ADRESSE_MANDAT: string;
  readonly VITE_ADRESSE_COURRIER: string;
  readonly VITE_ADRESSE_COURRIER_CDD: string;
  readonly VITE_BOITE_POSTALE_PROTECTION_JURIDIQUE: string;
  readonly VITE_UG49_TITRE: string;
  readonly VITE_UG49_RUE: string;
  readonly VITE_UG49_CODEPOSTAL: string;
  readonly VITE_UG49_VILLE: string;
  readonly VITE_RDV_BDG: string;
  readonly VITE_LISTE_DEVIS: string;
  readonly VITE_VIDEO_PRESENTATION: string;
  readonly VITE_TEL_PLATFORME: string;
  readonly VITE_TEL_PLATFORME_PRO: string;
  readonly VITE_TEL_ASSISTANCE: string;
  readonly VITE_TEL_ASSISTANCE_ETRANGER: string;
  readonly VITE_TEL_ASSISTANCE_SMS: string;
  readonly VITE_TEL_PROTECTION_JURIDIQUE: string;
  readonly VITE_TEL_AGENCE_EMPLOYEE: string;
  readonly VITE_TEL_SURVEILLANCE: string;
  readonly VITE_TEL_PROTECTION_JURIDIQUE_NATIONAL: string;
  readonly VITE_SANTE_MUTUALISTE_TEL: string;
  readonly VITE_SANTE_MUTUALISTE_CODE: string;
  readonly VITE_DEMO_LOGIN: string;
  readonly VITE_DEMO_PASSWORD: string;
  readonly VITE_BASIC_CREDENTIALS: string;
  readonly VITE_SCRIPT_HOSTS: string;
  readonly VITE_MEASURE_COLLECT: string;
  readonly VITE_REPORT_HOSTS: string;
  readonly VITE_BIOMETRIC_SECRET: string;
  readonly VITE_CONSENT_SCRIPT: string;
}

/**
 * Merges with Vite's own global interface of this name. That works only while the file has no
 * top-level import or export, which would turn it into a module and make both interfaces local to
 * it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
