import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { SinistreService } from './SinistreService';
import { SinistresModel } from './SinistresModel';

declare module '@/core/di/injector' {
  interface Services {
    SinistresModel: SinistresModel;
    SinistreService: SinistreService;
  }
}

export const provideFollowup: Providers = (p) => {
  p('SinistresModel', () => reactive(new SinistresModel()) as SinistresModel);
  p('SinistreService', (i) => new SinistreService(i));
};
