import type { Agence } from './types';

/** A copy of an office's fields, its hour lists included, detached from the object it was read from. */
export function copieAgence(a: Agence): Agence {
  return {
    numero: a.numero,
    commune: a.commune,
    rue: a.rue,
    codePostal: a.codePostal,
    tel: a.tel,
    fax: a.fax,
    horaires: [...a.horaires],
    horairesExceptionnels: [...a.horairesExceptionnels],
    isCollaborateur: a.isCollaborateur,
    latitude: a.latitude,
    longitude: a.longitude,
    origine: a.origine,
  };
}
