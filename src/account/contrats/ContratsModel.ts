import type { Injector } from '@/core/di/injector';
import { contratType } from '@/shell/runtime/contratType';
import { icone } from '@/shell/runtime/icone';
import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';
import type { ContratResume, ContratServeur, DocumentContrat, DocumentServeur, LotContrats, NumeroContrat } from './types';

/** Types that the home block's "cancel a contract" link never offers. */
const NON_RESILIABLES: readonly string[] = [TYPE_CONTRAT.WUTE, TYPE_CONTRAT.PREV, TYPE_CONTRAT.GYFE, TYPE_CONTRAT.YXL, TYPE_CONTRAT.CHAS];

/** Types that a member holding only health-brand contracts may also hold. */
const SANTE_HESKIA_SEULE: readonly string[] = [TYPE_CONTRAT.SANTHESKIA, TYPE_CONTRAT.WUTE];

/** Sub-numbers of the contracts that open the professional legal-help portal. */
const INTERCALAIRES_ORVO_PRO: readonly string[] = ['TA', 'TD'];

function numero(value: string | null | undefined): NumeroContrat {
  return value ? value : 0;
}

function documentOf(entry: DocumentServeur): DocumentContrat {
  return { url: entry.url ?? '', libelle: entry.libelle ?? '', filename: '', xitiTag: '' };
}

/** Saved under the last segment of its address, or its label when the address ends with "/". */
function withFileName(doc: DocumentContrat): DocumentContrat {
  const last = doc.url.slice(doc.url.lastIndexOf('/') + 1);
  const filename = (last || doc.libelle + '.pdf').replace(/[-\s]/g, '_');
  const stem = filename.toLowerCase().replace(/_/g, '-');
  const dot = stem.indexOf('.');
  return { ...doc, filename, xitiTag: 'statuts::' + (dot < 0 ? stem : stem.slice(0, dot)) };
}

/**
 * The member's contracts and the documents of the contracts screen, with the flags the menu, the home
 * blocks and the other screens read. Filled by two batches that may arrive in either order: the regular
 * one from the login bundle, the health-brand one on its own.
 */
export class ContratsModel {
  contrats: ContratResume[] = [];
  documentsContrat: DocumentContrat[] = [];
  hasContratResil = false;
  hasContratSante = false;
  hasContratSanteHeskia = false;
  hasContratSanteHeskiaOnly = false;
  isMonoContratIndiv = false;
  isOrvoPro = false;

  private clears = 0;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }

  /**
   * How many times the lists were emptied. A batch asked for before the latest clear belongs to a session
   * that has ended and must not be mapped.
   */
  get clearCount(): number {
    return this.clears;
  }

  mapContrat(entry: ContratServeur, index: number): ContratResume {
    const type = entry.type ?? '';
    const categorie = entry.categorie ?? '';
    const intercalaire = numero(entry.intercalaire);
    return {
      id: index,
      numero: numero(entry.numero),
      intercalaire,
      isSuspendu: entry.isSuspendu === true,
      texteSuspendu: entry.texteSuspendu ?? '',
      categorie,
      type,
      icone: icone(contratType(type, categorie)),
      libelle: entry.libelle ?? '',
      detailAccessible: entry.isAccessibilite === true,
      isResilie: entry.isResilie === true,
      isWute: type === TYPE_CONTRAT.WUTE,
      isUjk: type === TYPE_CONTRAT.UJK,
      isHeskia: type === TYPE_CONTRAT.SANTHESKIA,
      isOrvoPro: typeof intercalaire === 'string' && INTERCALAIRES_ORVO_PRO.includes(intercalaire),
      isCDD: entry.isCDD === true,
    };
  }

  /** The regular batch: its contracts go ahead of those held. */
  mapMetier(lot: LotContrats | null | undefined): Promise<void> {
    this.merge(lot, 'ahead');
    this.hasContratSante = this.contrats.some((c) => c.type === TYPE_CONTRAT.SANT);
    return Promise.resolve();
  }

  /** The health-brand batch: its contracts go after those held. */
  mapMetierHeskia(lot: LotContrats | null | undefined): void {
    this.merge(lot, 'after');
  }

  clear(): Promise<void> {
    this.clears += 1;
    this.contrats = [];
    this.documentsContrat = [];
    this.hasContratResil = false;
    this.hasContratSante = false;
    this.hasContratSanteHeskia = false;
    this.hasContratSanteHeskiaOnly = false;
    this.isMonoContratIndiv = false;
    this.isOrvoPro = false;
    return Promise.resolve();
  }

  private merge(lot: LotContrats | null | undefined, place: 'ahead' | 'after'): void {
    const nouveaux = (lot?.contrats ?? []).map((entry, index) => this.mapContrat(entry, index));
    const contrats = place === 'ahead' ? [...nouveaux, ...this.contrats] : [...this.contrats, ...nouveaux];

    this.hasContratResil = contrats.some((c) => !c.isResilie && !NON_RESILIABLES.includes(c.type));
    this.hasContratSanteHeskia = contrats.some((c) => c.isHeskia);
    this.hasContratSanteHeskiaOnly = this.hasContratSanteHeskia && contrats.every((c) => SANTE_HESKIA_SEULE.includes(c.type));
    this.isMonoContratIndiv = this.hasContratSanteHeskiaOnly && !this.scope.isMonoHeskiaCollectif;
    this.isOrvoPro = contrats.some((c) => c.isOrvoPro);

    // Health-brand contracts lead, whichever batch came first; each group keeps its order.
    this.contrats = [...contrats.filter((c) => c.isHeskia), ...contrats.filter((c) => !c.isHeskia)];

    if (Array.isArray(lot?.documents)) {
      const documents = [...lot.documents.map(documentOf), ...this.documentsContrat];
      this.documentsContrat = documents.map(withFileName);
    }
  }
}
