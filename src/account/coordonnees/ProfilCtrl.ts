import type { Injector } from '@/core/di/injector';

/** The profile hub: who is logged in, and the way to their contact details, preferences and password. */
export class ProfilCtrl {
  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get societaire() {
    return this.i.get('SocietaireModel');
  }

  get typeProfile(): string {
    return this.profile.typeProfile;
  }

  /** The first name as the home shows it: lower case, each word with a capital initial. */
  get prenom(): string {
    return this.societaire.prenom.toLowerCase().replace(/(^|\s)(\S)/g, (_m, espace: string, lettre: string) => espace + lettre.toUpperCase());
  }

  get nom(): string {
    return this.societaire.nom;
  }

  get numeroSocietaire(): string {
    return this.societaire.numeroSocietaire;
  }
}
