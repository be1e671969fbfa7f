import type { Injector } from '@/core/di/injector';
import { ListeCarnetsSante } from './keys';
import type { CarnetContact, CarnetNote, CarnetProfil, CarnetRdv, CarnetRdvStocke, CarnetSanteLogin } from './types';

function asDate(value: string | Date): Date {
  return value instanceof Date ? value : new Date(value);
}

function list<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The health booklet of the session's login, kept on the device only. Its lists are the stored ones, so a
 * change made to them is written back under that login.
 */
export class CarnetSanteModel {
  /** The login whose booklet the model holds; empty until the first load. */
  login = '';
  profils: CarnetProfil[] = [];
  contacts: CarnetContact[] = [];
  notes: CarnetNote[] = [];
  rdvs: CarnetRdv[] = [];
  private loaded = false;

  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('LocalStore');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }

  /**
   * Takes the session login's booklet from the store when the model holds none, holds another login's,
   * or `force` is set; a login without a stored booklet gets an empty one. Never fails.
   */
  load(force = false): Promise<void> {
    const login = this.profile.login;
    if (!force && this.loaded && this.login === login) return Promise.resolve();
    try {
      const stored = this.store.get(ListeCarnetsSante);
      const record = stored && typeof stored === 'object' && Object.hasOwn(stored, login) ? stored[login] : undefined;
      this.fill(record ?? {});
    } catch {
      // A stored booklet that cannot be read is left where it is; the model shows an empty one.
      this.fill({});
    }
    this.login = login;
    this.loaded = true;
    return Promise.resolve();
  }

  private fill(record: CarnetSanteLogin): void {
    this.profils = list(record.profils);
    this.contacts = list(record.contacts);
    this.notes = list(record.notes);
    const rdvs: CarnetRdvStocke[] = list(record.rdvs);
    // Turned back in place, so that the stored list stays the model's own.
    for (const rdv of rdvs) {
      rdv.dateDebut = asDate(rdv.dateDebut);
      rdv.dateFin = asDate(rdv.dateFin);
    }
    this.rdvs = rdvs as CarnetRdv[];
  }
}
