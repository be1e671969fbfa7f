/*
 * Checks how ContratHBLOModel maps a home contract: the sub-page chosen for each kind of cover,
 * the derived flags, the lists and the amounts. Each case passes a partial server record through
 * the map helper and looks only at the fields it concerns. The HTML sanitiser is replaced for the
 * whole file by a function that returns its input, so pop-up expectations show what mapPopUp does
 * around it. No state is shared between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContratHBLOModel } from './ContratHBLOModel';

// The sanitiser is checked in a real browser (e2e/sanitize.spec.ts); here it lets the text through.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => html }));

/**
 * The mapping reads nothing else from the member, so one constant serves every case.
 */
const SOCIETAIRE = { numeroSocietaire: '100000000001A' };
/**
 * A new model for each call. The parameter is a loose object, so that a case can give just the
 * fields it is about and rely on the mapping to tolerate the rest.
 */
const map = (detail: object) => new ContratHBLOModel().mapDetail(detail, SOCIETAIRE);

describe('ContratHBLOModel', () => {
  // Each row gives genre, contract code and, where it matters, the contract label. Several rows
  // set more than one kind flag, and so pin the order in which kinds are tried: genre "Etudiant"
  // with code "3" is both a main residence and a student cover, and "rp" must win. The last row
  // has a code that no rule covers for "Habitation".
  it.each([
    ['a dwelling of a landlord not living in it', { CodeGenre: 'Habitation', CodeContrat: '6', LibelleContrat: 'proprietaire non occupant' }, 'pno'],
    ['a landlord\'s premises, by any other contract label', { CodeGenre: 'Habitation', CodeContrat: '6', LibelleContrat: 'local professionnel' }, 'pne'],
    ['a landlord of another genre', { CodeGenre: 'PNO', CodeContrat: '6' }, 'pno'],
    ['non-residential premises', { CodeGenre: 'PNE', CodeContrat: '6' }, 'pne'],
    ['a student genre with code "3": the main residence comes first', { CodeGenre: 'Etudiant', CodeContrat: '3' }, 'rp'],
    ['a student genre otherwise', { CodeGenre: 'Etudiant', CodeContrat: 'X' }, 'etudiants'],
    ['a young people\'s contract', { CodeGenre: 'Jeune', CodeContrat: 'J' }, 'jeunes'],
    ['an older main residence', { CodeGenre: 'Habitation', CodeContrat: '5' }, 'rp'],
    ['an older student contract', { CodeGenre: 'Habitation', CodeContrat: 'F' }, 'etudiants'],
    ['a second residence', { CodeGenre: 'Habitation', CodeContrat: '7' }, 'rs'],
    ['a lodging', { CodeGenre: 'Hebergement', CodeContrat: '' }, 'hebergement'],
    ['land and buildings', { CodeGenre: 'TBNH', CodeContrat: '' }, 'tbnh'],
    ['no kind that applies', { CodeGenre: 'Habitation', CodeContrat: 'Q' }, undefined],
  ])('%s: %j gives %s', (_, detail, sousPage) => {
    const template = map(detail).getTemplate();
    // When the expected sub-page is undefined the && yields undefined too, so the same line also
    // checks that no path is built from a missing kind.
    expect(template).toBe(sousPage && 'views/detailsContrat/blocLogementHBLO/' + sousPage);
  });

  // Object.assign copies own properties only. getTemplate survives because the mapping puts it on
  // the record itself as a closure; a method on a prototype would be lost here.
  it('keeps its operation once copied into the held record', () => {
    const held = Object.assign({}, map({ CodeGenre: 'TBNH' }));
    expect(held.getTemplate()).toBe('views/detailsContrat/blocLogementHBLO/tbnh');
  });

  // The first two rows are the two ways to hide the dwelling. The other two show that the second
  // needs both conditions together: a lodging with another occupant code stays visible, and so
  // does occupant "X" outside lodgings.
  it.each([
    ['any contract of intercalaire "25"', { intercalaire: '25', CodeGenre: 'Habitation', CodeContrat: '1' }, false],
    ['a lodging whose occupant is "X"', { intercalaire: '02', CodeGenre: 'Hebergement', CodeQualiteHabitant: 'X' }, false],
    ['another lodging', { intercalaire: '02', CodeGenre: 'Hebergement', CodeQualiteHabitant: 'L' }, true],
    ['an occupant "X" of another genre', { intercalaire: '02', CodeGenre: 'Habitation', CodeQualiteHabitant: 'X' }, true],
  ])('shows the dwelling for %s: %s', (_, detail, shown) => {
    expect(map(detail).showLogement).toBe(shown);
  });

  // "LOF" affects the room count but is not reported as a particularity, and neither is "NON";
  // "MOU" is. The first row also shows that a count of "99" takes precedence over "LOF".
  it.each([
    [{ NbPieces: '99', CodeParticularite: 'LOF' }, '?', false],
    [{ NbPieces: '4', CodeParticularite: 'LOF' }, 'LOFT', false],
    [{ NbPieces: '4', CodeParticularite: 'NON' }, '4', false],
    [{ NbPieces: 'C', CodeParticularite: 'MOU' }, '1', true],
  ])('reads the rooms and particularity of %j', (detail, nbPieces, isParticularite) => {
    expect(map(detail)).toMatchObject({ nbPieces, isParticularite });
  });

  // "XYZ" is no known name and still ends up in ADR, after the real address line, which shows that
  // unknown lines are kept and that order is preserved. Without any lines the three lists exist
  // and are empty.
  it('splits the option lines by name, every other line going to the land list', () => {
    const { lignesOpt } = map({
      lignes: [
        { nom: 'BIC', description: 'Vélo 1' },
        { nom: 'ADR', description: '12 chemin des Prés 44300 Nantes' },
        { nom: 'OBP', description: 'Bague' },
        { nom: 'XYZ', description: 'Parcelle B12' },
        { nom: 'BIC', description: 'Vélo 2' },
      ],
    });
    expect(lignesOpt).toEqual({ BIC: ['Vélo 1', 'Vélo 2'], OBP: ['Bague'], ADR: ['12 chemin des Prés 44300 Nantes', 'Parcelle B12'] });
    expect(map({}).lignesOpt).toEqual({ BIC: [], OBP: [], ADR: [] });
  });

  // "PJ" is dropped for its "N" and "VOL" for its empty value. The trailing space of "ACC "
  // disappears, "O" becomes "o", and the amount passes unchanged since it has no capitals. The
  // apostrophe in the last pop-up comes out as an HTML entity.
  it('keeps the options that have a value, code trimmed and value lower-cased', () => {
    const { optionsComplementaires } = map({
      OptionsComplementaires: [
        { code: 'ACC ', valeur: 'O', libelle: 'Accueil', popup: 'pACC' },
        { code: 'PJ', valeur: 'N', libelle: 'Protection juridique' },
        { code: 'VOL', valeur: '', libelle: 'Vol' },
        { code: 'JAR', valeur: '3 000 €', libelle: 'Jardin', popup: "l'abri" },
      ],
    });
    expect(optionsComplementaires).toEqual([
      { code: 'ACC', valeur: 'o', libelle: 'Accueil', popup: 'pACC' },
      { code: 'JAR', valeur: '3 000 €', libelle: 'Jardin', popup: 'l&#39;abri' },
    ]);
    // No list from the server gives undefined, not an empty list.
    expect(map({}).optionsComplementaires).toBeUndefined();
  });

  // The second row lacks only the building name, and that is enough for false: all five parts must
  // be filled.
  it.each([
    ['every part given', { batiment: 'Bât. A', rue: '3 rue Haute', lieuDit: 'Les Landes', codePostal: '44000', commune: 'Nantes' }, true],
    ['no building name', { batiment: '', rue: '3 rue Haute', lieuDit: 'Les Landes', codePostal: '44000', commune: 'Nantes' }, false],
    ['none', undefined, false],
  ])('has a complementary address with %s: %s', (_, AdresseComplementaire, has) => {
    expect(map({ AdresseComplementaire }).hasAdresseComplementaire).toBe(has);
  });

  it('accepts a reply without its optional parts', () => {
    const detail = map({ intercalaire: '02', CodeGenre: 'Habitation', CodeContrat: '1' });
    expect(detail).toMatchObject({
      numeroContrat: '100000000001A 02',
      colocataires: [],
      assuresHBLO: [],
      garanties: [],
      garantiesB: [],
      franchises: [],
      SurfaceDependanceTerrainContigueHabitationNonContigue: 0,
      NombreBatimentTerrainContiguHabitationNonContigue: 0,
      OptionDommagesDependanceNonContigue: false,
      hasAdresseComplementaire: false,
      isOldContrat: true,
    });
    // These stay undefined so a reader can tell "not sent" from "empty", unlike the lists above,
    // which default to an empty array. The second argument of expect names the failing field in
    // the message.
    for (const absent of ['terrainContigu', 'terrainNonContigu', 'nbDependance', 'colocationNbPiece', 'garantiesColocataire', 'reductions', 'blocs', 'capitalObjetsPrecieux'] as const) {
      expect(detail[absent], absent).toBeUndefined();
    }
    // Not a number differs from undefined, so this field is checked apart from the loop.
    expect(detail.capitalMobilier).toBeNaN();
  });

  // Block "B" goes to garantiesB and an empty code to garanties. The "F" entry has an nbFranchise
  // of 2 and gets the plural heading, while the co-tenant's guarantee without that count gets the
  // singular one. The second co-tenant entry uses the one-line form.
  it('maps the co-tenants, their guarantees in either shape, and the guarantee blocks', () => {
    const detail = map({
      Garanties: [
        { codeBloc: 'B', libelles: [{ texte: 'Incendie' }] },
        { codeBloc: '', libelles: [{ texte: 'Assistance' }] },
        { codeBloc: 'F', libelles: [{ texte: 'Bris de glace' }], nbFranchise: 2 },
      ],
      Colocation: {
        Colocataires: [{ Nom: 'MARTIN', Prenom: 'Léa' }],
        NombrePiecePartieOccupee: 2,
        Garanties: [
          { libelles: [{ texte: 'Responsabilité civile' }], franchises: [{ texte: '150 €' }] },
          { libGarantie: 'Dégâts des eaux\nintérieurs', franchise: '300 €', popupGarantie: "l'eau" },
        ],
      },
    });
    expect([detail.garantiesB.length, detail.garanties.length, detail.garantiesF[0].libelleFranchise]).toEqual([1, 1, 'Franchises']);
    expect(detail.colocataires).toEqual([{ nom: 'MARTIN', prenom: 'Léa' }]);
    expect(detail.colocationNbPiece).toBe(2);
    expect(detail.garantiesColocataire).toMatchObject([
      { libelles: [{ texte: 'Responsabilité civile' }], franchises: [{ texte: '150 €' }], libelleFranchise: 'Franchise' },
      { libGarantie: 'Dégâts des eaux\nintérieurs', franchise: '300 €', popupGarantie: 'l&#39;eau' },
    ]);
  });

  // The last row has a contract label but must still give an empty heading, because its genre is
  // neither "Habitation" nor "PNE" and its code is "6".
  it.each([
    ['the formula label', { LibelleFormule: 'Formule Confort', LibelleContrat: 'Habitation' }, 'Formule Confort'],
    ['the contract label when the formula has none', { LibelleFormule: '', LibelleContrat: 'Habitation', CodeGenre: 'Habitation', CodeContrat: '6' }, 'Habitation'],
    ['nothing for a landlord of another genre', { LibelleFormule: '', LibelleContrat: 'PNO', CodeGenre: 'PNO', CodeContrat: '6' }, ''],
  ])('heads the formula with %s', (_, detail, libelle) => {
    expect(map(detail).libelleFormule).toBe(libelle);
  });

  // The first row covers the decimal comma. The second separates the kinds of failure: an
  // unreadable amount is undefined, a true 0 stays 0, and an unreadable furniture capital is not a
  // number.
  it.each([
    [{ CapitalObjetsPrecieux: '1500,50', cotisationAnnuelle: '318,75', CodeCapitalMobilier: '25000' }, 1500.5, 318.75, 25000],
    [{ CapitalObjetsPrecieux: 'inconnu', cotisationAnnuelle: 0, CodeCapitalMobilier: 'abc' }, undefined, 0, Number.NaN],
  ])('reads the amounts of %j once', (detail, objets, cotisation, capital) => {
    expect(map(detail)).toMatchObject({ capitalObjetsPrecieux: objets, cotisationAnnuelle: cotisation });
    // toBe compares with Object.is, under which NaN equals itself, so one assertion serves both
    // rows.
    expect(map(detail).capitalMobilier).toBe(capital);
  });

  // The second row has no contract label at all: what counts for this flag under genre
  // "Habitation" is the formula label. The last row meets the landlord test and fails on the
  // formula code alone.
  it.each([
    ['a landlord\'s formula "N"', { CodeGenre: 'PNO', CodeContrat: '6', CodeFormule: 'N' }, true],
    ['by the formula label for genre "Habitation"', { CodeGenre: 'Habitation', CodeContrat: '6', LibelleFormule: 'proprietaire non occupant', CodeFormule: 'A' }, true],
    ['another formula', { CodeGenre: 'PNO', CodeContrat: '6', CodeFormule: 'Z' }, false],
  ])('tells an apartment building for %s', (_, detail, isApt) => {
    expect(map(detail).isApt).toBe(isApt);
  });
});
