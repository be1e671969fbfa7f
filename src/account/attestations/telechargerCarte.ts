import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';

/** The card's download, from the card screen and the health-brand attestations: refused in demo mode. */
export async function telechargerCarte(i: Injector): Promise<void> {
  if (i.get('GlobalScope').modeDemoActive) {
    await i.get('AlertService').showAlert(ALERT.ERROR_DEMO, ALERT.TITLE_DEMO, ALERT.BUTTON_OK);
    return;
  }
  await i.get('AttestationsModel').telechargerCarteTiersPayant();
  void i.get('StatsService').logEvent({
    event: 'demande_document',
    content: { document_categorie: 'attestation_document', document_details: 'carte_tp', type_contrat: 'SANT' },
  });
}
