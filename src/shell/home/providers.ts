import type { Providers } from '@/app/injector';
import { HomeLayoutBuilder } from './HomeLayoutBuilder';

declare module '@/app/injector' {
  interface Services {
    HomeLayoutBuilder: HomeLayoutBuilder;
  }
}

export const provideHome: Providers = (p) => {
  p('HomeLayoutBuilder', (i) => new HomeLayoutBuilder(i));
};
