/*
 * Checks the three motor detail mappings by passing small server replies to mapDetail and
 * comparing the records it returns. The helpers below fix the member number and build a bare
 * guarantee, so that a case spells out little more than the fields it is about. The first block
 * covers the vehicle contract, the second what the temporary and personal-mobility contracts do
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { ContratKVRAModel, type DetailKVRAServeur } from './ContratKVRAModel';
import { ContratKVRATempoModel } from './ContratKVRATempoModel';
import { ContratKVRAMOBModel } from './ContratKVRAMOBModel';

const societaire = { numeroSocietaire: '100000000001A' };
const kvra = (detail: DetailKVRAServeur) => new ContratKVRAModel().mapDetail(detail, societaire);
/**
 * Left out, codeBloc is undefined, which must land in the same list as an empty block.
 */
const garantie = (texte: string, codeBloc?: string | null) => ({ libelles: [{ texte }], franchises: [], codeBloc });

describe('ContratKVRAModel', () => {
  // The sign picks the word: below zero "Malus", above zero "Bonus", and zero or null the neutral
  // label. The text "-12,5" has to be read as -12.5, its comma taken as the decimal point.
  it.each([
    [-25, 'Malus', 25],
    [50, 'Bonus', 50],
    [0, 'Bonus/Malus', 0],
    ['-12,5', 'Malus', 12.5],
    [null, 'Bonus/Malus', 0],
  ])('words a bonus rate of %s as %s', (bonus, libelle, affiche) => {
    const d = kvra({ bonus, bonusSociete: bonus });
    // Falling back to NaN makes a missing rate fail, since NaN equals none of the expected
    // numbers. Math.abs leaves the sign of valeurBonus unchecked.
    expect([d.libelleBonus, d.libelleBonusSociete, Math.abs(d.valeurBonus ?? NaN)]).toEqual([libelle, libelle, affiche]);
  });

  it('leaves an unreadable rate out rather than showing it', () => {
    expect(kvra({ bonus: 'n/c' }).valeurBonus).toBeUndefined();
  });

  // Genre "N" keeps the two rules apart: it has drivers and a registration, yet no bonus. The
  // genre "M" text holds two spaces after "êtes", and the comparison is exact.
  it.each([
    ['5', true, true, 'Sans supplément de cotisation'],
    ['N', true, false, 'Sans supplément de cotisation'],
    ['M', false, false, "Sans supplément de cotisation dans la mesure où vous êtes  titulaire d'un contrat Habitation"],
    ['J', false, false, 'Sans supplément de cotisation'],
  ])('genre %s: drivers and registration %s, bonus %s', (codeGenre, conducteurs, bonus, supplement) => {
    const d = kvra({ codeGenre });
    expect([d.showConducteurList, d.showImmatriculation, d.showBonus, d.supplementDeCotisation]).toEqual([conducteurs, conducteurs, bonus, supplement]);
  });

  it('maps the drivers with month/year dates, the placeholder licence date kept as "01/0001"', () => {
    const d = kvra({
      conducteursAutorises: [
        { Nom: 'MARTIN', Prenom: 'Paul', dateNaissance: '1985-03-12T00:00:00', datePermis: '2004-06-30T00:00:00', libelle: 'Principal' },
        { Nom: 'MARTIN', Prenom: 'Léa', dateNaissance: '15/09/2008', datePermis: '0001-01-01T00:00:00', codeConduiteAccompagnee: 'A' },
      ],
    });
    // Both date formats are covered: "1985-03-12T00:00:00" gives "03/1985" and "15/09/2008" gives
    // "09/2008". A field missing from a driver must come out as an empty string, not undefined.
    expect(d.conducteurs).toEqual([
      { nom: 'MARTIN', prenom: 'Paul', dateNaissance: '03/1985', datePermis: '06/2004', libelleConduite: 'Principal', codeConduiteAccompagnee: '' },
      { nom: 'MARTIN', prenom: 'Léa', dateNaissance: '09/2008', datePermis: '01/0001', libelleConduite: '', codeConduiteAccompagnee: 'A' },
    ]);
  });

  it('splits the guarantees: no block, block "O" as options, any other block dropped; blank reductions dropped', () => {
    const d = kvra({
      Garanties: [garantie('Responsabilité civile'), garantie('Vol', ''), garantie('Bris de glace', 'O'), garantie('Interne', 'B')],
      reductions: [{ libelle: 'Multi-contrats', montant: '-24,00 €' }, { libelle: '  ', montant: '0' }],
    });
    expect(d.garanties.map((g) => g.libelles[0].texte)).toEqual(['Responsabilité civile', 'Vol']);
    expect(d.garantiesO.map((g) => g.libelles[0].texte)).toEqual(['Bris de glace']);
    // The dropped entry's label is two spaces, so a mapping that tested for an empty string alone
    // would fail here.
    expect(d.reductions).toEqual([{ libReduction: 'Multi-contrats', montantReduction: '-24,00 €' }]);
  });

  it.each([
    ['V2', true],
    ['V0', true],
    ['G3', false],
    [null, false],
  ])('range code %s is the new range: %s', (codeLibelleGarantie, nouveau) => {
    expect(kvra({ codeLibelleGarantie, codeGenre: 'K' }).nouveauContrat).toBe(nouveau);
  });

  // What the sanitiser removes is checked in a browser (e2e/sanitize.spec.ts): the unit tests' DOM is not one it supports.
  it('fills a reply without its lists; the deductibles note follows a "*" line, and is left out when absent', () => {
    const d = kvra({ intercalaire: '01', popupFranchise: "<p>l'assuré</p>" });
    expect([d.numeroContrat, d.conducteurs, d.garanties, d.garantiesO, d.reductions]).toEqual(['100000000001A 01', [], [], [], []]);
    // The apostrophe must stay a plain character: mapPopUp would turn it into "&#39;" and the
    // pattern would no longer match. The optional div allows for a wrapper around the note.
    expect(d.popupFranchise).toMatch(/^(<div>)?\* .*l'assuré/);
    expect(kvra({}).popupFranchise).toBeUndefined();
  });
});

describe('ContratKVRATempoModel and ContratKVRAMOBModel', () => {
  it('the temporary contract: one space in the genre "M" text, the vehicle line, its guarantees by block', () => {
    const d = new ContratKVRATempoModel().mapDetail(
      {
        codeGenre: 'M',
        marque: 'Renault',
        modele: 'Clio',
        Garanties: [{ ...garantie('Tiers'), suffixe: ' €', separateur: '-' }, garantie('Assistance', 'O')],
        cotisationAnnuelle: '84,50',
      },
      societaire,
    );
    // One space after "êtes" here against two in the vehicle contract, so the two expected texts
    // cannot be shared.
    expect(d.supplementDeCotisation).toBe("Sans supplément de cotisation dans la mesure où vous êtes titulaire d'un contrat Habitation");
    expect([d.marqueFormatted, d.cotisationAnnuelle, d.garanties[0].suffixe, d.garanties[0].separateur, d.garantiesO.length]).toEqual(['Renault - Clio', 84.5, ' €', '-', 1]);
    // With no modele the line is the make alone, without a dangling " - ". toMatchObject ignores
    // the fields not listed.
    expect(new ContratKVRATempoModel().mapDetail({ marque: 'Renault' }, societaire)).toMatchObject({ marqueFormatted: 'Renault', garanties: [], reductions: [] });
  });

  it('the personal-mobility contract keeps its use and has no bonus, supplement or registration', () => {
    // The reply carries a bonus flag and a registration on purpose, so that their absence below is
    // the mapping's doing and not the input's.
    const d = new ContratKVRAMOBModel().mapDetail({ usage: 'DT', isBonusSociete: true, immatriculation: 'X' }, societaire);
    expect(d.usage).toBe('DT');
    expect(Object.keys(d)).not.toEqual(expect.arrayContaining(['isBonusSociete']));
    // The "in" operator also sees keys set to undefined, so the mapping must leave both out
    // altogether.
    expect(['supplementDeCotisation', 'immatriculation'].filter((k) => k in d)).toEqual([]);
  });
});
