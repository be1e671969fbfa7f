import { watch, type WatchStopHandle } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { errorText, sectionOf } from '../config/ERRORS';
import { isFluxNavigation } from '../NAV_STEPS';
import type { FormGroup } from './FormState';

/** Where a server error code points: the field, and the sub-step whose block holds it (none: unknown). */
export interface CodeTarget {
  field: string;
  step: string | undefined;
}

/** The declaration's last refusal, as the models keep it. */
export interface DeclarationError {
  readonly code?: string;
}

export interface ErrorCheckerOptions {
  /** The page's form: its sub-forms are the sub-steps' blocks and the widgets' fields. */
  form: FormGroup;
  /** The section of `ERRORS` the page's texts come from. */
  section: string;
  /** The page's declaration error, watched. */
  error: () => DeclarationError | null | undefined;
}

/**
 * Turns form failures into words and server refusals into moves, on one page. A press on a sub-step's
 * button shows one alert with the text of the first failing control; a server refusal whose code an
 * entry of the section lists moves the cursor to the sub-step that holds that field. The code map is
 * made once, from the controls present when the page is set up.
 */
export class ErrorChecker {
  readonly codes = new Map<string, CodeTarget>();
  private readonly flow: string | undefined;
  private stopWatch: WatchStopHandle | undefined;

  constructor(
    private readonly i: Injector,
    private readonly options: ErrorCheckerOptions,
  ) {
    this.flow = i.get('AppNavigation').current().typeFormulaire;
    const entries = sectionOf(this.flow, options.section) ?? {};
    for (const [field, entry] of Object.entries(entries)) {
      if (!entry.centralErrors) continue;
      const found = options.form.stepOf(field);
      const step = found === null ? undefined : found;
      // A later entry takes a code over from an earlier one.
      for (const code of entry.centralErrors.split(',')) this.codes.set(code, { field, step });
    }
  }

  /** Follows the declaration's error, at once with its current value and then on each change. */
  start(): this {
    this.stopWatch = watch(this.options.error, (error) => this.follow(error), { immediate: true });
    return this;
  }

  stop(): void {
    this.stopWatch?.();
  }

  /**
   * A press on the submit button of the sub-form named `name` (the page's form when it bears the name):
   * when it is invalid, one alert with its first failing control's text. Gives whether it is valid; the
   * button's own action runs after, whatever the answer.
   */
  press(name: string): boolean {
    const form = this.options.form.name === name ? this.options.form : this.options.form.find(name);
    if (!form) return true;
    const failure = form.firstFailure();
    if (!failure) return true;
    void this.i.get('AlertService').showAlert(errorText(this.flow, this.options.section, failure.name, failure.kind), ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    return false;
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
