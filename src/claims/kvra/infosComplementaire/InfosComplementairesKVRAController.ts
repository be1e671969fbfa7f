import type { Injector } from '@/core/di/injector';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { LibelleLong } from '@/claims/engine/config/LibelleService';
import { DossierPJ, isListed, type EntreePJ, type ListedPJ } from '@/claims/engine/folder/DossierPJ';
import { chargerTypesPJ } from '@/claims/engine/config/chargerTypesPJ';
import { telephoneNational } from '@/core/format/phones';
import { emailSaisi } from '@/core/format/emails';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** At most five attachments on this page. */
export const MAX_PIECES_INFOS = 5;
/** The accident report's attachment type. */
export const TYPE_CONSTAT = '01';
const MB = 1048576;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The motor additional-information page's form: the comment, the attachments of the declaration's folder
 * with their types, the contact details, and the send (upload, types, check).
 */
export class InfosComplementairesKVRAController {
  queue: EntreePJ[] = [];
  totalFilesSize = 0;
  isFetchPJReady = false;
  libelleTypesPJ: LibelleLong[] = [];
  /** The confirmation of a changed e-mail is shown. */
  emailChange = false;
  private closed = false;

  constructor(private readonly i: Injector) {
    const declaration = this.declaration;
    declaration.error = null;
    declaration.typesPJ ??= {};
    declaration.societaire = {};
    const coordonnees = (declaration.CoordonneesDeclarant ??= {});
    const societaire = i.get('SocietaireModel');
    if (!coordonnees.Telephone) coordonnees.Telephone = telephoneNational(societaire.telephones?.[0]);
    if (!coordonnees.Email) {
      coordonnees.Email = societaire.email ?? '';
      coordonnees.EmailConfirmation = coordonnees.Email;
    }
  }

  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  private get dossier(): DossierPJ {
    return new DossierPJ(this.i, this.i.get('DeclarationSinistreKVRAService'), this.declaration);
  }
  /** "Prendre une photo" is offered: a device build with a camera. */
  get peutPhotographier(): boolean {
    return this.i.get('CameraService').peutPhotographier();
  }

  private get uploads() {
    return this.i.get('FileUploadService');
  }

  /** The type labels, then the folder; called on the screen's reactive controller. */
  async start(): Promise<void> {
    chargerTypesPJ(this.i, () => this.closed, (types) => (this.libelleTypesPJ = types));
    const listed = await this.dossier.lister();
    if (this.closed) return;
    this.queue = listed;
    this.totalFilesSize = listed.reduce((total, entry) => total + entry.size, 0);
    const declaration = this.declaration;
    if (declaration.isFormulaireCourt() && declaration.constatFileIdListe.length === 0) {
      for (const entry of listed) declaration.constatFileIdListe.push(entry.id);
    }
    this.isFetchPJReady = true;
  }

  dispose(): void {
    this.closed = true;
  }

  get peutAjouter(): boolean {
    return this.queue.length < MAX_PIECES_INFOS;
  }

  uploadFiles(file: Blob | null | undefined): Promise<void> {
    return this.ajouter(this.uploads.uploadFiles(file, undefined, this.queue as FileUploadEntry[], true));
  }
  takePic(): Promise<void> {
    return this.ajouter(this.uploads.takePic(this.queue as FileUploadEntry[]));
  }
  fileChooser(): Promise<void> {
    return this.ajouter(this.uploads.fileChooser(this.queue as FileUploadEntry[], true));
  }

  /** An add that failed (without value) has told the member, if anything; a fault goes on. */
  private ajouter(add: Promise<void>): Promise<void> {
    return add.catch((failed: unknown) => {
      if (failed !== undefined) throw failed;
    });
  }

  /** Confirmed, the entry leaves the list and the folder; a failed deletion brings it back, told. */
  async destroyFile(index: number): Promise<void> {
    const entry = this.queue[index];
    this.declaration.error = null;
    if ((await this.dossier.supprimer(this.queue, index)) && entry && isListed(entry)) this.totalFilesSize -= entry.size;
  }

  changeTypePJ(entry: EntreePJ): void {
    if (isListed(entry)) this.dossier.changerType(entry);
  }

  getLibelleTypePj(code: string | undefined): string | undefined {
    return this.libelleTypesPJ.find((t) => t.Cle === code)?.LibLong;
  }

  /** A report file of a short form, sent at the launch: its type stays. */
  isHideDropDownTypePJ(guid: string | undefined): boolean {
    return this.declaration.isFormulaireCourt() && guid !== undefined && this.declaration.constatFileIdListe.includes(guid);
  }

  estVerrouille(entry: EntreePJ): boolean {
    return isListed(entry) && this.isHideDropDownTypePJ(entry.id);
  }

  /** "12.34": the size in Mo with two decimals. */
  taille(entry: EntreePJ): string {
    return (entry.size / MB).toFixed(2);
  }

  /** An edit of the e-mail: a well-formed address other than the member's asks for its confirmation, emptied. */
  emailHasChange(): void {
    const coordonnees = (this.declaration.CoordonneesDeclarant ??= {});
    const email = emailSaisi(coordonnees.Email);
    const connu = this.declaration.societaire?.email ?? '';
    if (EMAIL.test(email) && email !== connu) {
      this.emailChange = true;
      coordonnees.EmailConfirmation = '';
    } else if (!EMAIL.test(email)) {
      this.emailChange = false;
    }
  }

  hasValueIsAutresDommages(): void {
    const d = this.declaration;
    d.IsAutresDommages = d.AutresDommages !== null && d.AutresDommages !== undefined ? true : null;
  }

  /** The page's send: the new files uploaded, their types recorded, then the check. */
  async nextStep(): Promise<void> {
    const declaration = this.declaration;
    declaration.IsConstatPJ = 'False';
    declaration.ListePieceJointe = [];
    try {
      await this.dossier.envoyer(this.queue);
    } catch (failure) {
      // The folder helper has told the member; "Continuer" tries again.
      rethrowUnexpected(failure);
      return;
    }
    declaration.TaillePieceJointe = this.queue.reduce((total, entry) => total + (entry.size ?? 0), 0);
    declaration.IsConstatPJ = this.queue.some((entry) => entry.typeArc === TYPE_CONSTAT) ? 'True' : 'False';
    declaration.NbPieceJointe = this.queue.length;
    await declaration.validate();
  }

  previousStep(): void {
    this.i.get('NavigationService').previous(this.declaration.codeFormulaire ?? '');
  }
}

export type { ListedPJ };
