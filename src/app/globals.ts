import type { App } from 'vue';
import type { Injector, Services } from '@/core/di/injector';
import type { AppPath } from '@/core/navigation/AppPath';
import { contratType } from '@/shell/runtime/contratType';
import type { GlobalScope } from '@/shell/runtime/GlobalScope';
import { FILTERS } from '@/shell/ui/formatters';
import { asScreenAction } from '@/core/di/screenAction';

type Of<K extends keyof Services, M extends keyof Services[K]> = Services[K][M];

// The functions every page template may call, as `goTo('/contrats')`, `retour()` or `phone(numero, 'TEL', 'CONFIRM_CALL')`.
export interface GlobalFunctions {
  goTo(path: AppPath, resetStack?: boolean, search?: Record<string, string>): void;
  goBack(): void;
  retour(): void;
  goOut: Of<'HandOffService', 'goOut'>;
  phone: Of<'HandOffService', 'phone'>;
  sms: Of<'HandOffService', 'sms'>;
  alert: Of<'HandOffService', 'alert'>;
  download: Of<'HandOffService', 'download'>;
  redirectToOrvo: Of<'PortalService', 'redirectToOrvo'>;
  redirectToOrvoPro: Of<'PortalService', 'redirectToOrvoPro'>;
  goToDrobna: Of<'PortalService', 'goToDrobna'>;
  contratType: typeof contratType;
  ouvrirPopup: Of<'PopupService', 'ouvrirPopup'>;
  fermerPopup: Of<'PopupService', 'fermerPopup'>;
  displaySnack: Of<'SnackbarService', 'displaySnack'>;
  cancel: Of<'LoaderService', 'cancel'>;
  loadEnded: Of<'LoaderService', 'loadEnded'>;
  modeDemo: Of<'DemoModeService', 'modeDemo'>;
  phoneCTAContact: Of<'ContactTagService', 'phoneCTAContact'>;
  agenceCTAContact: Of<'ContactTagService', 'agenceCTAContact'>;
}

/** The shared state pages bind to, read-only in templates: the services that own each field write it. */
const SCOPE_FIELDS = [
  'paramApp',
  'societaire',
  'contrats',
  'contratsProspect',
  'agence',
  'operation',
  'notification',
  'codesDistributeur',
  'dictionnaire',
  'isMonoHeskiaCollectif',
  'isProspectPlus',
  'modeDemoActive',
  'loader',
  'textLoader',
  'isProgress',
  'progress',
  'status',
  'telechargement',
  'popupConfig',
  'noBounce',
  'cacheHeader',
  'urlPreventionAuto',
  'urlDrobna',
  'urlDecouverteSante',
] as const satisfies readonly (keyof GlobalScope)[];

export type GlobalFields = { readonly [K in (typeof SCOPE_FIELDS)[number]]: GlobalScope[K] };

declare module 'vue' {
  interface ComponentCustomProperties extends GlobalFunctions, GlobalFields {}
}

export function installGlobalFunctions(app: App, i: Injector): void {
  const navigation = () => i.get('ShellNavigation');
  // Most functions belong to services of the late group (which brings the device bridges a hand-off may
  // use), fetched after the first screen: a tap that comes before them waits for them; a failed fetch is
  // told once and the tap does nothing.
  const late = <T>(run: () => T | Promise<T>): Promise<T> => navigation().whenLoaded(['late'], run);
  const handOff = () => i.get('HandOffService');
  const portal = () => i.get('PortalService');
  const popup = () => i.get('PopupService');
  const loader = () => i.get('LoaderService');
  const tags = () => i.get('ContactTagService');
  const functions: GlobalFunctions = {
    goTo: (path, resetStack, search) => navigation().goTo(path, resetStack, search),
    goBack: () => navigation().goBack(),
    retour: () => navigation().retour(),
    goOut: (...args) => late(() => handOff().goOut(...args)),
    phone: (...args) => late(() => handOff().phone(...args)),
    sms: (...args) => late(() => handOff().sms(...args)),
    alert: (...args) => late(() => handOff().alert(...args)),
    download: (...args) => late(() => handOff().download(...args)),
    redirectToOrvo: (place) => late(() => portal().redirectToOrvo(place)),
    redirectToOrvoPro: (place) => late(() => portal().redirectToOrvoPro(place)),
    goToDrobna: (numeroAgence) => late(() => portal().goToDrobna(numeroAgence)),
    contratType,
    ouvrirPopup: (...args) => void late(() => popup().ouvrirPopup(...args)),
    fermerPopup: () => void late(() => popup().fermerPopup()),
    displaySnack: (...args) => i.get('SnackbarService').displaySnack(...args),
    cancel: () => void late(() => loader().cancel()),
    loadEnded: () => void late(() => loader().loadEnded()),
    modeDemo: () => late(() => i.get('DemoModeService').modeDemo()),
    phoneCTAContact: () => void late(() => tags().phoneCTAContact()),
    agenceCTAContact: (origin) => void late(() => tags().agenceCTAContact(origin)),
  };
  // Each is what a tap runs: a fault that escapes it is the screen's, told to the member.
  const actions = Object.fromEntries(Object.entries(functions).map(([name, run]) => [name, asScreenAction(run as (...args: unknown[]) => unknown)]));
  Object.assign(app.config.globalProperties, actions, FILTERS);
  // Getters, so that a template reading `modeDemoActive` follows the reactive scope.
  for (const field of SCOPE_FIELDS) {
    Object.defineProperty(app.config.globalProperties, field, { get: () => i.get('GlobalScope')[field], enumerable: true });
  }
}
