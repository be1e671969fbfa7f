/*
 * Registers the biometric login service and types its name for `get` on the injector.
 */
import type { Providers } from '@/core/di/injector';
import { BiometricLogin } from './BiometricLogin';

declare module '@/core/di/injector' {
  interface Services {
    BiometricLogin: BiometricLogin;
  }
}

export const provideBiometric: Providers = (p) => {
  p('BiometricLogin', (i) => new BiometricLogin(i));
};
