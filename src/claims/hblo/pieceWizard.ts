import type { BienEndommage, PieceEndommagee } from './types';
import { BIEN_MAX_STEP, hang, rempli, type BienOps, type DommagesMaterielsHBLO, type PieceOps } from './wizardRecords';

export const PIECE_MAX_STEP = 7;

const PLAFOND = ['IsPlafondPeinture', 'IsPlafondLambris', 'IsPlafondToileVerre', 'IsPlafondDalePolystyrene', 'IsPlafondAutre'] as const;
const MURS = ['IsMursPapierPeint', 'IsMursPeinture', 'IsMursLambris', 'IsMursAutre'] as const;
const SOL = ['IsSolParquet', 'IsSolCarrelage', 'IsSolPVC', 'IsSolLino', 'IsSolMoquette', 'IsSolAutre'] as const;

function unCoche(piece: PieceEndommagee, names: readonly string[]): boolean {
  return names.some((name) => piece[name] === true);
}

export interface PieceWizardContext {
  /** The declaration's material damages: the list of rooms the room belongs to. */
  dommagesMateriels: DommagesMaterielsHBLO;
  /** The damage type is rooms and goods: the room asks for its goods. */
  biensMobiliers: () => boolean;
  maxStep?: number;
}

/** The eight-step wizard that describes one damaged room and, when asked, the goods in it. */
export class PieceWizard {
  editMode = false;
  /** The answer to "Voulez-vous commencer la déclaration de la pièce suivante ?". */
  suivante: boolean | null = null;
  readonly maxStep: number;

  constructor(
    readonly piece: PieceEndommagee & PieceOps,
    private readonly ctx: PieceWizardContext,
  ) {
    this.maxStep = ctx.maxStep ?? PIECE_MAX_STEP;
    piece.step = 0;
    if (piece.NbMursEndommages === undefined || piece.NbMursEndommages === null || piece.NbMursEndommages === '') piece.NbMursEndommages = 0;
    hang(piece, 'openNextPiece', () => this.openNextPiece());
    hang(piece, 'openLastStep', () => this.openLastStep());
  }

  private get pieces(): (PieceEndommagee & PieceOps)[] {
    return (this.ctx.dommagesMateriels.PiecesEndommagees ??= []);
  }

  get index(): number {
    return this.pieces.indexOf(this.piece);
  }

  get step(): number {
    return this.piece.step ?? 0;
  }

  private hasNext(): boolean {
    const index = this.index;
    return index >= 0 && index < this.pieces.length - 1;
  }

  /** Whether a step shows; the others are passed over. */
  shown(step: number): boolean {
    switch (step) {
      case 2:
        return this.piece.IsDommagePlafond === true;
      case 3:
        return this.piece.IsDommageMurs === true;
      case 4:
        return this.piece.IsDommageSol === true;
      case 5:
        return this.piece.IsDommageAutre === true;
      case 6:
        return this.ctx.biensMobiliers();
      default:
        return true;
    }
  }

  /** Whether the current step's answers let the member go on. */
  canContinue(): boolean {
    const p = this.piece;
    switch (this.step) {
      case 0:
        return rempli(p.CodeNomPiece) && rempli(p.TaillePiece) && (p.CodeNomPiece !== '99' || rempli(p.AutreNomPiece));
      case 1:
        return p.IsDommagePlafond === true || p.IsDommageMurs === true || p.IsDommageSol === true || p.IsDommageAutre === true;
      case 2:
        return unCoche(p, PLAFOND) && (p.IsPlafondAutre !== true || rempli(p.PrecisionPlafondAutre));
      case 3:
        return Number(p.NbMursEndommages) > 0 && unCoche(p, MURS) && (p.IsMursAutre !== true || rempli(p.PrecisionMursAutre));
      case 4:
        return unCoche(p, SOL) && (p.IsSolAutre !== true || rempli(p.PrecisionSolAutre));
      case 6:
        return p.IsMobiliersEndommages === true || p.IsMobiliersEndommages === false;
      default:
        return true;
    }
  }

  /** The last step offers the next room, unless the wizard edits a room from its summary. */
  showsNextPieceStep(): boolean {
    return this.hasNext() && !this.editMode;
  }

  open(step?: number): void {
    if (step !== undefined) this.piece.step = step;
    this.piece.popinOpen = true;
  }

  close(): void {
    this.piece.popinOpen = false;
  }

  next(): void {
    this.piece.step = this.step + 1;
    const step = this.step;
    if (this.ctx.biensMobiliers() && step === this.maxStep && this.piece.IsMobiliersEndommages === true) {
      this.openBiens();
      this.close();
    } else if ((step === this.maxStep && (!this.hasNext() || this.editMode)) || step > this.maxStep) {
      this.close();
    } else if (!this.shown(step)) {
      this.next();
    }
  }

  previous(): void {
    this.piece.step = this.step - 1;
    while (this.step > 0 && !this.shown(this.step)) this.piece.step = this.step - 1;
  }

  /** Opens the room's first good, or a new one when it has none. */
  private openBiens(): void {
    const biens = (this.piece.BiensEndommages ??= []);
    if (biens.length === 0) biens.push({ popinOpen: true });
    else biens[0]!.popinOpen = true;
  }

  /** Shows the last step that is not passed over before the final one. */
  openLastStep(): void {
    this.open(this.maxStep);
    this.previous();
  }

  /** "Modifier ma saisie": edits the room from its last good, or from its last step. */
  openFromRecap(): void {
    this.editMode = true;
    const biens = this.piece.BiensEndommages ?? [];
    const dernier = biens[biens.length - 1] as (BienEndommage & BienOps) | undefined;
    if (dernier) {
      if (dernier.openLastStep) dernier.openLastStep();
      else Object.assign(dernier, { step: BIEN_MAX_STEP, popinOpen: true });
    } else {
      this.openLastStep();
    }
  }

  /** Called by the room's last good once it is done: the room offers the next one. */
  openNextPiece(): void {
    if (this.hasNext()) this.open(this.maxStep);
  }

  /** The last step's button: opens the next room when the member wants to. */
  goNextPiece(): void {
    const suivante = this.pieces[this.index + 1];
    if (this.suivante === true && suivante) suivante.popinOpen = true;
    this.close();
  }

  deletePiece(): void {
    const pieces = this.pieces;
    const index = this.index;
    if (index >= 0) pieces.splice(index, 1);
    this.ctx.dommagesMateriels.NombrePiecesEndommageesToParse = pieces.length > 3 ? '4' : String(pieces.length);
    this.close();
  }

  /** The answer "Non" to the goods question drops the room's goods. */
  changeIsMobiliersEndommages(): void {
    if (this.piece.IsMobiliersEndommages === false) this.piece.BiensEndommages = [];
  }
}

const LIBELLES_PLAFOND: [string, string][] = [
  ['IsPlafondPeinture', 'Peinture'],
  ['IsPlafondLambris', 'Lambris'],
  ['IsPlafondToileVerre', 'Toile de verre'],
  ['IsPlafondDalePolystyrene', 'Dalle de polystyrène'],
  ['IsPlafondAutre', 'Autre'],
];
const LIBELLES_MURS: [string, string][] = [
  ['IsMursPapierPeint', 'Papier peint'],
  ['IsMursPeinture', 'Peinture'],
  ['IsMursLambris', 'Lambris'],
  ['IsMursAutre', 'Autre'],
];
const LIBELLES_SOL: [string, string][] = [
  ['IsSolParquet', 'Parquet'],
  ['IsSolCarrelage', 'Carrelage'],
  ['IsSolPVC', 'PVC'],
  ['IsSolLino', 'Lino'],
  ['IsSolMoquette', 'Moquette'],
  ['IsSolAutre', 'Autre'],
];

export const COUVERTURES = { plafond: LIBELLES_PLAFOND, murs: LIBELLES_MURS, sol: LIBELLES_SOL };

/** The coverings ticked for a surface, "Autre" followed by its text in parentheses. */
export function revetements(piece: PieceEndommagee, surface: keyof typeof COUVERTURES): string[] {
  const precision = { plafond: 'PrecisionPlafondAutre', murs: 'PrecisionMursAutre', sol: 'PrecisionSolAutre' }[surface];
  return COUVERTURES[surface]
    .filter(([name]) => piece[name] === true)
    .map(([name, libelle]) => (name.endsWith('Autre') && rempli(piece[precision]) ? `${libelle} (${String(piece[precision])})` : libelle));
}
