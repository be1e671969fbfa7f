/*
 * Shares the partner screen's controller with the panes rendered below it, through Vue's provide
 * and inject under a symbol key that stays private to this module.
 */
import { inject, provide, type InjectionKey } from 'vue';
import type { PartenairesSanteCtrl } from '@/health/partenaires/PartenairesSanteCtrl';

const CTRL: InjectionKey<PartenairesSanteCtrl> = Symbol('partenaires');

/** The partner screen hands its controller to the pane pages. */
export function provideCtrl(ctrl: PartenairesSanteCtrl): void {
  provide(CTRL, ctrl);
}

export function usePaneCtrl(): PartenairesSanteCtrl {
  const ctrl = inject(CTRL);
  if (!ctrl) throw new Error('A partner pane stands outside the partner screen');
  return ctrl;
}
