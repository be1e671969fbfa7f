import type { Providers } from '@/app/injector';
import { BiometricLogin } from './BiometricLogin';

declare module '@/app/injector' {
  interface Services {
    BiometricLogin: BiometricLogin;
  }
}

export const provideBiometric: Providers = (p) => {
  p('BiometricLogin', (i) => new BiometricLogin(i));
};
