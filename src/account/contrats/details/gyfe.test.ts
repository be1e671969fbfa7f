/*
 * Checks the four business-premises detail models and the due-date function they rely on. Each
 * model is called through a short helper that fixes the member and the current date, because the
 * due date depends on the day of reading. The sanitiser is replaced by a marker to show which
 * texts pass through it. The last test loads the account group and checks that the models are
 * reachable by contract-type key.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLazyTestInjector } from '@/app/testing';
import { ContratGYFEASSModel } from './ContratGYFEASSModel';
import { ContratGYFEMPROModel } from './ContratGYFEMPROModel';
import { ContratGYFELECModel } from './ContratGYFELECModel';
import { ContratGYFECADModel } from './ContratGYFECADModel';
import { echeanceContrat } from './gyfe';

// The sanitiser itself is checked in a real browser; here it marks what went through it.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => `<nettoye>${html}</nettoye>` }));

const societaire = { numeroSocietaire: '100000000013A' };
/**
 * Months count from 0 in Date, so 9 is October. A due month of 9 is therefore already past and
 * falls in 2027.
 */
const OCTOBRE = new Date(2026, 9, 15);
const ass = (detail: object) => new ContratGYFEASSModel().mapDetail(detail, societaire, OCTOBRE);
const mpro = (detail: object) => new ContratGYFEMPROModel().mapDetail(detail, societaire, OCTOBRE);
const lec = (detail: object) => new ContratGYFELECModel().mapDetail(detail, societaire, OCTOBRE);
const cad = (detail: object) => new ContratGYFECADModel().mapDetail(detail, societaire, OCTOBRE);

/**
 * Nested in the server's address; the mapped address flattens it into codePostal and commune.
 */
const commune = { CodePostal: '49100', Nom: 'Angers' };

describe('business-premises contract details', () => {
  // The expected months are zero-based too: due month 9 is written as 8. Read in August 2026 it
  // gives 1 September 2026, and in November 1 September 2027. Reading 12 during December already
  // gives the next year. Blank and 13 matter because JavaScript would turn them into month 0 and a
  // rollover into January.
  it.each([
    // The next 1st of the due month: this year while it is to come, next year from the due month on.
    ['9 read in November', 9, new Date(2026, 10, 3), new Date(2027, 8, 1)],
    ['9 read in August', 9, new Date(2026, 7, 3), new Date(2026, 8, 1)],
    ['12 read in December', '12', new Date(2026, 11, 20), new Date(2027, 11, 1)],
    ['1 read in March', 1, new Date(2026, 2, 10), new Date(2027, 0, 1)],
    ['2 read in March', 2, new Date(2026, 2, 10), new Date(2027, 1, 1)],
    ['absent', undefined, OCTOBRE, undefined],
    ['blank', ' ', OCTOBRE, undefined],
    ['out of range', 13, OCTOBRE, undefined],
  ])('due month %s', (_, mois, maintenant, expected) => {
    expect(echeanceContrat(mois, maintenant)).toEqual(expected);
  });

  it('maps the shared fields: the number, the two ranked blocks, the popups and the due date', () => {
    // Blocks G and F are the ones mapped; the entry of block B is there to show that it enters
    // neither list.
    const detail = mpro({
      intercalaire: '05',
      description: 'Contrat à tacite reconduction annuelle',
      popupTaciteReconduction: "l'échéance",
      popupFranchise: '<p>Franchise</p>',
      dateEcheance: 9,
      garanties: [
        { libelles: [{ texte: 'RC', popup: "l'assuré" }], codeBloc: 'G', Rang: '1', popup: 'Autrui' },
        { libelles: [{ texte: 'Exploitation' }], codeBloc: 'G', Rang: 2 },
        { libelles: [{ texte: '300 €' }], codeBloc: 'F', Rang: 1, nbFranchise: 2 },
        { libelles: [{ texte: 'Hors bloc' }], codeBloc: 'B', Rang: 1 },
      ],
    });
    // The apostrophe comes out as an entity inside the marker, so it is escaped before sanitising,
    // whereas the paragraph tags of the deductible popup are kept.
    expect(detail).toMatchObject({
      numeroContrat: '100000000013A 05',
      description: 'Contrat à tacite reconduction annuelle',
      popupTaciteReconduction: '<nettoye>l&#39;échéance</nettoye>',
      popupFranchise: '<nettoye><p>Franchise</p></nettoye>',
      dateEcheance: new Date(2027, 8, 1),
    });
    // The text rank "1" becomes a number, and a guarantee without its own popup has popupGarantie
    // undefined.
    expect(detail.garantiesG.map((g) => [g.libelles[0].texte, g.rang, g.popupGarantie])).toEqual([
      ['RC', 1, '<nettoye>Autrui</nettoye>'],
      ['Exploitation', 2, undefined],
    ]);
    expect(detail.garantiesG[0].libelles[0].popup).toBe('<nettoye>l&#39;assuré</nettoye>');
    // This entry has nbFranchise 2, which gives the plural heading.
    expect(detail.garantiesF.map((g) => [g.libelles[0].texte, g.libelleFranchise])).toEqual([['300 €', 'Franchises']]);
    // Only the professional type keeps a guarantee's own popup.
    expect(ass({ garanties: [{ codeBloc: 'G', Rang: 1, popup: 'Autrui' }] }).garantiesG[0]).not.toHaveProperty('popupGarantie');
    expect(lec({}).garantiesG).toEqual([]);
  });

  it('reads the premises address with its locality for the professional type, its delivery office for the others', () => {
    // Holds lieuDit, bureauDistribution and lieuxDits together, so each model's choice among them
    // is visible in the result.
    const adresse = { rue: '14 rue du Commerce', batiment: 'B', lieuDit: 'Les Ponts', bureauDistribution: 'ANGERS', lieuxDits: ['Les Ponts'], commune };
    // The storage address has no commune, which must give two empty texts rather than an error.
    expect(mpro({ localExploitation: { adresse, surface: 140 }, zoneStockage: { adresse: { rue: '2 quai' } } })).toMatchObject({
      adresseLocalExploitation: { rue: '14 rue du Commerce', batiment: 'B', lieuDit: 'Les Ponts', codePostal: '49100', commune: 'Angers' },
      adresseZoneStockage: { rue: '2 quai', codePostal: '', commune: '' },
      surface: 140,
    });
    // A separate check is needed because toMatchObject ignores extra keys and would let the
    // delivery office through.
    expect(mpro({ localExploitation: { adresse } }).adresseLocalExploitation).not.toHaveProperty('bureauDistribution');
    for (const map of [ass, lec, cad]) {
      // toEqual is exact here, so a lieuDit with a value in the result would fail the test.
      expect(map({ adresse }).adresse).toEqual({ rue: '14 rue du Commerce', batiment: 'B', bureauDistribution: 'ANGERS', lieuxDits: ['Les Ponts'], codePostal: '49100', commune: 'Angers' });
      // Without a server address the field is undefined, not an address made of empty texts.
      expect(map({}).adresse).toBeUndefined();
    }
  });

  // Four activity codes have a label; an unknown code and a missing one share the same fallback.
  it.each([
    ['9623', 'Association socio-culturelle'],
    ['9618', 'Association sportive affilié à une Fédération'],
    ['9627', 'Association sportive non affiliée à une Fédération'],
    ['9723', 'Comité d’entreprise'],
    ['9999', 'non connue'],
    [undefined, 'non connue'],
  ])('an association of activity %s', (codeActivite, libelle) => {
    expect(ass({ codeActivite }).libelleActivite).toBe(libelle);
  });

  it('tells the values the server left out as "non connu" or "non connue", but for the IT equipment', () => {
    // The capital of 0 must stay 0: the fallback text applies to absent values, not to every falsy
    // one.
    expect(ass({ libelleFormule: 'RC', capital: 0 })).toMatchObject({
      formule: 'RC',
      budget: 'non connu',
      libelleEffectif: 'non connu',
      libelleQualite: 'non connu',
      capitalMobilier: 0,
    });
    expect(ass({}).capitalMobilier).toBe('non connue');
    expect(mpro({})).toMatchObject({
      activiteLibelle: 'non connue',
      nbParticipants: 'non connu',
      qualiteOccupant: 'non connue',
      materielInformatique: 'non connu',
      secteurActivite: 'non connu',
      caMax: 'non connu',
    });
    expect(cad({})).toMatchObject({ specialite: 'non connue', valeurContenu: 'non connue', montantBrisMateriel: 'non connu' });
    // The same shared fields are undefined for this type instead of carrying the "non connu" text
    // used for associations.
    expect(lec({ libelleFormule: 'Multigaranties', capital: 12000 })).toMatchObject({ formule: 'Multigaranties', capitalMobilier: 12000, budget: undefined, libelleEffectif: undefined });
  });

  // In these cases the premises are shown for D1 alone, and D3 has no label. Occupant codes L and
  // P have labels; X and a missing code fall back to "non connue".
  it.each([
    ['D1', 'L', 'Cabinet Medical', true, 'Locataire ou occupant à titre gratuit'],
    ['D2', 'P', 'Responsabilité civile medicale professionnelle', false, 'Propriétaire ou copropriétaire'],
    ['D4', 'X', "Responsabilité civile medicale de l'interne en medecine", false, 'non connue'],
    ['D3', undefined, 'non connue', false, 'non connue'],
  ])('a medical practice of formula %s, occupant %s', (codeFormule, codeQualiteOccupant, libelleFormule, schowLocal, libelleQualite) => {
    // The server's libelleFormule, "Cabinet", ends up in formule, while the mapped libelleFormule
    // is derived from codeFormule.
    expect(cad({ codeFormule, codeQualiteOccupant, libelleFormule: 'Cabinet' })).toMatchObject({ codeFormule, libelleFormule, formule: 'Cabinet', schowLocal, libelleQualite });
  });

  it('registers the four mappings in the account group', async () => {
    const { i } = createLazyTestInjector();
    await i.load('account');
    // The table is indexed by contract-type key, and each entry is compared with the model
    // obtained by its service name.
    const table = i.get('ContratModel').mapDetail;
    expect([table.GYFEASS, table.GYFEMPRO, table.GYFELEC, table.GYFECAD]).toEqual([
      i.get('ContratGYFEASSModel'),
      i.get('ContratGYFEMPROModel'),
      i.get('ContratGYFELECModel'),
      i.get('ContratGYFECADModel'),
    ]);
  });
});
