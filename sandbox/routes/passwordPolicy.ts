import type { AccountRefusal } from '../types.ts';

// The server holds the same policies as the password screen. The standard one wants 8 to 50 characters of
// 3 of the 4 kinds; from the parameters' second password version (`oktaConfig.passwordVersion` 1 or more),
// 10 to 50 characters of all 4 kinds.
const KINDS = [/[A-Z]/, /[a-z]/, /[0-9]/, /[!,@#$%^&*?_~();/\\+[\].{}:'|°=<>€-]/];
const MAX_LENGTH = 50;

interface Policy {
  minLength: number;
  kindsNeeded: number;
}

const STANDARD: Policy = { minLength: 8, kindsNeeded: 3 };
const STRICT: Policy = { minLength: 10, kindsNeeded: 4 };

export function passwordPolicy(passwordVersion: number | undefined): Policy {
  return Number(passwordVersion ?? 0) >= 1 ? STRICT : STANDARD;
}

/** Why the password service refuses a new password, or undefined when it takes it. */
export function passwordChangeRefusal(
  current: string,
  next: string,
  confirmation: string,
  passwordVersion?: number,
): AccountRefusal | undefined {
  const policy = passwordPolicy(passwordVersion);
  if (next !== confirmation) {
    return { code: 'PasswordConfirmationInvalid', libelle: 'Les deux mots de passe saisis doivent être identiques.' };
  }
  if (next === current) {
    return { code: 'PasswordUnchanged', libelle: 'Votre nouveau mot de passe ne doit pas être identique au précédent.' };
  }
  if (next.length < policy.minLength) {
    return { code: 'PasswordPolicyInvalid', libelle: `Votre mot de passe doit être composé de ${policy.minLength} caractères minimum.` };
  }
  if (next.length > MAX_LENGTH) {
    return { code: 'PasswordPolicyInvalid', libelle: `Votre mot de passe doit être composé de ${MAX_LENGTH} caractères maximum.` };
  }
  if (KINDS.filter((kind) => kind.test(next)).length < policy.kindsNeeded) {
    return {
      code: 'PasswordPolicyInvalid',
      libelle: 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.',
    };
  }
  return undefined;
}
