import { effectScope, toRaw, watch, type EffectScope } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { AppError } from '@/core/http/AppError';
import * as ages from './ages';
import { envoyerTag, TAGS_CARNET, type TagEnregistrement } from './tags';
import type {
  CarnetAllergie,
  CarnetContact,
  CarnetNote,
  CarnetProfil,
  CarnetRdv,
  CarnetRdvStocke,
  CarnetSanteLogin,
  CarnetsSanteParLogin,
  CarnetVaccin,
} from './types';
import type { ContactImporte } from './ContactService';

/** Today's date-time, for the age rules; tests fix it. */
export interface CarnetClock {
  now(): Date;
}

function asDate(value: string | Date): Date {
  return value instanceof Date ? value : new Date(value);
}

function list<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** A list with the entry at `at` removed, the later ones moved down. */
function without<T>(items: T[], at: number): void {
  if (at >= 0 && at < items.length) items.splice(at, 1);
}

/**
 * The health booklet of the session's login, kept on the device only. The booklets of every login are
 * opened once and kept in memory until the logout; each change, made by an operation or in place in the
 * lists, is sealed and stored in order, and an operation's promise settles once its change is stored.
 * Every operation that changes the booklet first takes the session login's, so that a change always lands
 * in the booklet of the member logged in, whichever booklet a screen read before.
 */
export class CarnetSanteModel {
  /** The login whose booklet the model holds; empty until the first load. */
  login = '';
  profils: CarnetProfil[] = [];
  contacts: CarnetContact[] = [];
  notes: CarnetNote[] = [];
  rdvs: CarnetRdv[] = [];
  private carnets: CarnetsSanteParLogin | null = null;
  private opening: Promise<void> | undefined;
  private loaded = false;
  /** The stored booklets could not be read, and no screen has told it yet. */
  private illisible = false;
  private filling = false;
  private scope: EffectScope | undefined;
  private written: Promise<unknown> = Promise.resolve();
  private pending: Promise<void> | null = null;

  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get coffre() {
    return this.i.get('CarnetSanteCoffre');
  }
  private get calendar() {
    return this.i.get('CalendarService');
  }
  private get onDevice(): boolean {
    return this.i.get('GlobalScope').deviceReady;
  }
  private now(): Date {
    return this.i.get('CarnetClock').now();
  }

  // Reading and consent

  /**
   * Takes the session login's booklet when the model holds none, holds another login's, or `force` is
   * set; a login without a stored booklet gets an empty one. The first load after the stored booklets
   * could not be read fails with that failure, so that a screen tells it instead of showing an empty booklet.
   */
  async load(force = false): Promise<void> {
    await this.open();
    if (this.illisible) {
      // Told once: the unreadable value is set aside and the booklets go on from an empty one.
      this.illisible = false;
      throw AppError.storage(ALERT.ERROR_DEFAULT);
    }
    const login = this.profile.login;
    if (!force && this.loaded && this.login === login) return;
    const record = this.carnets![login];
    this.fill(record && typeof record === 'object' ? record : {});
    this.login = login;
    this.loaded = true;
  }

  async isAcceptedCarnetSanteCGU(login: string): Promise<boolean> {
    await this.open();
    return this.carnets![login]?.acceptCarnetSanteCGU === true;
  }

  /** A refusal stores nothing but the login's empty booklet. */
  async saveCarnetSanteCGU(accepted: boolean): Promise<void> {
    await this.open();
    const record = this.recordOf(this.profile.login);
    if (accepted) record.acceptCarnetSanteCGU = true;
    return this.persist();
  }

  /** Stores a whole booklet under a login, the other logins' kept: the demo mode's booklet. */
  async storeBooklet(login: string, booklet: CarnetSanteLogin): Promise<void> {
    await this.open();
    this.carnets![login] = booklet;
    if (this.login === login) this.loaded = false;
    return this.persist();
  }

  // Age and schedule

  diffMois(naissance: string): number {
    return ages.diffMois(naissance, this.now());
  }
  diffAnnee(naissance: string): number {
    return ages.diffAnnee(naissance, this.now());
  }
  recupVaccins(naissance: string): CarnetVaccin[] {
    return ages.recupVaccins(naissance, this.now());
  }
  recupIdAuto(naissance: string): number {
    return ages.recupIdAuto(naissance, this.now());
  }

  /** Adds the suggestions of each profile's new schedule key; stored like any other change. */
  completerVaccins(): void {
    for (const profil of this.profils) {
      const key = this.recupIdAuto(profil.naissance);
      if (key === profil.dernierIdAuto) continue;
      profil.vaccins = [...list(profil.vaccins), ...this.recupVaccins(profil.naissance)];
      profil.dernierIdAuto = key;
    }
  }

  // Profiles

  saveProfil(profil: CarnetProfil): Promise<void> {
    return this.surLeCarnet(() => {
      Object.assign(profil, {
        allergies: [],
        rdvs: [],
        notes: [],
        vaccins: this.recupVaccins(profil.naissance),
        dateModif: this.now().toISOString(),
        dernierIdAuto: this.recupIdAuto(profil.naissance),
      });
      this.profils.push(profil);
      return this.write();
    });
  }

  /**
   * A new birth date replaces the suggested vaccines by those of the new age; the vaccines the member
   * typed stay.
   */
  updateProfil(position: number, profil: CarnetProfil): Promise<void> {
    return this.surLeCarnet(() => {
      const stored = this.profils[position];
      profil.dateModif = this.now().toISOString();
      if (stored && stored.naissance !== profil.naissance) {
        profil.vaccins = [...list(profil.vaccins).filter((v) => !v.automatique), ...this.recupVaccins(profil.naissance)];
        profil.dernierIdAuto = this.recupIdAuto(profil.naissance);
      }
      this.profils[position] = profil;
      return this.write();
    });
  }

  /** Deletes the profile with its notes, contacts and appointments; later profiles' items follow them down. */
  supprProfil(position: number): Promise<void> {
    return this.surLeCarnet(() => {
      without(this.profils, position);
      const removedContacts = this.contacts.flatMap((c, at) => (c.profilId === position ? [at] : []));
      const keep = <T extends { profilId: number }>(items: T[]): T[] =>
        items.filter((item) => item.profilId !== position).map((item) => {
          if (item.profilId > position) item.profilId -= 1;
          return item;
        });
      this.notes.splice(0, this.notes.length, ...keep(this.notes));
      this.rdvs.splice(0, this.rdvs.length, ...keep(this.rdvs));
      for (const at of removedContacts.reverse()) this.dropContact(at);
      this.contacts.forEach((c) => {
        if (c.profilId > position) c.profilId -= 1;
      });
      return this.write();
    });
  }

  // Vaccines and allergies

  saveVaccin(profil: number, vaccin: CarnetVaccin): Promise<void> {
    return this.surLeCarnet(() => {
      if (!vaccin.effectue) vaccin.effectue = 'Non';
      this.tag(TAGS_CARNET.vaccin);
      this.profils[profil].vaccins.push(vaccin);
      return this.write();
    });
  }
  updateVaccin(profil: number, position: number, vaccin: CarnetVaccin): Promise<void> {
    return this.surLeCarnet(() => {
      this.tag(TAGS_CARNET.vaccin);
      this.profils[profil].vaccins[position] = vaccin;
      return this.write();
    });
  }
  supprVaccin(profil: number, position: number): Promise<void> {
    return this.surLeCarnet(() => {
      without(this.profils[profil].vaccins, position);
      return this.write();
    });
  }
  saveAllergie(profil: number, allergie: CarnetAllergie): Promise<void> {
    return this.surLeCarnet(() => {
      this.tag(TAGS_CARNET.allergie);
      this.profils[profil].allergies.push(allergie);
      return this.write();
    });
  }
  updateAllergie(profil: number, position: number, allergie: CarnetAllergie): Promise<void> {
    return this.surLeCarnet(() => {
      this.tag(TAGS_CARNET.allergie);
      this.profils[profil].allergies[position] = allergie;
      return this.write();
    });
  }
  supprAllergie(profil: number, position: number): Promise<void> {
    return this.surLeCarnet(() => {
      without(this.profils[profil].allergies, position);
      return this.write();
    });
  }

  // Notes

  saveNote(profil: number | undefined, note: CarnetNote): Promise<void> {
    return this.surLeCarnet(() => {
      note.profilId = profil ?? -1;
      this.tag(TAGS_CARNET.note);
      this.notes.push(note);
      return this.write();
    });
  }
  updateNote(position: number, note: CarnetNote): Promise<void> {
    return this.surLeCarnet(() => {
      this.tag(TAGS_CARNET.note);
      this.notes[position] = note;
      return this.write();
    });
  }
  supprNote(_profil: number | undefined, position: number): Promise<void> {
    return this.surLeCarnet(() => {
      without(this.notes, position);
      return this.write();
    });
  }

  // Contacts

  /** Adds a contact taken from the address book; stored like any other change. Answers its position. */
  importContact(contact: ContactImporte, profil?: number): number {
    return this.contacts.push({ ...contact, profilId: profil ?? -1 }) - 1;
  }
  saveContact(contact: CarnetContact): Promise<void> {
    return this.surLeCarnet(() => {
      contact.dateModif = this.now().toISOString();
      this.tag(TAGS_CARNET.contact);
      this.contacts.push(contact);
      return this.write();
    });
  }
  updateContact(position: number, contact: CarnetContact): Promise<void> {
    return this.surLeCarnet(() => {
      contact.dateModif = this.now().toISOString();
      this.tag(TAGS_CARNET.contact);
      this.contacts[position] = contact;
      return this.write();
    });
  }
  supprContact(position: number): Promise<void> {
    return this.surLeCarnet(() => {
      this.dropContact(position);
      return this.write();
    });
  }

  // Appointments

  /** With export on a device the calendar event comes first: when it fails, nothing is saved. */
  saveRdv(profil: number | undefined, rdv: CarnetRdv, exporter: boolean): Promise<void> {
    return this.surLeCarnet(async () => {
      rdv.profilId = profil ?? -1;
      this.tag(TAGS_CARNET.rdv);
      if (exporter && this.onDevice) {
        rdv.calEvtId = await this.calendar.createCalendarEvent(rdv, this.contactOf(rdv));
        rdv.calDates = { startDate: rdv.dateDebut.toISOString(), endDate: rdv.dateFin.toISOString() };
      }
      this.rdvs.push(rdv);
      return this.write();
    });
  }

  /**
   * The appointment is replaced at once; its calendar fields change only once the calendar step has
   * succeeded, and a failed step fails the promise.
   */
  updateRdv(position: number, rdv: CarnetRdv, exporter: boolean): Promise<void> {
    return this.surLeCarnet(async () => {
      this.tag(TAGS_CARNET.rdv);
      this.rdvs[position] = rdv;
      const stored = this.rdvs[position];
      if (this.onDevice && (rdv.calEvtId || exporter)) {
        const written = this.write();
        const id = rdv.calEvtId ? await this.calendar.updateCalendarEvent(rdv) : await this.calendar.createCalendarEvent(rdv, this.contactOf(rdv));
        stored.calEvtId = id;
        stored.calDates = { startDate: rdv.dateDebut.toISOString(), endDate: rdv.dateFin.toISOString() };
        await written;
      }
      return this.write();
    });
  }

  supprRdv(_profil: number | undefined, position: number, retirerDuCalendrier: boolean): Promise<void> {
    return this.surLeCarnet(() => {
      const rdv = this.rdvs[position];
      if (retirerDuCalendrier && this.onDevice && rdv?.calEvtId) this.calendar.deleteCalendarEvent(rdv);
      without(this.rdvs, position);
      return this.write();
    });
  }

  /**
   * Runs a change on the session login's booklet: at once while the model holds it, so that the lists a
   * screen shows change as they always did, and once it is loaded otherwise.
   */
  private surLeCarnet<T>(change: () => T | Promise<T>): Promise<T> {
    if (this.loaded && this.login === this.profile.login) return Promise.resolve(change());
    return this.load().then(change);
  }

  /**
   * The logout: the model holds no booklet. Nothing stored is dropped; the booklets are read again from
   * the device at the next load, once the changes under way are stored, so that none of them stays in
   * memory for the next member.
   */
  clear(): void {
    this.filling = true;
    try {
      this.profils = [];
      this.contacts = [];
      this.notes = [];
      this.rdvs = [];
    } finally {
      this.filling = false;
    }
    this.login = '';
    this.loaded = false;
    if (this.opening) this.opening = this.written.then(() => this.lire());
  }

  /** Resolves once every change made so far is stored. */
  whenStored(): Promise<void> {
    return this.written.then(() => undefined);
  }

  // Storage

  private open(): Promise<void> {
    this.opening ??= this.lire();
    return this.opening;
  }

  private async lire(): Promise<void> {
    const { carnets, enClair, illisible } = await this.coffre.ouvrir();
    this.carnets = carnets;
    this.illisible = illisible === true;
    this.watchLists();
    // An older version kept them in the clear: sealed at once.
    if (enClair) await this.persist();
  }

  private fill(record: CarnetSanteLogin): void {
    this.filling = true;
    try {
      const rdvs: CarnetRdvStocke[] = list(record.rdvs).filter((r) => r && typeof r === 'object');
      // Turned back in place, so that the stored list stays the model's own.
      for (const rdv of rdvs) {
        rdv.dateDebut = asDate(rdv.dateDebut);
        rdv.dateFin = asDate(rdv.dateFin);
      }
      this.profils = list(record.profils);
      this.contacts = list(record.contacts);
      this.notes = list(record.notes);
      this.rdvs = rdvs as CarnetRdv[];
    } finally {
      this.filling = false;
    }
  }

  /** Changes made in place in the lists are stored as an operation's are. */
  private watchLists(): void {
    this.scope?.stop();
    this.scope = effectScope(true);
    this.scope.run(() => {
      watch(
        () => [this.profils, this.contacts, this.notes, this.rdvs],
        () => {
          if (!this.filling && this.loaded) void this.write();
        },
        { deep: true, flush: 'sync' },
      );
    });
  }

  private recordOf(login: string): CarnetSanteLogin {
    const carnets = this.carnets!;
    const record = carnets[login];
    if (record && typeof record === 'object') return record;
    return (carnets[login] = {});
  }

  /** Puts the model's lists in its login's booklet, then stores every booklet. */
  private write(): Promise<void> {
    // Every change loads first: a booklet not loaded here is a fault, never a change reported stored.
    if (!this.carnets || !this.loaded) return Promise.reject(new Error('The health booklet was changed before it was loaded'));
    const record = this.recordOf(this.login);
    record.profils = this.profils;
    record.contacts = this.contacts;
    record.notes = this.notes;
    record.rdvs = this.rdvs;
    return this.persist();
  }

  /**
   * One write at a time, in order; a change made while a write waits for its turn joins it, and each
   * write stores the booklets as they are when it starts.
   */
  private persist(): Promise<void> {
    if (this.pending) return this.pending;
    const next = this.written.then(async () => {
      this.pending = null;
      await this.coffre.fermer(JSON.parse(JSON.stringify(toRaw(this.carnets))) as CarnetsSanteParLogin);
    });
    this.pending = next;
    // swallow: the write's own promise carries its failure to its caller; the queue goes on after it
    this.written = next.catch(() => undefined);
    return next;
  }

  private contactOf(rdv: CarnetRdv): CarnetContact | undefined {
    return rdv.contact === undefined || rdv.contact === '' ? undefined : this.contacts[Number.parseInt(rdv.contact, 10)];
  }

  /**
   * Removes a contact: the appointments naming it lose their contact and those naming a later one follow
   * it down, so that none names another contact.
   */
  private dropContact(position: number): void {
    without(this.contacts, position);
    for (const rdv of this.rdvs) {
      if (rdv.contact === undefined || rdv.contact === '') continue;
      const at = Number.parseInt(rdv.contact, 10);
      if (at === position) delete rdv.contact;
      else if (at > position) rdv.contact = String(at - 1);
    }
  }

  private tag(tag: TagEnregistrement): void {
    envoyerTag(this.i, tag);
  }
}
