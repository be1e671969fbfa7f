/*
 * Rewrites the damages part of a declaration in place, so that answers, victim lists, counts and
 * sketch zones agree. The order of the blocks carries the logic: no bodily injuries sets both
 * place answers to 'N', an 'N' outside the vehicle turns the two narrower answers to 'False', and
 * these empty the victim lists before they are split and counted. Nothing is returned, so the
 * result is read from the object passed in.
 */
import { REPARATEURS } from '../constants';
import type { DeclarationSinistreKVRAModel } from '../DeclarationSinistreKVRAModel';
import type { VictimeDeclaration } from '../types';

/** The part of the motor declaration the damages page reads and writes. */
export type DommagesKVRA = Partial<
  Pick<
    DeclarationSinistreKVRAModel,
    | 'hasDommagesCorporels'
    | 'hasDommagesMateriels'
    | 'IsDommagesCorporelsDansVotreVehicule'
    | 'IsDommagesCorporelsHorsDeVotreVehicule'
    | 'IsDommagesCorporelsDansLeVehiculeAdverse'
    | 'IsDommagesCorporelsAutre'
    | 'IsDommagesMaterielsDansVotreVehicule'
    | 'IsDommagesMaterielsDansLeVehiculeAdverse'
    | 'Victimes'
    | 'victimesAutre'
    | 'DommageAssure'
    | 'DommageAdversaire'
    | 'DommagesAdversaires'
    | 'DommagesBdg'
    | 'KilometrageVehicule'
    | 'ChoixReparateur'
    | 'InfosReparateur'
    | 'besoinReflechir'
    | 'AutresDommages'
    | 'IsAutresDommages'
    | 'saisieAdressePourReparateur'
    | 'saisieCodePostalPourReparateur'
    | 'saisieVillePourReparateur'
    | 'TypeLocalisation'
    | 'showMap'
    | 'geolocError'
    | 'indexListeReparateur'
    | 'Reparateurs'
  >
>;

/**
 * Qualities are compared as text, so a number 3 matches '3'. A victim whose quality is missing or
 * in neither set lands in neither list and in neither count.
 */
const QUALITES_AUTRE = new Set(['3', '4', '5', '6']);
const QUALITES_ADVERSE = new Set(['1', '2']);

/**
 * The damages section as the check wants it: what an answer rules out dropped, the other victims split by
 * quality, the counts set, the mileage only for a low-mileage contract, no sketch on a short form, and the
 * need to think sent as its own code.
 */
export function normaliserDommages(d: DommagesKVRA, contrat: { IsPetitRouleur?: boolean } | undefined, formulaireCourt: boolean): void {
  // Only an explicit 'True' keeps the other vehicle's damage; an unanswered question empties it
  // too. The member's own vehicle below works the other way: only an explicit 'False' clears the
  // repairer.
  if (d.IsDommagesMaterielsDansLeVehiculeAdverse === 'True') {
    const adverse = (d.DommageAdversaire ??= {});
    if (adverse.IsQuatreRoues === 'True') adverse.CasesChocMoto = null;
    else adverse.CasesChocVoiture = null;
  } else {
    d.DommageAdversaire = {};
  }
  if (d.IsDommagesMaterielsDansVotreVehicule === 'False') {
    d.ChoixReparateur = '';
    d.InfosReparateur = {};
  }
  if (d.hasDommagesCorporels === 'False') {
    d.IsDommagesCorporelsDansVotreVehicule = 'N';
    d.IsDommagesCorporelsHorsDeVotreVehicule = 'N';
  }
  // Has to follow the block above, whose 'N' also triggers this one.
  if (d.IsDommagesCorporelsHorsDeVotreVehicule === 'N') {
    d.IsDommagesCorporelsDansLeVehiculeAdverse = 'False';
    d.IsDommagesCorporelsAutre = 'False';
  }
  const victimes = (d.Victimes ??= {});
  if (d.IsDommagesCorporelsDansVotreVehicule === 'N') victimes.VictimesDansVotreVehicule = [];
  if (d.IsDommagesCorporelsDansLeVehiculeAdverse !== 'True' && d.IsDommagesCorporelsAutre !== 'True') d.victimesAutre = [];
  // Empty entries go first, since reading QualiteVictime on null would throw.
  const dansVehicule = (victimes.VictimesDansVotreVehicule ?? []).filter((v): v is VictimeDeclaration => !!v);
  const autres = (d.victimesAutre ?? []).filter((v): v is VictimeDeclaration => !!v);
  victimes.VictimesDansVotreVehicule = dansVehicule;
  // victimesAutre itself keeps its entries, so a second run splits them the same way. With
  // qualities '1', 3 and none, each of the two lists gets one victim and the third stays only in
  // victimesAutre.
  victimes.VictimesAutre = autres.filter((v) => QUALITES_AUTRE.has(String(v.QualiteVictime ?? '')));
  victimes.VictimesDuVehiculeAdverse = autres.filter((v) => QUALITES_ADVERSE.has(String(v.QualiteVictime ?? '')));
  victimes.NbVictimesAutre = victimes.VictimesAutre.length;
  victimes.NbVictimesDansVotreVehicule = dansVehicule.length;
  victimes.NbVictimesDuVehiculeAdverse = victimes.VictimesDuVehiculeAdverse.length;
  // A missing contract counts as not low-mileage, so the mileage is cleared then too.
  if (!contrat?.IsPetitRouleur) d.KilometrageVehicule = null;
  if (formulaireCourt && d.DommageAssure) {
    const assure = d.DommageAssure as Record<string, unknown>;
    assure.CasesChocVoiture = null;
    assure.CasesChocMoto = null;
    assure.CasesChocCamion = null;
  }
  if (d.ChoixReparateur === REPARATEURS.CodeChoixReparateurGeoloc && d.besoinReflechir) d.ChoixReparateur = REPARATEURS.CodeChoixReparateurSans;
}
