import { markRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import type { Libelle } from '@/claims/engine/config/LibelleService';
import { DossierPJ, type EntreePJ, type FolderState } from '@/claims/engine/folder/DossierPJ';
import type { DeclarationSinistreTQDModel } from './DeclarationSinistreTQDModel';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** The record's folder fields as the folder helper reads and writes them. */
function etatDossier(record: DeclarationSinistreTQDModel): FolderState {
  return {
    get directoryId() {
      return record.directoryId;
    },
    set directoryId(value) {
      record.directoryId = value;
    },
    get maxIndexServeur() {
      return record.maxIndexServeur;
    },
    set maxIndexServeur(value) {
      record.maxIndexServeur = value;
    },
    get typesPJ() {
      return (record.dictionnaireTypesPJ ??= {});
    },
  };
}

/** The label of the entry of that key; nothing when the list does not hold it. */
export function libelleDe(list: readonly Libelle[], code: string | null | undefined): string {
  return list.find((item) => item.cle === code)?.libelle ?? '';
}

/**
 * What the contact, validation and summary screens share: the record, the nature and attachment-type
 * labels, and the attachments rebuilt from the folder each time a screen opens. Keys of the types name
 * the file without its extension.
 */
export abstract class EcranTQD {
  natures: Libelle[] = [];
  typesPJ: Libelle[] = [];
  pjs: EntreePJ[] = [];
  /** The folder has been listed (or found empty): the attachment block may show. */
  dossierListe = false;
  protected readonly dossier: DossierPJ;

  constructor(protected readonly i: Injector) {
    this.dossier = markRaw(new DossierPJ(i, i.get('DeclarationSinistreTQDService'), etatDossier(this.record), { sansExtension: true }));
  }

  get record(): DeclarationSinistreTQDModel {
    return this.i.get('DeclarationSinistreTQDModel');
  }

  /** Bytes of the listed and added attachments. */
  get tailleTotale(): number {
    return this.pjs.reduce((total, pj) => total + (pj?.size ?? 0), 0);
  }

  /** The labels and the folder, asked together; a failed list leaves its selector without choices. */
  protected async charger(avecNatures: boolean): Promise<void> {
    const natures = avecNatures ? chargerListe(this.i.get('LibelleService').getLibellesLitige, (list) => (this.natures = list)) : Promise.resolve();
    const tqd = this.i.get('DeclarationSinistreTQDService');
    const types = chargerListe(() => tqd.getTypePJ(), (list) => (this.typesPJ = list));
    const dossier = this.dossier.lister().then((list) => {
      this.pjs = list;
      this.dossierListe = true;
    });
    await Promise.all([natures, types, dossier]);
  }

  getLibellesLitige(code: string | null | undefined): string {
    return libelleDe(this.natures, code);
  }

  getLibelleTypePj(code: string | null | undefined): string {
    return libelleDe(this.typesPJ, code);
  }
}
