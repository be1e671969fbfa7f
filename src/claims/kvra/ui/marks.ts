import { inject, provide, type InjectionKey } from 'vue';
import type { ClearValuesTarget } from '@/claims/engine/form/clearValuesMark';
import { useClearValues } from '@/claims/engine/form/useForm';

const TARGET: InjectionKey<ClearValuesTarget> = Symbol('clearing target');

/** The record, the page's own state and the page's sent flag that the clearing marks of a page work on. */
export function provideClearTarget(target: ClearValuesTarget): void {
  provide(TARGET, target);
}

/**
 * The clearing marks of the answers a component shows, each under its rule's expression ("[$index]" for
 * an element of a repeated block, with `index`), gone with the component.
 */
export function useMarks(expressions: readonly string[], index?: number): void {
  const target = inject(TARGET, undefined);
  if (!target) return;
  for (const expression of expressions) useClearValues(target, expression, index);
}
