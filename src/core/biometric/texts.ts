import type { BiometryKind } from '@/core/device/FingerprintService';

/** The wording of the biometric screens for one kind of biometry. */
export interface BiometricTexts {
  /** Heading of the offer and of the settings card. */
  titre: string;
  /** The offer's question. */
  question: string;
  /** The offer's activation button. */
  activer: string;
  /** The settings card's sentence. */
  choix: string;
}

function texts(titre: string, votre: string, mon: string): BiometricTexts {
  return Object.freeze({
    titre,
    question: `Souhaitez-vous vous authentifier avec ${votre} ?`,
    activer: `Activer ${mon}`,
    choix: `Je souhaite me connecter avec ${mon}`,
  });
}

const FINGER = texts('Empreinte digitale', 'votre empreinte digitale', 'mon empreinte digitale');
const FACE = texts('Reconnaissance faciale', 'la reconnaissance faciale', 'la reconnaissance faciale');

/** Face recognition has its own wording; a fingerprint, or a kind the app has no name for, reads as a fingerprint. */
export function biometricTexts(kind: BiometryKind | undefined): BiometricTexts {
  return kind === 'face' ? FACE : FINGER;
}

/** The snackbar shown once biometric login is switched on or off; none for a kind the app has no name for. */
const SWITCH_MESSAGES: Readonly<Record<BiometryKind, { on: string; off: string }>> = {
  face: { on: 'La reconnaisance faciale est activée.', off: 'La reconnaisance faciale est désactivée.' },
  finger: { on: "L'empreinte digitale est activée.", off: "L'empreinte digitale est désactivée." },
};

export function switchMessage(kind: BiometryKind | undefined, on: boolean): string {
  const messages = kind ? SWITCH_MESSAGES[kind] : undefined;
  if (!messages) return '';
  return on ? messages.on : messages.off;
}

export const SWITCH_SNACK_TIMEOUT_MS = 2000;
export const SWITCH_SNACK_BUTTON = 'Fermer';
