import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { errorText, MISSING_FIELDS, type FormErrors } from './FieldErrors';
import type { FirstFailure, FormGroup } from './FormState';

export interface ErrorCheckerOptions {
  /** The form: its sub-forms are the sub-steps' blocks and the widgets' fields. */
  form: FormGroup;
  /** The texts of the form's controls, by control name, as the caller's own table gives them. */
  errors?: FormErrors;
  /** The text of a failing control the table does not name. */
  defaultError?: string;
}

/**
 * Turns form failures into words: a press on a form's (or a sub-form's) submit button shows one alert with
 * the text of its first failing control, in page order.
 */
export class ErrorChecker {
  constructor(
    protected readonly i: Injector,
    protected readonly options: ErrorCheckerOptions,
  ) {}

  /** The alert text of a failure. */
  text(failure: FirstFailure): string {
    return errorText(this.options.errors, failure.name, failure.kind, this.options.defaultError ?? MISSING_FIELDS);
  }

  /**
   * A press on the submit button of the sub-form named `name` (the form itself when it bears the name):
   * when it is invalid, one alert with its first failing control's text. Gives whether it is valid; the
   * button's own action runs after, whatever the answer.
   */
  press(name: string): boolean {
    const form = this.options.form.name === name ? this.options.form : this.options.form.find(name);
    if (!form) return true;
    const failure = form.firstFailure();
    if (!failure) return true;
    void this.i.get('AlertService').showAlert(this.text(failure), ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    return false;
  }
}
