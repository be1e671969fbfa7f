import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import type { InfosContratKVRA, SocietaireDeclarant } from '@/claims/engine/services/records';
import type { DeclarationSinistreKVRAModel } from '../DeclarationSinistreKVRAModel';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The office that handles the claim, line by line: the leased vehicles' one, or the centre with the member's routing line. */
export function adresseGestion(infos: Pick<InfosContratKVRA, 'IsContratArval'> | undefined, informationTSA: unknown): readonly string[] {
  const adresses = SETTINGS.courrierSinistresAuto;
  if (infos?.IsContratArval) return adresses.locationLongueDuree;
  const [nom, ...ville] = adresses.centreGestion;
  const tsa = typeof informationTSA === 'string' && informationTSA.trim() !== '' ? [informationTSA] : [];
  return [nom, ...tsa, ...ville].filter((line): line is string => !!line);
}

/** The motor confirmation's data: the member and the contract, the reference and the handling office. */
export class ConfirmationKVRAController {
  infosContratKVRA: InfosContratKVRA | undefined = undefined;
  /** The reference and its key run together, as they were when the page opened. */
  readonly numeroDossier: string;
  /** The contract is known: the office may be shown. */
  charge = false;
  private closed = false;

  constructor(private readonly i: Injector) {
    const declaration = this.declaration;
    this.numeroDossier = (declaration.numReference ?? '') + (declaration.cleReference ?? '');
  }

  get declaration(): DeclarationSinistreKVRAModel {
    return this.i.get('DeclarationSinistreKVRAModel');
  }

  get societaire(): SocietaireDeclarant {
    return this.declaration.societaire ?? {};
  }

  get adresse(): readonly string[] {
    return adresseGestion(this.infosContratKVRA, this.societaire.informationTSA);
  }

  /** The member record, then the contract; called on the screen's reactive controller. */
  async start(): Promise<void> {
    const declaration = this.declaration;
    try {
      const societaire = await this.i.get('SocietaireService').getSocietaire().finally(() => {
        // The first request after the declaration: its end lowers the overlay the declaration and the page change raised.
        this.i.get('AppScope').loader = false;
      });
      if (this.closed) return;
      declaration.societaire = societaire;
      const infos = await this.i.get('DeclarationSinistreKVRAService').getInfosContratKVRA(declaration.numContrat ?? '', declaration.intercalaire ?? '');
      if (this.closed) return;
      this.infosContratKVRA = infos;
    } catch (failure) {
      // The client has told the member.
      rethrowUnexpected(failure);
    } finally {
      if (!this.closed) this.charge = true;
    }
  }

  dispose(): void {
    this.closed = true;
  }

  previousStep(): void {
    this.i.get('NavigationService').previous(this.declaration.codeFormulaire ?? '');
  }
}
