/*
 * Loads one contract's attestations and documents, then routes each request to the right outcome.
 * start() fills the lists through the shared model, and telecharger() picks between a form, an
 * on-demand Luxembourg PDF, an error alert and a direct download. Direct downloads and Luxembourg
 * PDFs also log a document request event, which uses the contract type set by start().
 */
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { showFailure } from '@/core/dialogs/showFailure';
import { AppError } from '@/core/http/AppError';
import { recoverWith } from '@/core/http/callFailure';
import type { ContratResume } from '@/account/contrats/types';
import type { AttestationATelecharger, DemandeAttestation, DocumentARecevoir } from './types';

/**
 * These codes are generated on the spot, but only when the entry is not marked isGenerated, since
 * telecharger() tests that flag first.
 */
const LUXEMBOURG = ['ALXRZE', 'ALXMRS', 'ALXPNO', 'ALXSCO', 'ALXRP', 'ALXZQ'];
/** Luxembourg codes generated without the contributions statement. */
const SANS_RELEVE = ['ALXRZE', 'ALXZQ'];
/** The school codes are generated on the first contract of their own type. */
const CONTRAT_DU_CODE: Record<string, string> = { ASRPZQ: 'ZQ', ASRPRZE: 'RZE' };

export const SNACK_RELEVE_A_VENIR =
  'Le téléchargement de votre attestation sera disponible à compter du 15/01. Merci de réitérer votre demande à cette date.';
export const SNACK_RELEVE_ABSENT = 'Votre attestation n’est pas disponible en ligne. Nous vous invitons à effectuer votre demande par message.';

/**
 * The start of the Luxembourg statement: 1 January of the previous year, as the instant 00:00 UTC of
 * that day moved by the device's offset from UTC.
 */
export function debutReleveLuxembourg(maintenant: Date = new Date()): string {
  const minuitUtc = Date.UTC(maintenant.getFullYear() - 1, 0, 1);
  // getTimezoneOffset() is negative east of UTC: in Paris it gives -60 on 1 January, so
  // subtracting it moves 00:00 to 01:00 UTC. The offset is read for that January day, not for
  // today, so summer time now does not shift the result.
  return new Date(minuitUtc - new Date(minuitUtc).getTimezoneOffset() * 60_000).toISOString();
}

/** The attestations and documents of one contract. */
export class DetailsAttestationsCtrl {
  attestations: AttestationATelecharger[] = [];
  documents: DocumentARecevoir[] = [];
  typeContrat = '';
  /** The lists' read: the empty-list text waits for the server's answer, never shown after a failure. */
  readonly lecture: ScreenRead;
  /** The contract number of the route. */
  readonly id: string;
  /**
   * The array found in ContratsModel at construction, searched later for the contract a school
   * code belongs to.
   */
  private readonly contrats: readonly ContratResume[];
  private closed = false;

  constructor(private readonly i: Injector) {
    this.id = String(i.get('AppNavigation').current().params?.id ?? '');
    this.contrats = i.get('ContratsModel').contrats;
    this.lecture = new ScreenRead(i);
  }

  private get model() {
    return this.i.get('AttestationsModel');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }

  async start(): Promise<void> {
    await this.lecture.run(async () => {
      await this.model.load(this.id);
      // The screen may have been disposed of during the load; its fields are then left as they
      // were.
      if (this.closed) return;
      this.attestations = [...this.model.attestations];
      this.documents = [...this.model.documents];
      this.typeContrat = this.model.contrat?.type ?? '';
    });
  }

  demander(document: DocumentARecevoir): void {
    this.i.get('AppNavigation').goTo(`/attestations/details/${this.id}/${document.code}`);
  }

  /**
   * The order of the tests matters: a form comes before Luxembourg generation, and both before any
   * address or base64 content is considered. The index serves only to name a directly downloaded
   * file.
   */
  async telecharger(attestation: AttestationATelecharger, index: number): Promise<void> {
    if (attestation.isGenerated) {
      const type = CONTRAT_DU_CODE[attestation.code];
      // ASRPZQ looks for the first contract of type ZQ. A code without a mapping, or a type the
      // member has no contract for, falls back to the contract of the route.
      const numero = (type && this.contrats.find((c) => c.type === type)?.numero) || this.id;
      this.i.get('AppNavigation').goTo(`/attestations/details/${String(numero)}/${attestation.code}/true`);
      return;
    }
    if (LUXEMBOURG.includes(attestation.code)) {
      await this.luxembourg(attestation);
      return;
    }
    // A refused address stops the request only when there is no base64 content; otherwise the
    // content is still downloaded below.
    if (attestation.urlRefusee && !attestation.binaryPdf) {
      await this.i.get('AlertService').showAlert(ALERT_APPAREIL.TELECHARGEMENT_FICHIER_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const nom = `attestation-${index}1.pdf`;
    const chapitre = 'telecharger_attest_doc::' + attestation.code;
    // An entry with both an address and base64 content starts two downloads under the same name,
    // neither waiting for the other.
    const envois: (Promise<void> | undefined)[] = [];
    if (attestation.urlPdf) envois.push(this.handOff.download(attestation.urlPdf, nom, 'application/pdf', chapitre, '2', false, true));
    if (attestation.binaryPdf) envois.push(this.handOff.download(attestation.binaryPdf, nom, 'application/pdf', chapitre, '2', true, true));
    if (envois.length === 0) return;
    // Logged once per request, even for two downloads, and not at all when the entry had nothing
    // to send.
    this.evenement(attestation.code);
    // Each download has its own catch, and an undefined entry counts as already finished for
    // Promise.all.
    await Promise.all(envois.map((envoi) => envoi?.catch(recoverWith(undefined))));
  }

  /**
   * Builds one request object, adds the statement to it when the code needs one, then sends the
   * same object for generation. The statement must therefore arrive before generate() is called.
   * Without a contract in the model, nothing happens.
   */
  private async luxembourg(attestation: AttestationATelecharger): Promise<void> {
    const contrat = this.model.contrat;
    if (!contrat) return;
    const code = attestation.code;
    const demande: DemandeAttestation = {
      intercalaire: contrat.intercalaire,
      numeroContrat: contrat.numero,
      formulaire: { nomAttestation: code },
      attestation: { du: debutReleveLuxembourg(), nomAttestation: code, isTelechargerAttestation: 'true' },
    };
    try {
      if (!SANS_RELEVE.includes(code)) {
        try {
          demande.attestation!.cotisations = await this.i.get('AttestationService').getCotisationsLuxembourg(demande, this.i.get('ProfileModel').token);
        } catch (failure) {
          // A refusal already told by snackbar ends here, with no PDF and no event. Anything else
          // is thrown on to the outer catch, which shows it.
          if (failure instanceof AppError && this.refusReleve(failure)) return;
          throw failure;
        }
      }
      const pdf = await this.model.generate(code, demande);
      void this.handOff.download(pdf, attestation.libelle + '.pdf', 'application/pdf', 'telecharger_attest_doc::' + code, '2', true, true);
      this.evenement(code);
    } catch (failure) {
      await showFailure(this.i, failure);
    }
  }

  /** The statement refusals told by a snackbar; false for any other failure. */
  private refusReleve(failure: AppError): boolean {
    const snackbar = this.i.get('SnackbarService');
    if (failure.code === 'DocumentNotAvailable') {
      snackbar.displaySnack(SNACK_RELEVE_A_VENIR, 4000);
      return true;
    }
    if (failure.code === 'SocNotFound') {
      snackbar.displaySnack(SNACK_RELEVE_ABSENT, 4000, 'Envoyer un message', () => this.i.get('AppNavigation').goTo('/message/01/030'));
      return true;
    }
    return false;
  }

  /**
   * type_contrat is an empty string until start() has loaded a contract, or when the model has
   * none.
   */
  private evenement(code: string): void {
    void this.i.get('StatsService').logEvent({
      event: 'demande_document',
      content: { document_categorie: 'attestation_document', document_details: code, type_contrat: this.typeContrat },
    });
  }

  dispose(): void {
    this.closed = true;
    this.lecture.close();
  }
}
