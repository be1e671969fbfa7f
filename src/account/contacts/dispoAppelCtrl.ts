import type { Injector } from '@/core/di/injector';
import type { NiveauDispo } from './DispoAppelModel';

/** "/dispoAppel": the call-availability grid and the level of this hour, read from the device's clock once. */
export class dispoAppelCtrl {
  horairesAffiche: readonly number[] = [];
  semaine: readonly (readonly NiveauDispo[])[] = [];
  couleurDispo: NiveauDispo = 'f';

  constructor(private readonly i: Injector) {}

  start(maintenant: Date = new Date()): void {
    const model = this.i.get('DispoAppelModel');
    this.horairesAffiche = model.horairesAffiche;
    this.semaine = model.semaine;
    this.couleurDispo = model.semaine[maintenant.getDay()][maintenant.getHours()];
  }
}
