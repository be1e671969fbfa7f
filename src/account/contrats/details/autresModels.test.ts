/*
 * Checks the detail models of several contract types by feeding them small server records and
 * comparing the mapped fields. The sanitiser is replaced by a marker, so a test can tell from the
 * text whether markup went through it. Most models are built directly with new; the health model
 * comes from a test injector because it depends on other services. One member record is shared by
 * the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createLazyTestInjector } from '@/app/testing';
import { ContratBOXIModel } from './ContratBOXIModel';
import { ContratCHASModel } from './ContratCHASModel';
import { ContratSCOLModel } from './ContratSCOLModel';
import { ContratUJKModel } from './ContratUJKModel';
import { ContratYXLModel } from './ContratYXLModel';
import { ContratRZEModel, ContratZQModel } from './ContratZQModel';
import { montant } from './commun';

// The sanitiser itself is checked in a real browser (e2e/sanitize.spec.ts); here it marks what went through it.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => `<nettoye>${html}</nettoye>` }));

const societaire = { numeroSocietaire: '100000000014A' };
/**
 * Builds one label line with an empty popup, the form used in both the libelles and franchises
 * lists.
 */
const ligne = (texte: string) => ({ texte, popup: '' });

describe('decimal-comma amounts', () => {
  // "1,234,5" is refused because only its first comma is replaced, leaving "1.234,5", which Number
  // cannot read. The empty text needs its own case because Number('') would be 0, and "0,00" must
  // give a real 0.
  it.each([
    ['29,90', 29.9],
    ['0,00', 0],
    ['1,234,5', undefined],
    [' 12 ', 12],
    [42, 42],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ] as const)('%j reads as %j', (value, expected) => {
    expect(montant(value)).toBe(expected);
  });

  it('reads the remote-surveillance subscription once, and drops empty or blank options', () => {
    // The second site carries nothing but an unreadable amount, which shows that it is still
    // listed, with no options and an undefined amount.
    const detail = new ContratUJKModel().mapDetail(
      { Sites: [{ CodePostal: '44000', Commune: { Nom: 'Nantes' }, Options: ['Caméra', ' ', '', null, 'Fumée'], MontantAbonnement: '29,90' }, { MontantAbonnement: 'n/c' }] },
      societaire,
    );
    expect(detail.numeroContrat).toBe('100000000014A');
    expect(detail.sites.map((s) => [s.options, s.montantAboMensuel])).toEqual([
      [['Caméra', 'Fumée'], 29.9],
      [[], undefined],
    ]);
  });

  it('reads a provident contribution of "0,00" as 0, and the hunting and boat amounts the same way', () => {
    // The capital has no comma and is sent as a text, so this also covers the plain "30000" to
    // 30000 conversion.
    expect(new ContratYXLModel().mapDetail({ MontantTTC: '0,00', CapitalDeces: '30000' }, societaire)).toMatchObject({ montantTTC: 0, capitalDeces: 30000 });
    expect(new ContratCHASModel().mapDetail({ MontantTTC: '86,50' }, societaire).cotisationAnnuelle).toBe(86.5);
    expect(new ContratBOXIModel().mapDetail({ MontantTTC: 612.3 }, societaire).cotisationAnnuelle).toBe(612.3);
  });
});

describe('family and accident covers', () => {
  // One guarantee for each block of the two covers, plus "X", which belongs to neither and must
  // disappear from both results.
  const garanties = ['B', 'E', 'I', 'I2', 'D', 'C', 'X'].map((codeBloc) => ({ codeBloc, libelles: [ligne(codeBloc)], franchises: [ligne('1 000 €')], nbFranchise: '1' }));
  const serveur = {
    intercalaire: '11',
    Garanties: garanties,
    renvois: ['<b onclick="x()">Seuil</b> d\'intervention'],
    reductions: [{ libelle: ' ', montant: '0' }, { libelle: 'Multi', montant: '-5 %' }],
    Assures: [{ nom: 'GARNIER', prenom: 'Tom', dateNaissance: '2009-03-14T00:00:00' }],
    CodeTarif: 'F4',
    isEnfantPlusDe18Ans: true,
  };

  it('sorts the guarantees into each type’s blocks and keeps every reduction', () => {
    const zq = new ContratZQModel().mapDetail(serveur, societaire);
    const rze = new ContratRZEModel().mapDetail(serveur, societaire);
    // Reduces a mapped detail to its garanties… keys with the block codes inside, so that a
    // missing, extra or misfiled block shows up at once.
    const blocs = (d: object) => Object.entries(d).filter(([k]) => k.startsWith('garanties')).map(([k, v]) => [k, (v as { codeBloc: string }[]).map((g) => g.codeBloc)]);
    // Blocks E and I2 must not exist as keys here, not even as empty lists.
    expect(blocs(zq)).toEqual([['garantiesB', ['B']], ['garantiesI', ['I']], ['garantiesD', ['D']], ['garantiesC', ['C']]]);
    // Converted to an object because key order differs: the accident mapping adds E and I2 after
    // the shared B, I, D and C.
    expect(Object.fromEntries(blocs(rze))).toEqual({ garantiesB: ['B'], garantiesE: ['E'], garantiesI: ['I'], garantiesI2: ['I2'], garantiesD: ['D'], garantiesC: ['C'] });
    // The first reduction has a blank label and a zero amount, yet it still counts.
    expect(zq.reductions).toHaveLength(2);
    expect([zq.codeFormule, zq.isEnfantPlus18, zq.numeroContrat, zq.assures[0].date]).toEqual(['F4', true, '100000000014A 11', '2009-03-14T00:00:00']);
    // The server record does contain CodeTarif "F4", so this shows that the accident mapping
    // leaves it out rather than that it was never sent.
    expect(rze.codeFormule).toBeUndefined();
  });

  it('keeps the family footnotes as sanitised markup, the accident ones as text', () => {
    const [zq] = new ContratZQModel().mapDetail(serveur, societaire).renvois;
    const [rze] = new ContratRZEModel().mapDetail(serveur, societaire).renvois;
    // The marker encloses the untouched input because the mock cleans nothing; the test proves the
    // route taken, not the removal of onclick.
    expect(zq).toBe(`<nettoye>${serveur.renvois[0]}</nettoye>`);
    expect(rze).toBe(serveur.renvois[0]);
  });

  it('gives empty lists when the server leaves them out', () => {
    const zq = new ContratZQModel().mapDetail({}, societaire);
    // The block titles are the exception: without any from the server they are undefined, not an
    // empty record.
    expect([zq.assures, zq.garantiesB, zq.renvois, zq.reductions, zq.blocs]).toEqual([[], [], [], [], undefined]);
  });
});

describe('school, hunting and boat', () => {
  it('takes the deductibles of block "F" with their ranks, and the hunters’ companions only when accompanied', () => {
    // The ranks come once as a number and once as a text, and both must come out as numbers.
    const garanties = [
      { codeBloc: 'G', libelles: [ligne('RC')], Rang: 1 },
      { codeBloc: 'F', libelles: [ligne('Chiens : 75 €')], Rang: 1 },
      { codeBloc: 'F', libelles: [ligne('par événement')], Rang: '2' },
    ];
    const chasse = new ContratCHASModel().mapDetail(
      {
        Garanties: garanties,
        Chasseurs: [
          { Nom: 'A', Prenom: 'B', IsChasseurAccompagne: true, ChasseursAccompagnes: [{ nom: 'C', prenom: 'D' }] },
          { Nom: 'E', Prenom: 'F', IsChasseurAccompagne: false, ChasseursAccompagnes: [{ nom: 'G', prenom: 'H' }] },
        ],
      },
      societaire,
    );
    expect(chasse.franchises.map((f) => [f.libelles[0].texte, f.rang])).toEqual([['Chiens : 75 €', 1], ['par événement', 2]]);
    // Of the three entries only block G is left, since the two of block F have become deductibles.
    expect(chasse.garanties).toHaveLength(1);
    // The second hunter does list a companion, but IsChasseurAccompagne is false, so the list
    // comes out empty.
    expect(chasse.chasseurs.map((c) => c.chasseursAccompagnes)).toEqual([[{ nom: 'C', prenom: 'D' }], []]);
    expect(new ContratSCOLModel().mapDetail({ Garanties: garanties }, societaire).franchises.map((f) => f.rang)).toEqual([1, 2]);
  });

  it('wraps the boat’s deductible note and sanitises it', () => {
    const boat = new ContratBOXIModel().mapDetail({ popupFranchise: "Franchise <b>déduite</b> de l'indemnité", NombreMoteur: '2', Moteurs: null }, societaire);
    // The marker lies outside the div, which shows that the "* " and the wrapping are added before
    // sanitising, so the whole result passes through it.
    expect(boat.popupFranchise).toBe("<nettoye><div>* Franchise <b>déduite</b> de l'indemnité</div></nettoye>");
    expect([boat.nbMoteurs, boat.moteurs]).toEqual([2, []]);
  });
});

describe('health contract', () => {
  async function setup() {
    const { i, platform } = createLazyTestInjector();
    // The account group has to be loaded before its services can be requested, hence the
    // asynchronous setup.
    await i.load('account');
    return { i, platform, model: i.get('ContratSANTModel') };
  }

  // The five listed codes hide the optional guarantees; another code, or none at all, shows them.
  it.each([
    ['C0', false],
    ['C1', false],
    ['CA', false],
    ['T5', false],
    ['EN', false],
    ['F2', true],
    [undefined, true],
  ])('subscriber guarantee %s: optional guarantees shown %s', async (code, shown) => {
    const { model } = await setup();
    expect(model.mapDetail({ CodeGarantieSouscripteur: code }, societaire).showGarantieFacultative).toBe(shown);
  });

  it('sends the new account on a copy and leaves the loaded detail as it is', async () => {
    const { i, model } = await setup();
    // Reactive objects are used so that the copy is tested on Vue proxies, with a nested list to
    // reveal a shallow copy.
    const details = reactive({ intercalaire: '14', titulaire: 'Ancien', codeBic: 'OLDBICXX', iban: 'FR00', domicilisation: 'Vieille banque', beneficiaires: [{ nom: 'X' }] });
    const contratModel = reactive({ contrat: { numero: '5720414' }, details });
    // The spy sits on the service instance taken from the same injector as the model, so that the
    // model's call is intercepted.
    const update = vi.spyOn(i.get('ContratService'), 'updateCoordonneesBancairesSante').mockResolvedValue('fait');
    const nouvelles = { titulaire: 'Mme GARNIER', codeBic: 'CMCIFR2A', iban: 'FR76 1027', domicilisation: 'Banque du Port' };
    await expect(model.saveCoordonneesBancaires(nouvelles, contratModel as never, 'T1')).resolves.toBe('fait');
    const [copie, token] = update.mock.calls[0];
    expect(token).toBe('T1');
    // The four bank fields carry the new values while intercalaire keeps its loaded one, so the
    // copy is a merge and not a replacement.
    expect(copie.details).toMatchObject({ ...nouvelles, intercalaire: '14' });
    expect(copie.contrat).toEqual({ numero: '5720414' });
    expect(copie.details).not.toBe(details);
    expect(details).toMatchObject({ titulaire: 'Ancien', codeBic: 'OLDBICXX', iban: 'FR00', domicilisation: 'Vieille banque' });
    // Changing the nested beneficiary in the copy must not reach the original; a copy of the top
    // level alone would pass the checks above and fail here.
    (copie.details as { beneficiaires: { nom: string }[] }).beneficiaires[0].nom = 'Y';
    expect(details.beneficiaires[0].nom).toBe('X');
  });

  it('passes the server’s refusal on', async () => {
    const { i, model } = await setup();
    const refus = new Error('refus');
    vi.spyOn(i.get('ContratService'), 'updateCoordonneesBancairesSante').mockRejectedValue(refus);
    // toBe requires the very same error object, so the model must not wrap or replace the
    // rejection. The call also covers a null contract and empty details.
    await expect(model.saveCoordonneesBancaires({ titulaire: '', codeBic: '', iban: '', domicilisation: '' }, { contrat: null, details: {} }, 'T1')).rejects.toBe(refus);
  });
});
