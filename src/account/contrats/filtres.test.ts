/*
 * Runs the label filters through one table, a row per case, with no setup or shared state. The
 * rows concentrate on the edges: absent and zero values, codes given as number or text, unknown
 * codes, and inputs that two rules could claim.
 */
import { describe, expect, it } from 'vitest';
import * as f from './filtres';

describe('label filters', () => {
  // A row holds the title, the value already computed and the expected result. The filters
  // therefore run while the table is being built, and one that throws stops the whole suite from
  // being collected instead of failing a single row. Some rows guard the order of tests: "99"
  // rooms with "LOF" must give "?" and not "LOFT". The code "toString" checks that a lookup does
  // not reach names inherited from Object.
  it.each([
    ['valeurAbsolue', f.valeurAbsolue(-3.5), 3.5],
    ['cotisationLibelle of a genre without bonus', f.cotisationLibelle('9'), 'Ma cotisation'],
    ['cotisationLibelle of any other genre', f.cotisationLibelle('5'), 'Ma cotisation/Mon bonus'],
    ['qualiteTypeLogement of a "MP" dwelling', f.qualiteTypeLogement('MP', '6', 4, 'N', 'maison'), "d'une maison"],
    ['qualiteTypeLogement of several rooms', f.qualiteTypeLogement('IM', 6, '3', 'A', 'pièce'), 'de 3 pièces'],
    ['qualiteTypeLogement of one room', f.qualiteTypeLogement('IM', '6', 1, 'N', 'pièce'), "d'un pièce"],
    ['qualiteTypeLogement under another formula', f.qualiteTypeLogement('IM', '6', 3, 'B', 'appartement'), "d'un appartement"],
    ['surfaceTotalValue 999 as text', f.surfaceTotalValue('999'), '?'],
    ['surfaceTotalValue 999 as number', f.surfaceTotalValue(999), '?'],
    ['surfaceTotalValue absent', f.surfaceTotalValue(undefined), '?'],
    ['surfaceTotalValue empty', f.surfaceTotalValue(''), '?'],
    ['surfaceTotalValue 0', f.surfaceTotalValue(0), '?'],
    ['surfaceTotalValue of a surface', f.surfaceTotalValue('120'), '120'],
    ['nbPiecesValue "99" even for a loft', f.nbPiecesValue('99', 'LOF'), '?'],
    ['nbPiecesValue of a loft', f.nbPiecesValue('4', 'LOF'), 'LOFT'],
    ['nbPiecesValue "C"', f.nbPiecesValue('C', ''), '1'],
    ['nbPiecesValue of rooms', f.nbPiecesValue('4', ''), '4'],
    ['tncKey 1', f.tncKey(1), 'Garage non contigu'],
    ['tncKey absent', f.tncKey(null), 'Terrain non contigu'],
    ['tncKey 0', f.tncKey('0'), 'Terrain non contigu'],
    ['tncKey 2', f.tncKey(2), 'Garages non contigus'],
    ['tncLibelle empty', f.tncLibelle(''), '1 dont la surface totale ne dépasse pas 50m² situé:'],
    ['tncLibelle 2', f.tncLibelle(2), '2 dont la surface totale, tous niveaux confondus terrain compris ne dépasse pas 50m² situé:'],
    ['libelleAcc "3"', f.libelleAcc('3'), "accueil à domicile d'enfants et de personnes âgées et/ou d'handicapés adultes"],
    ['libelleAcc of another code', f.libelleAcc('toString'), ''],
    ['libellePieceApt set', f.libellePieceApt(true), "Nombre d'appartements"],
    ['libellePieceApt unset', f.libellePieceApt(false), 'Pièce(s) principale(s)'],
    ['libelleOptBic "2"', f.libelleOptBic('2'), 'Bicyclettes (capital maximum garanti: 3100€ )'],
    ['libelleOptBic of another code', f.libelleOptBic('3'), ''],
    ['libelleOptObj "7"', f.libelleOptObj(7), 'Objets précieux (capital maximum garanti 15245€ )'],
    ['libelleOptObj of another code', f.libelleOptObj('0'), ''],
    ['monLogementLibelle "TBNH"', f.monLogementLibelle('TBNH'), 'Mon terrain/batiment non habitable'],
    ['monLogementLibelle of a home', f.monLogementLibelle('MAI'), 'Mon logement'],
    ['renamePDF', f.renamePDF('Conditions générales été'), 'Conditions_generales_ete'],
  ])('%s', (_, actual, expected) => {
    // toBe compares without conversion, so the surface "120" must come back as text and not as the
    // number 120.
    expect(actual).toBe(expected);
  });
});
