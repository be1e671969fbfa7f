import { toRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';
import { cheminDetail } from '@/shell/home/cheminDetail';
import type { ContratResume, DocumentContrat } from './types';

/** The pet-insurance partner's space, under the site base. */
const ESPACE_CHIEN_CHAT = 'app/SSOAssurOneInternet/Home/EspaceChienChat';

/**
 * "Mes contrats": the contracts in force, those cancelled within 24 months and the documents to download,
 * as they were when the screen opened (a batch that lands later shows the next time).
 */
export class ContratsCtrl {
  readonly contrats: readonly ContratResume[];
  readonly contratsResilies: readonly ContratResume[];
  readonly documents: readonly DocumentContrat[];
  /** The question button: not for professionals, nor for a collective-health-only member. */
  readonly questionVisible: boolean;

  constructor(private readonly i: Injector) {
    const model = i.get('ContratsModel');
    // Copied from the plain values: through the model's proxies, a long list costs a trap per field.
    const liste = toRaw(model.contrats).map((c) => ({ ...toRaw(c) }));
    this.contrats = liste.filter((c) => !c.isResilie);
    this.contratsResilies = liste.filter((c) => c.isResilie);
    this.documents = toRaw(model.documentsContrat).map((d) => ({ ...toRaw(d) }));
    this.questionVisible = i.get('ProfileModel').typeProfile !== 'R' && !i.get('GlobalScope').isMonoHeskiaCollectif;
  }

  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }

  /** A motor contract still temporary shows so on its line. */
  estTemporaire(contrat: ContratResume): boolean {
    return contrat.type === TYPE_CONTRAT.KVRA && contrat.isCDD;
  }

  afficheDetail(accessible: boolean, contrat: ContratResume): void {
    if (!accessible) {
      void this.i.get('AlertService').showAlert(ALERT.DETAIL_CONTRAT_KO + this.i.get('ParamAppModel').libelleSite, ALERT.TITLE_DETAILS_INACESSIBLE, ALERT.BUTTON_OK);
      return;
    }
    if (contrat.type === TYPE_CONTRAT.QPAT) {
      void this.handOff.goOut(this.i.get('ENV').tervio + ESPACE_CHIEN_CHAT);
      return;
    }
    this.navigation.goTo(cheminDetail(contrat));
  }

  telecharger(document: DocumentContrat): void {
    void this.handOff.download(document.url, document.filename, 'application/pdf', document.xitiTag, '2');
  }

  poserQuestion(): void {
    this.navigation.goTo('/message/01');
  }
}
