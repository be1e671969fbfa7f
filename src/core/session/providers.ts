import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { AuthentificationService } from './AuthentificationService';
import { ProfileModel } from './ProfileModel';

declare module '@/core/di/injector' {
  interface Services {
    ProfileModel: ProfileModel;
    AuthentificationService: AuthentificationService;
  }
}

export const provideSession: Providers = (p) => {
  p('ProfileModel', (i) => reactive(new ProfileModel(i)) as ProfileModel);
  p('AuthentificationService', (i) => new AuthentificationService(i));
};
