import type { DommagesVehiculeDeclaration } from '../types';

/** The zones of the car sketch, in the order of `CasesChocVoiture`, clockwise from the front left. */
export const ZONES_VOITURE = Object.freeze(['Avant gauche', 'Avant', 'Avant droit', 'Côté droit', 'Arrière droit', 'Arrière', 'Arrière gauche', 'Côté gauche']);
/** The zones of the two-wheeler sketch, in the order of `CasesChocMoto`. */
export const ZONES_MOTO = Object.freeze(['Avant', 'Côté droit', 'Arrière', 'Côté gauche']);

const coche = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'N' && value !== 'False';

/** Whether one box of the sketch shown is ticked: a zone other than "N" or empty, or a top, inside or under box other than "False" or empty. */
export function croquisCoche(dommages: DommagesVehiculeDeclaration): boolean {
  const quatreRoues = dommages.IsQuatreRoues === 'True';
  const zones = (quatreRoues ? dommages.CasesChocVoiture : dommages.CasesChocMoto) ?? [];
  const boites = quatreRoues ? [dommages.IsChocDessus, dommages.IsChocInterieur, dommages.IsChocDessous] : [dommages.IsChocDessus, dommages.IsChocDessous];
  return zones.some(coche) || boites.some(coche);
}
