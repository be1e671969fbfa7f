/*
 * Runs the form that creates, edits or deletes one contact of the booklet and can copy it to the
 * phone's address book. The route, read once in the constructor, decides between editing and
 * creating, and a contact is known throughout by its position in the booklet's list. Loading puts
 * a copy of the stored contact in the form, so typing reaches the booklet only when saving passes
 * the checks and writes through CarnetSanteModel. Saving, cancelling and deleting each end by
 * navigating away.
 */
import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { showFailure } from '@/core/dialogs/showFailure';
import { ALERT_SANTE } from '../../constants/ALERT_SANTE';
import { REGEX } from '../../constants/REGEX';
import { avecProfil, copie, lirePosition, segment } from '../filters';
import { envoyerTag, TAGS_CARNET } from '../tags';
import type { CarnetContact } from '../types';
import type { AppPath } from '@/core/navigation/AppPath';

/**
 * The answer showConfirm gives for the second button, so the calls below must keep the accepting
 * button second in their pair.
 */
const ACCEPT = 2;

/**
 * A function rather than a shared constant: each reset needs its own object, since the form writes
 * into it. A profilId of -1 means the whole family.
 */
const nouveauContact = (): CarnetContact => ({
  profession: '', prenom: '', nom: '', tel: '', mobile: '', email: '', adresse: '', cp: '', ville: '', note: '', profilId: -1,
});

/** The form of a health contact, with its copy to the phone's address book. */
export class ContactCarnetSanteCtrl {
  readonly contactId: number | undefined;
  readonly profilId: number | undefined;
  /** The contact was just imported from the phone: it is in the booklet already. */
  readonly importedContact: boolean;
  contacts: CarnetContact[] = [];
  contact: CarnetContact = nouveauContact();
  /**
   * True from the end of the checks until the writes have ended, so that a second press meanwhile
   * does nothing.
   */
  busy = false;

  constructor(private readonly i: Injector) {
    const params = i.get('AppNavigation').current().params ?? {};
    this.contactId = lirePosition(params.contactId);
    this.profilId = lirePosition(params.profilId);
    // Route parameters are texts: only the exact "true" that ends the import's path counts.
    this.importedContact = params.forContactImport === 'true';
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

  get edition(): boolean {
    // Compared with undefined because position 0 is a real contact.
    return this.contactId !== undefined;
  }

  async start(): Promise<void> {
    // The booklet held stays as it is when it is the session's, a contact just imported from the phone included.
    if (!(await this.lecture.run(() => this.carnet.load()))) return;
    this.contacts = this.carnet.contacts;
    // A position that holds no contact leaves the form blank.
    const stored = this.contactId === undefined ? undefined : this.contacts[this.contactId];
    this.contact = stored ? copie(stored) : nouveauContact();
  }

  /** "Enregistrer": whether the phone gets a copy first, then the checks, then the booklet. */
  async exportContact(): Promise<void> {
    if (this.busy) return;
    // A deviceId means the phone already holds this contact, so its copy is brought up to date
    // without asking.
    const copieTelephone =
      Boolean(this.contact.deviceId) ||
      (await this.alerts.showConfirm(ALERT_SANTE.CARNET_SANTE_EXPORT_CONTACT, ALERT_COMMUN.TITLE_ENREGISTRER, [ALERT_SANTE.BUTTON_REFUSE, ALERT_SANTE.BUTTON_ACCEPT])) === ACCEPT;
    // Runs before busy is set, so the member can correct the form and press again.
    const erreur = verifierContact(this.contact);
    if (erreur) return this.alerts.showAlert(erreur, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    this.busy = true;
    try {
      // The phone's id goes into this copy, not into the form, which stays as typed if a later
      // step fails.
      const contact = copie(this.contact);
      if (copieTelephone) {
        const service = this.i.get('ContactService');
        try {
          contact.deviceId = (this.edition ? await service.editContact(contact) : await service.saveContact(contact)).id;
        } catch (failure) {
          // A failed phone copy ends the save before the booklet is touched; the finally below
          // still frees the form.
          await showFailure(this.i, failure);
          return;
        }
      }
      if (this.contactId !== undefined) {
        await this.carnet.updateContact(this.contactId, contact);
        // Emptied only after the write: if it throws, the typed values remain.
        this.contact = nouveauContact();
        envoyerTag(this.i, TAGS_CARNET.contact);
        this.go(`/carnet-sante-contacts-consultation/${this.contactId}/${segment(this.profilId)}`);
      } else {
        // A new contact takes the route's profile: 2 for profile 2, -1 when the route names none.
        // An edited one keeps its own.
        contact.profilId = this.profilId ?? -1;
        await this.carnet.saveContact(contact);
        this.contact = nouveauContact();
        envoyerTag(this.i, TAGS_CARNET.contact);
        this.go(avecProfil('/carnet-sante-contacts', this.profilId));
      }
    } finally {
      this.busy = false;
    }
  }

  annuleContact(): void {
    this.contact = nouveauContact();
    if (this.contactId !== undefined) this.go(`/carnet-sante-contacts-consultation/${this.contactId}/${segment(this.profilId)}`);
    else this.go(avecProfil('/carnet-sante-contacts', this.profilId));
  }

  async supprContact(): Promise<void> {
    if (this.contactId === undefined) return;
    const stored = this.contacts[this.contactId];
    // The question is only about the phone's copy: on a refusal the contact still leaves the
    // booklet.
    if (stored?.deviceId) {
      const answer = await this.alerts.showConfirm(ALERT_SANTE.CARNET_SANTE_REMOVE_CONTACT, ALERT_COMMUN.TITLE_CONFIRMATION, [ALERT_SANTE.BUTTON_REFUSE, ALERT_SANTE.BUTTON_ACCEPT]);
      if (answer === ACCEPT) this.i.get('ContactService').deleteContact(copie(stored));
    }
    await this.carnet.supprContact(this.contactId);
    this.go(avecProfil('/carnet-sante-contacts', this.profilId));
  }

  private go(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }
}

/** The first failing check of a contact, as its catalogue text. */
export function verifierContact(contact: CarnetContact): string | undefined {
  // The order decides which text shows, as only the first failure is returned: a contact with a
  // blank name and a bad postcode gets the name's text. Profession and both names are required,
  // and spaces alone count as blank; the other fields are tested only when filled in.
  if (!contact.profession?.trim()) return ALERT_SANTE.CARNET_SANTE_CONTACT_PROFESSION;
  if (!contact.prenom?.trim()) return ALERT_SANTE.CARNET_SANTE_CONTACT_PRENOM;
  if (!contact.nom?.trim()) return ALERT_SANTE.CARNET_SANTE_CONTACT_NOM;
  if (contact.cp && !REGEX.CODE_POSTAL.test(contact.cp)) return ALERT_SANTE.CARNET_SANTE_CONTACT_CP;
  if (contact.email && !REGEX.EMAIL.test(contact.email)) return ALERT_SANTE.CARNET_SANTE_CONTACT_EMAIL;
  if (contact.mobile && !REGEX.PORTABLE.test(contact.mobile)) return ALERT_SANTE.CARNET_SANTE_CONTACT_MOBILE;
  if (contact.tel && !REGEX.TELEPHONE.test(contact.tel)) return ALERT_SANTE.CARNET_SANTE_CONTACT_TEL;
  return undefined;
}
