import type { Providers } from '@/core/di/injector';
import { provideConfig } from './config/providers';
import { provideStorage } from './storage/providers';
import { provideSession } from './session/providers';
import { provideParams } from './params/providers';

/** The core names the first screen and the start routine use: configuration, storage, the session's state. */
export const coreProviders: readonly Providers[] = [provideConfig, provideStorage, provideSession, provideParams];
