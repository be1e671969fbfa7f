import type { Injector } from '@/core/di/injector';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { SETTINGS } from '@/core/config/settings';
import type { DossierSinistreModel } from './DossierSinistreModel';
import { showFailure } from '@/core/dialogs/showFailure';
import { cheminLigneDeVie } from './routage';
import { SINISTRELIBELLE } from './SINISTRELIBELLE';
import { supprEspace } from './filters';
import type { Declaration, PieceJointe, SinistreResume } from './types';
import type { AppPath } from '@/core/navigation/AppPath';

/** The three claim screens: an ongoing claim's file, and the closed or not-online claim pages. */
export class DetailsSinistreCtrl {
  /** The claim number of the route. */
  readonly id: string;
  /** The claim's entry of the list; none when the list does not hold it. */
  readonly sinistre: SinistreResume | undefined;
  /** The file, once loaded for a claim that can be consulted online. */
  dossier: DossierSinistreModel | null = null;
  suivi = false;
  indemnisations = false;
  contact = false;
  /** The fixed postal address of the legal-protection department. */
  readonly adresseProtectionJuridique = SETTINGS.boitePostaleProtectionJuridique;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.id = String(i.get('AppNavigation').current().params?.id ?? '');
    this.sinistre = this.model.getDataFromList(this.id);
  }

  private get model() {
    return this.i.get('DossierSinistreModel');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }

  get isTQD(): boolean {
    return this.sinistre?.type === 'TQD';
  }

  /** The secure-messaging form about this claim: the legal-protection theme for a "TQD" claim. */
  get cheminQuestion(): AppPath {
    const numero = this.sinistre?.numero ?? this.id;
    return this.isTQD ? `/message/12/065/${numero}` : `/message/02/063/${numero}`;
  }

  async start(): Promise<void> {
    const sinistre = this.sinistre;
    if (!sinistre) return;
    const ligneDeVie = cheminLigneDeVie(sinistre);
    if (ligneDeVie) {
      this.navigation.open(ligneDeVie);
      return;
    }
    try {
      await this.model.load(this.id);
    } catch (failure) {
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    if (this.closed) return;
    const dossier = this.model;
    if (sinistre.isAccessibilite) {
      this.dossier = dossier;
      this.suivi = sinistre.type === 'HBLO' && dossier.dateRdvExpert !== '';
      this.indemnisations = dossier.indemnisations.length + dossier.indemnisationsAvocat.length > 0;
      this.contact = dossier.libelle !== SINISTRELIBELLE.BDG;
    }
    sinistre.dateDossier = dossier.dateDossier;
  }

  dispose(): void {
    this.closed = true;
  }

  poserQuestion(): void {
    this.navigation.goTo(this.cheminQuestion);
  }

  /** "declaration-<file number without spaces>-<position from 1>.pdf". */
  nomDeclaration(index: number): string {
    return 'declaration-' + supprEspace(this.dossier?.numeroDossier) + '-' + String(index + 1) + '.pdf';
  }

  telechargerDeclaration(declaration: Declaration, index: number): void {
    if (declaration.urlDeclaration) void this.i.get('HandOffService').download(declaration.urlDeclaration, this.nomDeclaration(index), 'application/pdf');
  }

  telechargerPieceJointe(pj: PieceJointe): void {
    if (pj.urlPJ) void this.i.get('HandOffService').download(pj.urlPJ, pj.nomPJ, pj.typeMimePJ);
  }

  appeler(numero: string): Promise<void> {
    return this.i.get('HandOffService').phone(numero);
  }
}
