/*
 * Maps a contract's detail key to the link, file name and chapter used to download its general
 * conditions. `DetailsContratsCtrl.lienCG` looks the entry up and decides whether there is
 * something to offer; `telechargerCG` then passes the file name and chapter on. A key without an
 * entry shows no link. The freeze covers the table only, not the entries inside it.
 */
import type { CleDetail } from './detail';

/** The general-conditions link of a detail page: its text, the file's name and the download's chapter. */
export interface LienConditionsGenerales {
  texte: string;
  /**
   * Given to the download for base64 content and for an address alike.
   */
  fichier: string;
  /**
   * Not derivable from the key: KVRAMOB shares the chapter of KVRA, and PREV uses
   * `conditions_generales::YXL`.
   */
  chapitre: string;
  /** Always shown, and always the base64 content of the detail. */
  contenuSeul?: boolean;
}

/**
 * Differs from `cg` only in its capitals. Both are plain strings, so the compiler will not notice
 * one used for the other.
 */
const CG = 'Consulter les Conditions Générales';
const cg = 'Consulter les conditions générales';

/** The link of each detail key that has one (the remote-surveillance and health-brand pages have none). */
export const CONDITIONS_GENERALES: Readonly<Partial<Record<CleDetail, LienConditionsGenerales>>> = Object.freeze({
  KVRA: { texte: cg, fichier: 'cg-vehicule.pdf', chapitre: 'conditions_generales::KVRA', contenuSeul: true },
  KVRAMOB: { texte: cg, fichier: 'cg-mobilite.pdf', chapitre: 'conditions_generales::KVRA', contenuSeul: true },
  KVRATEMPO: { texte: cg, fichier: 'cg-auto-temporaire.pdf', chapitre: 'conditions_generales::KVRATEMPO' },
  HBLO: { texte: CG, fichier: 'cg-habitation.pdf', chapitre: 'conditions_generales::HBLO' },
  GYFEASS: { texte: CG, fichier: 'cg-gyfeass.pdf', chapitre: 'conditions_generales::GYFEASS' },
  GYFEMPRO: { texte: CG, fichier: 'cg-gyfempro.pdf', chapitre: 'conditions_generales::GYFEMPRO' },
  GYFELEC: { texte: CG, fichier: 'cg-gyfelec.pdf', chapitre: 'conditions_generales::GYFELEC' },
  GYFECAD: { texte: CG, fichier: 'cg-gyfecad.pdf', chapitre: 'conditions_generales::GYFECAD' },
  RZE: { texte: CG, fichier: 'cg-multirisque-accident-vie.pdf', chapitre: 'conditions_generales::RZE' },
  ZQ: { texte: CG, fichier: 'cg-familial-complementaire.pdf', chapitre: 'conditions_generales::ZQ' },
  SCOL: { texte: CG, fichier: 'cg-scolaire.pdf', chapitre: 'conditions_generales::SCOL' },
  SANT: { texte: cg, fichier: 'cg-sante.pdf', chapitre: 'conditions_generales::SANT' },
  ZUPI: { texte: CG, fichier: 'cg-zupi.pdf', chapitre: 'conditions_generales::ZUPI' },
  WUTE: { texte: CG, fichier: 'cg-wute.pdf', chapitre: 'conditions_generales::WUTE' },
  CHAS: { texte: CG, fichier: 'cg-chasse.pdf', chapitre: 'conditions_generales::CHAS' },
  PREV: { texte: "Consulter la notice d'information", fichier: 'notice-YXL.pdf', chapitre: 'conditions_generales::YXL' },
  BOXI: { texte: CG, fichier: 'cg-boxi.pdf', chapitre: 'conditions_generales::BOXI' },
});
