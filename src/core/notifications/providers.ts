import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { NotificationModel } from './NotificationModel';

declare module '@/app/injector' {
  interface Services {
    NotificationModel: NotificationModel;
  }
}

export const provideNotifications: Providers = (p) => {
  p('NotificationModel', (i) => reactive(new NotificationModel(i)) as NotificationModel);
};
