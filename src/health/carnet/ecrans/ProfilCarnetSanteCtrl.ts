/*
 * Runs four forms: vaccines and allergies, which live inside a profile, and notes and
 * appointments, which live in the booklet's own lists. The constructor reads the positions the
 * route carries, then start loads the booklet and swaps the blank entries for copies of those the
 * route names. Each save checks its form, writes through CarnetSanteModel, sends a tag and returns
 * to the matching page. An appointment has one more step before the write, deciding whether it
 * also goes to the phone's calendar.
 */
import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { stringToDate } from '@/core/format/dates';
import { recoverRefusal, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { ALERT_SANTE } from '../../constants/ALERT_SANTE';
import { avecProfil, copie, dateComplete, dateToISO, depuisChampDateHeure, positionsDeRoute, versChampDateHeure } from '../filters';
import { envoyerTag, TAGS_CARNET } from '../tags';
import type { CarnetAllergie, CarnetContact, CarnetNote, CarnetProfil, CarnetRdv, CarnetVaccin } from '../types';
import type { AppPath } from '@/core/navigation/AppPath';

/** The profile a form works for when the route names none; no page reads its lists. */
export interface ProfilCarnetSanteModel {
  listVaccins: unknown[];
  listAllergies: unknown[];
  listRdv: unknown[];
  listNotes: unknown[];
  id?: number;
}

/** The appointment form edits its start and end as date-and-time field texts. */
export interface RdvEdite extends Omit<CarnetRdv, 'dateDebut' | 'dateFin'> {
  /**
   * Missing until chosen. The debut and fin accessors translate it to and from the field's text,
   * and saveRdv refuses to write while either date is absent.
   */
  dateDebut?: Date;
  dateFin?: Date;
}

/**
 * The answer showConfirm gives for the second button, so the calls below must keep the yes button
 * second in their pair.
 */
const YES = 2;
/** The latest start the appointment form offers. */
export const RDV_MAX = '2999-01-10T00:00';

/**
 * Functions rather than constants, so that each form edits an object of its own. A profilId of -1
 * means the whole family.
 */
const nouveauVaccin = (): CarnetVaccin => ({ nom: '' });
const nouvelleAllergie = (): CarnetAllergie => ({ nom: '', description: '' });
const nouvelleNote = (): CarnetNote => ({ libelle: '', description: '', profilId: -1 });
const nouveauRdv = (): RdvEdite => ({ profilId: -1, note: '' });

/** The forms of a profile's vaccines and allergies, and of the booklet's notes and appointments. */
export class ProfilCarnetSanteCtrl {
  readonly profilId: number | undefined;
  readonly vaccinId: number | undefined;
  readonly allergieId: number | undefined;
  readonly noteId: number | undefined;
  readonly rdvId: number | undefined;
  /**
   * This placeholder has neither prenom nor naissance, and the "in" tests further down rely on
   * that to tell it from a stored profile.
   */
  profil: CarnetProfil | ProfilCarnetSanteModel = { listVaccins: [], listAllergies: [], listRdv: [], listNotes: [] };
  profils: CarnetProfil[] = [];
  vaccin: CarnetVaccin = nouveauVaccin();
  allergie: CarnetAllergie = nouvelleAllergie();
  note: CarnetNote = nouvelleNote();
  rdv: RdvEdite = nouveauRdv();
  contacts: CarnetContact[] = [];
  /**
   * Shared by the four forms: true while one of their saves is writing, and for an appointment
   * also while the calendar question is open.
   */
  busy = false;

  constructor(private readonly i: Injector) {
    // A position the route does not carry stays undefined, which the saves take as a new entry.
    const position = positionsDeRoute(i);
    this.profilId = position('profilid');
    this.vaccinId = position('vaccinid');
    this.allergieId = position('allergieid');
    this.noteId = position('noteid');
    this.rdvId = position('rdvid');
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
  private get alerts() {
    return this.i.get('AlertService');
  }

  async start(): Promise<void> {
    if (!(await this.lecture.run(() => this.carnet.load()))) return;
    this.profils = this.carnet.profils;
    const profil = this.profilId === undefined ? undefined : this.profils[this.profilId];
    if (profil) {
      // The profile is taken as the list gives it, for its name and birth date; only the entry
      // being edited is copied.
      this.profil = profil;
      // These positions count within this profile's own lists, so they mean nothing unless the
      // profile was found. One that holds no entry leaves the blank form.
      if (this.vaccinId !== undefined && profil.vaccins[this.vaccinId]) this.vaccin = copie(profil.vaccins[this.vaccinId]);
      if (this.allergieId !== undefined && profil.allergies[this.allergieId]) this.allergie = copie(profil.allergies[this.allergieId]);
    }
    // Notes and appointments are looked up in the whole booklet's lists, even when the route names
    // a profile.
    if (this.noteId !== undefined && this.carnet.notes[this.noteId]) this.note = copie(this.carnet.notes[this.noteId]);
    if (this.rdvId !== undefined && this.carnet.rdvs[this.rdvId]) this.rdv = copie(this.carnet.rdvs[this.rdvId]);
    this.contacts = this.carnet.contacts;
  }

  /** The profile's first name, when the route names a stored profile. */
  get prenom(): string {
    return 'prenom' in this.profil ? this.profil.prenom : '';
  }

  // Vaccines

  async saveVaccin(): Promise<void> {
    const erreur = this.verifierVaccin();
    if (erreur) return this.erreur(erreur);
    if (this.profilId === undefined) return;
    const vaccin = copie(this.vaccin);
    // If the write fails, the error passes through run to the caller, and neither the tag nor the
    // navigation happens.
    await this.run(() =>
      this.vaccinId !== undefined ? this.carnet.updateVaccin(this.profilId!, this.vaccinId, vaccin) : this.carnet.saveVaccin(this.profilId!, vaccin),
    );
    envoyerTag(this.i, TAGS_CARNET.vaccin);
    this.go(`/carnet-sante-famille-consultation/${this.profilId}`);
  }

  async supprVaccin(): Promise<void> {
    if (this.profilId === undefined || this.vaccinId === undefined) return;
    await this.carnet.supprVaccin(this.profilId, this.vaccinId);
    this.go(`/carnet-sante-famille-consultation/${this.profilId}`);
  }

  // Allergies

  async saveAllergie(): Promise<void> {
    // Only the name is required; the description may stay empty.
    if (!this.allergie.nom?.trim()) return this.erreur(ALERT_SANTE.CARNET_SANTE_ALLERGIE_NOM);
    if (this.profilId === undefined) return;
    const allergie = copie(this.allergie);
    await this.run(() =>
      this.allergieId !== undefined ? this.carnet.updateAllergie(this.profilId!, this.allergieId, allergie) : this.carnet.saveAllergie(this.profilId!, allergie),
    );
    envoyerTag(this.i, TAGS_CARNET.allergie);
    this.go(`/carnet-sante-famille-consultation/${this.profilId}`);
  }

  async supprAllergie(): Promise<void> {
    if (this.profilId === undefined || this.allergieId === undefined) return;
    await this.carnet.supprAllergie(this.profilId, this.allergieId);
    this.go(`/carnet-sante-famille-consultation/${this.profilId}`);
  }

  // Notes

  async saveNote(): Promise<void> {
    if (!this.note.libelle?.trim()) return this.erreur(ALERT_SANTE.CARNET_SANTE_NOTE_TITRE);
    const note = copie(this.note);
    // A new note is filed under the route's profile, undefined for the whole family; an update
    // needs only the note's position.
    await this.run(() => (this.noteId !== undefined ? this.carnet.updateNote(this.noteId, note) : this.carnet.saveNote(this.profilId, note)));
    envoyerTag(this.i, TAGS_CARNET.note);
    this.go(avecProfil('/carnet-sante-notes', this.profilId));
  }

  /**
   * A caller can name a position itself; without one, the route's note is deleted. The test is
   * against undefined because 0 is the first note.
   */
  async supprNote(position: number | undefined = this.noteId): Promise<void> {
    if (position === undefined) return;
    await this.carnet.supprNote(this.profilId, position);
    this.go(avecProfil('/carnet-sante-notes', this.profilId));
  }

  // Appointments

  get debut(): string {
    // The field works on text while the entry holds a Date, so each read and write converts.
    return versChampDateHeure(this.rdv.dateDebut);
  }
  set debut(text: string) {
    this.rdv.dateDebut = depuisChampDateHeure(text);
  }
  get fin(): string {
    return versChampDateHeure(this.rdv.dateFin);
  }
  set fin(text: string) {
    this.rdv.dateFin = depuisChampDateHeure(text);
  }
  /** The earliest end the form offers. */
  get finMin(): string {
    // Sixteen characters keep the date, hours and minutes, the same shape as RDV_MAX:
    // 2024-05-03T09:30:00 becomes 2024-05-03T09:30.
    return dateToISO(this.rdv.dateDebut).slice(0, 16);
  }
  get rdvMax(): string {
    return RDV_MAX;
  }

  async saveRdv(): Promise<void> {
    const { dateDebut, dateFin } = this.rdv;
    if (!dateDebut) return this.erreur(ALERT_SANTE.CARNET_SANTE_RDV_DATEDEBUT);
    if (!dateFin) return this.erreur(ALERT_SANTE.CARNET_SANTE_RDV_DATEFIN);
    // The end must be strictly later: 09:30 to 09:30 is refused, 09:30 to 09:31 passes.
    if (dateDebut.getTime() >= dateFin.getTime()) return this.erreur(ALERT_SANTE.CARNET_SANTE_RDV_DAT_COMPARAISON);
    if (this.busy) return;
    // Set before the calendar question, so that pressing again while it is open cannot start a
    // second save.
    this.busy = true;
    try {
      const exporter = await this.exporter();
      // The two dates checked above are set over the copy's. Both are known to be present here,
      // which is what the cast to CarnetRdv needs.
      const rdv = { ...copie(this.rdv), dateDebut, dateFin } as CarnetRdv;
      try {
        if (this.rdvId !== undefined) await this.carnet.updateRdv(this.rdvId, rdv, exporter);
        else await this.carnet.saveRdv(this.profilId, rdv, exporter);
      } catch (refusal) {
        // The calendar refused the copy: the form stays as it was.
        rethrowUnlessRefusal(refusal);
        // Returning here skips the tag and the navigation, so the member can try again; an error
        // that is not a refusal has already been thrown on.
        return this.erreur(ALERT_SANTE.CARNET_SANTE_RDV_CALENDRIER);
      }
      envoyerTag(this.i, TAGS_CARNET.rdv);
      this.go(avecProfil('/carnet-sante-rdv', this.profilId));
    } finally {
      this.busy = false;
    }
  }

  async supprRdv(position: number | undefined = this.rdvId): Promise<void> {
    if (position === undefined) return;
    let retirer = false;
    if (this.rdv.calEvtId) {
      const answer = await this.alerts.showConfirm(ALERT_SANTE.CARNET_SANTE_REMOVE_RENDEZ_VOUS, ALERT_COMMUN.TITLE_CONFIRMATION, [ALERT_SANTE.BUTTON_NO, ALERT_SANTE.BUTTON_YES]);
      // Only yes removes the calendar's copy as well; after any other answer the appointment still
      // leaves the booklet.
      retirer = answer === YES;
    }
    await this.carnet.supprRdv(this.profilId, position, retirer);
    this.go(avecProfil('/carnet-sante-rdv', this.profilId));
  }

  /**
   * Whether the appointment goes to the phone's calendar: an appointment already copied is copied again
   * but on "Apple", which never copies; otherwise the member is asked, naming the first calendar. When
   * there is no calendar to read (the browser, a refusal, none at all) the appointment is saved without
   * copy or question.
   */
  private async exporter(): Promise<boolean> {
    const apple = this.i.get('MERGE').OS === 'Apple';
    if (this.rdv.calEvtId) return !apple;
    if (apple) return false;
    let name: string;
    try {
      // Read before asking, because the question names the calendar.
      name = (await this.i.get('CalendarService').getCalendarInfos()).calendarName;
    } catch (refusal) {
      return recoverRefusal(refusal, false);
    }
    // Only the first % of the text is replaced by the calendar's name.
    const message = ALERT_SANTE.CARNET_SANTE_EXPORT_RENDEZ_VOUS.replace('%', name);
    return (await this.alerts.showConfirm(message, ALERT_COMMUN.TITLE_CONFIRMATION, [ALERT_SANTE.BUTTON_NO, ALERT_SANTE.BUTTON_YES])) === YES;
  }

  ouvrir(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }

  private verifierVaccin(): string | undefined {
    const { nom, effectue, date } = this.vaccin;
    if (!nom?.trim()) return ALERT_SANTE.CARNET_SANTE_VACCIN_NOM;
    // A date is required only once the vaccine is marked as done.
    if (effectue === 'Oui' && !dateComplete(date)) return ALERT_SANTE.CARNET_SANTE_VACCIN_DATE;
    // The comparison below needs two complete dates, so it is skipped when no stored profile was
    // found. For a birth on 10 May 2020, a vaccine dated 9 May is refused and one dated 10 May
    // passes.
    const naissance = 'naissance' in this.profil ? this.profil.naissance : '';
    // Checked even while the date is hidden: a date typed before "Non" was chosen stays in the entry.
    if (dateComplete(date) && dateComplete(naissance) && stringToDate(date!).getTime() < stringToDate(naissance).getTime()) {
      return ALERT_SANTE.CARNET_SANTE_VACCIN_DATE_CONTROLE_NAISSANCE;
    }
    return undefined;
  }

  /**
   * Keeps busy true for the length of one write and clears it even when the write throws; the
   * error still reaches the caller.
   */
  private async run(write: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await write();
    } finally {
      this.busy = false;
    }
  }

  /**
   * Hands back the alert's promise, so a save can show the message and stop in a single return.
   */
  private erreur(message: string): Promise<void> {
    return this.alerts.showAlert(message, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  private go(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }
}
