/*
 * Turns the server's records of a prospect's new contracts into display records and keeps them in
 * one list. Mapping a list appends to what is already held, so a reload has to call `clear` first
 * or the earlier contracts stay in front.
 */
import type { AssureProspect, AssureProspectServeur, ContratProspect, ContratProspectServeur } from './types';

/**
 * A missing or empty name becomes null, while a missing birth date becomes an empty string, so
 * readers test the two differently.
 */
function assure(entry: AssureProspectServeur): AssureProspect {
  return { nom: entry.Nom ? entry.Nom.toUpperCase() : null, dateNaissance: entry.DateNaissance ?? '' };
}

/** The new contracts of a prospect, shown on the prospect's home page. */
export class ContratsProspectModel {
  contrats: ContratProspect[] = [];

  mapContratProspect(entry: ContratProspectServeur, index: number): ContratProspect {
    return {
      id: index,
      isKVRA: entry.IsKVRA === true,
      isHBLO: entry.IsHBLO === true,
      isBOXI: entry.IsBOXI === true,
      isZQ: entry.IsZQ === true,
      isChasse: entry.IsChasse === true,
      titre: entry.Titre ?? '',
      adresse: entry.FormatedAdresse ?? '',
      dateEffet: entry.FormatedDate ?? '',
      listeAssures: (entry.Assures ?? []).map(assure),
      marque: entry.Marque ?? '',
      modele: entry.Modele ?? '',
      immatriculation: entry.Immatriculation ?? '',
      libelleFormuleKVRA: entry.LibelleFormuleKVRA ?? '',
      libelleContratHblo: entry.LibelleContratHblo ?? '',
      icone: entry.Icone ?? '',
      libelleContratZQ: entry.LibelleContratZQ ?? '',
      libelleContratChasse: entry.LibelleContratChasse ?? '',
    };
  }

  mapMetierProspect(list: ContratProspectServeur[] | null | undefined): Promise<void> {
    // Ids are positions in `list`, so they are unique only if `contrats` was empty before the
    // call. A null list adds nothing.
    this.contrats = [...this.contrats, ...(list ?? []).map((entry, index) => this.mapContratProspect(entry, index))];
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.contrats = [];
    return Promise.resolve();
  }
}
