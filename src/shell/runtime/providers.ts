import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import type { AppNavigation } from '@/core/navigation/AppNavigation';
import { AutoLoginService } from './AutoLoginService';
import { ContactTagService } from './ContactTagService';
import { DemoModeService } from './DemoModeService';
import { DictionnaireFormulaireService } from './DictionnaireFormulaireService';
import { GlobalScope } from './GlobalScope';
import { HandOffService } from './HandOffService';
import { LoaderService } from './LoaderService';
import { PopupService } from './PopupService';
import { PortalService } from './PortalService';
import { SelfcareService } from './SelfcareService';
import { ShellNavigation } from './ShellNavigation';
import { SnackbarService } from './SnackbarService';
import { StartupService } from './StartupService';

declare module '@/core/di/injector' {
  interface Services {
    GlobalScope: GlobalScope;
    AppNavigation: AppNavigation;
    ShellNavigation: ShellNavigation;
    PopupService: PopupService;
    HandOffService: HandOffService;
    SnackbarService: SnackbarService;
    LoaderService: LoaderService;
    PortalService: PortalService;
    ContactTagService: ContactTagService;
    DemoModeService: DemoModeService;
    // Stand-ins until the agency services and the claim engine register their own under these names.
    SelfcareService: SelfcareService;
    DictionnaireFormulaireService: DictionnaireFormulaireService;
    AutoLoginService: AutoLoginService;
    StartupService: StartupService;
  }
}

export const provideRuntime: Providers = (p) => {
  p('GlobalScope', (i) => reactive(new GlobalScope(i)) as GlobalScope);
  p('ShellNavigation', (i) => reactive(new ShellNavigation(i)) as ShellNavigation);
  // The services that move the member see the shell's navigation through its narrow interface.
  p('AppNavigation', (i) => i.get('ShellNavigation'));
  p('PopupService', (i) => new PopupService(i));
  p('HandOffService', (i) => new HandOffService(i));
  p('SnackbarService', (i) => reactive(new SnackbarService(i)) as SnackbarService);
  p('LoaderService', (i) => new LoaderService(i));
  p('PortalService', (i) => new PortalService(i));
  p('ContactTagService', (i) => new ContactTagService(i));
  p('DemoModeService', (i) => new DemoModeService(i));
  p('SelfcareService', () => new SelfcareService());
  p('DictionnaireFormulaireService', () => new DictionnaireFormulaireService());
  p('AutoLoginService', (i) => new AutoLoginService(i));
  p('StartupService', (i) => new StartupService(i));
};
