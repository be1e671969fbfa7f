import type { Providers } from '@/core/di/injector';
import { ENV, type Env } from './ENV';
import { MERGE, type Merge } from './MERGE';

declare module '@/core/di/injector' {
  interface Services {
    ENV: Env;
    MERGE: Merge;
  }
}

// Registered by name so that a test can run a component under another environment or platform.
export const provideConfig: Providers = (p) => {
  p('ENV', () => ENV);
  p('MERGE', () => MERGE);
};
