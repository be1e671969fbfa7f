import type { Injector } from '@/core/di/injector';
import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';
import { rethrowUnexpected } from '@/core/http/callFailure';
import type { ContratResume } from '@/account/contrats/types';
import { estAdresseWeb } from '../partenaires/adresseWeb';

/**
 * The tiers-payant card in the phone's wallet: the brand contract chosen, the server asked whether the
 * service is on, the contract's detail, then the wallet-pass page that the wallet application takes over.
 */
export class WalletCTPCtrl {
  /** The brand contracts in force, in the list's order. */
  readonly contratsHeskia: ContratResume[];
  selectedContratNumero: string | null = null;
  isUnavailable = true;
  private urlWallet = '';
  private choix = 0;

  constructor(private readonly i: Injector) {
    this.contratsHeskia = i.get('ContratsModel').contrats.filter((c) => c.type === TYPE_CONTRAT.SANTHESKIA && !c.isResilie);
  }

  start(): Promise<void> {
    const [seul] = this.contratsHeskia;
    return this.contratsHeskia.length === 1 ? this.selectContrat(String(seul.numero)) : Promise.resolve();
  }

  /** Every false answer, empty address or failure leaves the service unavailable, without a word. */
  async selectContrat(numero: string): Promise<void> {
    const choix = ++this.choix;
    this.selectedContratNumero = numero;
    this.isUnavailable = true;
    this.urlWallet = '';
    const token = this.i.get('ProfileModel').token;
    const service = this.i.get('PartenairesSanteService');
    try {
      if ((await service.hasAccessCaptainWallet(token)) !== true || choix !== this.choix) return;
      const contrat = this.i.get('ContratModel');
      await contrat.load(numero);
      const numeroContrat = contrat.details.numeroContrat;
      if (choix !== this.choix || typeof numeroContrat !== 'string' || !numeroContrat) return;
      const address = await service.getCaptainWalletUrl(token, numeroContrat);
      if (choix !== this.choix || !estAdresseWeb(address)) return;
      this.urlWallet = address;
      this.isUnavailable = false;
    } catch (failure) {
      // Unavailable; the web-service client has done its own part.
      rethrowUnexpected(failure);
    }
  }

  /** "Enregistrer ma carte de tiers-payant". */
  goCaptainWallet(): Promise<void> {
    if (this.isUnavailable || !this.urlWallet) return Promise.resolve();
    return this.i.get('HandOffService').goOut(this.urlWallet, '', '', 'captain_wallet::mes_prestations_sante::ma_carte_tiers_payant::enregistrement_mobile', '10');
  }
}
