import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { stringToDate } from '@/core/format/dates';
import { dateLongue, dateToAge, positionsDeRoute, vaccinsNonEffectue } from '../filters';
import type { CarnetProfil, CarnetRdv } from '../types';
import type { AppPath } from '@/core/navigation/AppPath';

export const profilVide = (): CarnetProfil => ({
  prenom: '', naissance: '', groupeSanguin: '', numeroSecu: '', taille: '', poids: '', vaccins: [], allergies: [], rdvs: [], notes: [], dernierIdAuto: 0,
});

function compterParProfil(rdvs: readonly CarnetRdv[]): Map<number, number> {
  const comptes = new Map<number, number>();
  for (const { profilId } of rdvs) comptes.set(profilId, (comptes.get(profilId) ?? 0) + 1);
  return comptes;
}

/**
 * The family list and a profile's page. They show the stored profiles themselves, so the vaccines the
 * schedule adds on display are kept.
 */
export class FamilleCtrl {
  profils: CarnetProfil[] = [];
  readonly profilId: number | undefined;
  profil: CarnetProfil = profilVide();
  /** The read of the stored booklet: the profiles show once it has answered. */
  readonly lecture: ScreenRead;
  /** How many appointments each profile has, by its position: counted once per read of the booklet. */
  private rdvsParProfil = new Map<number, number>();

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
    this.rdvsParProfil = compterParProfil(this.carnet.rdvs);
  }

  dispose(): void {
    this.lecture.close();
  }

  /** The appointments of the profile at a position. */
  rdvsDe(position: number): number {
    return this.rdvsParProfil.get(position) ?? 0;
  }

  vaccinsAFaire(profil: CarnetProfil): number {
    return vaccinsNonEffectue(profil.vaccins);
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
