import { SETTINGS } from '@/core/config/settings';

/** The launch page's own alerts (the catalogue has no entry for them). */
export const TEXTES_LANCEMENT = Object.freeze({
  CHARGEMENT_KO: 'Erreur de chargement des données.',
  DECLARATION_EN_COURS: 'Déclaration similaire en cours de traitement.',
});

/** The postal address for claim mail, shown when a document cannot be sent online. */
export const ADRESSE_COURRIER_SINISTRES: readonly string[] = SETTINGS.courrierSinistresAuto.factureVitrage;

/** The motor codes the launch turns into their short forms once the nature is chosen. */
const REMAP: Readonly<Record<string, string>> = Object.freeze({ '01': '11', '07': '12', '10': '13' });

/** The claim code the declaration keeps for a code chosen at the launch. */
export function codeRetenu(code: string | null | undefined): string {
  const chosen = code ?? '';
  return Object.hasOwn(REMAP, chosen) ? REMAP[chosen] : chosen;
}

/** The pages of the motor tunnel, as the progress strip names them. */
export const ETAPES_KVRA = Object.freeze(['Circonstance', 'Dommages', 'Infos Complémentaires', 'Récapitulatif', 'Confirmation']);

/** The repairer choices written into the declaration's `ChoixReparateur`. */
export const REPARATEURS = Object.freeze({
  /** An approved repairer chosen on the map (also the working value while searching). */
  CodeChoixReparateurGeoloc: 'G',
  /** Another repairer, typed by the member, who advances the repair costs. */
  CodeChoixReparateurAutre: 'A',
  /** No repairer chosen yet: the list of approved repairers is mailed with the declaration. */
  CodeChoixReparateurSans: 'R',
  /** No immediate repair. */
  CodeChoixReparateurNonRepare: 'P',
} as const);
