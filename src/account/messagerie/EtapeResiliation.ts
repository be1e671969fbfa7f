import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { recover } from '@/core/http/callFailure';
import { contratType } from '@/shell/runtime/contratType';
import type { AdresseHBLO } from '@/account/contrats/details/ContratHBLOModel';
import type { CleDetail } from '@/account/contrats/detail';
import { AUTRES_CONTRATS, NON_RESILIABLES, RECAP_FRAGMENTS } from './codes';
import { texteResiliation } from './resiliation';
import type { ContratResil } from './types';

/**
 * The contract-termination request: the contracts it may name, the contract chosen and what it decides
 * (the reasons' contract type, the contact way), and the recapitulation shown before sending.
 */
export class EtapeResiliation {
  contratsEnCours: ContratResil[] = [];
  /** The recapitulation is shown in place of the form. */
  recapResiliation = false;
  isHeskia = false;
  typeContratResil: string | undefined = undefined;
  /** The insured address of a home contract, once its detail loaded for the recapitulation. */
  adresseBienAssure: AdresseHBLO | undefined = undefined;

  constructor(private readonly i: Injector) {}

  private get message() {
    return this.i.get('MessagerieModel');
  }

  get fragmentRecap(): (typeof RECAP_FRAGMENTS)[string] | undefined {
    return this.typeContratResil ? RECAP_FRAGMENTS[this.typeContratResil] : undefined;
  }
  get telephoneClient(): string {
    return SETTINGS.tel.PLATFORME;
  }
  get contratResil(): Partial<ContratResil> {
    return this.message.contratResil ?? {};
  }

  /** The contracts in force that can be terminated, and "Autres" but for a collective-health-only member. */
  construireContrats(isMono: boolean): void {
    const contrats = this.i.has('ContratsModel') ? this.i.get('ContratsModel').contrats : [];
    const offerts: ContratResil[] = contrats
      .filter((c) => !c.isResilie && !NON_RESILIABLES.includes(c.type))
      .map((c) => ({ id: c.id, libelle: c.libelle, type: c.type, numero: c.numero, intercalaire: c.intercalaire, categorie: c.categorie }));
    this.contratsEnCours = isMono ? offerts : [...offerts, { ...AUTRES_CONTRATS }];
  }

  /**
   * The contract chosen: a health-brand one locks the contact way on "C", and a collective one asks its
   * reasons as "SANTECOL". Gives the type the reasons are asked for.
   */
  choisirContrat(contrat: ContratResil | null): string {
    this.message.contratResil = contrat ?? {};
    const type = contrat?.type ?? '';
    this.isHeskia = type === 'SANTHESKIA';
    this.message.typeContact = this.isHeskia ? 'C' : undefined;
    const typeResiliation = this.isHeskia && Number(contrat?.intercalaire) === 0 ? 'SANTECOL' : type;
    this.typeContratResil = typeResiliation;
    return typeResiliation;
  }

  /** Shows the recapitulation; a home contract's first needs its insured address, and stays on the form without it. */
  async afficherRecap(): Promise<void> {
    const contrat = this.message.contratResil;
    this.adresseBienAssure = undefined;
    if (contrat?.type === 'HBLO' && contrat.numero !== undefined) {
      const model = this.i.get('ContratModel');
      try {
        await model.load(String(contrat.numero), contratType(contrat.type, contrat.categorie ?? '') as CleDetail);
      } catch (failure) {
        // Left on the form: the recapitulation needs the insured address.
        return recover(failure, undefined);
      }
      this.adresseBienAssure = (model.details as { adresse?: AdresseHBLO }).adresse;
    }
    this.recapResiliation = true;
  }

  cancelRecapResil(): void {
    this.recapResiliation = false;
  }

  /** The text sent in place of the member's: the request rebuilt from the form's answers. */
  texte(typesContact: Parameters<typeof texteResiliation>[1]): string {
    return texteResiliation(this.message, typesContact, this.adresseBienAssure);
  }
}
