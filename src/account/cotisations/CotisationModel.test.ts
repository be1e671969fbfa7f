/*
 * Exercises the contributions model through a test injector: mapping an account record onto its
 * fields, clearing it, asking for a refund and saving bank details. The mapping cases feed a full
 * record with a few overrides and compare the resulting flags, amounts and dates. Due dates depend
 * on today's date, so the cases that check them freeze the clock before mapping. The request cases
 * register replies on the fake HTTP platform, then inspect the recorded calls; in demo mode they
 * expect a rejection and no call at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { CompteServeur } from './types';

/**
 * A full record in which overrides win. The debit of 0 in the middle and the due months 1 and 7
 * are there for the filtering and dating checks.
 */
const compte = (over: CompteServeur = {}): CompteServeur => ({
  statutCotisation: 'debit',
  statutPrelevement: 'prelevementMensuel',
  dateSituation: '2026-03-01T00:00:00',
  dette: 84.5,
  referencesReleves: [{ nom: 'Relevé de février 2026', urlPdf: 'https://site.test/releve?id=2' }],
  jourPrelevementMensuel: 5,
  titulaireCompte: 'Camille Martin',
  codeBIC: 'BNPAFRPPXXX',
  numeroIBAN: 'FR76 3000 4000 0100 0000 0000 000',
  domiciliation: 'BNP Paris Bastille',
  popupAvisEcheance: "<p>L'avis d'échéance</p>",
  prochainsPrelevements: [
    { date: '2026-04-05', montant: 42.25 },
    { date: '2026-05-05', montant: 0 },
    { date: '2026-06-05', montant: 42.25 },
  ],
  moisEcheances: [1, 7],
  urlSepaStandard: 'https://site.test/mandat.pdf',
  isAccessibilite: true,
  urlReglementCotisation: 'https://paiement.test/reglement',
  ...over,
});

/**
 * The state expected after mapping an empty or null record. The relevesHeskia list is left out
 * because mapping keeps it; the tests check it apart.
 */
const DEFAULTS = {
  isMiseEnDemeure: false,
  isDebiteurNonPreleve: false,
  isDebiteurPreleve: false,
  isCrediteur: false,
  isSoldeZero: false,
  dateSituation: '',
  dette: 0,
  releves: [],
  statutPrelevement: '',
  isNonPreleve: false,
  isPreleveAutre: false,
  isPreleveMensuel: false,
  jourPrelevement: 0,
  titulaireCompte: '',
  codeBIC: '',
  numeroIBAN: '',
  domiciliation: '',
  popupAvisEcheance: '',
  prochainsPrelevements: [],
  dateEcheanceAnnuelle: '',
  dateEcheanceSemestrielle: '',
  urlSepaStandard: '',
  isAccessibilite: false,
  urlReglementCotisation: '',
};

function setup() {
  const { i, platform } = createTestInjector();
  return { i, platform, model: i.get('CotisationModel') };
}

describe('CotisationModel', () => {
  // A frozen clock left in place would carry its date into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('mapMetier', () => {
    it('maps the account record, leaving out debits of 0 €', async () => {
      // Date months count from 0, so this is 10 March 2026.
      vi.useFakeTimers({ now: new Date(2026, 2, 10) });
      const { model } = setup();
      await model.mapMetier(compte());
      // Two names change on the way: jourPrelevementMensuel becomes jourPrelevement, and
      // referencesReleves becomes releves with nom read as titre. Apostrophes in the popup's HTML
      // come out as character references. On 10 March, due month 1 has passed and gives
      // 2027-01-01, while 7 is still ahead and gives 2026-07-01.
      expect(model).toMatchObject({
        isDebiteurPreleve: true,
        isDebiteurNonPreleve: false,
        dateSituation: '2026-03-01T00:00:00',
        dette: 84.5,
        releves: [{ titre: 'Relevé de février 2026', urlPdf: 'https://site.test/releve?id=2' }],
        statutPrelevement: 'prelevementMensuel',
        isPreleveMensuel: true,
        jourPrelevement: 5,
        titulaireCompte: 'Camille Martin',
        codeBIC: 'BNPAFRPPXXX',
        numeroIBAN: 'FR76 3000 4000 0100 0000 0000 000',
        domiciliation: 'BNP Paris Bastille',
        popupAvisEcheance: '<p>L&#39;avis d&#39;échéance</p>',
        prochainsPrelevements: [
          { date: '2026-04-05', montant: 42.25 },
          { date: '2026-06-05', montant: 42.25 },
        ],
        dateEcheanceAnnuelle: '2027-01-01',
        dateEcheanceSemestrielle: '2026-07-01',
        urlSepaStandard: 'https://site.test/mandat.pdf',
        isAccessibilite: true,
        urlReglementCotisation: 'https://paiement.test/reglement',
      });
    });

    // The account state comes first, and the debit mode matters just for "debit": a credit with
    // "nonPreleve" raises no debtor flag. An empty mode on a debit counts as being on direct
    // debit.
    it.each<[string, string, Record<string, boolean>]>([
      ['miseEnDemeure', 'preleve', { isMiseEnDemeure: true, isDebiteurPreleve: false, isCrediteur: false, isSoldeZero: false }],
      ['debit', 'nonPreleve', { isDebiteurNonPreleve: true, isDebiteurPreleve: false }],
      ['debit', 'prelevementSemestriel', { isDebiteurNonPreleve: false, isDebiteurPreleve: true }],
      ['debit', '', { isDebiteurNonPreleve: false, isDebiteurPreleve: true }],
      ['credit', 'nonPreleve', { isCrediteur: true, isDebiteurNonPreleve: false, isSoldeZero: false }],
      ['0', 'preleve', { isSoldeZero: true, isCrediteur: false, isDebiteurPreleve: false }],
    ])('reads state %s with debit mode "%s"', async (statutCotisation, statutPrelevement, flags) => {
      const { model } = setup();
      await model.mapMetier(compte({ statutCotisation, statutPrelevement }));
      expect(model).toMatchObject(flags);
    });

    // One flag is raised per mode, with "preleve" and "prelevementSemestriel" sharing
    // isPreleveAutre.
    it.each<[string, Record<string, boolean>]>([
      ['nonPreleve', { isNonPreleve: true, isPreleveAutre: false, isPreleveMensuel: false }],
      ['preleve', { isNonPreleve: false, isPreleveAutre: true, isPreleveMensuel: false }],
      ['prelevementSemestriel', { isNonPreleve: false, isPreleveAutre: true, isPreleveMensuel: false }],
      ['prelevementMensuel', { isNonPreleve: false, isPreleveAutre: false, isPreleveMensuel: true }],
    ])('reads debit mode %s', async (statutPrelevement, flags) => {
      const { model } = setup();
      await model.mapMetier(compte({ statutPrelevement }));
      expect(model).toMatchObject(flags);
    });

    // The first month feeds the annual date and the second the half-yearly one, without sorting:
    // [7, 4] gives July, then April. The current month already counts as past, so 3 in March 2026
    // becomes 2027-03-01, and 12 on 31 December becomes 2027-12-01. Out-of-range months such as 0
    // and 13, or a missing second entry, give an empty string, while the text "10" is read as a
    // number.
    it.each([
      ['a month still to come is this year', new Date(2026, 2, 10), [7, 4], ['2026-07-01', '2026-04-01']],
      ['the current and past months are next year', new Date(2026, 2, 10), [3, 1], ['2027-03-01', '2027-01-01']],
      ['December then January at the end of the year', new Date(2026, 11, 31), [12, 1], ['2027-12-01', '2027-01-01']],
      ['anything but a month number gives none', new Date(2026, 2, 10), [0, 13], ['', '']],
      ['a month given as text', new Date(2026, 2, 10), ['10'], ['2026-10-01', '']],
    ])('dates the due months: %s', async (_, now, moisEcheances, dates) => {
      // The clock has to be set before mapMetier, which works out the year from it.
      vi.useFakeTimers({ now });
      const { model } = setup();
      await model.mapMetier(compte({ moisEcheances }));
      expect([model.dateEcheanceAnnuelle, model.dateEcheanceSemestrielle]).toEqual(dates);
    });

    it('empties every field the record leaves out, and keeps the health-brand statements', async () => {
      const { model } = setup();
      await model.mapMetier(compte());
      // Assigned directly, since the account record has no field that fills this list.
      model.relevesHeskia = [{ id: 1, titre: 'Échéancier santé', date: '2026-01-15' }];
      await model.mapMetier({});
      // Arrays must match in full here, so the empty lists in DEFAULTS prove that old statements
      // and debits are gone.
      expect(model).toMatchObject(DEFAULTS);
      expect(model.relevesHeskia).toHaveLength(1);
      await model.mapMetier(null);
      expect(model).toMatchObject(DEFAULTS);
    });
  });

  it('clears every field, the health-brand statements included', async () => {
    const { model } = setup();
    await model.mapMetier(compte());
    model.relevesHeskia = [{ id: 1, titre: 'Échéancier santé', date: '2026-01-15' }];
    // Unlike mapping an empty record, clearing also drops the health-brand statements.
    await model.clear();
    expect(model).toMatchObject({ ...DEFAULTS, relevesHeskia: [] });
  });

  describe('remboursementCredit', () => {
    it('asks for the refund form with the session token', async () => {
      const { i, platform, model } = setup();
      platform.http.on('POST', '/api/formulaire/remboursement', { body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: null } });
      platform.http.on('GET', '/api/operation', { body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: [] } });
      await model.remboursementCredit('T1');
      // The call is picked out by its method, so any other recorded request does not disturb the
      // check.
      const post = platform.http.calls.find((c) => c.method === 'POST');
      // The token travels in the query string, and the body is an empty JSON object.
      expect([post?.url, post?.body]).toEqual([`${i.get('ENV').tervio}app/WAContratsAttestations_12_0/api/formulaire/remboursement?securityToken=T1`, '{}']);
    });

    it('is refused in demo mode without a request', async () => {
      const { i, platform, model } = setup();
      // Demo mode has to be on before the call: the refusal is expected as a rejection with code
      // "0", ahead of any request.
      i.get('GlobalScope').modeDemoActive = true;
      await expect(model.remboursementCredit('T1')).rejects.toMatchObject({ code: '0' });
      expect(platform.http.calls).toEqual([]);
    });
  });

  describe('saveCoordonneesBancaires', () => {
    it('sends a copy of the account with the fields laid over, spaces out of BIC and IBAN, and leaves the account as it was', async () => {
      const { i, platform, model } = setup();
      // The mapped account supplies the values that the fields passed to the save do not override.
      await model.mapMetier(compte());
      platform.http.on('PUT', '/api/compte/modifierPrelevement', { body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: 'MDT-1' } });
      platform.http.on('GET', '/api/operation', { body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: [] } });
      const scope = i.get('GlobalScope');
      // Left unawaited so that the loader text can be read while the save is still pending.
      const saved = model.saveCoordonneesBancaires({ jourPrelevement: 15, codeBIC: 'SBXA FRPP XXX', numeroIBAN: 'FR76 1234\t5678 90' }, 'modifierPrelevement', 'T1');
      expect(scope.textLoader).toBe('Enregistrement en cours ...');
      // The promise resolves with the Data part of the reply, not the whole envelope.
      await expect(saved).resolves.toBe('MDT-1');
      const put = platform.http.calls.find((c) => c.method === 'PUT');
      expect(put?.url).toBe(`${i.get('ENV').tervio}app/WAEspaceSocietaire_6_0/api/compte/modifierPrelevement?securityToken=T1`);
      // The comparison is exact, so these six fields are all that is sent; the debt, statements
      // and flags stay out. The day 15 replaces 5 and goes out under the record's own name,
      // jourPrelevementMensuel. The tab in the IBAN is removed along with the spaces, while the
      // holder, bank and debit mode come from the mapped account.
      expect(JSON.parse(put?.body as string)).toEqual({
        codeBIC: 'SBXAFRPPXXX',
        numeroIBAN: 'FR761234567890',
        domiciliation: 'BNP Paris Bastille',
        jourPrelevementMensuel: 15,
        statutPrelevement: 'prelevementMensuel',
        titulaireCompte: 'Camille Martin',
      });
      // The model still shows the earlier day, BIC and IBAN after a successful save, so a screen
      // reading it does not see the new account from this call.
      expect([model.jourPrelevement, model.codeBIC, model.numeroIBAN]).toEqual([5, 'BNPAFRPPXXX', 'FR76 3000 4000 0100 0000 0000 000']);
    });

    it('is refused in demo mode without a request', async () => {
      const { i, platform, model } = setup();
      i.get('GlobalScope').modeDemoActive = true;
      // Even with no fields to change, the save is turned down in demo mode rather than reported
      // as done.
      await expect(model.saveCoordonneesBancaires({}, 'modifier', 'T1')).rejects.toMatchObject({ code: '0' });
      expect(platform.http.calls).toEqual([]);
    });
  });
});

