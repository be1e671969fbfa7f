/*
 * Registers the repairer service wrapped in `reactive`, so that a screen showing its selection
 * redraws when that selection changes.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ReparateurService } from './ReparateurService';

declare module '@/core/di/injector' {
  interface Services {
    ReparateurService: ReparateurService;
  }
}

export const provideReparateurs: Providers = (p) => {
  p('ReparateurService', (i) => reactive(new ReparateurService(i)) as ReparateurService);
};
