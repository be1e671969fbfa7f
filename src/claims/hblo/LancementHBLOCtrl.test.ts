/*
 * Drives the launch controller of a home declaration from the choice of a contract to the opening
 * of the circumstances at step "101". Each test builds a new controller through setup, scripts the
 * server or upload replies it needs, calls one or more controller methods, then reads the step
 * reached and the fields left on the shared declaration model. Most tests write the stage, step
 * and form code straight into the services instead of walking there, so a case depends only on the
 * state it sets itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { LancementHBLOMobileCtrl } from './LancementHBLOCtrl';

/**
 * The success envelope: the payload goes in Data beside an Error whose Success is true.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * The number is numeric here, while the controller stores it with String(), hence the '4518263'
 * expected later. The cast lets this partial record pass as a contract.
 */
const CONTRAT = { numero: 4518263, intercalaire: '03', type: 'HBLO', libelle: 'Habitation' } as never;

/**
 * The default contract has neither the "TBNH" type nor IsPno, so it is one that asks the
 * assistance question.
 */
function setup(infos: Record<string, unknown> = { TypeContrat: 'RP' }) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/lancement', parent: '/sinistres', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  // The pattern has the intercalaire before the contract number, so a call with the two swapped
  // would find no reply.
  platform.http.on('GET', /\/api\/contrat\/03\/4518263/, ok(infos));
  const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  const ctrl = new LancementHBLOMobileCtrl(i);
  const steps = i.get('NavigationService');
  return { i, platform, navigation, alert, ctrl, steps, model: i.get('DeclarationSinistreHBLOModel') };
}

/**
 * Name and type matter: sendForm joins them with the position in the queue to key the attachment
 * types.
 */
const fichier = (name: string): FileUploadEntry => ({ file: new Blob(['%PDF-']), type: 'application/pdf', size: 5, name });

describe('LancementHBLOMobileCtrl', () => {
  it.each([
    [{ TypeContrat: 'TBNH' }, '003'],
    [{ TypeContrat: 'PNO', IsPno: true }, '003'],
    [{ TypeContrat: 'RP', IsFormulaire1: true }, '002'],
  ])('a contract %o goes on to %s', async (infos, step) => {
    const { ctrl, steps, model } = setup(infos);
    await ctrl.selectContrat(CONTRAT);
    // IsF1 becomes true only on an explicit IsFormulaire1; the first two rows omit the flag and
    // expect false.
    expect([steps.step, model.NumeroContrat, model.Intercalaire, model.IsF1]).toEqual([step, '4518263', '03', (infos as { IsFormulaire1?: boolean }).IsFormulaire1 === true]);
  });

  it('back into "002" for a contract that asks no assistance question goes on to "001"', async () => {
    const { ctrl, steps, platform } = setup({ TypeContrat: 'TBNH' });
    platform.http.on('GET', /api\/contrat\?/, ok({ contrats: [] }));
    // Opening must come first: it clears the declaration and installs the watcher on the step. An
    // empty contract list is enough, since the contract is handed over directly.
    await ctrl.ouvrir();
    await ctrl.selectContrat(CONTRAT);
    // The contract went from "001" straight to "003", so going back lands on "002" in reverse,
    // which the watcher answers with a second step back.
    steps.previous('');
    // Vue runs the watcher's callback asynchronously, so the second step back shows only after
    // this tick.
    await nextTick();
    expect(steps.step).toBe('001');
    ctrl.dispose();
  });

  it.each([
    ['03', false, [0, '004']],
    ['03', true, [1, '101']],
    ['02', false, [0, '005']],
    ['06', false, [1, '101']],
  ])('nature %s (IsF1 %s) goes to %o once allowed, the configuration set first', async (code, f1, [etape, step]) => {
    const { i, ctrl, steps, model, platform } = setup();
    Object.assign(steps, { etape: 0, step: '003' });
    // isFormLong starts true so that the false expected below proves that selectNature resets it.
    Object.assign(model, { Intercalaire: '03', IsF1: f1, isFormLong: true });
    platform.http.on('GET', /hasAutorisation/, ok({ hasAutorisation: true }));
    await ctrl.selectNature(code);
    // Only '03' looks at IsF1: false leads to the report step "004", true skips it for "101" of
    // stage 1.
    expect([steps.etape, steps.step, model.CodeFormulaire, model.isFormLong, i.get('DictionnaireFormulaireService').codeFormulaire]).toEqual([etape, step, code, false, code]);
  });

  it('stays on the natures when a similar declaration is under way', async () => {
    const { ctrl, steps, platform, alert } = setup();
    Object.assign(steps, { etape: 0, step: '003' });
    platform.http.on('GET', /hasAutorisation/, ok({ hasAutorisation: false }));
    await ctrl.selectNature('02');
    expect([steps.step, ctrl.hasAutorisation]).toEqual(['003', false]);
    expect(alert).toHaveBeenCalledWith('Déclaration similaire en cours de traitement.', 'Erreur', 'Ok');
  });

  it.each([
    ['03', ['constat.pdf'], { '01': ['constat.pdfapplication/pdf_0'] }, { Constat: { HasConstatAmiable: true, ScanImmediat: '1' }, isFormLong: false }],
    ['02', ['p1.pdf', 'p2.pdf'], { '05': ['p1.pdfapplication/pdf_0', 'p2.pdfapplication/pdf_1'] }, { Circonstances: { IsPlainteDeposeeNSP: 'O' }, isFormLong: true }],
  ])('code %s sends its files into a new folder, typed, and opens the circumstances', async (code, names, types, expected) => {
    const { ctrl, steps, model, platform } = setup();
    Object.assign(steps, { etape: 0, step: code === '03' ? '004' : '005' });
    model.CodeFormulaire = code;
    // Queue order decides the suffix: p1.pdf is keyed with _0 and p2.pdf with _1.
    ctrl.queue = names.map(fichier);
    platform.uploader.next({ reply: { body: { Error: { Success: true }, Data: { directoryId: 'D1', filesId: ['a', 'b'] } } } });
    await ctrl.sendForm();
    const [type, keys] = Object.entries(types)[0];
    // The table row lists keys under their type; this turns it round into the model's form, so
    // '05' with two keys becomes two entries that each hold '05'.
    expect(model.dictionnaireTypesPJ).toEqual(Object.fromEntries(keys.map((key) => [key, type])));
    expect(model).toMatchObject({ directoryId: 'D1', IsConstatPJ: true, ...expected });
    // The folder passed as null, meaning a new one, appears as -1 in the upload address.
    expect([steps.etape, steps.step, platform.uploader.calls[0].url]).toEqual([1, '101', expect.stringContaining('/api/pj/-1?')]);
  });

  it.each([
    ['03', { Constat: { HasConstatAmiable: false } }],
    ['02', { Circonstances: { IsPlainteDeposeeNSP: 'N' } }],
  ])('code %s without a file sends nothing and records the document as absent', async (code, expected) => {
    const { ctrl, steps, model, platform } = setup();
    Object.assign(steps, { etape: 0, step: code === '03' ? '004' : '005' });
    // Starts from the opposite answers, so the values expected below can come only from sendForm.
    Object.assign(model, { CodeFormulaire: code, IsConstatPJ: true, Circonstances: { IsPlainteDeposeeNSP: 'O' } });
    await ctrl.sendForm();
    expect(platform.http.calls.filter((c) => c.method === 'POST')).toEqual([]);
    expect(model).toMatchObject({ IsConstatPJ: false, ...expected });
    expect(steps.step).toBe('101');
  });

  it('keeps the member and the files on the step when the upload fails, and tells him', async () => {
    const { i, ctrl, steps, model, platform } = setup();
    const told = vi.spyOn(i.get('AlertService'), 'showAlertError').mockResolvedValue();
    Object.assign(steps, { etape: 0, step: '004' });
    model.CodeFormulaire = '03';
    ctrl.queue = [fichier('constat.pdf')];
    platform.uploader.next({ reply: 'network' });
    await ctrl.sendForm();
    // The failure returns before the document is recorded and before the move, so the queue can be
    // sent again.
    expect([steps.step, ctrl.queue.length, model.IsConstatPJ]).toEqual(['004', 1, false]);
    expect(told).toHaveBeenCalled();
  });

  it('continuing without the document sends nothing and leaves the answers to the circumstances', () => {
    const { ctrl, steps, model, platform } = setup();
    Object.assign(steps, { etape: 0, step: '005' });
    Object.assign(model, { CodeFormulaire: '02', Circonstances: { IsPlainteDeposeeNSP: 'O' } });
    ctrl.goToNextStepWithoutConstat();
    // The 'O' survives here, whereas sendForm with an empty queue would turn it into 'N' for a
    // theft.
    expect([steps.etape, steps.step, model.Circonstances?.IsPlainteDeposeeNSP, platform.http.calls.length]).toEqual([1, '101', 'O', 0]);
  });

  it.each([
    ['03', 1],
    ['02', 2],
  ])('code %s takes at most %i file(s)', async (code, max) => {
    const { i, ctrl, model } = setup();
    model.CodeFormulaire = code;
    const add = vi.spyOn(i.get('FileUploadService'), 'uploadFiles');
    // The queue is filled exactly to the limit, the first length at which an add is turned away
    // before the service is called.
    ctrl.queue = Array.from({ length: max }, (_, k) => fichier(`f${k}.pdf`));
    await ctrl.uploadFiles(new Blob(['%PDF-'], { type: 'application/pdf' }));
    expect([ctrl.maxFichiers, ctrl.queue.length, add.mock.calls.length]).toEqual([max, max, 0]);
  });

  it.each([
    ['an add that failed tells it once more', undefined, 1],
    ['a fault of the add goes on, told nowhere here', new TypeError('mapping'), 0],
  ])('%s', async (_, failure, told) => {
    const { i, ctrl, model, alert } = setup();
    model.CodeFormulaire = '03';
    // A rejection without value is a failed add, which the controller reports itself; one carrying
    // an error is rethrown to the caller.
    vi.spyOn(i.get('FileUploadService'), 'takePic').mockRejectedValue(failure);
    // Both outcomes become a plain value, so one assertion covers the rows: undefined settles as
    // 'resolved', the TypeError comes back as itself. loadingIMG is false in both because it is
    // reset in a finally.
    const settled = await ctrl.takePic().then(() => 'resolved', (error: unknown) => error);
    expect([settled, ctrl.loadingIMG, alert.mock.calls.length]).toEqual([failure ?? 'resolved', false, told]);
  });
});
