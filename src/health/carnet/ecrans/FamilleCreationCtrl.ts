import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { ALERT } from '@/core/constants/ALERT';
import { readTypedNumber } from '@/shell/ui/inputRules';
import { ALERT_SANTE } from '../../constants/ALERT_SANTE';
import { copie, dateComplete, positionsDeRoute } from '../filters';
import { envoyerTag, TAGS_CARNET } from '../tags';
import type { CarnetProfil } from '../types';
import { profilVide } from './FamilleCtrl';
import type { AppPath } from '@/core/navigation/AppPath';

export const GROUPES_SANGUINS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', '?'] as const;

/** The profile form: a copy of the stored profile when editing, so that leaving without saving changes nothing. */
export class FamilleCreationCtrl {
  profils: CarnetProfil[] = [];
  readonly profilId: number | undefined;
  profil: CarnetProfil = profilVide();
  busy = false;

  constructor(private readonly i: Injector) {
    this.profilId = positionsDeRoute(i)('profilid');
    this.lecture = new ScreenRead(i);
  }

  /** The read of the stored booklet, told when it fails. */
  readonly lecture: ScreenRead;

  dispose(): void {
    this.lecture.close();
  }

  private get carnet() {
    return this.i.get('CarnetSanteModel');
  }

  get edition(): boolean {
    return this.profilId !== undefined;
  }

  /** The session's booklet first, even for a new profile: the form may be the first booklet screen opened. */
  async start(): Promise<void> {
    if (!(await this.lecture.run(() => this.carnet.load()))) return;
    this.profils = this.carnet.profils;
    const stored = this.profilId === undefined ? undefined : this.profils[this.profilId];
    this.profil = stored ? copie(stored) : profilVide();
  }

  async envoiProfil(): Promise<void> {
    const erreur = this.verifier();
    if (erreur) return this.i.get('AlertService').showAlert(erreur, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    if (this.busy) return;
    this.busy = true;
    try {
      const profil = copie(this.profil);
      const poids = readTypedNumber(profil.poids, 1).value;
      profil.poids = poids === undefined ? '' : String(poids).replace('.', ',');
      if (this.profilId !== undefined) await this.carnet.updateProfil(this.profilId, profil);
      else await this.carnet.saveProfil(profil);
      this.profil = profilVide();
      envoyerTag(this.i, TAGS_CARNET.profil);
      this.go(this.profilId === undefined ? '/carnet-sante-famille' : `/carnet-sante-famille-consultation/${this.profilId}`);
    } finally {
      this.busy = false;
    }
  }

  annuleProfil(): void {
    this.profil = profilVide();
    this.go(this.profilId === undefined ? '/carnet-sante-famille' : `/carnet-sante-famille-consultation/${this.profilId}`);
  }

  async supprProfil(): Promise<void> {
    if (this.profilId === undefined) return;
    await this.carnet.supprProfil(this.profilId);
    this.go('/carnet-sante-famille');
  }

  async supprVaccin(position: number): Promise<void> {
    if (this.profilId === undefined) return;
    await this.carnet.supprVaccin(this.profilId, position);
    this.go(`/carnet-sante-famille-consultation/${this.profilId}`);
  }

  async supprAllergie(position: number): Promise<void> {
    if (this.profilId === undefined) return;
    await this.carnet.supprAllergie(this.profilId, position);
    this.go(`/carnet-sante-famille-consultation/${this.profilId}`);
  }

  ouvrir(path: AppPath): void {
    this.go(path);
  }

  private verifier(): string | undefined {
    const { prenom, naissance, numeroSecu, poids } = this.profil;
    if (!prenom?.trim()) return ALERT_SANTE.CARNET_SANTE_PROFIL_PRENOM;
    // A date typed only in part counts as none: no age could be read from it.
    if (!dateComplete(naissance)) return ALERT_SANTE.CARNET_SANTE_PROFIL_NAISSANCE;
    if (numeroSecu && numeroSecu.length !== 15) return ALERT_SANTE.CARNET_SANTE_PROFIL_SECU_FORMAT;
    // A baby weighs "3,5" kg: one decimal, the French way; the booklet keeps it written so. A weight that
    // is no such number gets the weight's own text.
    const lu = readTypedNumber(poids, 1);
    if (!lu.wellFormed || (lu.value !== undefined && lu.value < 0)) return ALERT_SANTE.CARNET_SANTE_PROFIL_POIDS;
    return undefined;
  }

  private go(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }
}
