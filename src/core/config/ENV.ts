/*
 * Builds the app's environment configuration by joining two sources: values that vary by
 * deployment, taken from the settings, and service versions, paths and iOS schemes written here as
 * literals. `createEnv` depends on its argument alone, so a test can build another environment,
 * while `ENV` is the shared instance made from `SETTINGS`.
 */
import { SETTINGS, type Settings } from './settings';

/** Gateway APIs the app calls, by API key; the key also selects the API's client settings in the server parameters. */
export interface ApigeeVersions {
  /**
   * A relative path with no leading slash, its version being part of the text.
   */
  readonly apiLigneDeVieHBLO: string;
  readonly apiZelrosDocument: string;
}

/** Build configuration of one environment, the same on every platform. */
export interface Env {
  /**
   * Reads 'production' when the setting is missing or blank.
   */
  readonly name: string;
  readonly apiEndpoint: string;
  readonly apiApigee: string;
  readonly apiBusinessApigee: string;
  readonly apiUrlHybridApigee: string;
  readonly apigeeVersions: ApigeeVersions;
  readonly apiVersionLigneDeVie: string;
  /**
   * Comes from the settings, unlike the other service versions, so it is empty when the deployment
   * doesn't set it.
   */
  readonly apiVersionLigneDeVieHBLO: string;
  readonly apiAuthentVersion: string;
  readonly apiVersionMessagerie: string;
  readonly apiVersionEspaceSoc: string;
  readonly apiVersionContrat: string;
  readonly apiVersionSinistre: string;
  readonly apiVersionAgence: string;
  readonly apiVersionSante: string;
  readonly apiVersionDeclaration: string;
  readonly apiVersionDeclarationHBLO: string;
  readonly apiVersionDeclarationTQD: string;
  readonly apiDelegue: string;
  /**
   * A literal in `createEnv` that the configuration test also checks, so the two change together.
   */
  readonly versionApp: string;
  readonly xtsite: string;
  readonly tervio: string;
  readonly assistanceSchemeIos: string;
  /**
   * The Android schemes come from the settings as trimmed text, whereas the iOS ones are fixed and
   * end in '://'.
   */
  readonly assistanceSchemeAndroid: string;
  readonly edeclarationSchemeIos: string;
  readonly edeclarationSchemeAndroid: string;
  readonly econstatSchemeIos: string;
  readonly econstatSchemeAndroid: string;
  readonly pushProjectId: string;
  readonly pushPwAppid: string;
  readonly inscriptionSanteEnabled: boolean;
  readonly serviceGeolocSante: string;
  readonly serviceGeolocSantePermanentToken: string;
  /**
   * On unless the setting is exactly 'false' after trimming; '0' or 'False' leaves it on.
   */
  readonly addCertificatePinning: boolean;
  readonly assistanceAuto: string;
  /** Keeps the crash reporter from starting whatever the remote configuration says; unset here. */
  readonly disableCrashReporter?: boolean;
}

/**
 * `Object.freeze` is shallow, which is why the nested `apigeeVersions` is frozen separately.
 */
export function createEnv(s: Settings): Env {
  return Object.freeze({
    name: s.envName,
    apiEndpoint: s.apiEndpoint,
    apiApigee: s.apiApigee,
    apiBusinessApigee: s.apiBusinessApigee,
    apiUrlHybridApigee: s.apiUrlHybridApigee,
    apigeeVersions: Object.freeze({
      apiLigneDeVieHBLO: 'm/sinistre/hblo/v1/ligne-de-vie',
      apiZelrosDocument: 'zelros/services-transverses/documents/v1/analyze',
    }),
    apiVersionLigneDeVie: 'WALigneDeVieSinistre_1_0',
    apiVersionLigneDeVieHBLO: s.apiVersionLigneDeVieHBLO,
    apiAuthentVersion: 'WMAuthentification_17_0',
    apiVersionMessagerie: 'WAMessagerie_7_0',
    apiVersionEspaceSoc: 'WAEspaceSocietaire_6_0',
    apiVersionContrat: 'WAContratsAttestations_12_0',
    apiVersionSinistre: 'WADetailsSinistres_2_0',
    apiVersionAgence: 'WAAgences_1_0',
    apiVersionSante: 'WAServiceSante_2_0',
    apiVersionDeclaration: 'WADeclarationSinistreKVRA_2_0',
    apiVersionDeclarationHBLO: 'WADeclarationSinistreHBLO_2_0',
    // The capital "I" is the service's own spelling.
    apiVersionDeclarationTQD: 'WADeclarationSInistreTQD_1_0',
    apiDelegue: 'services-en-ligne/doc/delegues.json',
    versionApp: '2.26',
    xtsite: s.xtsite,
    tervio: s.tervio,
    assistanceSchemeIos: 'AssistanceTervio://',
    assistanceSchemeAndroid: s.assistanceSchemeAndroid,
    edeclarationSchemeIos: 'EDeclarationTervio://',
    edeclarationSchemeAndroid: s.edeclarationSchemeAndroid,
    econstatSchemeIos: 'e-constat-auto-fr://',
    econstatSchemeAndroid: s.econstatSchemeAndroid,
    pushProjectId: s.pushProjectId,
    pushPwAppid: s.pushPwAppid,
    inscriptionSanteEnabled: true,
    serviceGeolocSante: s.serviceGeolocSante,
    serviceGeolocSantePermanentToken: s.serviceGeolocSantePermanentToken,
    addCertificatePinning: s.addCertificatePinning,
    assistanceAuto: s.assistanceAuto,
  });
}

/**
 * Evaluated once, when the module is first imported; a later change to the settings object doesn't
 * reach it.
 */
export const ENV: Env = createEnv(SETTINGS);
