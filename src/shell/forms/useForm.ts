import { getCurrentInstance, inject, onUnmounted, provide, watch, type InjectionKey, type Ref, type WatchStopHandle } from 'vue';
import { clearValues, type ClearValuesTable, type ClearValuesTarget } from './clearValuesMark';
import { FormControl, FormGroup, type ControlRules } from './FormState';

const FORM: InjectionKey<FormGroup> = Symbol('form');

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

interface ClearingContext {
  target: ClearValuesTarget;
  rules: ClearValuesTable;
}

const CLEAR_TARGET: InjectionKey<ClearingContext> = Symbol('clearing target');

/**
 * Makes the record, the page's own state and its sent flag what the clearing marks of its inputs work
 * on, under the page's clearing rules.
 */
export function provideClearTarget(target: ClearValuesTarget, rules: ClearValuesTable): ClearValuesTarget {
  provide(CLEAR_TARGET, { target, rules });
  return target;
}

/**
 * What an input is given to carry clearing marks: the watched answers (rule keys as the table writes
 * them, "[$index]" included) and the index of the repeated block's element it belongs to.
 */
export interface ClearMarkProps {
  clearValues?: string | readonly string[];
  clearValuesIndex?: number;
}

/**
 * The clearing marks of the answer an input shows, under the rules of its page: placed when the input is
 * displayed, so that what the page wrote before counts as its first reading, and gone with
 * it. A new expression or index places them again. An input that carries a mark on a page that
 * provides no target is the page's mistake: it fails at once in development and tests, where a mark
 * that silently clears nothing would go unseen.
 */
export function useClearMarks(props: Readonly<ClearMarkProps>): void {
  const expressions = () => (props.clearValues === undefined ? [] : typeof props.clearValues === 'string' ? [props.clearValues] : [...props.clearValues]);
  // An input given no mark (a widget used outside the declarations) looks nothing up.
  if (expressions().length === 0) return;
  const context = inject(CLEAR_TARGET, undefined);
  let stops: WatchStopHandle[] = [];
  const lift = () => {
    for (const stop of stops) stop();
    stops = [];
  };
  const place = (list: readonly string[]) => {
    lift();
    if (list.length === 0) return;
    if (!context) {
      if (import.meta.env.DEV) throw new Error(`A clearing mark (${list.join(', ')}) on a page that provides no clearing target`);
      return;
    }
    for (const expression of list) {
      const stop = clearValues(context.target, context.rules, expression, props.clearValuesIndex);
      if (stop) stops.push(stop);
    }
  };
  place(expressions());
  watch(
    () => [expressions().join('\n'), props.clearValuesIndex] as const,
    () => place(expressions()),
  );
  whenGone(lift);
}
