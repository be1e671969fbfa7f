/*
 * Runs the linked choices of a birth place, where the country decides whether a department is
 * asked and the department decides which communes are offered. Opening hands over the form's own
 * copy; department and commune are written into it in place, while the country, the display flags
 * and the typed commune stay here to be read by the form's checks and save. The countries and
 * communes load without being awaited, so their replies can arrive in either order. A shared
 * counter marks the latest communes request, and clearing the list raises it too, so that a late
 * reply cannot refill it.
 */
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import type { Fiche } from '@/account/societaire/SocietaireModel';
import type { Pays } from '@/account/societaire/types';
import { AUTRE_COMMUNE, FRANCE, NE_SAIS_PAS, PAYS_97, PAYS_98, departementDuPays, departementValide, estPaysFrancais, paysEtDepartementConcordent, verrous } from './regles';

/** A birth commune offered: `Code` is its name, or `NE_SAIS_PAS` for the free field. */
export interface CommuneNaissance {
  Nom: string;
  Code: string;
}

/** The fields of the form's copy the birth place writes. */
type NaissanceEditee = Pick<Fiche, 'departementNaissance' | 'communeNaissance'>;

/**
 * The birth place the insurer asks to complete: the country, then for France its department, then the
 * department's communes (or a commune typed freely); overseas countries bring their own department.
 */
export class LieuNaissance {
  /** Two-letter code of the chosen birth country. */
  paysNaissance = '';
  paysList: Pays[] = [];
  showDepartement = false;
  showCommuneNaissance = false;
  /**
   * True when the commune comes from the free text field; `communeEnvoyee` then ignores the one
   * held in the form's copy.
   */
  isAutreCommune = false;
  isPaysReadOnly = false;
  isDepartementReadOnly = false;
  listCommune: CommuneNaissance[] = [];
  communeNaissancePrecision = '';

  // The communes' look-up keeps only its latest reply; closing the screen drops one still running.
  private departementAsked = 0;
  private closed = false;
  /**
   * A detached object until `ouvrir` swaps in the form's copy, so the methods need no null check.
   */
  private user: NaissanceEditee = { departementNaissance: undefined, communeNaissance: undefined };

  constructor(private readonly i: Injector) {}

  private get master() {
    return this.i.get('SocietaireModel');
  }
  private get service() {
    return this.i.get('SocietaireService');
  }
  private get token(): string {
    return this.i.get('ProfileModel').token;
  }

  /** Opens the cascade on the form's copy: the record's department's communes, and the countries. */
  ouvrir(user: NaissanceEditee): void {
    this.user = user;
    const departement = user.departementNaissance ?? '';
    // Passing false keeps the commune already on record, which the default would blank once the
    // list arrives.
    if (departementValide(departement)) void this.chargerCommunesNaissance(departement, false);
    void this.chargerPays();
  }

  dispose(): void {
    this.closed = true;
  }

  /** The commune as the save sends it: the one typed freely, or the one chosen. */
  get communeEnvoyee(): string | undefined {
    return this.isAutreCommune ? this.communeNaissancePrecision.trim() : this.user.communeNaissance;
  }

  private async chargerPays(): Promise<void> {
    let pays: Pays[];
    try {
      pays = (await this.service.getPays(this.token)) ?? [];
    } catch (failure) {
      this.paysList = recover(failure, []);
      return;
    }
    if (this.closed) return;
    this.paysList = pays;
    const master = this.master;
    const user = this.user;
    // The record's country is matched by name to find its code. A name absent from the list, or an
    // empty list, gives France.
    this.paysNaissance = pays.find((p) => p.Nom === master.paysNaissance)?.Code ?? FRANCE;
    const v = verrous(this.paysNaissance, user.departementNaissance ?? '');
    this.isPaysReadOnly = v.isPaysReadOnly;
    this.isDepartementReadOnly = v.isDepartementReadOnly;
    this.showDepartement = v.showDepartement;
    // The rule may hand back another department than it was given: France with "20" comes back
    // empty and unlocked, France with "35" unchanged and locked.
    user.departementNaissance = v.departement;
    const francais = estPaysFrancais(this.paysNaissance);
    this.showCommuneNaissance = francais;
    this.isAutreCommune = !francais;
    // Outside the French countries no list is offered, so the recorded commune moves into the free
    // field, where it can be edited.
    this.communeNaissancePrecision = francais ? '' : (user.communeNaissance ?? '');
    // Tested on the record, not on the form's copy, whose department may just have been rewritten
    // above. On a mismatch the whole cascade restarts from France with nothing chosen.
    if (!paysEtDepartementConcordent(master.codePaysNaissance, master.departementNaissance)) {
      this.paysNaissance = FRANCE;
      user.departementNaissance = '';
      user.communeNaissance = '';
      // Drops a communes reply still on its way for the department just erased; one that has
      // already arrived is removed by emptying the list.
      this.departementAsked++;
      this.listCommune = [];
      this.isPaysReadOnly = false;
      this.isDepartementReadOnly = false;
      this.showDepartement = true;
      this.showCommuneNaissance = true;
      this.isAutreCommune = false;
      this.communeNaissancePrecision = '';
    }
  }

  /** The birth communes of a department; `vider` false keeps the record's commune selected. */
  private async chargerCommunesNaissance(departement: string, vider = true): Promise<void> {
    const asked = ++this.departementAsked;
    let communes: { Nom: string }[];
    try {
      communes = (await this.service.getCommunesParDepartement(this.token, departement)) ?? [];
    } catch (failure) {
      rethrowUnexpected(failure);
      if (asked === this.departementAsked && !this.closed) this.listCommune = [];
      return;
    }
    // If "35" is requested as number 1 and "44" as number 2, the reply for "35" finds the counter
    // at 2 and is ignored, even when it comes last.
    if (asked !== this.departementAsked || this.closed) return;
    // The free-entry choice comes first. Each commune's name doubles as its code, because the name
    // is what the form's copy stores.
    this.listCommune = [{ ...AUTRE_COMMUNE }, ...communes.map((c) => ({ Nom: c.Nom, Code: c.Nom }))];
    if (vider) {
      this.user.communeNaissance = '';
      this.isAutreCommune = false;
      this.communeNaissancePrecision = '';
    }
  }

  changePays(): void {
    const code = this.paysNaissance;
    const user = this.user;
    this.isAutreCommune = false;
    this.communeNaissancePrecision = '';
    user.communeNaissance = '';
    // Needed even where no new request follows, as for a foreign country, or the previous
    // department's communes could still appear.
    this.departementAsked++;
    this.listCommune = [];
    if (code === FRANCE) {
      this.showDepartement = true;
      user.departementNaissance = '';
      this.showCommuneNaissance = true;
    } else if (PAYS_97.includes(code) || PAYS_98.includes(code)) {
      const departement = departementDuPays(code);
      this.showDepartement = false;
      user.departementNaissance = departement;
      this.showCommuneNaissance = true;
      void this.chargerCommunesNaissance(departement);
    } else {
      this.showDepartement = false;
      user.departementNaissance = departementDuPays(code);
      this.showCommuneNaissance = false;
      this.isAutreCommune = true;
    }
  }

  changeDepartement(): void {
    const departement = this.user.departementNaissance ?? '';
    // A half-typed code is left alone: "3" does nothing, "35" goes on to the check.
    if (departement.length !== 2 || this.paysNaissance !== FRANCE) return;
    if (departementValide(departement)) {
      // Lower case passes the check, so "2b" is stored and requested as "2B".
      this.user.departementNaissance = departement.toUpperCase();
      void this.chargerCommunesNaissance(this.user.departementNaissance);
      return;
    }
    this.user.departementNaissance = '';
    this.departementAsked++;
    this.listCommune = [];
    const texte = departement === '20' ? ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN_20 : ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN;
    void this.i.get('AlertService').showAlert(texte, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  changeCommune(): void {
    this.isAutreCommune = this.user.communeNaissance === NE_SAIS_PAS;
    // Going back to a listed commune discards the typed text, so it cannot reappear if the free
    // field is chosen again.
    if (!this.isAutreCommune) this.communeNaissancePrecision = '';
  }
}
