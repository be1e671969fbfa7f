import { randomUUID } from 'node:crypto';

/** One file of a declaration's attachment folder. */
export interface FichierDossier {
  Id: string;
  Contenu: string;
  type: string;
}

/** A declaration being filled in or sent, kept by its draft number. */
export interface Brouillon {
  numeroFrigo: string;
  membre: string;
  flux: string;
  codeFormulaire: string;
  intercalaire: string;
  /** The declaration record as last sent. */
  declaration: unknown;
  directoryId: string | null;
  /** The final declaration's reference; set once declared. */
  reference?: string;
  cle?: string;
  /** When a legal-protection dispute was declared, as an ISO instant. */
  date?: string;
}

/** The drafts, folders and declarations of one sandbox instance. */
export class DeclarationStore {
  private readonly brouillons = new Map<string, Brouillon>();
  /** Folder id to its owner and files. */
  private readonly dossiers = new Map<string, { membre: string; fichiers: FichierDossier[] }>();
  private suivant = 700001;

  /** A new draft number. */
  nouveauNumero(): string {
    return String(this.suivant++);
  }

  brouillon(numeroFrigo: string | null | undefined, membre: string): Brouillon | undefined {
    const found = numeroFrigo ? this.brouillons.get(numeroFrigo) : undefined;
    return found && found.membre === membre ? found : undefined;
  }

  garder(brouillon: Brouillon): void {
    this.brouillons.set(brouillon.numeroFrigo, brouillon);
  }

  /** The member's declarations of one flow that were sent, oldest first. */
  declarees(membre: string, flux: string): Brouillon[] {
    return [...this.brouillons.values()].filter((b) => b.membre === membre && b.flux === flux && b.reference !== undefined);
  }

  /** The member's folder of that id, created when none is given. */
  dossier(directoryId: string | null | undefined, membre: string): { id: string; fichiers: FichierDossier[] } | undefined {
    if (!directoryId) {
      const id = randomUUID();
      this.dossiers.set(id, { membre, fichiers: [] });
      return { id, fichiers: this.dossiers.get(id)!.fichiers };
    }
    const found = this.dossiers.get(directoryId);
    return found && found.membre === membre ? { id: directoryId, fichiers: found.fichiers } : undefined;
  }
}
