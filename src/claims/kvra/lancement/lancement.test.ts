/*
 * Runs the two motor launch controllers against a test injector, with HTTP replies scripted by URL
 * and a fake navigation that records where the page goes. `setup` builds both controllers over the
 * same services, and `natureChoisie` plays the usual path on top of it: pick a contract, then a
 * claim code. The cases then read the outcome from the shared navigation step, the declaration,
 * the recorded hits and the uploader's calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import type { ContratResume } from '@/account/contrats/types';
import { LancementKVRAController } from './LancementKVRAController';
import { LancementKVRAMobileCtrl } from './LancementKVRAMobileCtrl';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal is carried in the reply's body with `Data` null, so the failure cases exercise the
 * envelope's `Success` flag rather than a broken connection.
 */
const refused = (ErrorCode: string, ErrorLibelle: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode, ErrorLibelle }, Data: null } });
/**
 * The number and the intercalaire come back in the expected circumstances paths as `4518263/05`.
 */
const CONTRAT = { numero: '4518263', intercalaire: '05', libelle: 'Auto - Citroën C3' } as ContratResume;
const pdf = (name: string) => ({ file: new Blob(['%PDF-']), type: 'application/pdf', size: 5, name });

function setup() {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/KVRA/lancement', parent: '/sinistres', xtn2: '2', typeFormulaire: 'KVRA', params: {}, query: {} };
  const pages: string[] = [];
  const clicks: string[] = [];
  const screens: string[] = [];
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  const xiti = i.get('XitiService');
  // The comma expression records the name and still returns a resolved promise, so callers that
  // await the hit go on.
  vi.spyOn(xiti, 'clickPage').mockImplementation((name: string) => (pages.push(name), Promise.resolve()));
  vi.spyOn(xiti, 'click').mockImplementation((_l: string, name: string) => (clicks.push(name), Promise.resolve()));
  vi.spyOn(xiti, 'sendTagForNavigation').mockImplementation(() => Promise.resolve());
  vi.spyOn(i.get('StatsService'), 'logEvent').mockImplementation((e: Parameters<Services['StatsService']['logEvent']>[0]) => (screens.push(String(e.content.screen_name)), Promise.resolve()));
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  // The nature list is empty: the cases pass their claim code straight to `getCodeFormulaire`
  // instead of choosing it from this list.
  platform.http.on('GET', /naturesSinistre/, ok([]));
  platform.http.on('GET', /infosContratKVRA/, ok({ IsContratArval: false, Marque: 'CITROEN', Age: 11 }));
  // Built before `vm` because its constructor empties the attachment quota and resets the
  // navigation step; built later, it would undo what the other controller had set up.
  const page = reactive(new LancementKVRAMobileCtrl(i)) as LancementKVRAMobileCtrl;
  const vm = reactive(new LancementKVRAController(i)) as LancementKVRAController;
  const steps = i.get('NavigationService');
  return { i, platform, navigation, page, vm, steps, pages, clicks, screens };
}

/**
 * The authorisation reply has to be scripted before the code is chosen, since choosing it sends
 * that request. The default reply authorises; a case passes its own to be blocked or refused.
 */
async function natureChoisie(code: string, autorise: ScriptedReply = ok({ hasAutorisation: true })) {
  const s = setup();
  s.platform.http.on('GET', /hasAutorisation/, autorise);
  await s.vm.selectContrat(CONTRAT);
  await s.vm.getCodeFormulaire(code);
  return s;
}

/**
 * The code sent with the first authorisation request. The dummy base only lets a relative URL be
 * parsed, and the assertion throws when no such request was made.
 */
const asked = (s: ReturnType<typeof setup>) => new URL(s.platform.http.calls.find((c) => c.url.includes('hasAutorisation'))!.url, 'http://x').searchParams.get('codeFormulaire');

describe('motor launch', () => {
  it('lists the motor contracts only, as the contract list maps them', async () => {
    const s = setup();
    s.platform.http.on('GET', /WAContratsAttestations_1_0\/api\/contrat/, ok({ contrats: [{ numero: '1', intercalaire: '01', type: 'KVRA', libelle: 'Auto' }, { numero: '1', intercalaire: '02', type: 'HBLO' }] }));
    // Not awaited: the arrival is observed through `isLoad`, which turns true only after the list
    // has been filtered and stored.
    s.page.start();
    await vi.waitFor(() => expect(s.page.isLoad).toBe(true));
    expect(s.page.contrats.map((c) => [c.numero, c.intercalaire, c.libelle])).toEqual([['1', '01', 'Auto']]);
  });

  // Codes 01, 07, 10 and 14 are asked as 11, 12, 13 and 14 and stop at sub-step 003. Codes 02 and
  // 05 are kept and go straight to the circumstances at 101, with an empty folder at the end of
  // the path.
  it.each([
    ['01', '11', '003', 'accident_circulation|constat_amiable', []],
    ['07', '12', '003', 'choc_animal|constat_amiable', []],
    ['10', '13', '003', 'autres|constat_amiable', []],
    ['14', '14', '003', 'bdg|bris_de_glace', []],
    ['02', '02', '101', 'bdg|circonstances', ['/declarationSinistre/KVRA/circonstances/4518263/05/02//']],
    ['05', '05', '101', 'vol|circonstances', ['/declarationSinistre/KVRA/circonstances/4518263/05/05//']],
  ])('nature %s: the authorisation asked with %s, then sub-step %s, the hit %s', async (code, retenu, step, screen, wentTo) => {
    const s = await natureChoisie(code);
    // The request and the declaration must hold the same code, so the replacement (01 to 11, for
    // instance) has to happen before the request is sent.
    expect([asked(s), s.vm.declaration.codeFormulaire, s.steps.step, s.screens, s.navigation.wentTo]).toEqual([retenu, retenu, step, [screen], wentTo]);
    expect(s.pages).toEqual(['mes_services_sinistres::declarer_un_sinistre_KVRA::' + screen]);
  });

  it('stays on the natures when a similar declaration is being processed, and goes back to the contracts when the request fails', async () => {
    const busy = await natureChoisie('01', ok({ hasAutorisation: false }));
    // The choice has already resolved while the dialog is still unanswered, hence a look at the
    // pending dialogs rather than at a result.
    await vi.waitFor(() => expect(busy.platform.dialogs.pending()).toMatchObject([{ message: 'Déclaration similaire en cours de traitement.' }]));
    expect(busy.steps.step).toBe('002');
    const failed = await natureChoisie('01', refused('12', 'Service indisponible.'));
    expect(failed.steps.step).toBe('001');
  });

  it('with a report not sent online, goes to the circumstances with the short code and no folder', async () => {
    const s = await natureChoisie('01');
    // With the report declared but not online, no page is needed: the queue stays empty and
    // validation is still allowed.
    Object.assign(s.vm, { hasConstat: true, constatLigne: false });
    expect(s.vm.peutValiderConstat).toBe(true);
    await s.vm.sendForm();
    expect([s.platform.uploader.calls, s.navigation.wentTo]).toEqual([[], ['/declarationSinistre/KVRA/circonstances/4518263/05/11//']]);
  });

  it('shows "Valider" for the report only with its two pages, which also hide the add buttons', async () => {
    const s = await natureChoisie('01');
    Object.assign(s.vm, { hasConstat: true, constatLigne: true });
    s.vm.queue.push(pdf('recto.pdf'));
    expect([s.vm.peutValiderConstat, s.vm.peutAjouter]).toEqual([false, true]);
    // The second page flips both answers at once: one page gives not valid and can add, two give
    // valid and cannot add.
    s.vm.queue.push(pdf('verso.pdf'));
    expect([s.vm.peutValiderConstat, s.vm.peutAjouter]).toEqual([true, false]);
  });

  // The first row meets the three conditions; each other row breaks exactly one of them: no page,
  // not online, not repaired.
  it.each([
    [true, true, 1, true],
    [true, true, 0, false],
    [true, false, 1, false],
    [false, true, 1, false],
  ])('glass invoice: repaired %s, online %s, %i page(s): "Valider" %s', async (repare, enLigne, pages, shown) => {
    const s = await natureChoisie('14');
    Object.assign(s.vm, { hasRepairDBG: repare, constatLigne: enLigne });
    for (let k = 0; k < pages; k += 1) s.vm.queue.push(pdf('facture.pdf'));
    expect(s.vm.peutValiderFacture).toBe(shown);
  });

  it('sends the glass invoice into a new folder, typed as a report under its name, type and position, then opens the circumstances with the folder', async () => {
    const s = await natureChoisie('14');
    Object.assign(s.vm, { hasRepairDBG: true, constatLigne: true });
    s.vm.queue.push(pdf('facture.pdf'));
    // The upload's reply is queued before the send; its `directoryId` is what ends the expected
    // path.
    s.platform.uploader.next({ reply: { body: { Error: { Success: true }, Data: { directoryId: 'D9', filesId: ['a'] } } } });
    await s.vm.sendForm();
    // The type's key joins name, MIME type and position in the queue: `facture.pdf`,
    // `application/pdf` and `_0` for the first file.
    expect([s.vm.declaration.typesPJ, s.vm.declaration.directoryId, s.navigation.wentTo]).toEqual([
      { 'facture.pdfapplication/pdf_0': '01' }, 'D9', ['/declarationSinistre/KVRA/circonstances/4518263/05/14//D9'],
    ]);
    expect(s.clicks).toEqual(['declaration_sinistre::KVRA::nature_risque::bdg_transmission_facture_OK']);
  });

  it('sends each glass answer\'s hit once while the page is open', async () => {
    const s = await natureChoisie('14');
    // Each answer comes up twice, yet the lists below hold one "oui" among the clicks and one
    // "non" among the screens.
    for (const answer of [true, false, true, false]) {
      s.vm.constatLigne = answer;
      s.vm.sendHitFactureBDG();
    }
    s.vm.hasRepairDBG = false;
    s.vm.sendHitClicReparationBDG();
    s.vm.sendHitClicReparationBDG();
    expect(s.clicks).toEqual(['declaration_sinistre::KVRA::nature_risque::bdg_facture_en_ligne_oui']);
    // The first entry comes from choosing code 14 in `natureChoisie`, as recording starts in
    // `setup`.
    expect(s.screens).toEqual(['bdg|bris_de_glace', 'bdg|facture_en_ligne_non', 'bdg|reparation_bdg_non']);
  });
});
