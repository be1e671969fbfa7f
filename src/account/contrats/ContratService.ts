import type { Injector } from '@/core/di/injector';
import { bundleRead } from '@/core/session/bundleRead';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { ALERT } from '@/core/constants/ALERT';
import { CODE_ERROR } from '@/core/constants/CODE_ERROR';
import { LOADER } from '@/core/constants/LOADER';
import type { DetailContrat, DetailServeur } from './detail';
import type { ContenuGarantie, GarantieEnteteServeur } from './santheskia';
import type { ContratProspectServeur, ContratResume, LotContrats } from './types';
import { seg } from '@/core/http/seg';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The new bank details of a health contract, as its detail record carries them for the change. */
export interface CoordonneesBancairesSante extends DetailContrat {
  intercalaire?: string;
  codeBic?: string;
  /** The bank's name. */
  domicilisation?: string;
  iban?: string;
  titulaire?: string;
}

const sansBlancs = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

/** The contract web services. */
export class ContratService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get model() {
    return this.i.get('ContratsModel');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** The regular batch of the member's contracts. `background`: a read of the login's bundle (`bundleRead`). */
  getAll(token: string, background = false): Promise<LotContrats> {
    return this.read<LotContrats>('/api/contrat', token, background);
  }

  /** The batch of a member who holds only a collective health contract. */
  getCompteMonoColl(token: string, background = false): Promise<LotContrats> {
    return this.read<LotContrats>('/api/contratsMono', token, background);
  }

  /** The new contracts of a prospect. */
  getContratsProspect(token: string, background = false): Promise<ContratProspectServeur[]> {
    return this.read<ContratProspectServeur[]>('/api/contratProspect', token, background);
  }

  /**
   * Empties the contracts at once, then fetches the health-brand batch into them. The login starts it
   * without waiting, so it runs unseen, stays put on a transport failure and outlives a change of route;
   * a failure is told by an alert and the call settles all the same. A reply that comes back after the
   * lists were emptied again (logout, or another login) is dropped: it belongs to a session that has ended.
   */
  async getContratsHeskia(token: string): Promise<void> {
    void this.model.clear();
    const asked = this.model.clearCount;
    try {
      const lot = await this.http.get<LotContrats>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/contratsHeskia'), {
        params: { securityToken: token },
        ignoreLoading: true,
        noRedirect: true,
        noCancelOnRouteChange: true,
      });
      if (this.model.clearCount === asked) this.model.mapMetierHeskia(lot);
    } catch (failure) {
      rethrowUnexpected(failure);
      // Told only while its session is open: not when "002" ends it, nor once the login it came with
      // has failed, which empties the contracts as a logout does.
      if (failure?.code === CODE_ERROR.LOGOUT) return;
      await this.i.get('ProfileModel').whenLoginEnded();
      if (this.model.clearCount === asked) void this.alerts.showAlert(ALERT_COMPTE.ERROR_GETCONTRATS_SANTE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    }
  }

  /**
   * One contract's detail, by its detail key, its sub-number and its number as the path takes it (a
   * health-brand number comes encoded twice).
   */
  getDetailContrat(numero: string, key: string, intercalaire: string, token: string): Promise<DetailServeur> {
    return this.detail('/api/contrat', numero, key, intercalaire, token);
  }

  /** The same for a member who holds only a collective health contract. */
  getDetailContratMono(numero: string, key: string, intercalaire: string, token: string): Promise<DetailServeur> {
    return this.detail('/api/contratMono', numero, key, intercalaire, token);
  }

  /** Sends a health contract's new bank details, from a copy of the detail model that carries them. */
  updateCoordonneesBancairesSante(copie: { contrat: ContratResume | null; details: CoordonneesBancairesSante }, token: string): Promise<unknown> {
    const { details } = copie;
    const path = '/api/sante/' + seg(details.intercalaire) + '/' + seg(copie.contrat?.numero);
    const body = {
      codeBIC: sansBlancs(details.codeBic),
      domiciliation: details.domicilisation,
      numeroIBAN: sansBlancs(details.iban),
      titulaireCompte: details.titulaire,
    };
    return this.http.post(this.http.getWebApiUrl(this.env.apiVersionSante, path), body, { params: { securityToken: token }, textLoader: LOADER.ENREGISTREMENT });
  }

  private detail(base: string, numero: string, key: string, intercalaire: string, token: string): Promise<DetailServeur> {
    const path = base + '/' + key + '/' + intercalaire + '/' + numero;
    return this.http.get<DetailServeur>(this.http.getWebApiUrl(this.env.apiVersionContrat, path), { params: { securityToken: token } });
  }

  /** The titles of one health-brand guarantee's cover; allowed in demo mode. */
  getHeskiaGarantieEntete(codeGarantie: string, libGarantie: string, numeroContrat: string, token: string): Promise<GarantieEnteteServeur> {
    const body = { numeroContrat, intercalaire: null, codeGarantie, libGarantie };
    return this.http.post<GarantieEnteteServeur>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/contratEnteHeskia'), body, {
      params: { securityToken: token },
      demoLogin: true,
    });
  }

  /** The contents of one title of a health-brand guarantee, without the loading overlay; allowed in demo mode. */
  getHeskiaContenuGarantie(codeGarantie: string, libGarantie: string, numeroContrat: string, risque: string, token: string): Promise<ContenuGarantie[]> {
    const body = { numeroContrat, intercalaire: null, codeGarantie, libGarantie, risque };
    return this.http.post<ContenuGarantie[]>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/contratDetailGarantieHeskia'), body, {
      params: { securityToken: token },
      ignoreLoading: true,
      demoLogin: true,
    });
  }

  private read<T>(path: string, token: string, background: boolean): Promise<T> {
    return this.http.get<T>(this.http.getWebApiUrl(this.env.apiVersionContrat, path), bundleRead(token, background));
  }
}
