import { agenceVide, mapAgence } from './mapAgence';
import type { Agence, BureauServeur, OrigineAgence } from './types';

/**
 * The member's advice agency, shared by every screen, with the agencies of the last map search and
 * one other agency looked up by number.
 */
export class AgenceModel implements Agence {
  numero = '';
  commune = '';
  rue = '';
  codePostal = '';
  tel = '';
  fax = '';
  horaires: string[] = [];
  horairesExceptionnels: string[] = [];
  isCollaborateur = false;
  latitude: number | null = null;
  longitude: number | null = null;
  origine: OrigineAgence = '';

  /** The agencies around the last searched point, in the server's order. */
  agences: Agence[] = [];
  /** Another agency looked up by number (the one chosen for a secure message). */
  autreAgence: Agence = agenceVide();
  /** The town or postcode last typed in the agency search; emptied once located. */
  coordonneesRecherche = '';

  /** The member's agency becomes `bureau`; none makes the member an employee. */
  async mapMetier(bureau: BureauServeur | null | undefined): Promise<void> {
    Object.assign(this, mapAgence(bureau));
  }

  async clear(): Promise<void> {
    Object.assign(this, agenceVide(), { agences: [], autreAgence: agenceVide(), coordonneesRecherche: '' });
  }
}
