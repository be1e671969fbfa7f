import type { Providers } from '@/core/di/injector';
import { provideSessionLate } from './session/lateProviders';
import { provideParamsLate } from './params/lateProviders';
import { provideHttp } from './http/providers';
import { provideVersion } from './version/providers';
import { provideMeasure } from './measure/providers';
import { provideDialogs } from './dialogs/providers';
import { provideNotifications } from './notifications/providers';
import { provideConsent } from './consent/providers';
import { provideBiometric } from './biometric/providers';
import { provideLogin } from './login/providers';

/** The core services used after the first screen: the clients, the login, dialogs, measurement, consent. */
export const coreLateProviders: readonly Providers[] = [provideSessionLate, provideParamsLate, provideHttp, provideVersion, provideMeasure, provideDialogs, provideNotifications, provideConsent, provideLogin, provideBiometric];
