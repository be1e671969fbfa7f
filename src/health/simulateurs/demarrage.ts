import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { AppError } from '@/core/http/AppError';
import { isCallFailure } from '@/core/http/callFailure';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import type { FormulaireSimulation } from './types';

/** What every simulator form screen holds while it loads and once it has. */
export interface EcranFormulaire {
  /** False while loading: the spinner shows in place of the form. */
  isload: boolean;
  beneficiaires: BeneficiaireFamille[];
  formulaire: FormulaireSimulation | null;
}

/** The form kept by the model when it is one of this screen's, else none. */
export function formulaireGarde(i: Injector, garde: (f: FormulaireSimulation) => boolean): FormulaireSimulation | null {
  const kept = i.get('SimulateurHeskiaModel').GetFormulaire();
  return kept && garde(kept) ? kept : null;
}

/**
 * The start of a simulator form: the family and the screen's lists loaded together and all awaited, then
 * the kept form or a new one, and the person chosen again (the only one of a family of one, else none).
 * A failed load is told once; the form is built from what arrived (none for a list that failed).
 */
export async function demarrerFormulaire<L extends readonly unknown[]>(
  i: Injector,
  ecran: EcranFormulaire,
  listes: { [K in keyof L]: Promise<L[K]> },
  garde: (f: FormulaireSimulation) => boolean,
  construire: (kept: FormulaireSimulation | null, lues: { [K in keyof L]: L[K] | undefined }) => FormulaireSimulation,
): Promise<void> {
  ecran.isload = false;
  const token = i.get('ProfileModel').token;
  const lectures = await Promise.allSettled([i.get('BeneficiaireHeskiaService').getListBeneficiaireHeskia(token), ...listes]);
  const echecs = lectures.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
  // A fault of the app is handed on before anything is built: the form stays loading, neither filled nor empty.
  const faute = echecs.find((reason) => !isCallFailure(reason));
  if (faute !== undefined) throw faute;
  const [famille, ...lues] = lectures;
  ecran.beneficiaires = famille.status === 'fulfilled' && Array.isArray(famille.value?.Adherents) ? famille.value.Adherents : [];
  const valeurs = lues.map((r) => (r.status === 'fulfilled' ? r.value : undefined)) as { [K in keyof L]: L[K] | undefined };
  const formulaire = construire(formulaireGarde(i, garde), valeurs);
  formulaire.selectedBeneficiaire = ecran.beneficiaires.length === 1 ? ecran.beneficiaires[0] : null;
  ecran.formulaire = formulaire;
  ecran.isload = true;
  if (echecs.some((reason) => reason instanceof AppError)) {
    await i.get('AlertService').showAlert(ALERT.ERROR_DEFAULT, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }
}

/** The route value `PriseEnCharge` that the route table hands the screen. */
export function priseEnChargeDe(resolved: Record<string, unknown> | undefined): boolean {
  return resolved?.PriseEnCharge === true;
}

/** The person chosen in the form's select. */
export function choisirBeneficiaire(ecran: EcranFormulaire, beneficiaire: BeneficiaireFamille | null): void {
  if (ecran.formulaire) ecran.formulaire.selectedBeneficiaire = beneficiaire;
}
