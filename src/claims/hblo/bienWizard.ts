import type { BienEndommage, PieceEndommagee } from './types';
import { BIEN_MAX_STEP, hang, rempli, type BienOps, type DommagesMaterielsHBLO, type PieceOps } from './wizardRecords';

export interface BienWizardContext {
  dommagesMateriels: DommagesMaterielsHBLO;
  /** The room of a room's good; none for a good declared without a room. */
  piece?: PieceEndommagee & PieceOps;
  /** The room wizard edits from its summary. */
  editMode?: () => boolean;
  maxStep?: number;
}

/** The two-step pop-in that describes one damaged good. */
export class BienWizard {
  readonly maxStep: number;

  constructor(
    readonly bien: BienEndommage & BienOps,
    private readonly ctx: BienWizardContext,
  ) {
    this.maxStep = ctx.maxStep ?? BIEN_MAX_STEP;
    bien.step = 0;
    hang(bien, 'close', () => this.close());
    hang(bien, 'openLastStep', () => this.openLastStep());
  }

  private get biens(): (BienEndommage & BienOps)[] {
    if (this.ctx.piece) return (this.ctx.piece.BiensEndommages ??= []);
    return (this.ctx.dommagesMateriels.BiensEndommages ??= []);
  }

  get index(): number {
    return this.biens.indexOf(this.bien);
  }

  get step(): number {
    return this.bien.step ?? 0;
  }

  isLast(): boolean {
    return this.index === this.biens.length - 1;
  }

  /** "Précédent" shows everywhere but on the first step of a good without a room. */
  showsPrevious(): boolean {
    return this.ctx.piece !== undefined || this.step > 0;
  }

  canContinue(): boolean {
    return this.step > 0 || (rempli(this.bien.Designation) && rempli(this.bien.Reparable));
  }

  open(step?: number): void {
    if (step !== undefined) this.bien.step = step;
    this.bien.popinOpen = true;
  }

  close(): void {
    this.bien.step = 0;
    this.bien.popinOpen = false;
  }

  openLastStep(): void {
    this.open(this.maxStep);
  }

  next(): void {
    this.bien.step = this.step + 1;
    if (this.step <= this.maxStep) return;
    const index = this.index;
    this.close();
    const piece = this.ctx.piece;
    if (!piece) return;
    const suivant = this.biens[index + 1];
    if (suivant) suivant.popinOpen = true;
    else if (!this.ctx.editMode?.()) piece.openNextPiece?.();
  }

  previous(): void {
    if (this.step > 0) {
      this.bien.step = this.step - 1;
      return;
    }
    const index = this.index;
    this.close();
    const piece = this.ctx.piece;
    if (!piece) return;
    const precedent = this.biens[index - 1];
    if (precedent) {
      if (precedent.openLastStep) precedent.openLastStep();
      else Object.assign(precedent, { step: this.maxStep, popinOpen: true });
    } else {
      piece.openLastStep?.();
    }
  }

  /** "Ajouter un bien endommagé": a new good opens after the last one. */
  goNextBien(): void {
    const index = this.index;
    this.close();
    if (index === this.biens.length - 1) this.biens.push({ popinOpen: true });
  }

  deleteBien(): void {
    const biens = this.biens;
    const index = this.index;
    if (index >= 0) biens.splice(index, 1);
    if (biens.length > 0) return;
    if (this.ctx.piece) this.ctx.piece.IsMobiliersEndommages = false;
    else if (this.ctx.dommagesMateriels.TypeDommage === '1') this.ctx.dommagesMateriels.TypeDommage = null;
  }

  /** A year typed: the purchase date sent is that year. */
  setAnneeAchat(value: string | number | null | undefined): void {
    const annee = String(value ?? '').replace(/\D/g, '').slice(0, 4);
    this.bien.AnneeAchat = annee;
    this.bien.DateAchatFull = null;
    this.bien.DateAchat = annee;
  }

  /** A date chosen: the purchase date sent is that date. */
  setDateAchatFull(value: string | null | undefined): void {
    this.bien.AnneeAchat = null;
    this.bien.DateAchatFull = value ?? null;
    this.bien.DateAchat = value ?? null;
  }
}

/** The purchase date a good's summary shows: the year as typed, otherwise the date in the short French form. */
export function dateAchatTexte(bien: BienEndommage): string | undefined {
  if (rempli(bien.DateAchatFull)) {
    const date = new Date(String(bien.DateAchatFull));
    return Number.isNaN(date.getTime()) ? String(bien.DateAchatFull) : date.toLocaleDateString('fr-FR', { timeZone: 'UTC' });
  }
  return rempli(bien.AnneeAchat) ? String(bien.AnneeAchat) : undefined;
}
