import type { Injector } from '@/core/di/injector';
import type { DetailServeur, MappingDetail } from './detail';
import { mapPopUp } from './popUpService';
import type {
  CodeGarantie,
  ContenuGarantie,
  DetailContratSANTHESKIA,
  DetailSANTHESKIAServeur,
  GarantieBeneficiaire,
  TitresGaranties,
} from './santheskia';

/**
 * The health brand's contracts: the detail, one row per beneficiary and guarantee, and for one guarantee
 * the titles of its cover and the contents of one title.
 */
export class ContratSANTHESKIAModel implements MappingDetail {
  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('ContratService');
  }

  mapDetail(detail: DetailServeur): DetailContratSANTHESKIA {
    const d = detail as DetailSANTHESKIAServeur;
    return {
      dateSituation: d.dateSituation ?? undefined,
      numeroContrat: d.numero ?? undefined,
      descriptionContrat: d.description ?? undefined,
      popupDescriptionContrat: mapPopUp(d.popupDescription),
      documents: d.documents ?? undefined,
      beneficiaires: (d.beneficiaires ?? []).flatMap((b) =>
        (b.garanties ?? []).map(
          (g): GarantieBeneficiaire => ({
            nom: b.nom ?? '',
            prenom: b.prenom ?? '',
            numContrat: b.numeroContrat ?? '',
            codeGarantie: { code: g.code ?? '', libelle: g.libelle ?? '' },
          }),
        ),
      ),
    };
  }

  /** The titles of one guarantee's cover, or the address or PDF that describes it; failures are passed on. */
  async loadTitresGaranties(garantie: CodeGarantie, numeroContrat: string, token: string): Promise<TitresGaranties> {
    const reply = await this.service.getHeskiaGarantieEntete(garantie.code, garantie.libelle, numeroContrat, token);
    const type = reply?.TypeResultat ?? '';
    if (type === 'Aia') return { type, garantie, risque: (reply.Data?.Risques ?? []).map((titre) => ({ titre })) };
    if (type === 'Url') return { type, url: reply.Link?.Url ?? '' };
    if (type === 'Flux') return { type, fichier: reply.File?.Fichier ?? '', nom: reply.File?.Nom ?? '' };
    return { type };
  }

  /** The contents of one title; failures are passed on. */
  async loadContenuGaranties(garantie: CodeGarantie, numeroContrat: string, titre: string, token: string): Promise<ContenuGarantie[]> {
    const contenus = await this.service.getHeskiaContenuGarantie(garantie.code, garantie.libelle, numeroContrat, titre, token);
    return (contenus ?? []).map((c) => ({ soustitre: c.soustitre ?? '', detailsGaranties: c.detailsGaranties ?? [] }));
  }
}
