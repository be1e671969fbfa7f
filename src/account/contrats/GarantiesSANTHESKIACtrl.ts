import type { Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import type { ContratResume } from './types';
import type { DetailContratSANTHESKIA, GarantieBeneficiaire, TitreGarantie } from './santheskia';

/**
 * The guarantees of one beneficiary line of a health-brand contract: the titles of the cover, each
 * title's contents loaded when it is first expanded; or the document that describes the cover.
 */
export class GarantiesSANTHESKIACtrl {
  contrat: ContratResume | null = null;
  detailContrat: DetailContratSANTHESKIA = {};
  /** The beneficiary line shown; none until the contract's detail is there. */
  garantie: GarantieBeneficiaire | null = null;
  /** A title's contents are being fetched. */
  loader = false;
  /** The last request sent for each title: a reply to an older one is dropped. */
  private readonly demandes = new Map<string, number>();
  private closed = false;

  constructor(private readonly i: Injector) {}

  private get contratModel() {
    return this.i.get('ContratModel');
  }
  private get model() {
    return this.i.get('ContratSANTHESKIAModel');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }

  /**
   * Loads the route's contract first (the detail may not be held when the screen is opened on its own),
   * then asks the line's titles. A line that is not in the detail goes back to the contract.
   */
  async start(): Promise<void> {
    const { id = '', index = '' } = this.navigation.current().params ?? {};
    try {
      await this.contratModel.load(id);
    } catch (failure) {
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    if (this.closed) return;
    const details = this.contratModel.details as DetailContratSANTHESKIA;
    const ligne = /^\d+$/.test(index) ? details.beneficiaires?.[Number(index)] : undefined;
    if (!ligne) {
      this.navigation.retour();
      return;
    }
    this.contrat = this.contratModel.contrat;
    this.detailContrat = details;
    this.garantie = ligne;
    await this.chargerTitres(ligne);
  }

  private async chargerTitres(ligne: GarantieBeneficiaire): Promise<void> {
    const numero = ligne.numContrat || this.detailContrat.numeroContrat || '';
    try {
      const titres = await this.model.loadTitresGaranties(ligne.codeGarantie, numero, this.contratModel.token);
      if ('risque' in titres) ligne.garanties = titres.risque;
      else if ('url' in titres) ligne.url = titres.url;
      else if ('fichier' in titres) ligne.fileBase64 = titres.fichier;
      ligne.type = 'risque' in titres || 'url' in titres || 'fichier' in titres ? (titres.type as GarantieBeneficiaire['type']) : 'Error';
    } catch (failure) {
      ligne.type = recover(failure, 'Error');
    }
  }

  /**
   * A title expanded: its contents are fetched unless already held. The contents are asked with the
   * contract's number, not the line's. A reply replaces the title's contents rather than adding to them.
   */
  async ouvrirTitre(titre: TitreGarantie): Promise<void> {
    const ligne = this.garantie;
    if (!ligne || titre.contenus) return;
    const demande = (this.demandes.get(titre.titre) ?? 0) + 1;
    this.demandes.set(titre.titre, demande);
    this.loader = true;
    try {
      const contenus = await this.model.loadContenuGaranties(ligne.codeGarantie, this.detailContrat.numeroContrat ?? '', titre.titre, this.contratModel.token);
      if (this.demandes.get(titre.titre) !== demande) return;
      this.loader = false;
      titre.contenus = contenus;
    } catch (failure) {
      // A reply overtaken by a newer request is dropped, its failure with it; a fault goes on all the same.
      if (this.demandes.get(titre.titre) !== demande) return recover(failure, undefined);
      this.loader = false;
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
    }
  }

  /** A pane collapsed: the web view's pending requests are cancelled (a pinned request goes on). */
  fermerTitre(): void {
    this.i.get('HttpPendingRequestsService').cancelAll();
    this.loader = false;
  }

  /** The cover's description as a document, from its address or from the PDF sent. */
  telechargerDescriptif(): void {
    const ligne = this.garantie;
    const handOff = this.i.get('HandOffService');
    if (ligne?.type === 'Url' && ligne.url) void handOff.download(ligne.url, 'garantie-heskia.pdf', 'application/pdf');
    else if (ligne?.type === 'Flux' && ligne.fileBase64) void handOff.download(ligne.fileBase64, 'garantie-heskia.pdf', 'application/pdf', undefined, undefined, true);
  }

  dispose(): void {
    this.closed = true;
  }
}
