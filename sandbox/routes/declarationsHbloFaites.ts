import type { Brouillon } from '../declarationStore.ts';
import type { SandboxState } from '../sandboxState.ts';

// The home declarations a member sent on this sandbox: listed with the online declarations at once,
// each with a first timeline on the gateway, its declaration among the documents.

/** The nature the claims list names, by claim code. */
const NATURES: Readonly<Record<string, string>> = {
  '02': 'Vol',
  '03': 'Dégât des eaux',
  '04': 'Evènement climatique',
  '05': 'Gel',
  '06': 'Incendie',
  '09': 'Autre événement',
};

/** The archive key of a sent declaration's PDF on its timeline. */
export const CLE_DECLARATION = 'declaration';

type Donnees = Record<string, unknown>;
const objet = (value: unknown): Donnees => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Donnees) : {});
const texte = (value: unknown): string => (typeof value === 'string' ? value : '');

function declarees(state: SandboxState, membre: string): Brouillon[] {
  return state.declarations.declarees(membre, 'HBLO');
}

/** The declaration's instant as the claims service writes it: zone-less, to the second. */
const quand = (brouillon: Brouillon): string => (brouillon.date ?? '').slice(0, 19);

/** The member's sent home declarations, as entries of "/declarationSinistreHblo". */
export function declarationsHbloFaites(state: SandboxState, membre: string): Record<string, unknown>[] {
  return declarees(state, membre).map((b) => ({
    DateCreation: quand(b),
    NatureSinistre: NATURES[b.codeFormulaire] ?? '',
    NumeroSinistre: b.reference,
    IsSansSuite: false,
  }));
}

/** The first timeline of a sent home declaration: declared, nothing further yet. */
export function ligneDeVieDeclaree(state: SandboxState, membre: string, numero: string): Record<string, unknown> | undefined {
  const b = declarees(state, membre).find((d) => d.reference === numero);
  if (!b) return undefined;
  const declaration = objet(b.declaration);
  const adresse = objet(objet(declaration.Lieu).AdresseSinistre);
  const nature = NATURES[b.codeFormulaire] ?? '';
  const date = quand(b);
  const survenance = texte(objet(declaration.Date).DateSurvenance);
  // The record sends its date month first.
  const [mois, jour, annee] = survenance.split('/');
  return {
    IsSansSuite: false,
    IsHorsPerimetre: false,
    IndexEtapeActive: 1,
    InfosSinistre: { TypeContrat: 'Multirisque Habitation', NomCommune: texte(adresse.Commune), CodePostalCommune: texte(adresse.CodePostal) },
    Declarations: [{ CleArchivage: CLE_DECLARATION, Libelle: 'Déclaration de sinistre', NomFichier: 'declaration.pdf' }],
    InfosContact: {
      LieuGestion: { Site: 'Centre de gestion des sinistres', Rue: "1 rue de l'Exemple", CodePostal: '00000', Commune: 'SANDBOX' },
    },
    EvenementsDeclaration: [
      {
        TypologieEvenement: 'DECLA21',
        Ordre: 1,
        Etape: 1,
        Descriptif: nature,
        DateEvenement: date,
        DateSurvenance: annee && mois && jour ? `${annee}-${mois}-${jour}T00:00:00` : '',
        DateDeclaration: date,
      },
    ],
    EvenementsDarva: [],
    EvenementsOuverture: [],
    EvenementsRapportExpertise: [],
    EvenementsReparation: [],
  };
}
