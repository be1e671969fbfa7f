/*
 * Checks the bank-details rules as pure functions, with no injector or network. Tables start from
 * a valid form or account and change a field or two, so the expected message can be traced to that
 * change. Further cases cover the choice of update path, the grouping by four, and the reading of
 * an analysis reply into form fields and a message. Lengths in the form cases count the mask's
 * spaces, so 27 IBAN characters measure 33.
 */
import { describe, expect, it } from 'vitest';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import type { CoordonneesBancaires } from '@/account/cotisations/types';
import { cheminMiseAJour, enGroupes, lireAnalyse, refusCotisations, refusSante } from './regles';
import type { ReponseAnalyseDocument } from './types';

/**
 * Valid by default, with the overrides spread last so that they win.
 */
const form = (over: Partial<CoordonneesBancaires> = {}): CoordonneesBancaires => ({
  statutPrelevement: 'prelevementMensuel',
  jourPrelevement: 5,
  titulaireCompte: 'Camille Martin',
  codeBIC: 'SBXA FRPP XXX',
  numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185',
  domiciliation: 'Banque du bac à sable',
  ...over,
});

describe('bank-details rules', () => {
  // BIC lengths as typed must be 9 or 13: "SBXA FRPP" is 9, the same with a trailing space is
  // trimmed back to 9, while the unspaced forms measure 8 and 11 and are refused. For the IBAN, 16
  // is under 18 and gives IBAN_INVALIDE, 24 gives IBAN_AUTRE, and the German one measures 33 but
  // fails on its country. The debit day counts as missing at 0, and is required for
  // "prelevementMensuel" alone.
  it.each<[string, Partial<CoordonneesBancaires>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['no holder', { titulaireCompte: ' ' }, ALERT_BANCAIRE.TITULAIRE_COMPTE_INVALIDE],
    ['a BIC of 8 with the mask space', { codeBIC: 'SBXA FRPP' }, undefined],
    ['a BIC of 8 with the space the mask writes after it', { codeBIC: 'SBXA FRPP ' }, undefined],
    ['a BIC of 8 without the space', { codeBIC: 'SBXAFRPP' }, ALERT_BANCAIRE.BIC_INVALIDE],
    ['a BIC of 11 without spaces', { codeBIC: 'SBXAFRPPXXX' }, ALERT_BANCAIRE.BIC_INVALIDE],
    ['no BIC', { codeBIC: '' }, ALERT_BANCAIRE.BIC_INVALIDE],
    ['no IBAN', { numeroIBAN: '' }, ALERT_BANCAIRE.IBAN_INVALIDE],
    ['a German IBAN of 27', { numeroIBAN: 'DE89 3704 0044 0532 0130 0000 000' }, ALERT_BANCAIRE.IBAN_AUTRE],
    ['an IBAN of 20 characters (24 as typed)', { numeroIBAN: 'FR76 3000 1007 9412 3456' }, ALERT_BANCAIRE.IBAN_AUTRE],
    ['an IBAN 16 long as typed', { numeroIBAN: 'FR76 3000 1007 9' }, ALERT_BANCAIRE.IBAN_INVALIDE],
    ['a French IBAN in small letters', { numeroIBAN: 'fr76 3000 1007 9412 3456 7890 185' }, undefined],
    ['a Monaco IBAN', { numeroIBAN: 'MC58 1122 2000 0101 2345 6789 030' }, undefined],
    ['no bank', { domiciliation: '' }, ALERT_BANCAIRE.DOMICILIATION_INVALIDE],
    ['twelve debits without a day', { jourPrelevement: 0 }, ALERT_BANCAIRE.MODALITE_PAIEMENT_INVALIDE],
    ['no payment mode', { statutPrelevement: '' }, ALERT_BANCAIRE.MODALITE_PAIEMENT_INVALIDE],
    ['another means of payment without a day', { statutPrelevement: 'nonPreleve', jourPrelevement: 0 }, undefined],
  ])('contributions checks: %s', (_, over, refus) => {
    expect(refusCotisations(form(over))).toBe(refus);
  });

  // "FR76 3000 1007 94" measures 17 with its spaces, one short of the minimum. The German account
  // passes because this form has no country check.
  it.each([
    ['a complete account', {}, undefined],
    ['a short IBAN', { iban: 'FR76 3000 1007 94' }, ALERT_BANCAIRE.IBAN_INVALIDE],
    ['a foreign IBAN, not checked here', { iban: 'DE89 3704 0044 0532 0130 0000 000' }, undefined],
    ['a BIC of 8 without the space', { codeBic: 'SBXAFRPP' }, ALERT_BANCAIRE.BIC_INVALIDE],
    ['no bank', { domicilisation: '' }, ALERT_BANCAIRE.DOMICILIATION_INVALIDE],
  ])('health checks: %s', (_, over, refus) => {
    const compte = { titulaire: 'Camille Martin', codeBic: 'SBXA FRPP XXX', iban: 'FR76 3000 1007 9412 3456 7890 185', domicilisation: 'Banque', ...over };
    expect(refusSante(compte)).toBe(refus);
  });

  // For "12fois" the debit mode decides and the IBAN is ignored, an empty mode counting as not on
  // direct debit. For the other type it is the reverse: a known IBAN gives "modifier", whatever
  // the mode.
  it.each([
    ['12fois', 'nonPreleve', '', 'prelevement'],
    ['12fois', '', 'FR76', 'prelevement'],
    ['12fois', 'prelevementSemestriel', 'FR76', 'modifierPrelevement'],
    ['12fois', 'prelevementMensuel', 'FR76', 'modifierPrelevement'],
    ['changementCoordonnees', 'prelevementMensuel', 'FR76', 'modifier'],
    ['changementCoordonnees', 'nonPreleve', '', 'communiquer'],
  ])('type %s from an account "%s" with IBAN "%s" goes to %s', (type, statutPrelevement, numeroIBAN, chemin) => {
    expect(cheminMiseAJour(type, { statutPrelevement, numeroIBAN })).toBe(chemin);
  });

  it('groups digits and capitals by four, dropping the rest', () => {
    // Small letters are dropped, not raised: "sbxaFRPPXXX" leaves "FRPPXXX", hence "FRPP XXX".
    // With "abcd" nothing is left to match, and the result is an empty string.
    expect([enGroupes('FR76-3000 1007\t9412345678 90185'), enGroupes('sbxaFRPPXXX'), enGroupes('abcd')]).toEqual(['FR76 3000 1007 9412 3456 7890 185', 'FRPP XXX', '']);
  });

  describe('reading an analysis', () => {
    // An identity document with its own IBAN field comes first, so a reader taking the first
    // document instead of the first RIB would fail.
    const rib = (fields: [string, string][], warnings: string[] = []): ReponseAnalyseDocument => ({
      documents: [
        { document_type: 'PIECE_IDENTITE', fields: [{ code: 'IBAN', value: 'XX' }] },
        { document_type: 'RIB', fields: fields.map(([code, value]) => ({ code, value })), warnings: warnings.map((code) => ({ code })) },
      ],
    });
    // The "date" code matches no form field and must be skipped without being reported as unread.
    const complet: [string, string][] = [
      ['account_owner', 'M CAMILLE MARTIN'],
      ['BIC', 'SBXAFRPPXXX'],
      ['bank', 'BANQUE DU BAC A SABLE'],
      ['IBAN', 'FR7630001007941234567890185'],
      ['date', '2026-01-01'],
    ];

    it('finds no RIB', () => {
      expect(lireAnalyse({ documents: [{ document_type: 'AUTRE' }] })).toEqual({ rib: false, message: { texte: ALERT_BANCAIRE.ZELROS_ERROR, titre: 'Erreur' } });
      // A null reply is read like one without documents.
      expect(lireAnalyse(null).rib).toBe(false);
    });

    it('reads a complete RIB into the four fields, BIC and IBAN grouped', () => {
      // No warnings at all is what brings the success message.
      expect(lireAnalyse(rib(complet))).toEqual({
        rib: true,
        champs: { titulaireCompte: 'M CAMILLE MARTIN', codeBIC: 'SBXA FRPP XXX', domiciliation: 'BANQUE DU BAC A SABLE', numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185' },
        errorFields: [],
        message: { texte: ALERT_BANCAIRE.ZELROS_SUCCESS, titre: ALERT_BANCAIRE.TITLE_UPLOAD_LU },
      });
    });

    it('reads part of a RIB: the unread fields empty and named, an absent one empty', () => {
      // The missing "bank" field stays empty but is not listed in errorFields, which names just
      // the fields returned as "Unrecognized field". The labels follow the order of the reply and
      // are joined by a comma without a space.
      const lecture = lireAnalyse(rib([['account_owner', 'M CAMILLE MARTIN'], ['BIC', 'Unrecognized field'], ['IBAN', 'Unrecognized field']], ['ManyUnrecognizedFields']));
      expect(lecture).toMatchObject({
        champs: { titulaireCompte: 'M CAMILLE MARTIN', codeBIC: '', domiciliation: '', numeroIBAN: '' },
        errorFields: ['code BIC', 'IBAN'],
        message: { texte: ALERT_BANCAIRE.ZELROS_PARTIAL_SUCCESS + 'code BIC,IBAN', titre: ALERT_BANCAIRE.TITLE_UPLOAD_LU },
      });
    });

    // The quoted code wins even when "ManyUnrecognizedFields" comes before it. Without its quotes
    // it is an unknown warning, and an unknown warning gives no message, not even the success one.
    it.each([
      ['the quoted InvalidRib', ['ManyUnrecognizedFields', '"InvalidRib"'], { texte: ALERT_BANCAIRE.ZELROS_ERROR, titre: 'Erreur' }],
      ['InvalidRib without its quotes', ['InvalidRib'], undefined],
      ['another warning', ['LOW_QUALITY_IMAGE'], undefined],
    ])('tells for %s', (_, warnings, message) => {
      const lecture = lireAnalyse(rib(complet, warnings));
      // The fields are filled in whatever the warnings say, so an invalid-RIB message can come
      // with a complete set of values.
      expect(lecture).toMatchObject({ rib: true, champs: { numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185' } });
      expect(lecture.message).toEqual(message);
    });
  });
});
