import type { Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import type { Level2 } from '@/core/measure/XitiService';
import { contratType } from '@/shell/runtime/contratType';
import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';
import { CONDITIONS_GENERALES, type LienConditionsGenerales } from './conditionsGenerales';
import type { CleDetail, DetailContrat } from './detail';
import type { ContratResume } from './types';

const PDF = 'application/pdf';

/**
 * The detail screen of every contract type: loads the contract of the route into `ContratModel` and puts
 * the selected contract, its detail record (which fills as the reply lands) and the member record in reach
 * of the type's page.
 */
export class DetailsContratsCtrl {
  contrat: ContratResume | null = null;
  detailContrat: DetailContrat = {};
  /** The section shown; one at a time. */
  section: number | null = null;

  constructor(private readonly i: Injector) {}

  private get model() {
    return this.i.get('ContratModel');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }

  get societaire() {
    return this.i.get('SocietaireModel');
  }

  /** The code of the insuring company. */
  get libelleSociete(): string {
    return this.societaire.libelleSociete;
  }

  /** The detail key of the contract shown. */
  get cle(): CleDetail | '' {
    return this.contrat ? (contratType(this.contrat.type, this.contrat.categorie) as CleDetail) : '';
  }

  /** The general-conditions link of the page, when the detail gives something to download. */
  get lienCG(): LienConditionsGenerales | undefined {
    const lien = this.cle ? CONDITIONS_GENERALES[this.cle] : undefined;
    if (!lien) return undefined;
    return lien.contenuSeul || this.detailContrat.CG || this.detailContrat.urlCG ? lien : undefined;
  }

  /** Settles once the detail is there, or the failure told. */
  async ouvrir(): Promise<void> {
    const route = this.i.get('AppNavigation').current();
    const params = route.params ?? {};
    const cle = /^\/contrats\/details\/([^/]+)\//.exec(route.path)?.[1] as CleDetail | undefined;
    const loading = this.model.load(params.id ?? '', cle);
    this.contrat = this.model.contrat;
    this.detailContrat = this.model.details;
    this.detailContrat.isCDD = params.cdd === '1';
    try {
      await loading;
    } catch (failure) {
      await showFailure(this.i, failure);
    }
  }

  show(section: number): void {
    this.section = this.section === section ? null : section;
  }

  downloadCG(content: string, fileName: string, mimeType: string, chapter: string, level: Level2): void {
    void this.handOff.download(content, fileName, mimeType, chapter, level, true);
  }

  /** The general conditions: the base64 content when the detail holds it, else its address. */
  telechargerCG(): void {
    const lien = this.lienCG;
    if (!lien) return;
    if (lien.contenuSeul || this.detailContrat.CG) this.downloadCG(this.detailContrat.CG ?? '', lien.fichier, PDF, lien.chapitre, '2');
    else void this.handOff.download(this.detailContrat.urlCG ?? '', lien.fichier, PDF, lien.chapitre, '2');
  }

  /** A health-brand contract's guarantee, by its position. */
  detailGarantie(contrat: ContratResume, index: number): void {
    if (contrat.type !== TYPE_CONTRAT.SANTHESKIA) return;
    const numero = encodeURIComponent(encodeURIComponent(String(contrat.numero)));
    this.i.get('ShellNavigation').goTo(`/contrats/details/SANTHESKIA/${numero}/${index}`);
  }
}
