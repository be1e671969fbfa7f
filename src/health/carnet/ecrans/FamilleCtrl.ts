import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { stringToDate } from '@/core/format/dates';
import { dateLongue, dateToAge, itemsForProfil, positionsDeRoute, vaccinsNonEffectue } from '../filters';
import type { CarnetProfil, CarnetRdv } from '../types';
import type { AppPath } from '@/core/navigation/AppPath';

export const profilVide = (): CarnetProfil => ({
  prenom: '', naissance: '', groupeSanguin: '', numeroSecu: '', taille: '', poids: '', vaccins: [], allergies: [], rdvs: [], notes: [], dernierIdAuto: 0,
});

/**
 * The family list and a profile's page. They show the stored profiles themselves, so the vaccines the
 * schedule adds on display are kept.
 */
export class FamilleCtrl {
  profils: CarnetProfil[] = [];
  readonly profilId: number | undefined;
  profil: CarnetProfil = profilVide();
  rdvs: CarnetRdv[] = [];
  /** The read of the stored booklet: the profiles show once it has answered. */
  readonly lecture: ScreenRead;

  constructor(private readonly i: Injector) {
    this.profilId = positionsDeRoute(i)('profilid');
    this.lecture = new ScreenRead(i);
  }

  private get carnet() {
    return this.i.get('CarnetSanteModel');
  }

  async start(): Promise<void> {
    if (!(await this.lecture.run(() => this.carnet.load()))) return;
    this.carnet.completerVaccins();
    this.profils = this.carnet.profils;
    this.profil = (this.profilId === undefined ? undefined : this.profils[this.profilId]) ?? profilVide();
    this.rdvs = this.carnet.rdvs;
  }

  dispose(): void {
    this.lecture.close();
  }

  vaccinsAFaire(profil: CarnetProfil): number {
    return vaccinsNonEffectue(profil.vaccins);
  }

  rdvsDe(position: number): number {
    return itemsForProfil(this.rdvs, position).length;
  }

  get age(): string {
    return this.profil.naissance ? dateToAge(stringToDate(this.profil.naissance), this.i.get('CarnetClock').now()) : '';
  }

  get modifieLe(): string {
    return dateLongue(this.profil.dateModif);
  }

  ouvrir(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }
}
