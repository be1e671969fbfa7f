// The home damages' two wizards, by the names their screens import: the room wizard and the goods pop-in
// each have their file, beside what they share.
export { BIEN_MAX_STEP, cleDe, hang, type BienOps, type DommagesMaterielsHBLO, type PieceOps } from './wizardRecords';
export { COUVERTURES, PIECE_MAX_STEP, PieceWizard, revetements, type PieceWizardContext } from './pieceWizard';
export { BienWizard, dateAchatTexte, type BienWizardContext } from './bienWizard';
