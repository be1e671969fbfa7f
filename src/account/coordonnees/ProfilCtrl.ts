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

  /** The first name as shown: its first letter in capitals, the rest as the record holds it in lower case. */
  get prenom(): string {
    const prenom = this.societaire.prenom.toLowerCase();
    return prenom.charAt(0).toUpperCase() + prenom.slice(1);
  }

  get nom(): string {
    return this.societaire.nom;
  }

  get numeroSocietaire(): string {
    return this.societaire.numeroSocietaire;
  }
}
