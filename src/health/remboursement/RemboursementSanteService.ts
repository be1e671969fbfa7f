import type { Injector } from '@/core/di/injector';
import type {
  DemandeRemboursementImmediat,
  DetailPaiementHeskiaServeur,
  EtatRemboursementImmediat,
  PageRemboursementsHeskiaServeur,
  PathsPaiement,
  PrestationSanteServeur,
  RemboursementsSanteServeur,
  ReponseDemandeRemboursement,
} from './types';

/** Payments per page of the health-brand list. */
export const TAILLE_PAGE_HESKIA = 20;

/** A path part as the care-acts address writes it: booleans as words, a missing part as nothing. */
function segment(part: PathsPaiement[number]): string {
  return part === null || part === undefined ? '' : String(part);
}

/** The health web service: reimbursements of both contract families and the fast reimbursement. */
export class RemboursementSanteService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }

  private url(path: string): string {
    return this.http.getWebApiUrl(this.i.get('ENV').apiVersionSante, path);
  }

  getRemboursements(token: string): Promise<RemboursementsSanteServeur | null> {
    return this.http.get(this.url('/api/sante'), { params: { securityToken: token } });
  }

  getPrestations(paths: PathsPaiement, token: string): Promise<PrestationSanteServeur[] | null> {
    return this.http.get(this.url('/api/sante/' + paths.map(segment).join(',')), { params: { securityToken: token } });
  }

  getRemboursementsHeskia(token: string, page: number): Promise<PageRemboursementsHeskiaServeur | null> {
    return this.http.get(this.url(`/EA/api/Remboursements/Remboursements/1/${page}/${TAILLE_PAGE_HESKIA}`), { params: { securityToken: token } });
  }

  getPrestationsHeskia(numeroPrestation: string, token: string): Promise<DetailPaiementHeskiaServeur | null> {
    return this.http.get(this.url('/EA/api/Remboursements/Detail/' + numeroPrestation), { params: { securityToken: token } });
  }

  /** The screen tells a failure itself and keeps the form: a transport failure takes nobody elsewhere. */
  demanderRemboursement(demande: DemandeRemboursementImmediat, token: string): Promise<ReponseDemandeRemboursement | null> {
    return this.http.post(this.url('/EA/api/RemboursementImmediat/DemanderRemboursement'), demande, {
      params: { securityToken: token },
      ignoreLoading: true,
      ignoreOperationRefresh: true,
      noRedirect: true,
    });
  }

  /** As the request: the screen tells a failed read itself. */
  getEtatRemboursement(type: string, demandeId: string, token: string): Promise<EtatRemboursementImmediat | null> {
    return this.http.get(this.url(`/EA/api/RemboursementImmediat/EtatDemandeRemboursement/${type}/${demandeId}`), {
      params: { securityToken: token },
      ignoreLoading: true,
      ignoreOperationRefresh: true,
      noRedirect: true,
    });
  }
}
