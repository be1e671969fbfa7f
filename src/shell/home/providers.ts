/*
 * Registers the home layout builder, and resolves `HomeLayout`, the name the customisation screen
 * asks for, through it.
 */
import type { Providers } from '@/core/di/injector';
import { HomeLayoutBuilder } from './HomeLayoutBuilder';

declare module '@/core/di/injector' {
  interface Services {
    HomeLayoutBuilder: HomeLayoutBuilder;
  }
}

export const provideHome: Providers = (p) => {
  p('HomeLayoutBuilder', (i) => new HomeLayoutBuilder(i));
  p('HomeLayout', (i) => i.get('HomeLayoutBuilder'));
};
