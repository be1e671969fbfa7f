import { getCurrentInstance, inject, onUnmounted, provide, type InjectionKey, type Ref } from 'vue';
import { useInjector } from '@/core/di/vue';
import { clearValues, type ClearValuesTarget } from './clearValuesMark';
import { ErrorChecker, type ErrorCheckerOptions } from './errorChecker';
import { FormControl, FormGroup, type ControlRules } from './FormState';

const FORM: InjectionKey<FormGroup> = Symbol('claim form');

function whenGone(action: () => void): void {
  if (getCurrentInstance()) onUnmounted(action);
}

/** Makes a page's form the one its sub-forms and controls register in. */
export function provideForm(form: FormGroup): FormGroup {
  provide(FORM, form);
  return form;
}

/** The form the component's controls register in, when a page provides one. */
export function useParentForm(): FormGroup | undefined {
  return inject(FORM, undefined);
}

/** A sub-form of the enclosing form (a sub-step's block, or a widget's fields), gone with the component. */
export function useSubForm(name: string, step?: string, element?: Ref<Element | null | undefined>): FormGroup {
  const parent = useParentForm();
  const group = new FormGroup(name, step, element ? () => element.value : undefined);
  parent?.add(group);
  provide(FORM, group);
  whenGone(() => parent?.remove(group));
  return group;
}

/** A named control of the enclosing form, gone with the component. */
export function useFormControl(name: string, read: () => unknown, rules: ControlRules, element?: Ref<Element | null | undefined>): FormControl {
  const parent = useParentForm();
  const control = new FormControl(name, read, rules, element ? () => element.value : undefined);
  parent?.add(control);
  whenGone(() => parent?.remove(control));
  return control;
}

/** The clearing mark of an input, under the current route's flow, gone with the input. */
export function useClearValues(target: ClearValuesTarget, expression: string | undefined, index?: number): void {
  if (!expression) return;
  const flow = useInjector().get('AppNavigation').current().typeFormulaire;
  const stop = clearValues(target, flow, expression, index);
  if (stop) whenGone(stop);
}

/** The page's error checker, started at once and stopped with the page. */
export function useErrorChecker(options: ErrorCheckerOptions): ErrorChecker {
  const checker = new ErrorChecker(useInjector(), options).start();
  whenGone(() => checker.stop());
  return checker;
}
