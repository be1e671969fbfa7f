/*
 * Registers factories for services such as popups, the loader and automatic login, each built with
 * the injector it is asked from. Importing this module loads all their classes, whereas
 * `providers.ts` imports them as types alone and so can be loaded without them.
 */
import type { Providers } from '@/core/di/injector';
import { AutoLoginService } from './AutoLoginService';
import { ContactTagService } from './ContactTagService';
import { DemoModeService } from './DemoModeService';
import { HandOffService } from './HandOffService';
import { LoaderService } from './LoaderService';
import { PopupService } from './PopupService';
import { PortalService } from './PortalService';

/** The global-scope services the first screen does not use. */
export const provideRuntimeLate: Providers = (p) => {
  p('PopupService', (i) => new PopupService(i));
  // The `App…` names ask the injector for the service instead of constructing it again, so both
  // names go through one registration.
  p('AppPopup', (i) => i.get('PopupService'));
  p('HandOffService', (i) => new HandOffService(i));
  p('AppHandOff', (i) => i.get('HandOffService'));
  p('LoaderService', (i) => new LoaderService(i));
  p('PortalService', (i) => new PortalService(i));
  p('ContactTagService', (i) => new ContactTagService(i));
  p('DemoModeService', (i) => new DemoModeService(i));
  p('AutoLoginService', (i) => new AutoLoginService(i));
};
