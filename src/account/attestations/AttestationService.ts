import type { Injector } from '@/core/di/injector';
import { LOADER_COMPTE } from '@/account/constants/LOADER_COMPTE';
import type { NumeroContrat } from '@/account/contrats/types';
import type { AttestationServeur, CarteTiersPayantServeur, DemandeAttestation, DocumentServeur } from './types';
import { seg } from '@/core/http/seg';

const SUFFIXES: Record<string, string> = {
  ASTAGE: 'stage',
  ARCEMJ: 'enfantMajeur',
  ALXMRS: 'luxembourg',
  ALXPNO: 'luxembourg',
  ALXSCO: 'luxembourg',
  ALXRP: 'luxembourg',
};

/** The generation path's last segment for a request; an empty one keeps its "/". */
export function suffixeCreation(demande: DemandeAttestation): string {
  const code = demande.formulaire?.nomAttestation ?? '';
  if (Object.hasOwn(SUFFIXES, code)) return SUFFIXES[code]!;
  return (demande.assures?.length ?? 0) > 0 ? 'autreAssure' : '';
}

/** The web services of the attestations area. */
export class AttestationService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  private contrat(path: string): string {
    return this.http.getWebApiUrl(this.env.apiVersionContrat, path);
  }

  /** The attestations of one contract. */
  getDetailAttestation(intercalaire: NumeroContrat, numero: NumeroContrat, token: string): Promise<AttestationServeur[] | null> {
    return this.http.get(this.contrat(`/api/attestation/${seg(String(intercalaire))}/${seg(String(numero))}`), { params: { securityToken: token } });
  }

  /** The documents of one contract that can be requested. */
  getDetailDocument(intercalaire: NumeroContrat, numero: NumeroContrat, token: string): Promise<DocumentServeur[] | null> {
    return this.http.get(this.contrat(`/api/document/${seg(String(intercalaire))}/${seg(String(numero))}`), { params: { securityToken: token } });
  }

  /** Generates an attestation; gives it as a base64 PDF. */
  creerAttestation(demande: DemandeAttestation, token: string): Promise<string> {
    return this.http.post<string>(this.contrat('/api/creerAttestation/' + suffixeCreation(demande)), demande, {
      params: { securityToken: token },
      textLoader: LOADER_COMPTE.TELECHARGEMENT,
    });
  }

  /** The contributions statement a Luxembourg cross-border attestation carries, passed on unread. */
  getCotisationsLuxembourg(demande: DemandeAttestation, token: string): Promise<unknown> {
    return this.http.post(this.contrat('/api/getCotisations/luxembourg'), demande, {
      params: { securityToken: token },
      textLoader: LOADER_COMPTE.TELECHARGEMENT,
    });
  }

  /** The faces of the member's tiers-payant card. */
  getCarteTiersPayant(token: string): Promise<CarteTiersPayantServeur> {
    return this.http.get<CarteTiersPayantServeur>(this.contrat('/api/ctp'), { params: { securityToken: token } });
  }

  /** The member's tiers-payant card as a base64 PDF. */
  getCarteTiersPayantPDF(token: string): Promise<string> {
    return this.http.get<string>(this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/CarteTiersPayant'), { params: { securityToken: token } });
  }

  /** Whether the member has a tiers-payant card. */
  hasCarteTiersPayant(token: string): Promise<boolean> {
    return this.http.get<boolean>(this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/ExistCarteTiersPayant'), { params: { securityToken: token } });
  }
}
