import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import { seg } from '@/core/http/seg';
import { kindOf } from './REMBOURSEMENTIMMEDIAT';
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

/** A payment number or a request identifier as the health web service gives them: letters, digits, "-", "_" and ".". */
const IDENTIFIANT = /^[A-Za-z0-9][\w.-]{0,63}$/;

/** Fails the call, sending nothing, when a value from the page's address is not of the form the call takes. */
function refuse<T>(): Promise<T> {
  return Promise.reject(AppError.refusedRequest());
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
    return this.http.get(this.url('/api/sante/' + paths.map((part) => seg(segment(part))).join(',')), { params: { securityToken: token } });
  }

  getRemboursementsHeskia(token: string, page: number): Promise<PageRemboursementsHeskiaServeur | null> {
    return this.http.get(this.url(`/EA/api/Remboursements/Remboursements/1/${seg(page)}/${TAILLE_PAGE_HESKIA}`), { params: { securityToken: token } });
  }

  /** One payment's detail; the number comes from the detail screen's address. */
  getPrestationsHeskia(numeroPrestation: string, token: string): Promise<DetailPaiementHeskiaServeur | null> {
    if (!IDENTIFIANT.test(numeroPrestation)) return refuse();
    return this.http.get(this.url('/EA/api/Remboursements/Detail/' + seg(numeroPrestation)), { params: { securityToken: token } });
  }

  /**
   * The request of the form's kind, which comes from the form's address: one of the four kinds only. The
   * screen tells a failure itself and keeps the form: a transport failure takes nobody elsewhere.
   */
  demanderRemboursement(demande: DemandeRemboursementImmediat, token: string): Promise<ReponseDemandeRemboursement | null> {
    if (!kindOf(demande.TypePieceJustificative)) return refuse();
    return this.http.post(this.url('/EA/api/RemboursementImmediat/DemanderRemboursement'), demande, {
      params: { securityToken: token },
      ignoreLoading: true,
      ignoreOperationRefresh: true,
      noRedirect: true,
    });
  }

  /** As the request: the screen tells a failed read itself. */
  getEtatRemboursement(type: string, demandeId: string, token: string): Promise<EtatRemboursementImmediat | null> {
    if (!kindOf(type) || !IDENTIFIANT.test(demandeId)) return refuse();
    return this.http.get(this.url(`/EA/api/RemboursementImmediat/EtatDemandeRemboursement/${seg(type)}/${seg(demandeId)}`), {
      params: { securityToken: token },
      ignoreLoading: true,
      ignoreOperationRefresh: true,
      noRedirect: true,
    });
  }
}
