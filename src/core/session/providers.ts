import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { ProfileModel } from './ProfileModel';
import { ParamAppModel } from '@/core/params/ParamAppModel';

declare module '@/app/injector' {
  interface Services {
    ProfileModel: ProfileModel;
    ParamAppModel: ParamAppModel;
  }
}

export const provideSession: Providers = (p) => {
  p('ProfileModel', (i) => reactive(new ProfileModel(i)) as ProfileModel);
  p('ParamAppModel', () => reactive(new ParamAppModel()) as ParamAppModel);
};
