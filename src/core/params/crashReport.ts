import { AppError } from '@/core/http/AppError';
import type { CrashReport } from '@/platform/CrashReporter';

// Names under which a session token, a refresh token, a password or a member's login travel in the
// app's addresses and bodies. Their values never reach the console or a crash report.
const PERSONAL_NAMES = [
  'securityToken',
  'tokenRefresh',
  'password',
  'oldPassword',
  'newPassword',
  'newPasswordConfirm',
  'login',
  'numeroSocietaire',
  'numSoc',
  'token',
].join('|');

/** `name=value` in a query, plain or percent-encoded (`name%3Dvalue`); the value ends at `&`, `%26`, `#`, a quote or a space. */
const QUERY_VALUE = new RegExp(`(?<=^|[^\\w-]|%3F|%26)(${PERSONAL_NAMES})(=|%3D)((?:(?!%26)[^&#\\s"'<>])*)`, 'gi');
/** `"name": "value"` in JSON echoed by a message. */
const JSON_VALUE = new RegExp(`("(?:${PERSONAL_NAMES})"\\s*:\\s*")((?:[^"\\\\]|\\\\.)*)"`, 'gi');
const AUTHORIZATION = /\b(Basic|Bearer)\s+[A-Za-z0-9._~+/=-]+/g;
/** A path segment of digits alone, plain or after an encoded "/": a claim, contract or member number from a route. */
const DIGITS_SEGMENT = /(\/|%2F)\d+(?=$|[/?#&\s"'<>)\]]|%2F|%3F|%23)/gi;

const MASK = '[removed]';

/** The text with the values of tokens, passwords and logins, and the numbers in its paths, replaced by a mask. */
export function scrubPersonal(text: string): string {
  return text
    .replace(QUERY_VALUE, (_, name: string, equals: string) => `${name}${equals}${MASK}`)
    .replace(DIGITS_SEGMENT, (_, slash: string) => `${slash}${MASK}`)
    .replace(JSON_VALUE, (_, head: string) => `${head}${MASK}"`)
    .replace(AUTHORIZATION, (_, scheme: string) => `${scheme} ${MASK}`);
}

/**
 * What is reported of an uncaught error, scrubbed; undefined for a rejection without value, which is how
 * a server call fails once the member has already been told. A thrown value that is neither an error nor
 * a text is reported by its type only: it may be a record of the member's.
 */
export function toCrashReport(error: unknown, context?: string): CrashReport | undefined {
  if (error === undefined) return undefined;
  let report: CrashReport;
  if (error instanceof AppError) {
    report = { name: 'AppError', message: `${error.code} ${error.kind}: ${error.libelle}` };
  } else if (error instanceof Error) {
    report = { name: error.name || 'Error', message: error.message };
    if (typeof error.stack === 'string' && error.stack) report.stack = error.stack;
  } else if (typeof error === 'string') {
    report = { name: 'Error', message: error };
  } else {
    report = { name: 'Error', message: `A value that is not an error was thrown (${error === null ? 'null' : typeof error})` };
  }
  const scrubbed: CrashReport = { name: scrubPersonal(report.name), message: scrubPersonal(report.message) };
  if (report.stack !== undefined) scrubbed.stack = scrubPersonal(report.stack);
  if (context) scrubbed.context = context;
  return scrubbed;
}
