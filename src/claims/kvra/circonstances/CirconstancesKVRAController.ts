/*
 * Holds the answers of the motor circumstances form and writes them into the declaration record
 * that the injector hands out. Construction maps the claim's code onto that record and creates the
 * sub-objects the handlers write to; start() then fills the label lists and the contract's facts
 * without blocking. The change handlers keep dependent answers consistent, such as the authorities
 * with the complaint, or a list with its count. nextStep() comes last: it turns unanswered flags
 * into "False" and returns the record's own validation.
 */
import type { Injector } from '@/core/di/injector';
import type { Departement, Libelle } from '@/claims/engine/config/LibelleService';
import type { InfosContratKVRA } from '@/claims/engine/services/records';
import type { OuiNonChoice } from '@/shell/forms/ui/ouiNonValues';
import type { PersonneDeclaration, TemoinDeclaration } from '../types';
import type { HotePersonne } from '../ui/hosts';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** At most three witnesses, and three other vehicles: the damages page has three damage entries. */
export const MAX_TEMOINS = 3;
export const MAX_AUTRES_VEHICULES = 3;

/**
 * These may be ticked together, while a tick among EXCLUSIVES stands alone; checkInterventions
 * relies on that split.
 */
const AUTORITES = ['IsInterPolice', 'IsInterGendarmerie', 'IsInterPompiers'] as const;
const EXCLUSIVES = ['IsInterAucune', 'IsInterInconnue'] as const;
export type Intervention = (typeof AUTORITES)[number] | (typeof EXCLUSIVES)[number];

/**
 * nextStep sends these as "False" when unanswered; a flag left out of the list would go out as it
 * stands.
 */
const DEGATS = ['IsGravillon', 'IsPhenomeneNaturel', 'IsChuteGrele', 'IsTempete', 'IsAutreCirconstance'] as const;
const IMPLICATIONS = ['IsVehiculeImplique', 'IsPietonImplique', 'IsCyclisteImplique', 'IsAnimalImplique', 'IsAutreImplique'] as const;

/**
 * The motor circumstances page's form: applies the claim's nature to the declaration, loads the member,
 * the contract's facts and the label lists, and holds the answers that are not the declaration's (the
 * control question), the witness and vehicle lists, and the send.
 */
export class CirconstancesKVRAController implements HotePersonne {
  infosContratKVRA: InfosContratKVRA | undefined = undefined;
  listeDepartements: Departement[] = [];
  listePays: Libelle[] = [];
  listeAssurances: Libelle[] = [];
  listeCivilite: Libelle[] = [];
  libellesTrajet: Libelle[] = [];
  typesStationnement: Libelle[] = [];
  /**
   * Filled with theft, fire or climate natures according to the claim's configuration, and left
   * empty for other claims.
   */
  naturesSinistre: Libelle[] = [];
  causesSinistre: Libelle[] = [];
  niveauxEau: Libelle[] = [];
  listeMarques: { libelle: string }[] = [];
  /** The control question: "True", "False" or "?". */
  isControle: string | undefined = undefined;
  /** 1 alcohol, 2 drugs, 3 both. */
  typeControle: number | undefined = undefined;

  /**
   * The ??= assignments let earlier answers survive when the page is opened again, whereas the
   * member is emptied until chargerContrat fetches it anew. The control answer can be restored
   * here because the field initialisers have already run.
   */
  constructor(private readonly i: Injector) {
    const declaration = this.declaration;
    declaration.mapInfosSpecifiques(declaration.codeFormulaire, declaration);
    declaration.CirconstancesBdg ??= {};
    declaration.CirconstancesBdg.DeclaDegats ??= {
      IsGravillon: undefined, IsPhenomeneNaturel: undefined, IsChuteGrele: undefined, IsTempete: undefined, IsAutreCirconstance: undefined,
      PrecisionAutreCirconstance: '',
    };
    declaration.societaire = {};
    declaration.Circonstances ??= {};
    this.restaurerControle();
  }

  /**
   * Asks the member, the contract's facts and the label lists; called on the screen's reactive
   * controller, so that their arrival shows.
   */
  start(): void {
    // Nothing is awaited, so the contract and the lists arrive in no fixed order and the caller
    // has no promise to wait on.
    void this.chargerContrat();
    this.chargerListes();
  }

  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  private get dictionnaire() {
    return this.i.get('DictionnaireFormulaireService');
  }

  /**
   * The requests run in sequence: if the member's fails, the contract is not asked for, and the
   * driver and registration keep their values.
   */
  private async chargerContrat(): Promise<void> {
    const declaration = this.declaration;
    try {
      declaration.societaire = await this.i.get('SocietaireService').getSocietaire();
      const infos = await this.i.get('DeclarationSinistreKVRAService').getInfosContratKVRA(declaration.numContrat ?? '', declaration.intercalaire ?? '');
      this.infosContratKVRA = infos;
      // When another driver is declared, the choice is left alone. Otherwise the name on the
      // record wins; || rather than ?? makes an empty name fall back to the contract's first
      // driver, then to an empty string.
      if (!declaration.isAutreConducteur()) declaration.conducteurFromListe = declaration.Conducteur?.Nom || (infos?.Conducteurs?.[0] ?? '');
      declaration.immatriculation = infos?.Immatriculation ?? null;
    } catch (failure) {
      // The client has told the member; the answers that depend on the contract stay unset.
      rethrowUnexpected(failure);
    }
  }

  private chargerListes(): void {
    const libelles = this.i.get('LibelleService');
    // A list that fails stays empty; the client has told the member.
    const fill = <T>(ask: () => Promise<T[]>, set: (list: T[]) => void) => void chargerListe(ask, set);
    // The service's methods are handed over as bare references, without their receiver, so they
    // must work without one.
    fill(libelles.getMarquesVehicules, (l) => (this.listeMarques = l));
    fill(libelles.getDepartements, (l) => (this.listeDepartements = l));
    fill(libelles.getListeAssurances, (l) => (this.listeAssurances = l));
    fill(libelles.getCivilite, (l) => (this.listeCivilite = l));
    fill(libelles.getPays, (l) => (this.listePays = l));
    fill(libelles.getLibellesTrajet, (l) => (this.libellesTrajet = l));
    fill(libelles.getTypesStationnement, (l) => (this.typesStationnement = l));
    // The first flag that is on wins, and the three cases share naturesSinistre. Causes are loaded
    // for fire alone, water levels for climate alone.
    if (this.dictionnaire.configIsTrue('Circonstances.NatureSinistre.Vol')) {
      fill(libelles.getNaturesVol, (l) => (this.naturesSinistre = l));
    } else if (this.dictionnaire.configIsTrue('Circonstances.NatureSinistre.Incendie')) {
      fill(libelles.getNaturesIncendie, (l) => (this.naturesSinistre = l));
      fill(libelles.getCausesIncendie, (l) => (this.causesSinistre = l));
    } else if (this.dictionnaire.configIsTrue('Circonstances.NatureSinistre.Climat')) {
      fill(libelles.getNaturesClimat, (l) => (this.naturesSinistre = l));
      fill(libelles.getNiveauxEau, (l) => (this.niveauxEau = l));
    }
  }

  /** The control answer as the declaration holds it, so that coming back shows it again. */
  private restaurerControle(): void {
    const c = this.declaration.Circonstances ?? {};
    // Tested first because changeIsControle('NS') also writes IsAucunControle as "False", which
    // the next branch would read as a control that took place.
    if (c.IsControleNSP === true) this.isControle = '?';
    else if (c.IsAucunControle === 'False') {
      // The stored flag is a negative: "False" means there was a control. Both kinds "True" give
      // 3, alcohol alone 1, drugs alone 2, and neither leaves the type unset.
      this.isControle = 'True';
      const alcool = c.IsControleAlcool === 'True';
      const drogue = c.IsControleStupefiant === 'True';
      this.typeControle = alcool && drogue ? 3 : alcool ? 1 : drogue ? 2 : undefined;
    } else if (c.IsAucunControle === 'True') this.isControle = 'False';
  }

  changeIsControle(choice: OuiNonChoice): void {
    // "O" stores false and "False", "N" stores false and "True", "NS" stores true and "False".
    // IsControleNSP is a real boolean, unlike the string flags around it.
    const c = (this.declaration.Circonstances ??= {});
    c.IsControleNSP = choice === 'NS';
    c.IsAucunControle = choice === 'N' ? 'True' : 'False';
  }

  clickTypeControle(): void {
    const c = (this.declaration.Circonstances ??= {});
    // Type 3 sets both flags, type 1 only this one; an unset type writes "False" to both.
    c.IsControleAlcool = this.typeControle === 1 || this.typeControle === 3 ? 'True' : 'False';
    c.IsControleStupefiant = this.typeControle === 2 || this.typeControle === 3 ? 'True' : 'False';
  }

  /** A ticked authority unticks "none" and "unknown"; a ticked exclusive choice unticks everything else. */
  checkInterventions(exclusive: boolean, name: Intervention): void {
    const c = (this.declaration.Circonstances ??= {});
    // The tick must already be on the record when this runs. Unticking a box skips this block and
    // can only affect the complaint below.
    if (c[name] === 'True') {
      if (exclusive) for (const other of [...AUTORITES, ...EXCLUSIVES]) if (other !== name) c[other] = 'False';
      if (!exclusive) for (const other of EXCLUSIVES) c[other] = 'False';
    }
    // Runs after the unticking above, so that choosing "none" also drops the complaint.
    // Firefighters alone do not keep it.
    if (c.IsInterPolice !== 'True' && c.IsInterGendarmerie !== 'True') c.IsPlainteDeposee = '';
  }

  /** All five boxes are required until one is ticked. */
  requiredInterventions(): boolean {
    const c = this.declaration.Circonstances ?? {};
    return ![...AUTORITES, ...EXCLUSIVES].some((name) => c[name] === 'True');
  }

  changeIsCirculation(choice: OuiNonChoice): void {
    // Only the opposite answer is written, and any choice but "O" makes it "True".
    this.declaration.IsEnStationnement = choice === 'O' ? 'False' : 'True';
  }

  changeIsStationnement(choice: OuiNonChoice): void {
    this.declaration.IsEnCirculation = choice === 'O' ? 'False' : 'True';
  }

  /** On each answer to the witness question: a first empty witness on "Oui"; none counted on "Non". */
  initialBlockTemoin(choice: OuiNonChoice): void {
    const declaration = this.declaration;
    // The list is created whatever the answer, so that the count below can be read from it.
    if (!declaration.Temoins) {
      declaration.Temoins = [];
      declaration.NbTemoins = 0;
    }
    if (choice !== 'O') {
      // The clearing rule has emptied the list.
      declaration.NbTemoins = declaration.Temoins.length;
      return;
    }
    // Witnesses already entered are kept: a repeated "Oui" adds no second empty block.
    if (declaration.Temoins.length === 0) {
      declaration.Temoins.push(nouveauTemoin());
      declaration.NbTemoins = 1;
    }
  }

  ajoutBlocTemoin(): void {
    const temoins = (this.declaration.Temoins ??= []);
    // At the limit the call does nothing and leaves the count as it is.
    if (temoins.length >= MAX_TEMOINS) return;
    temoins.push(nouveauTemoin());
    this.declaration.NbTemoins = temoins.length;
  }

  supprimerBlocTemoin(index: number): void {
    const temoins = this.declaration.Temoins ?? [];
    temoins.splice(index, 1);
    this.declaration.NbTemoins = temoins.length;
    // Removing the last block answers the question itself, so "Oui" cannot stay with an empty
    // list.
    if (temoins.length === 0) this.declaration.IsTemoinPresent = 'False';
  }

  initialAutresVehicules(): void {
    const declaration = this.declaration;
    if (!declaration.AutresVehiculesImpliques) {
      declaration.AutresVehiculesImpliques = [];
      declaration.NbAutresVehiculesImpliques = 0;
    }
    // No answer is taken into account here: after any call the list holds at least one vehicle,
    // and existing entries are kept.
    if (declaration.AutresVehiculesImpliques.length === 0) {
      declaration.AutresVehiculesImpliques.push(nouvellePersonne());
      declaration.NbAutresVehiculesImpliques = 1;
    }
  }

  ajoutAutreVehicule(): void {
    const vehicules = (this.declaration.AutresVehiculesImpliques ??= []);
    if (vehicules.length >= MAX_AUTRES_VEHICULES) return;
    vehicules.push(nouvellePersonne());
    this.declaration.NbAutresVehiculesImpliques = vehicules.length;
  }

  supprimerAutreVehicule(index: number): void {
    const vehicules = this.declaration.AutresVehiculesImpliques ?? [];
    vehicules.splice(index, 1);
    this.declaration.NbAutresVehiculesImpliques = vehicules.length;
    // Same rule as for the witnesses: an empty list turns the answer to "False".
    if (vehicules.length === 0) this.declaration.IsAutresVehiculesImpliques = 'False';
  }

  /** The page's send: the unanswered flags sent as "False", then the check. */
  nextStep(): Promise<void> {
    const declaration = this.declaration;
    const degats = (declaration.CirconstancesBdg ??= {}).DeclaDegats ?? (declaration.CirconstancesBdg.DeclaDegats = {});
    // Undefined, null and the empty string count as unanswered; a "True" or "False" already given
    // is kept.
    for (const flag of DEGATS) if (degats[flag] === undefined || degats[flag] === null || degats[flag] === '') degats[flag] = 'False';
    const implication = (declaration.InfosImplication ??= {});
    for (const flag of IMPLICATIONS) if (implication[flag] === undefined || implication[flag] === null || implication[flag] === '') implication[flag] = 'False';
    if (declaration.IsDateSurvenanceInconnue === undefined || declaration.IsDateSurvenanceInconnue === null || declaration.IsDateSurvenanceInconnue === '') {
      declaration.IsDateSurvenanceInconnue = 'False';
    }
    // The flags must be filled before this call, since it works on the same record.
    return declaration.validate();
  }
}

function nouveauTemoin(): TemoinDeclaration {
  // New objects on each call, so that two witnesses never share one address.
  return { Adresse: { Commune: {} } };
}

function nouvellePersonne(): PersonneDeclaration {
  return { Adresse: { Commune: {} } };
}
