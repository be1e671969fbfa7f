import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import type { AutoLoginService } from './AutoLoginService';
import type { ContactTagService } from './ContactTagService';
import type { DemoModeService } from './DemoModeService';
import { GlobalScope } from './GlobalScope';
import type { HandOffService } from './HandOffService';
import type { LoaderService } from './LoaderService';
import type { PopupService } from './PopupService';
import type { PortalService } from './PortalService';
import { ShellNavigation } from './ShellNavigation';
import { SnackbarService } from './SnackbarService';
import { StartupService } from './StartupService';
import type { BackButtonHandler } from './BackButtonHandler';
import type { DeviceReadyStart } from './DeviceReadyHandler';

declare module '@/core/di/injector' {
  interface Services {
    GlobalScope: GlobalScope;
    BackButtonHandler: BackButtonHandler;
    DeviceReadyStart: DeviceReadyStart;
    ShellNavigation: ShellNavigation;
    PopupService: PopupService;
    HandOffService: HandOffService;
    SnackbarService: SnackbarService;
    LoaderService: LoaderService;
    PortalService: PortalService;
    ContactTagService: ContactTagService;
    DemoModeService: DemoModeService;
    AutoLoginService: AutoLoginService;
    StartupService: StartupService;
  }
}

/** What the start routine and the frame need before the first screen paints. */
export const provideRuntime: Providers = (p) => {
  p('GlobalScope', (i) => reactive(new GlobalScope(i)) as GlobalScope);
  // The core services read and write the shared state through their own narrow view of it.
  p('AppScope', (i) => i.get('GlobalScope'));
  p('ShellNavigation', (i) => reactive(new ShellNavigation(i)) as ShellNavigation);
  // The services that move the member see the shell's navigation through its narrow interface.
  p('AppNavigation', (i) => i.get('ShellNavigation'));
  p('SnackbarService', (i) => reactive(new SnackbarService(i)) as SnackbarService);
  p('AppSnackbar', (i) => i.get('SnackbarService'));
  p('StartupService', (i) => new StartupService(i));
};
