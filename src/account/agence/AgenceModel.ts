import type { Injector } from '@/core/di/injector';
import { agenceVide, mapAgence } from './mapAgence';
import type { Agence, BureauServeur, OrigineAgence, Position } from './types';

/**
 * The member's advice agency, shared by every screen, with the agencies of the last map search and
 * one other agency looked up by number.
 */
export class AgenceModel implements Agence {
  constructor(private readonly i: Injector) {}

  private get bureaux() {
    return this.i.get('BureauService');
  }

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

  /** Another agency by its number; a failure leaves the one held before. */
  async loadAgence(numero: string, token: string): Promise<void> {
    this.autreAgence = mapAgence(await this.bureaux.getBureauByNumber(numero, token));
  }

  /** The agencies around a point, in place of the last search's; a failure leaves those. */
  async loadAgences(position: Position): Promise<void> {
    this.agences = (await this.bureaux.getBureaux(position)).map(mapAgence);
  }

  async clear(): Promise<void> {
    Object.assign(this, agenceVide(), { agences: [], autreAgence: agenceVide(), coordonneesRecherche: '' });
  }
}
