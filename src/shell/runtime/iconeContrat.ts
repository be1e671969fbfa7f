/*
 * Turns the icon class that `icone` gives for a contract into an SVG icon of the Material set. The
 * table is keyed by the class strings themselves, read from `ICONE`, so a renamed class stays in
 * step. Entries that share a class share a drawing: `RZE` gets the one listed under `ZQ`, and
 * `KVRATEMPO` the one under `KVRA`.
 */
import {
  matAccessible,
  matAccountBalance,
  matBusinessCenter,
  matDescription,
  matDirectionsCar,
  matElectricScooter,
  matForest,
  matGavel,
  matGroups,
  matHealthAndSafety,
  matHome,
  matMedicalServices,
  matPets,
  matSailing,
  matSchool,
  matShield,
  matVideocam,
} from '@quasar/extras/material-icons';
import { ICONE } from '@/shell/runtime/icone';

/** The drawn icon of each contract icon class, for the Quasar screens; any other class shows a document. */
const DESSIN: Readonly<Record<string, string>> = {
  [ICONE.HBLO]: matHome,
  [ICONE.KVRA]: matDirectionsCar,
  [ICONE.WUTE]: matShield,
  [ICONE.ZQ]: matAccessible,
  [ICONE.SCOL]: matSchool,
  [ICONE.ZUPI]: matAccountBalance,
  [ICONE.BOXI]: matSailing,
  [ICONE.PREV]: matShield,
  [ICONE.CHASSE]: matForest,
  [ICONE.SANTE]: matHealthAndSafety,
  [ICONE.UJK]: matVideocam,
  [ICONE.TQD]: matGavel,
  [ICONE.KVRAMOB]: matElectricScooter,
  [ICONE.GYFEASS]: matGroups,
  [ICONE.GYFEMPRO]: matBusinessCenter,
  [ICONE.GYFECAD]: matMedicalServices,
  [ICONE.QPAT]: matPets,
};

/**
 * The empty class that `icone` gives for an unknown key has no entry either, so it too shows the
 * document.
 */
export function iconeContrat(classe: string): string {
  return DESSIN[classe] ?? matDescription;
}
