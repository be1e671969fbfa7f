import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { showFailure } from '@/core/dialogs/showFailure';
import { leDateA, positionsDeRoute, positionsForProfil, segment } from '../filters';
import type { CarnetContact, CarnetNote, CarnetProfil, CarnetRdv } from '../types';
import type { AppPath } from '@/core/navigation/AppPath';

/** An entry of a list with its position in the booklet's whole list, which its link carries. */
export interface Ligne<T> {
  item: T;
  position: number;
}

/** The notes, contacts and appointments lists, each for the whole family or one profile, and their entry pages. */
export class CarnetSanteCtrl {
  readonly profilId: number | undefined;
  readonly contactId: number | undefined;
  readonly noteId: number | undefined;
  readonly rdvId: number | undefined;
  /** The import from the phone's address book, offered once the device is ready; never in the browser. */
  btnImporter = false;
  charge = false;
  /** The read of the stored booklet: the lists show once it has answered. */
  readonly lecture: ScreenRead;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly i: Injector) {
    const position = positionsDeRoute(i);
    this.profilId = position('profilid');
    this.contactId = position('contactId');
    this.noteId = position('noteid');
    this.rdvId = position('rdvid');
    this.lecture = new ScreenRead(i);
  }

  /** The store, which the pages read. */
  get carnetSante() {
    return this.i.get('CarnetSanteModel');
  }

  async start(): Promise<void> {
    if (!(await this.lecture.run(() => this.carnetSante.load()))) return;
    this.charge = true;
    const lifecycle = this.i.get('DeviceLifecycle');
    if (lifecycle.supportsDeviceReady()) this.unsubscribe = lifecycle.onReady(() => (this.btnImporter = true));
  }

  dispose(): void {
    this.lecture.close();
    this.unsubscribe?.();
  }

  /** The position of the route's profile as a path segment, "NaN" for the whole family. */
  get profilSegment(): string {
    return segment(this.profilId);
  }

  get profilRoute(): CarnetProfil | undefined {
    return this.profilId === undefined ? undefined : this.carnetSante.profils[this.profilId];
  }

  /** The first name a whole-family list shows on an entry: empty for the whole family. */
  prenomDe(profilId: number): string {
    return profilId < 0 ? '' : (this.carnetSante.profils[profilId]?.prenom ?? '');
  }

  get notes(): Ligne<CarnetNote>[] {
    return positionsForProfil(this.carnetSante.notes, this.profilId);
  }
  get contacts(): Ligne<CarnetContact>[] {
    return positionsForProfil(this.carnetSante.contacts, this.profilId);
  }
  get rdvs(): Ligne<CarnetRdv>[] {
    return positionsForProfil(this.carnetSante.rdvs, this.profilId);
  }

  /** A list's heading: with the route's profile, its first name follows. */
  titreListe(base: string): string {
    const profil = this.profilRoute;
    return profil ? `${base} de ${profil.prenom}` : base;
  }

  /** An entry page's heading: the route's profile, else the entry's own, else the whole family's. */
  titreEntree(base: string, profilId: number | undefined): string {
    const prenom = this.profilRoute?.prenom ?? (profilId !== undefined && profilId >= 0 ? this.carnetSante.profils[profilId]?.prenom : undefined);
    return prenom === undefined ? base : `${base} de ${prenom}`;
  }

  get note(): CarnetNote | undefined {
    return this.noteId === undefined ? undefined : this.carnetSante.notes[this.noteId];
  }
  get contact(): CarnetContact | undefined {
    return this.contactId === undefined ? undefined : this.carnetSante.contacts[this.contactId];
  }
  get rdv(): CarnetRdv | undefined {
    return this.rdvId === undefined ? undefined : this.carnetSante.rdvs[this.rdvId];
  }

  /** The contact an appointment names, "Prénom NOM". */
  contactDe(rdv: CarnetRdv | undefined): string {
    if (!rdv?.contact) return '';
    const contact = this.carnetSante.contacts[Number.parseInt(rdv.contact, 10)];
    return contact ? `${contact.prenom} ${contact.nom}`.toUpperCase() : '';
  }

  quand(date: Date | undefined): string {
    return leDateA(date);
  }

  async importeContact(profil: number | undefined = this.profilId): Promise<void> {
    try {
      const contact = await this.i.get('ContactService').importContact();
      const position = this.carnetSante.importContact(contact, profil);
      this.ouvrir(`/carnet-sante-contacts-edition/${position}/${segment(profil)}/true`);
    } catch (failure) {
      await showFailure(this.i, failure);
    }
  }

  ouvrir(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }
}
