import type { Injector } from '@/core/di/injector';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { AppError } from '@/core/http/AppError';
import { iconePJ } from '@/core/format/files';
import { adresseAvecJeton } from './adresseSite';
import type {
  Declaration,
  DetailSinistreServeur,
  Expert,
  Gestionnaire,
  Inspecteur,
  Paiement,
  PaiementServeur,
  PieceJointe,
  PieceJointeServeur,
  Prestataire,
  ReparateurDossier,
  SinistreResume,
} from './types';

const MIME_EXTENSIONS: Readonly<Record<string, string>> = { jpg: 'image/jpg', tif: 'image/tiff', tiff: 'image/tiff' };

/** The extension of a file name, lower-cased: the text after its last "."; empty without a dot. */
export function extensionOf(nomPJ: string | null | undefined): string {
  const name = nomPJ ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The type an attachment is saved with: pictures by their extension, a document for anything else. */
export function typeMimePJ(nomPJ: string | null | undefined): string {
  return MIME_EXTENSIONS[extensionOf(nomPJ)] ?? 'application/pdf';
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const gestionnaireVide = (): Gestionnaire => ({
  nom: '', prenom: '', adresseSociete: '', codePostal: '', ville: '', telephone: '', typeAdresse: '', numeroUG: '', societe: '', adressePostalePGS: '',
});

function mapPaiement(p: PaiementServeur): Paiement {
  return {
    montant: p.montantPaiement ?? '',
    datePaiement: text(p.datePaiement),
    dateEncaissement: text(p.dateEncaissement),
    dateOperation: text(p.dateOperation),
    detailPaiements: Array.isArray(p.detailPaiements) ? p.detailPaiements.map(text) : [],
    beneficiaire: text(p.beneficiaire),
    moyenPaiement: text(p.moyenPaiement),
    moyenPaiementLibelle: text(p.moyenPaiementLibelle),
  };
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined) : []);

/**
 * The claim file of one claim, kept for one session token: opening the same claim again in the session
 * asks nothing, a new login or another claim asks anew. A file counts as held only once its reply has
 * come; a reply for a claim the model no longer waits for is dropped.
 */
export class DossierSinistreModel {
  /** The session token the file was received under; empty while nothing is held. */
  token = '';
  /** The claim's entry of the claims list (the very object). */
  sinistre: SinistreResume | null = null;
  numeroDossier = '';
  dateDossier = '';
  bienSinistre = '';
  declarations: Declaration[] = [];
  dateDeclaration = '';
  urlDeclaration = '';
  dateRdvExpert = '';
  heurePassageExpert = '';
  indemnisations: Paiement[] = [];
  indemnisationsAvocat: Paiement[] = [];
  gestionnaire: Gestionnaire = gestionnaireVide();
  expert: Expert | null = null;
  prestataires: Prestataire[] = [];
  inspecteur: Inspecteur | null = null;
  reparateur: ReparateurDossier | null = null;
  libelle = '';
  enfantAssure = '';
  reserves = '';

  /** Counts the requests: only the last one's reply is written. */
  private demande = 0;

  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }

  /** The first claim of the list whose number is `numero`, a number and its text being equal. */
  getDataFromList(numero: string | number | null | undefined): SinistreResume | undefined {
    const model = this.i.get('SinistresModel');
    return model.getSinistreByNum(model, numero);
  }

  /** Settles once the file of that claim is in the model; rejects with an `AppError`. */
  async load(numero: string | number): Promise<void> {
    const sinistre = this.getDataFromList(numero);
    if (!sinistre) throw AppError.runtime();
    const token = this.profile.token;
    if (this.token !== '' && this.token === token && this.sinistre === sinistre) return;
    this.reset();
    this.sinistre = sinistre;
    const demande = ++this.demande;
    let reply: DetailSinistreServeur | null;
    try {
      reply = await this.i.get('SinistreService').getDetailSinistre(sinistre.numero, sinistre.type, token);
    } catch (failure) {
      rethrowUnexpected(failure);
      if (demande !== this.demande) return new Promise<never>(() => {});
      this.reset();
      throw failure;
    }
    // Another claim was asked meanwhile: this reply is not the one shown.
    if (demande !== this.demande) return new Promise<never>(() => {});
    if (reply) this.mapDossier(reply, token);
    this.token = token;
  }

  private reset(): void {
    this.token = '';
    this.numeroDossier = '';
    this.dateDossier = '';
    this.bienSinistre = '';
    this.declarations = [];
    this.dateDeclaration = '';
    this.urlDeclaration = '';
    this.dateRdvExpert = '';
    this.heurePassageExpert = '';
    this.indemnisations = [];
    this.indemnisationsAvocat = [];
    this.gestionnaire = gestionnaireVide();
    this.expert = null;
    this.prestataires = [];
    this.inspecteur = null;
    this.reparateur = null;
    this.libelle = '';
    this.enfantAssure = '';
    this.reserves = '';
  }

  private mapDossier(r: DetailSinistreServeur, token: string): void {
    const site = this.i.get('ENV').tervio;
    const pieceJointe = (pj: PieceJointeServeur): PieceJointe => ({
      nom: text(pj.nom),
      nomPJ: text(pj.nomPJ),
      urlPJ: adresseAvecJeton(pj.urlPJ, token, site),
      extension: iconePJ(extensionOf(pj.nomPJ)),
      typeMimePJ: typeMimePJ(pj.nomPJ),
    });
    this.numeroDossier = text(r.numero);
    this.dateDossier = text(r.dateOuvertureDossier);
    this.bienSinistre = text(r.bienSinistre);
    this.declarations = list(r.declarations).map((d) => ({
      date: text(d.date),
      nom: text(d.nom),
      urlDeclaration: adresseAvecJeton(d.urlDeclaration, token, site),
      piecesJointes: list(d.piecesJointes).map(pieceJointe),
    }));
    this.dateDeclaration = text(r.dateDeclaration);
    this.urlDeclaration = text(r.urlDeclaration);
    this.dateRdvExpert = text(r.datePassageExpert);
    this.heurePassageExpert = text(r.heurePassageExpert);
    this.indemnisations = list(r.indemnites).map(mapPaiement);
    this.indemnisationsAvocat = list(r.indemnitesAvocat).map(mapPaiement);
    const g = r.gestionnaire;
    this.gestionnaire = g
      ? {
          nom: text(g.nom),
          prenom: text(g.prenom),
          adresseSociete: text(g.adresseSociete),
          codePostal: text(g.codePostalSociete),
          ville: text(g.villeSociete),
          telephone: text(g.telephone),
          typeAdresse: text(g.typeAdresse),
          numeroUG: text(g.numeroUG),
          societe: text(g.societe),
          adressePostalePGS: text(g.adressePostalePGS),
        }
      : gestionnaireVide();
    const e = r.expert;
    this.expert = e
      ? { denomination: text(e.denomination), adresse: text(e.adresse), codePostal: text(e.codePostal), commune: text(e.commune), telephone: text(e.telephone), fax: text(e.fax), email: text(e.email) }
      : null;
    this.prestataires = list(r.prestataires).map((p) => ({
      denomination: text(p.raisonSocial),
      adresse: text(p.adresse),
      codePostal: text(p.codePostal),
      commune: text(p.commune),
      telephone: text(p.telephone),
      portable: text(p.telephonePortable),
      email: text(p.email),
    }));
    const ins = r.inspecteur;
    this.inspecteur = ins ? { adresse: text(ins.adresse), codePostal: text(ins.codePostal), commune: text(ins.commune), telephone: text(ins.telephone) } : null;
    const rep = r.reparateur;
    this.reparateur = rep
      ? { denomination: text(rep.denomination), adresse: text(rep.adresse), codePostal: text(rep.codePostal), commune: text(rep.commune), telephone: text(rep.telephone) }
      : null;
    this.libelle = text(r.libelle);
    this.enfantAssure = text(r.enfantAssure);
    this.reserves = text(r.reserves);
  }
}
