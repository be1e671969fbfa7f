import type { Injector } from '@/core/di/injector';

/**
 * The vehicle brands the repairer search offers, on the motor declaration web API. Stands in until the
 * claim declaration engine's label lists replace it; it keeps the list once had.
 */
export class LibelleService {
  private marques: { libelle: string }[] | undefined;

  constructor(private readonly i: Injector) {}

  async getMarquesVehicules(): Promise<{ libelle: string }[]> {
    if (this.marques?.length) return this.marques;
    const http = this.i.get('HttpHelper');
    const marques = await http.get<{ libelle: string }[] | null>(http.getWebApiUrl(this.i.get('ENV').apiVersionDeclaration, '/api/marquesVehicules'), { params: {} });
    this.marques = Array.isArray(marques) ? marques : [];
    return this.marques;
  }
}
