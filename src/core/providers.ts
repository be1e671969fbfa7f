import type { Providers } from '@/core/di/injector';
import { provideConfig } from './config/providers';
import { provideStorage } from './storage/providers';
import { provideSession } from './session/providers';
import { provideHttp } from './http/providers';
import { provideVersion } from './version/providers';
import { provideMeasure } from './measure/providers';
import { provideDialogs } from './dialogs/providers';
import { providePush } from './push/providers';
import { provideDevice } from './device/providers';
import { provideParams } from './params/providers';
import { provideNotifications } from './notifications/providers';
import { provideConsent } from './consent/providers';
import { provideBiometric } from './biometric/providers';
import { provideLogin } from './login/providers';
import { provideAttachments } from './attachments/providers';

/** Core services: configuration, storage, and later the HTTP clients, session, device bridges and measurement. */
export const coreProviders: readonly Providers[] = [provideConfig, provideStorage, provideSession, provideHttp, provideVersion, provideMeasure, provideDialogs, providePush, provideDevice, provideNotifications, provideParams, provideConsent, provideLogin, provideBiometric, provideAttachments];
