/*
 * Gives the folder helper a live view of the record: its accessors read and write the record
 * itself, so both sides see each change.
 */
import type { FolderState } from '@/claims/engine/folder/DossierPJ';
import type { DeclarationSinistreHBLOModel } from './DeclarationSinistreHBLOModel';

/** The record's folder fields as the folder helper reads and writes them. */
export function etatDossier(record: DeclarationSinistreHBLOModel): FolderState {
  return {
    get directoryId() {
      return record.directoryId;
    },
    set directoryId(value) {
      record.directoryId = value ?? null;
    },
    get maxIndexServeur() {
      return record.maxIndexServeur;
    },
    set maxIndexServeur(value) {
      record.maxIndexServeur = value;
    },
    get typesPJ() {
      // Created on first read, so types added to it stay on the record.
      return (record.dictionnaireTypesPJ ??= {});
    },
  };
}
