/*
 * Loads the motor claim timeline from two replies and keeps it as flat fields for a screen. `load`
 * empties the fields, asks for the claim and the timeline together, then maps the claim first and
 * the timeline second. That order matters because both replies write the make and the
 * registration. Messages pass through `list`, which drops empty entries, and `parIndex`, which
 * orders them. The `demande` counter tells a load returning from its requests whether a newer one
 * has started.
 */
import type { Injector } from '@/core/di/injector';
import type { GestionnaireLdv, LigneDeVieServeur, LigneDeVieSinistreServeur, MessageLdv, PieceJointeLdv } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';

/**
 * What `load` resolves with: the raw replies, either of which may be null, so a caller can tell a
 * missing timeline from an empty one.
 */
export interface ReponsesLigneDeVie {
  LigneDeVieSinistre: LigneDeVieSinistreServeur | null;
  LigneDeVie: LigneDeVieServeur | null;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Drops only null and undefined, so 0 or '' would stay. A value that is not an array gives an
 * empty list.
 */
const list = <T>(value: (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((v): v is T => v !== null && v !== undefined) : [];

/** Messages by `Index`: numbers as numbers, anything else as text; equal keys keep the server's order. */
function parIndex(messages: MessageLdv[]): MessageLdv[] {
  // One index that is not a number switches the whole list to text order: 2 and 10 sort as 2, 10,
  // but with 'a' among them as 10, 2, 'a'. The empty text is ruled out by hand because
  // `Number('')` is 0.
  const numerique = messages.every((m) => m.Index !== '' && Number.isFinite(Number(m.Index)));
  // `sort` works in place, so it runs on a copy and the array passed in keeps its order.
  return [...messages].sort((a, b) =>
    numerique ? Number(a.Index) - Number(b.Index) : text(a.Index) < text(b.Index) ? -1 : text(a.Index) > text(b.Index) ? 1 : 0,
  );
}

/**
 * Renames the server's keys to those of the screen and fills missing values with ''. No handler
 * stays null, distinct from a handler whose fields are all empty.
 */
function gestionnaire(g: LigneDeVieSinistreServeur['gestionnaire']): GestionnaireLdv | null {
  if (!g) return null;
  return {
    AdressePostalePGS: text(g.adressePostalePGS),
    AdresseSociete: text(g.adresseSociete),
    CodePostalSociete: text(g.codePostalSociete),
    Nom: text(g.nom),
    NumeroUG: text(g.numeroUG),
    Prenom: text(g.prenom),
    Societe: text(g.societe),
    Telephone: text(g.telephone),
    TypeAdresse: text(g.typeAdresse),
    VilleSociete: text(g.villeSociete),
  };
}

/**
 * The motor claim timeline: the three phases of server messages, the declaration's documents and the
 * handler. Emptied at the start of each load and after a failed one; a load that another has overtaken
 * writes nothing.
 */
export class LigneDeVieModel {
  EvenementsOuverture: MessageLdv[] = [];
  EvenementsExpertiseReparation: MessageLdv[] = [];
  EvenementsIndemnisation: MessageLdv[] = [];
  AutresEvenements: MessageLdv[] = [];
  IsSansSuite = false;
  IsHorsPerimetre = false;
  IsDossierCloture = false;
  Intercalaire = '';
  ReferenceSinistre = '';
  Immatriculation = '';
  Marque = '';
  Modele = '';
  Numero = '';
  PJs: PieceJointeLdv[] = [];
  /** Nothing when the claim reply has no handler. */
  Gestionnaire: GestionnaireLdv | null = null;

  private demande = 0;

  constructor(private readonly i: Injector) {}

  async load(numero: string): Promise<ReponsesLigneDeVie> {
    // Runs before the first wait, so the previous claim's data is gone while the new one is being
    // read.
    this.vider();
    const demande = ++this.demande;
    const token = this.i.get('ProfileModel').token;
    const service = this.i.get('LigneDeVieService');
    let reponses: [LigneDeVieSinistreServeur | null, LigneDeVieServeur | null];
    try {
      // Both requests start at once, and the first rejection fails the pair: a claim without its
      // timeline is mapped only when the timeline's reply is null, not when its call fails.
      reponses = await Promise.all([service.getLigneDeVieSinistre(numero, token), service.getLigneDeVie(numero, token)]);
    } catch (failure) {
      // Placed before the overtaken check, so what it throws gets out even when a newer load is
      // running.
      rethrowUnexpected(failure);
      // Never settles, so the overtaken caller does not resume and cannot act on a result that is
      // no longer current.
      if (demande !== this.demande) return new Promise<never>(() => {});
      this.vider();
      // The rejection carries no value: a caller's catch learns that the load failed, not why.
      throw undefined;
    }
    if (demande !== this.demande) return new Promise<never>(() => {});
    const [sinistre, ligneDeVie] = reponses;
    // Keep this order: a timeline without a make sets `Marque` to '' over the claim's make, while
    // a null timeline leaves the claim's make in place.
    await this.mapLigneDeVieSinistre(sinistre);
    await this.mapLigneDeVie(ligneDeVie);
    return { LigneDeVieSinistre: sinistre, LigneDeVie: ligneDeVie };
  }

  async mapLigneDeVieSinistre(reply: LigneDeVieSinistreServeur | null | undefined): Promise<void> {
    // A null reply changes nothing; within `load` the fields then keep the empty values set at its
    // start.
    if (!reply) return;
    this.Numero = text(reply.numero);
    this.Marque = text(reply.marqueVehicule);
    this.Immatriculation = text(reply.immatriculation);
    this.PJs = list(reply.PJs).map((pj) => ({
      CleArchivageEncrypt: text(pj.cleArchivageEncrypt),
      Nom: text(pj.nom),
      NomPJ: text(pj.NomPJ),
      NumeroSinistre: text(pj.numeroSinistre),
      Type: text(pj.type),
      UrlPJ: text(pj.urlPJ),
    }));
    this.Gestionnaire = gestionnaire(reply.gestionnaire);
  }

  /** The timeline's fields; its make and registration win over the claim's, even when empty. */
  async mapLigneDeVie(reply: LigneDeVieServeur | null | undefined): Promise<void> {
    if (!reply) return;
    this.EvenementsOuverture = parIndex(list(reply.EvenementsOuverture));
    this.EvenementsExpertiseReparation = parIndex(list(reply.EvenementsExpertiseReparation));
    this.EvenementsIndemnisation = parIndex(list(reply.EvenementsIndemnisation));
    this.AutresEvenements = parIndex(list(reply.AutresEvenements));
    // Strict comparison: a missing flag, or one sent as text, reads as false.
    this.IsSansSuite = reply.IsSansSuite === true;
    this.IsHorsPerimetre = reply.IsHorsPerimetre === true;
    this.IsDossierCloture = reply.IsDossierCloture === true;
    this.Intercalaire = text(reply.Intercalaire);
    this.ReferenceSinistre = text(reply.ReferenceSinistre);
    this.Modele = text(reply.Modele);
    this.Marque = text(reply.Marque);
    this.Immatriculation = text(reply.Immatriculation);
  }

  /**
   * Every public field must be reset here. The mapping methods return early on a null reply, so a
   * field left out would keep the previous claim's value.
   */
  private vider(): void {
    this.EvenementsOuverture = [];
    this.EvenementsExpertiseReparation = [];
    this.EvenementsIndemnisation = [];
    this.AutresEvenements = [];
    this.IsSansSuite = false;
    this.IsHorsPerimetre = false;
    this.IsDossierCloture = false;
    this.Intercalaire = '';
    this.ReferenceSinistre = '';
    this.Immatriculation = '';
    this.Marque = '';
    this.Modele = '';
    this.Numero = '';
    this.PJs = [];
    this.Gestionnaire = null;
  }
}
