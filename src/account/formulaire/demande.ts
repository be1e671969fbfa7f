/*
 * Turns the values of a filled form into the body of a document request. The values and persons
 * are copied first, then the branch chosen by the code reshapes the dates, persons or attestation
 * it needs, and the return puts the pieces together. Nothing is refused here: missing values pass
 * through as undefined or empty.
 */
import { stringToDate } from '@/core/format/dates';
import type { DemandeAttestation } from '@/account/attestations/types';
import type { NumeroContrat } from '@/account/contrats/types';
import { jourLocal, type LigneAssure, type Valeurs } from './verifications';


/** What a request is built from. */
export interface Source {
  code: string;
  intercalaire: NumeroContrat;
  numeroContrat: NumeroContrat;
  data: Valeurs;
  assures: LigneAssure[];
  /** The school-insurance codes: the intercalary number of the contract of the route's number. */
  intercalaireScolaire?: NumeroContrat;
  /** The school-insurance codes: the child chosen in the list. */
  assureChoisi?: { nom: string; prenom: string; date: string };
}

const AVEC_DATES_ASSURES = ['AAS1', 'AAS2', 'AAS3', 'ARCP', 'ARCPN'];
const AVEC_PERIODE = ['AA', 'AALSTP', 'AALV', 'AS'];
const SCOLAIRES = ['ASRPRZE', 'ASRPZQ'];

const texte = (valeur: unknown): string => (typeof valeur === 'string' ? valeur : '');
/**
 * A blank or non-text value gives undefined instead of reaching the date parser.
 */
const date = (valeur: unknown): Date | undefined => (texte(valeur).trim() ? stringToDate(texte(valeur).trim()) : undefined);

/**
 * The request the form sends or generates, reshaped as its code asks. The persons are the rows typed,
 * up to the last with content.
 */
export function construireDemande(source: Source): DemandeAttestation {
  const { code, data } = source;
  // Copied because the branches below overwrite its fields, which would otherwise change the
  // form's own values.
  const formulaire: Record<string, unknown> = { ...data };
  let assures: Record<string, unknown>[] = source.assures.map((a) => ({ ...a }));
  let attestation: Record<string, unknown> = {};
  let intercalaire = source.intercalaire;
  // Same object as formulaire, so later writes to formulaire reach the result unless a branch
  // replaces corps.
  let corps: Record<string, unknown> = formulaire;

  if (AVEC_DATES_ASSURES.includes(code)) {
    assures = assures.map((a) => ({ ...a, date: date(a.date) }));
  } else if (AVEC_PERIODE.includes(code)) {
    formulaire.du = date(data.du);
    formulaire.au = date(data.au);
  } else if (code === 'AADF') {
    const annee = Number(data.anneeFiscale);
    // Months count from 0: a tax year of 2026 runs from 1 January to 31 December 2026.
    formulaire.du = new Date(annee, 0, 1);
    formulaire.au = new Date(annee, 11, 31);
  } else if (code === 'AAC') {
    // A typed species wins whenever it holds more than blanks, whatever the list says.
    formulaire.espece = texte(data.especeAutre).trim() ? data.especeAutre : data.especeSelect;
  } else if (code === 'ASTAGE') {
    // At noon the day survives a conversion to UTC; midnight in Paris would fall on the day
    // before.
    const du = jourLocal(data.du, 12);
    const au = jourLocal(data.au, 12);
    formulaire.du = du;
    formulaire.au = au;
    assures = [{ civilite: data.civilite, nom: data.nom, prenom: data.prenom }];
    attestation = {
      Check1: data.attesteStage,
      stages: [{ du, au, etablissement: data.etablissement }],
      adresse: { rue: data.rue, commune: { codePostal: data.codePostal, nom: data.commune } },
      nomAttestation: 'ASTAGE',
      isTelechargerAttestation: 'true',
    };
  } else if (code === 'ARCEMJ') {
    const naissance = jourLocal(data.dateNaissance, 12);
    assures = [{ civilite: data.civilite, nom: data.nom, prenom: data.prenom, date: naissance }];
    formulaire.dateNaissance = naissance;
  } else if (SCOLAIRES.includes(code)) {
    if (source.intercalaireScolaire !== undefined) intercalaire = source.intercalaireScolaire;
    const assure = source.assureChoisi;
    // With no child chosen there is still one row, its fields undefined.
    assures = [{ date: assure?.date, nom: assure?.nom, prenom: assure?.prenom }];
    attestation = { nomAttestation: code, isTelechargerAttestation: 'true' };
    corps = { nomAttestation: code };
  } else if (code === 'ADCFIS') {
    // Month 2 is March.
    const du = new Date(Number(data.anneeFiscale), 2, 1);
    formulaire.du = du;
    attestation = { nomAttestation: 'ADCFIS', isTelechargerAttestation: 'true', du };
  }

  // Any prefEnvoi other than 'C', even a missing one, gives 'E'.
  return {
    intercalaire,
    numeroContrat: source.numeroContrat,
    ChoixEnvoi: data.prefEnvoi === 'C' ? 'C' : 'E',
    assures,
    attestation,
    formulaire: corps,
  };
}
