import type { AccountRefusal } from '../types.ts';

// The server holds the same policy as the password screen: 8 to 50 characters, 3 of 4 kinds.
const KINDS = [/[A-Z]/, /[a-z]/, /[0-9]/, /[!,@#$%^&*?_~();/\\+[\].{}:'|°=<>€-]/];
const MIN_LENGTH = 8;
const MAX_LENGTH = 50;
const KINDS_NEEDED = 3;

/** Why the password service refuses a new password, or undefined when it takes it. */
export function passwordChangeRefusal(current: string, next: string, confirmation: string): AccountRefusal | undefined {
  if (next !== confirmation) {
    return { code: 'PasswordConfirmationInvalid', libelle: 'Les deux mots de passe saisis doivent être identiques.' };
  }
  if (next === current) {
    return { code: 'PasswordUnchanged', libelle: 'Votre nouveau mot de passe ne doit pas être identique au précédent.' };
  }
  const kinds = KINDS.filter((kind) => kind.test(next)).length;
  if (next.length < MIN_LENGTH || next.length > MAX_LENGTH || kinds < KINDS_NEEDED) {
    return {
      code: 'PasswordPolicyInvalid',
      libelle: 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.',
    };
  }
  return undefined;
}
