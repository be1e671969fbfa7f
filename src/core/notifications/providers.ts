/*
 * Registers the notices model wrapped in Vue's `reactive`, so that views reading its fields update
 * when its methods change them.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { NotificationModel } from './NotificationModel';

declare module '@/core/di/injector' {
  interface Services {
    NotificationModel: NotificationModel;
  }
}

export const provideNotifications: Providers = (p) => {
  p('NotificationModel', (i) => reactive(new NotificationModel(i)) as NotificationModel);
};
