/*
 * Exercises the home claim record through its exchanges with the server: what a check or final
 * declaration sends, what it takes from the answer, and where it then moves the navigation. The
 * model comes from the test injector, as do the navigation and AppScope read in the assertions, so
 * they share one state. Other cases cover reloading a draft, clearing the record and applying the
 * sections of a claim nature.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal is an ordinary reply body whose Error.Success is false and which has no Data. That
 * sets it apart from a fault, which reaches the model as a rejected promise.
 */
const refus = (code: string, libelle: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle } } });

function setup(step = '101', etape = 1) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/circonstances', parent: 'historyBack', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  Object.assign(i.get('NavigationService'), { etape, step });
  const model = i.get('DeclarationSinistreHBLOModel');
  Object.assign(model, { CodeFormulaire: '03', Intercalaire: '02', NumeroContrat: '4518263' });
  // Reads the first POST when called, not when created, so it must be used after validate has run;
  // before that there is no call to find.
  const sent = () => JSON.parse(platform.http.calls.find((c) => c.method === 'POST')!.body as string) as { TableControle: string[]; SinistreHBLO: { Date: { DateSurvenance: string }; Circonstances: unknown } };
  return { i, platform, navigation, model, steps: i.get('NavigationService'), sent };
}

describe('DeclarationSinistreHBLOModel', () => {
  // The 5th of March leaves as "03/05/2024" while the model keeps "05/03/2024". Converting the
  // model itself would swap day and month again at the next sending and show the member a wrong
  // date.
  it('sends the date month first in the copy only, without its injector or last error, and takes the draft number', async () => {
    const { platform, model, sent, steps } = setup();
    model.Date = { DateSurvenance: '05/03/2024', HeureSurvenance: '07', MinuteSurvenance: '05' };
    model.Circonstances = { Temoins: [{ Nom: 'Durand' }] };
    platform.http.on('POST', /controler/, ok({ NumeroMvtFrigo: '700001', CodeFormulaire: '03', Intercalaire: '02', DirectoryId: 'D1' }));
    await model.validate();
    const record = sent().SinistreHBLO;
    expect([record.Date.DateSurvenance, model.Date.DateSurvenance, sent().TableControle]).toEqual(['03/05/2024', '05/03/2024', ['CIR']]);
    expect(Object.keys(record)).not.toContain('i');
    expect(record.Circonstances).toEqual({ Temoins: [{ Nom: 'Durand' }] });
    expect([model.NumeroMvtBaseFrigo, model.directoryId, steps.etape, steps.step]).toEqual(['700001', 'D1', 1, '102']);
  });

  it('reads the final declaration\'s answer from its Mouvement', async () => {
    const { platform, model } = setup('401', 4);
    // The outer NumeroReference is a decoy: the test passes only if the reference is taken from
    // inside Mouvement.
    platform.http.on('POST', /declarer/, ok({ NumeroReference: 'ignoré', Mouvement: { NumeroReference: '260700001', CleReference: 'K', IsGestionPgs: true, UrlGetPdfDeclaration: '/pdf', CodeFormulaire: '03' } }));
    await model.validate();
    expect([model.NumeroReference, model.CleReference, model.isGestionPgs, model.urlGetPdfDeclaration]).toEqual(['260700001', 'K', true, '/pdf']);
  });

  // The first three rows vary one thing at a time for theft: with the document, "104" leads to
  // stage 3 and the long form, while "101" jumps to "104" and is not long yet; without it, "104"
  // leads to the damages. The last row shows that a document alone does not make a water damage
  // long.
  it.each([
    ['02', true, '104', [3, '301'], true],
    ['02', true, '101', [1, '104'], false],
    ['02', false, '104', [2, '201'], false],
    ['03', true, '102', [2, '201'], false],
  ])('code %s with the document %s checked at %s goes to %o (long form %s)', async (code, constat, step, [etape, to], long) => {
    const { platform, model, steps } = setup(step);
    model.IsConstatPJ = constat;
    platform.http.on('POST', /controler/, ok({ CodeFormulaire: code, NumeroMvtFrigo: '1' }));
    await model.validate();
    expect([steps.etape, steps.step, model.isFormLong]).toEqual([etape, to, long]);
  });

  it('keeps the page and tells the refusal, keeping it for the error checker', async () => {
    const { i, platform, model, steps } = setup();
    const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
    platform.http.on('POST', /controler/, refus('A0077', 'La date de survenance du sinistre est obligatoire.'));
    // validate resolves on a refusal: the caller gets no exception and has to look at model.error
    // or the unchanged step to know the check failed.
    await model.validate();
    expect([model.error?.code, steps.step, i.get('AppScope').loader]).toEqual(['A0077', '101', false]);
    expect(alert).toHaveBeenCalledWith('La date de survenance du sinistre est obligatoire.', 'Erreur', 'Ok');
  });

  it('hands a fault on the way to the check on: the overlay drops, nothing is told or kept as a refusal', async () => {
    const { i, model, steps } = setup();
    const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
    const fault = new TypeError('mapping');
    vi.spyOn(i.get('DeclarationSinistreHBLOService'), 'controlerSinistre').mockRejectedValue(fault);
    // toBe demands the very same error object, so the fault must come through unwrapped. Unlike a
    // refusal it rejects, leaves model.error null and raises no alert, yet the loader must still
    // be dropped.
    await expect(model.validate()).rejects.toBe(fault);
    expect([model.error, steps.step, i.get('AppScope').loader]).toEqual([null, '101', false]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reloads a draft from the search parameters, padding the time and keeping a longer local list', async () => {
    const { platform, model } = setup();
    model.EmailConfirmation = 'garde@exemple.fr';
    model.Circonstances = { Temoins: [{ Nom: 'A' }, { Nom: 'B', Prenom: 'Léa' }, { Nom: 'C' }] };
    platform.http.on('GET', /sinistre\/declaration\/700009/, ok({
      // Kept as the first check sent it, before it had its number.
      SinistreHBLO: { NumeroMvtBaseFrigo: null, Date: { DateSurvenance: '03/05/2024', HeureSurvenance: 7, MinuteSurvenance: null }, Email: '', Circonstances: { Temoins: [{ Nom: 'X' }, { Prenom: 'Zoé' }] } },
    }));
    // The parameters arrive as text, so "false" has to be read as a word; plain truthiness would
    // make it true. The number given here must also outlast the null stored in the draft.
    await model.load({ NumeroMvtBaseFrigo: '700009', directoryId: 'D9', IsConstatPJ: 'false', CodeFormulaire: '' });
    expect(platform.http.calls[0].url).toContain('directoryId=D9');
    // The stored date is month first and is turned back for the model. Hour 7 becomes "07", but a
    // null minute stays null and is not padded into a time nobody entered.
    expect([model.Date.DateSurvenance, model.Date.HeureSurvenance, model.Date.MinuteSurvenance]).toEqual(['05/03/2024', '07', null]);
    // Lists merge position by position and field by field: "X" replaces "A", the second keeps its
    // local Nom "B" but takes the Prenom "Zoé", and the third, which the server does not have,
    // survives.
    expect(model.Circonstances.Temoins).toEqual([{ Nom: 'X' }, { Nom: 'B', Prenom: 'Zoé' }, { Nom: 'C' }]);
    expect([model.EmailConfirmation, model.IsConstatPJ, model.CodeFormulaire, model.NumeroMvtBaseFrigo]).toEqual(['garde@exemple.fr', false, '03', '700009']);
  });

  it('loads at once without a draft number, and rejects when the reload fails', async () => {
    const { platform, model } = setup();
    // A number made only of spaces counts as none: no request goes out, yet IsConstatPJ is still
    // read from the parameters. When a number is given and the server refuses, load rejects,
    // whereas validate resolves on a refusal.
    model.NumeroMvtBaseFrigo = '  ';
    await expect(model.load({ IsConstatPJ: 'true' })).resolves.toBe(model);
    expect([platform.http.calls.length, model.IsConstatPJ]).toEqual([0, true]);
    platform.http.on('GET', /sinistre\/declaration/, refus('99', 'Cette déclaration est introuvable.'));
    await expect(model.load({ NumeroMvtBaseFrigo: '700010' })).rejects.toMatchObject({ code: '99' });
  });

  it('clear empties texts to null, lists and records, resets the flags and removes the damages', () => {
    const { model } = setup();
    Object.assign(model, { isFormLong: true, IsConstatPJ: true, IsF1: true, maxIndexServeur: 2, ListeTypePJs: ['01'], dictionnaireTypesPJ: { 'a.pdfapplication/pdf_0': '01' } });
    // Fills the sections first, so that clear has something to empty.
    model.mapInfosSpecifiques('03');
    model.Dommages = {};
    model.clear();
    expect([model.CodeFormulaire, model.directoryId, model.ListeTypePJs, model.dictionnaireTypesPJ, model.Date, model.Lieu, model.maxIndexServeur]).toEqual([null, null, [], {}, {}, {}, -1]);
    // The "in" checks tell a removed property from one set to null or undefined: IsF1 and Dommages
    // must be gone, while the other two flags stay and become false.
    expect([model.isFormLong, model.IsConstatPJ, 'IsF1' in model, 'Dommages' in model]).toEqual([false, false, false, false]);
  });

  it('applies a nature: its initial sections without a source, the model\'s own as they are with it', () => {
    const { model } = setup();
    model.clear();
    model.mapInfosSpecifiques('06');
    expect([model.Constat, model.Dommages, model.IsF1]).toEqual([{}, {}, false]);
    model.Lieu = { Precisions: 'cave' };
    // The controller makes this same kind of call at opening, with the model as its own source;
    // answers already given, here "cave", must survive it when the member returns to the page.
    model.mapInfosSpecifiques('06', model);
    expect([model.Lieu, model.Constat]).toEqual([{ Precisions: 'cave' }, {}]);
    const before = model.toRecord();
    // No nature answers to "99", so the call must leave the whole record as it was.
    model.mapInfosSpecifiques('99', {});
    expect(model.toRecord()).toEqual(before);
  });
});
