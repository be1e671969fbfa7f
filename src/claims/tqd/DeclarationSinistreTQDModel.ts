import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import type { CallFailure } from '@/core/http/AppError';
import { toFrenchDate } from '@/core/format/dates';
import type { EntreePJ } from '@/claims/engine/folder/DossierPJ';
import type { SinistreTQD } from '@/claims/engine/services/records';
import { ROUTES_TQD } from './NATURES_LITIGE';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The member as the declaration names them; the nature screen adds `NumeroSocietaire`, `Nom` and `Prenom`. */
export interface SocietaireTQD {
  AdressePGS?: unknown;
  CleSocietaire?: string | null;
  CodeSocieteAssurance?: string | null;
  NomAssure?: string | null;
  NumeroSocietaire?: string | null;
  PrenomAssure?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
}

export interface PJTQD {
  TypeFilesUploaded: string[];
  FilesUploaded: string[];
  FilesID: string;
  IsObligatoire: boolean;
}

export interface CoordonneesTQD {
  Telephone?: string | null;
  Email?: string | null;
  EmailConfirmation?: string | null;
}

export interface NatureLitigeTQD {
  CodeNatureLitige?: string | null;
  DescriptionSinistre?: string | null;
}

/** The member record's fields the declaration is sent with. */
export interface SocietaireEnvoi {
  libelleSociete: string;
  rue: string;
  commune: string;
  codePostal: string;
}

const pjVide = (): PJTQD => ({ TypeFilesUploaded: [], FilesUploaded: [], FilesID: '', IsObligatoire: false });

/**
 * The request body of a legal-protection declaration, in the order the server reads it: the member's
 * names and number from the record, the insurance company and the postal address from the member
 * record as it stands when the declaration is sent.
 */
export function sinistreTQD(record: DeclarationSinistreTQDModel, societaire: SocietaireEnvoi): SinistreTQD {
  const s = record.Societaire ?? {};
  const c = record.Coordonnees ?? {};
  const n = record.NatureLitige ?? {};
  return {
    Societaire: {
      NomAssure: s.Nom,
      PrenomAssure: s.Prenom,
      NumeroSocietaire: s.NumeroSocietaire,
      CleSocietaire: null,
      CodeSocieteAssurance: societaire.libelleSociete,
      AdressePGS: s.AdressePGS ?? null,
    },
    NumeroReference: null,
    CleReference: null,
    Adresse: { Rue: societaire.rue, Commune: societaire.commune, CodePostal: societaire.codePostal },
    PJ: {
      FilesID: record.directoryId,
      FilesUploaded: record.PJ?.FilesUploaded ?? [],
      IsObligatoire: false,
      TypeFilesUploaded: record.ListeTypePJs ?? [],
    },
    Coordonnees: { Email: c.Email, EmailConfirm: c.EmailConfirmation, Telephone: c.Telephone },
    NatureLitige: { CodeNatureLitige: n.CodeNatureLitige, DescriptionSinistre: n.DescriptionSinistre },
    NumeroMouvementFrigo: '',
  };
}

/** Fields the record keeps for the app, never emptied as declaration data. */
const NOT_DATA = new Set(['i']);

/**
 * The legal-protection declaration in progress, shared by its four screens, from the nature of the
 * dispute to the registered declaration. The entry screen and the summary's way home empty it.
 */
export class DeclarationSinistreTQDModel {
  Societaire: SocietaireTQD = { AdressePGS: null, CleSocietaire: '', CodeSocieteAssurance: '', NomAssure: '', NumeroSocietaire: '', PrenomAssure: '' };
  /** Attachment key (name without extension, MIME type, "_", server index) to its type code. */
  dictionnaireTypesPJ: Record<string, string> = {};
  NumeroReference: string | null = '';
  CleReference: string | null = '';
  /** Not sent as such: the declaration takes the member record's address. */
  Adresse: { Rue?: string | null; CodePostal?: string | null; Commune?: string | null } = { Rue: '', CodePostal: '', Commune: '' };
  PJ: PJTQD = pjVide();
  Coordonnees: CoordonneesTQD = { Telephone: '', Email: '' };
  NatureLitige: NatureLitigeTQD = { CodeNatureLitige: '', DescriptionSinistre: '' };
  /** The draft number of the registered declaration; it names its PDF. */
  NumeroMouvementFrigo: string | null = '';
  /** The reply's attachment folder. */
  DirectoryId: string | null = '';
  maxIndexServeur = -1;

  /** The folder of the uploads, none until the first one. */
  directoryId: string | null | undefined = undefined;
  /** Type codes of the listed attachments, in list order. */
  ListeTypePJs: string[] | undefined = undefined;
  TaillePieceJointe: number | undefined = undefined;
  NbPieceJointe: number | undefined = undefined;
  /** The attachment list at the last upload. */
  pj: EntreePJ[] | undefined = undefined;
  InfosConstat: { IsConformeOriginal?: 'True' | 'False' } = {};
  /** The registration date, dd/mm/yyyy. */
  DateSaisieSinistre: string | null | undefined = undefined;
  /** The last refusal of the declaration. */
  error: CallFailure | Record<string, never> | null = null;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('AppScope');
  }

  /**
   * Sends the declaration under the loading overlay. Once registered, the record takes its draft number,
   * reference, key, folder and date, and the summary opens; a refusal stays in `error` and its text is
   * shown, the member staying on the page with everything typed.
   */
  async validate(): Promise<boolean> {
    this.scope.loader = true;
    let reply;
    try {
      reply = await this.i.get('DeclarationSinistreTQDService').controlerSinistre(sinistreTQD(this, this.i.get('SocietaireModel')));
    } catch (failure) {
      this.scope.loader = false;
      rethrowUnexpected(failure);
      this.error = failure;
      if (failure) await this.i.get('AlertService').showAlert(failure.libelle ?? '', ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return false;
    }
    this.scope.loader = false;
    this.error = null;
    this.NumeroMouvementFrigo = reply?.NumeroMouvementFrigo ?? '';
    this.NumeroReference = reply?.NumeroReference ?? '';
    this.CleReference = reply?.CleReference ?? '';
    this.DirectoryId = reply?.PJ?.FilesID ?? '';
    this.DateSaisieSinistre = reply?.DateSaisieSinistre ? toFrenchDate(reply.DateSaisieSinistre) || null : null;
    this.i.get('ShellNavigation').goTo(ROUTES_TQD.recapitulatif);
    return true;
  }

  /**
   * Empties the record for the next declaration: texts become null, records empty records and lists
   * empty lists; numbers and flags stay. The attachments' record and the server index start afresh.
   */
  clear(): void {
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(self)) {
      if (NOT_DATA.has(key)) continue;
      const value = self[key];
      if (typeof value === 'string') self[key] = null;
      else if (Array.isArray(value)) self[key] = [];
      else if (value !== null && typeof value === 'object') self[key] = {};
    }
    this.PJ = pjVide();
    this.maxIndexServeur = -1;
  }
}
