import { getCurrentInstance, onUnmounted, watch, type WatchStopHandle } from 'vue';
import type { Injector } from '@/core/di/injector';
import { useInjector } from '@/core/di/vue';
import { ErrorChecker, type FormGroup } from '@/shell/forms';
import { defaultErrorOf, sectionOf } from '../config/ERRORS';
import { isFluxNavigation } from '../NAV_STEPS';

/** Where a server error code points: the field, and the sub-step whose block holds it (none: unknown). */
export interface CodeTarget {
  field: string;
  step: string | undefined;
}

/** The declaration's last refusal, as the models keep it. */
export interface DeclarationError {
  readonly code?: string;
}

export interface DeclarationErrorCheckerOptions {
  /** The page's form: its sub-forms are the sub-steps' blocks and the widgets' fields. */
  form: FormGroup;
  /** The section of `ERRORS` the page's texts come from, under the current route's flow. */
  section: string;
  /** The page's declaration error, watched. */
  error: () => DeclarationError | null | undefined;
}

/**
 * The error checker of a declaration page: the texts of the current route's flow and the page's section,
 * and server refusals turned into moves. A refusal whose code an entry of the section lists moves the
 * cursor to the sub-step that holds that field. The code map is made once, from the controls present
 * when the page is set up.
 */
export class DeclarationErrorChecker extends ErrorChecker {
  readonly codes = new Map<string, CodeTarget>();
  private readonly flow: string | undefined;
  private stopWatch: WatchStopHandle | undefined;

  constructor(
    i: Injector,
    private readonly declaration: DeclarationErrorCheckerOptions,
  ) {
    const flow = i.get('AppNavigation').current().typeFormulaire;
    const errors = sectionOf(flow, declaration.section);
    super(i, { form: declaration.form, errors, defaultError: defaultErrorOf(flow) });
    this.flow = flow;
    for (const [field, entry] of Object.entries(errors ?? {})) {
      if (!entry.centralErrors) continue;
      const found = declaration.form.stepOf(field);
      const step = found === null ? undefined : found;
      // A later entry takes a code over from an earlier one.
      for (const code of entry.centralErrors.split(',')) this.codes.set(code, { field, step });
    }
  }

  /** Follows the declaration's error, at once with its current value and then on each change. */
  start(): this {
    this.stopWatch = watch(this.declaration.error, (error) => this.follow(error), { immediate: true });
    return this;
  }

  stop(): void {
    this.stopWatch?.();
  }

  private follow(error: DeclarationError | null | undefined): void {
    const code = error?.code;
    if (!code || !isFluxNavigation(this.flow)) return;
    const target = this.codes.get(String(code));
    if (!target) return;
    const steps = this.i.get('NavigationService');
    steps.goTo(steps.etape, target.step);
  }
}

/** The page's error checker, started at once and stopped with the page. */
export function useErrorChecker(options: DeclarationErrorCheckerOptions): DeclarationErrorChecker {
  const checker = new DeclarationErrorChecker(useInjector(), options).start();
  if (getCurrentInstance()) onUnmounted(() => checker.stop());
  return checker;
}
