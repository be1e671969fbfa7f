import { inject, provide, type InjectionKey } from 'vue';
import type { FormulaireCtrl } from '@/account/formulaire/FormulaireCtrl';

const FORMULAIRE_CTRL: InjectionKey<FormulaireCtrl> = Symbol('formulaire');

/** The form page hands its controller to the sub-page of its code. */
export function fournirFormulaire(vm: FormulaireCtrl): void {
  provide(FORMULAIRE_CTRL, vm);
}

/** The controller of the form page a sub-page is shown in. */
export function useFormulaire(): FormulaireCtrl {
  const vm = inject(FORMULAIRE_CTRL);
  if (!vm) throw new Error('A form sub-page is shown outside its form page');
  return vm;
}
