// The form engine the subsystems' forms share: controls and sub-forms registered by the components that
// show them, the clearing marks those components place, and the checker that turns a failure into words.
// The widgets are in `./ui/`, imported by their files.

// Form state
export { FAILURE_KINDS, FormControl, FormGroup, isEmptyValue } from './FormState';
export type { ControlRules, FailureKind, FirstFailure } from './FormState';

// Components' registration
export { provideClearTarget, provideForm, useClearMarks, useFormControl, useParentForm, useSubForm } from './useForm';
export type { ClearMarkProps } from './useForm';

// Clearing marks
export { applyClearRule, clearValues, listFor, looselyEqual, readPath } from './clearValuesMark';
export type { ClearValuesRule, ClearValuesTable, ClearValuesTarget } from './clearValuesMark';

// Error texts and the checker
export { errorText, MISSING_FIELDS } from './FieldErrors';
export type { FieldErrors, FormErrors } from './FieldErrors';
export { ErrorChecker } from './ErrorChecker';
export type { ErrorCheckerOptions } from './ErrorChecker';
