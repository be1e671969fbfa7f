/*
 * Drives the bank details controller through its public methods, with a fake navigation, a stubbed
 * analysis and a fake platform that records requests and dialogs. Each test builds a fresh
 * controller on a given route type and account, starts an action without awaiting it, answers the
 * dialogs it opens, and only then awaits its end. The checks cover the form at opening, the save
 * with its order of dialogs and requests, and the life of the RIB file.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import type { CompteServeur } from '@/account/cotisations/types';
import { coordonneesBancairesCtrl } from './coordonneesBancairesCtrl';
import type { ReponseAnalyseDocument } from './types';

/**
 * Buttons count from 1, so in "Plus tard", "Télécharger" the answer 1 postpones and 2 downloads.
 */
const CONFIRMER = 2;
/**
 * The envelope of a successful reply; the refusal test below sends the same shape with Success
 * false and a code.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * BIC and IBAN are unspaced here, as the server holds them; the form shows them in groups of four.
 */
const PREFLEVE: CompteServeur = {
  statutCotisation: 'debit',
  statutPrelevement: 'prelevementMensuel',
  jourPrelevementMensuel: 15,
  titulaireCompte: 'Camille Martin',
  codeBIC: 'EXMPFRPPXXX',
  numeroIBAN: 'FR7630001007941234567890185',
  domiciliation: 'Banque Exemple',
};
/**
 * Carries no bank details and no debit day, so a test that saves from it has to fill the form
 * first.
 */
const NON_PRELEVE: CompteServeur = { statutCotisation: 'debit', statutPrelevement: 'nonPreleve' };

const RIB: ReponseAnalyseDocument = {
  documents: [
    {
      document_type: 'RIB',
      fields: [
        { code: 'account_owner', value: 'M CAMILLE MARTIN' },
        { code: 'BIC', value: 'SBXAFRPPXXX' },
        { code: 'bank', value: 'BANQUE DU BAC A SABLE' },
        { code: 'IBAN', value: 'FR7630001007941234567890185' },
      ],
      warnings: [],
    },
  ],
};

/**
 * The size is that of the padding, not of the file: the header line adds 9 bytes, so
 * pdf('rib.pdf', 100) weighs 109.
 */
const pdf = (name = 'rib.pdf', size = 0) => new File(['%PDF-1.4\n' + 'x'.repeat(size)], name, { type: 'application/pdf' });

async function setup(type: string, compte: CompteServeur, analyse: () => Promise<ReponseAnalyseDocument> = async () => RIB) {
  const navigation = new FakeNavigation();
  // Set before the controller is built, because its constructor reads params.type once to choose
  // the form's content and the save path.
  navigation.route = { path: `/cotisations/coordonnees-bancaires/${type}`, parent: '/cotisations', xtn2: '2', params: { type } };
  const analyseRib = vi.fn(analyse);
  const { i, platform } = createTestInjector({ AppNavigation: navigation, ZelrosService: { analyseRib } as unknown as Services['ZelrosService'] });
  i.get('GlobalScope').deviceReady = true;
  i.get('ProfileModel').token = 'T1';
  // The account must be loaded before the constructor runs: the form is a copy taken at that
  // moment and does not follow later changes.
  await i.get('CotisationModel').mapMetier(compte);
  const download = vi.spyOn(i.get('TelechargementService'), 'download').mockResolvedValue();
  const order: string[] = [];
  // The comma expression notes the request in the order list, then returns the reply, so requests
  // and dialogs share one timeline.
  platform.http.on('PUT', '/api/compte/', () => (order.push('PUT'), ok('MDT/2026 001')));
  platform.http.on('GET', '/api/operation', () => (order.push('operations'), ok([])));
  const ctrl = new coordonneesBancairesCtrl(i);
  const puts = () => platform.http.calls.filter((c) => c.method === 'PUT');
  const dialogs = platform.dialogs;
  /** Answers the open dialogs in turn, the first one with `first`. */
  const answer = async (...answers: number[]) => {
    // The flush comes before each answer because a dialog opens only once the pending promises
    // have run; answering earlier would find none.
    for (const n of answers) {
      await flushPromises();
      order.push(`dialog:${dialogs.pending()[0]?.message.slice(0, 24)}`);
      dialogs.answerNext(n);
    }
    // Lets the work that follows the last answer run, so a test can inspect the next dialog
    // without awaiting the whole action.
    await flushPromises();
  };
  return { i, platform, navigation, ctrl, analyseRib, download, puts, dialogs, answer, order };
}

describe('coordonneesBancairesCtrl', () => {
  // The half-yearly mode of the account is replaced by the monthly one before the day is checked,
  // which is why day 15 survives; in the other order it would fall to 0.
  it('opens "12fois" on the monthly mode with the account as it is, grouped as the masks write it', async () => {
    const { ctrl } = await setup('12fois', { ...PREFLEVE, statutPrelevement: 'prelevementSemestriel' });
    expect(ctrl.coordonneesBancaires).toEqual({
      statutPrelevement: 'prelevementMensuel',
      jourPrelevement: 15,
      titulaireCompte: 'Camille Martin',
      codeBIC: 'EXMP FRPP XXX',
      numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185',
      domiciliation: 'Banque Exemple',
    });
    expect([ctrl.chemin, ctrl.seulMensuel]).toEqual(['modifierPrelevement', true]);
  });

  // The payment mode is still copied from the account; only the bank fields start blank.
  it('opens "changementCoordonnees" with the four bank fields empty', async () => {
    const { ctrl } = await setup('changementCoordonnees', PREFLEVE);
    expect(ctrl.coordonneesBancaires).toMatchObject({ statutPrelevement: 'prelevementMensuel', titulaireCompte: '', codeBIC: '', numeroIBAN: '', domiciliation: '' });
    expect([ctrl.chemin, ctrl.seulMensuel]).toEqual(['modifier', false]);
  });

  it('unticks the day when another mode is chosen', async () => {
    const { ctrl } = await setup('changementCoordonnees', PREFLEVE);
    ctrl.changeModalite('prelevementSemestriel');
    expect(ctrl.coordonneesBancaires.jourPrelevement).toBe(0);
  });

  describe('save', () => {
    // The BIC and IBAN are typed with the spaces of the masks, which the save has to remove.
    const fill = (ctrl: coordonneesBancairesCtrl) =>
      Object.assign(ctrl.coordonneesBancaires, { titulaireCompte: 'Camille Martin', codeBIC: 'SBXA FRPP', numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185', domiciliation: 'Banque' });

    // Opening on "12fois" forces the monthly mode even for an account that is not debited, so only
    // the day is lacking once the fields are filled.
    it('refuses twelve debits without a day, sending nothing', async () => {
      const s = await setup('12fois', NON_PRELEVE);
      fill(s.ctrl);
      // Kept as a promise: the save waits for the alert to be answered, so awaiting it here would
      // never end.
      const done = s.ctrl.updateCoordonneesBancaires();
      await flushPromises();
      expect(s.dialogs.pending()).toMatchObject([{ message: ALERT_BANCAIRE.MODALITE_PAIEMENT_INVALIDE, title: 'Erreur' }]);
      await s.answer(0);
      await done;
      expect(s.puts()).toEqual([]);
    });

    it('communicates details for another means of payment, reloads the operations, then gives the short confirmation', async () => {
      const s = await setup('changementCoordonnees', NON_PRELEVE);
      fill(s.ctrl);
      s.ctrl.changeModalite('nonPreleve');
      const done = s.ctrl.updateCoordonneesBancaires();
      // The first answer accepts the confirmation that precedes the PUT, the second closes the
      // final alert.
      await s.answer(CONFIRMER, 0);
      await done;
      expect(s.puts().map((c) => c.url)).toEqual([expect.stringContaining('/api/compte/communiquer?securityToken=T1')]);
      // "SBXA FRPP" leaves as "SBXAFRPP", and the day is 0 because changeModalite clears it for a
      // mode other than monthly.
      expect(JSON.parse(s.puts()[0].body as string)).toMatchObject({ codeBIC: 'SBXAFRPP', statutPrelevement: 'nonPreleve', jourPrelevementMensuel: 0 });
      // Dialogs are noted by their first 24 characters. The operations are reloaded before the
      // last alert, so the member reads it with the account already refreshed.
      expect(s.order).toEqual(['dialog:Vous êtes sur le point d', 'PUT', 'operations', `dialog:${ALERT_BANCAIRE.CONFIRM_MODIF_BANCAIRE_TIP.slice(0, 24)}`]);
      // This mode has no mandate to offer: one step back, no other destination and no download.
      expect([s.navigation.backs, s.navigation.wentTo, s.download.mock.calls]).toEqual([1, [], []]);
      expect(s.i.get('CotisationModel').isNonPreleve).toBe(true);
    });

    it('offers the mandate after twelve debits: "Télécharger" opens it by its encoded reference, then the contributions', async () => {
      const s = await setup('12fois', NON_PRELEVE);
      fill(s.ctrl);
      // Without a day the save would stop at the refusal tested above.
      s.ctrl.coordonneesBancaires.jourPrelevement = 5;
      const done = s.ctrl.updateCoordonneesBancaires();
      await s.answer(CONFIRMER);
      expect(s.dialogs.pending()).toMatchObject([{ message: ALERT_BANCAIRE.CONFIRM_MODIF_BANCAIRE, labels: ['Plus tard', 'Télécharger'] }]);
      await s.answer(CONFIRMER);
      await done;
      expect(s.puts()[0].url).toContain('/api/compte/prelevement?');
      const env = s.i.get('ENV');
      // The reference "MDT/2026 001" is written two ways. In the URL it is percent-encoded, so
      // that its slash does not split the path; in the file name each character other than a
      // letter, digit, hyphen or underscore becomes an underscore.
      expect(s.download.mock.calls).toEqual([
        [`${env.tervio}app/WAEspaceSocietaire_6_0/api/compte/sepa/MDT%2F2026%20001?securityToken=T1`, 'mandat-MDT_2026_001.pdf', 'application/pdf', undefined, undefined],
      ]);
      expect(s.navigation.wentTo).toEqual(['/cotisations']);
    });

    // Nothing needs filling: "12fois" keeps the account's bank details and its day 15, so the form
    // passes the checks as it opens.
    it('goes back on "Plus tard"', async () => {
      const s = await setup('12fois', PREFLEVE);
      const done = s.ctrl.updateCoordonneesBancaires();
      await s.answer(CONFIRMER, 1);
      await done;
      expect([s.navigation.backs, s.download.mock.calls.length]).toEqual([1, 0]);
    });

    it('shows a refusal of the server and keeps the form; "-2" ends the session', async () => {
      for (const code of ['004', '-2']) {
        const s = await setup('12fois', PREFLEVE);
        // Takes the place of the successful PUT reply that setup registered.
        s.platform.http.on('PUT', '/api/compte/', { body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });
        // A spread copy, since the controller changes its form object in place and a plain
        // reference would equal itself whatever happened.
        const avant = { ...s.ctrl.coordonneesBancaires };
        const done = s.ctrl.updateCoordonneesBancaires();
        await s.answer(CONFIRMER, 0);
        await done;
        expect(s.ctrl.coordonneesBancaires).toEqual(avant);
        expect(s.navigation.opened).toEqual(code === '-2' ? ['/deconnexion'] : []);
      }
    });
  });

  describe('the RIB', () => {
    // The file goes to the analysis under its own name, and the values read come back grouped like
    // typed ones. The loading flag is already down when the success alert is shown.
    it('reads a chosen file into the fields, counts its size, and tells the success', async () => {
      const s = await setup('changementCoordonnees', PREFLEVE);
      const file = pdf('rib.pdf', 100);
      const done = s.ctrl.uploadFiles(file);
      await flushPromises();
      expect(s.dialogs.pending()).toMatchObject([{ message: ALERT_BANCAIRE.ZELROS_SUCCESS, title: ALERT_BANCAIRE.TITLE_UPLOAD_LU }]);
      await s.answer(0);
      await done;
      expect(s.analyseRib).toHaveBeenCalledWith(file, 'rib.pdf');
      expect(s.ctrl.coordonneesBancaires).toMatchObject({ titulaireCompte: 'M CAMILLE MARTIN', codeBIC: 'SBXA FRPP XXX', numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185' });
      expect([s.ctrl.totalFilesSize, s.ctrl.loadingIMG, s.ctrl.queue.length]).toEqual([file.size, false, 1]);
    });

    // Two different paths: an empty reply is a normal result whose fields are not applied, while
    // the rejected call goes through the failure dialog and shows the error's own text.
    it('leaves typed fields alone when no RIB is found, or when the analysis fails', async () => {
      const cases: [() => Promise<ReponseAnalyseDocument>, string][] = [
        [async () => ({ documents: [] }), ALERT_BANCAIRE.ZELROS_ERROR],
        [() => Promise.reject(new AppError('500', 'Service indisponible')), 'Service indisponible'],
      ];
      for (const [analyse, message] of cases) {
        const s = await setup('changementCoordonnees', PREFLEVE, analyse);
        // The bank fields open empty for this type, so a typed value is needed to tell an
        // untouched field from a cleared one.
        s.ctrl.coordonneesBancaires.titulaireCompte = 'Saisi à la main';
        const done = s.ctrl.uploadFiles(pdf());
        await flushPromises();
        expect(s.dialogs.pending()).toMatchObject([{ message }]);
        await s.answer(0);
        await done;
        expect([s.ctrl.coordonneesBancaires.titulaireCompte, s.ctrl.loadingIMG]).toEqual(['Saisi à la main', false]);
      }
    });

    it('refuses a file over 8 MB before reading it', async () => {
      const s = await setup('changementCoordonnees', PREFLEVE);
      // 8 × 1048576 bytes of padding plus the 9 of the header make 8388617, just 9 bytes over the
      // limit.
      const done = s.ctrl.uploadFiles(pdf('gros.pdf', 8 * 1048576));
      await flushPromises();
      expect(s.dialogs.pending()).toMatchObject([{ message: ALERT_APPAREIL.PJ_SIZE_ERROR }]);
      await s.answer(0);
      await done;
      // The size check returns before the upload service is given the file, so nothing is queued
      // or analysed.
      expect([s.analyseRib.mock.calls.length, s.ctrl.queue.length, s.ctrl.loadingIMG]).toEqual([0, 0, false]);
    });

    it('tells a file of another type twice: the service\'s refusal, then the attachment error', async () => {
      const s = await setup('changementCoordonnees', PREFLEVE);
      const done = s.ctrl.uploadFiles(new File(['GIF89a'], 'rib.gif', { type: 'image/gif' }));
      // Both alerts must be closed: the controller opens its own only after the upload service has
      // rejected without a value.
      await s.answer(0, 0);
      await done;
      expect(s.dialogs.shown.map((d) => d.message)).toEqual([ALERT_APPAREIL.PJ_EXTENSION_ERROR, ALERT_APPAREIL.PJ_ERROR]);
      expect(s.ctrl.loadingIMG).toBe(false);
    });

    it('removing the file empties the four bank fields, even typed ones; cancelling keeps them', async () => {
      const s = await setup('changementCoordonnees', PREFLEVE);
      const done = s.ctrl.uploadFiles(pdf());
      await s.answer(0);
      await done;
      // Typed after the analysis, to show that removal does not spare what the member entered by
      // hand.
      s.ctrl.coordonneesBancaires.domiciliation = 'Tapée ensuite';
      const cancelled = s.ctrl.destroyFile(0);
      // Declining makes the service reject without a value, and the controller returns before
      // touching the total or the fields.
      await s.answer(1);
      await cancelled;
      expect([s.ctrl.queue.length, s.ctrl.coordonneesBancaires.domiciliation]).toEqual([1, 'Tapée ensuite']);
      const removed = s.ctrl.destroyFile(0);
      await s.answer(CONFIRMER);
      await removed;
      expect(s.ctrl.coordonneesBancaires).toMatchObject({ titulaireCompte: '', codeBIC: '', numeroIBAN: '', domiciliation: '' });
      // The size of the removed file is taken off the total, which comes back to 0 as it was the
      // only one counted.
      expect([s.ctrl.queue.length, s.ctrl.totalFilesSize]).toEqual([0, 0]);
    });
  });
});
