/*
 * Runs the attestations screen of contract 100 from loading to download, with the network,
 * navigation and file download faked. setup() loads a list whose entries each lead telecharger()
 * down a particular path: direct download, refused address, form, or Luxembourg generation. The
 * tests then check which requests, files, events, snackbars or dialogs come out. The last block
 * checks the statement's start date in several time zones.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import type { ContratResume } from '@/account/contrats/types';
import { DetailsAttestationsCtrl, SNACK_RELEVE_ABSENT, SNACK_RELEVE_A_VENIR, debutReleveLuxembourg } from './DetailsAttestationsCtrl';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string, ErrorLibelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle }, Data: null } });

/**
 * Only numero, type and intercalaire matter to these tests: numero and intercalaire go into the
 * request paths and bodies, and type selects the contract for school codes and fills type_contrat
 * in the event.
 */
function contrat(numero: string, type: string): ContratResume {
  return {
    id: 0, numero, intercalaire: '02', isSuspendu: false, texteSuspendu: '', categorie: '', type, icone: '', libelle: type, detailAccessible: true,
    isResilie: false, isWute: false, isUjk: false, isHeskia: false, isOrvoPro: false, isCDD: false,
  };
}

/**
 * AHAB has an address only, ADEUX an address and base64 content, and AHORS an address on another
 * host. ASRPZQ opens a form, ALXMRS needs the contributions statement first, and ALXZQ is
 * generated without it.
 */
const ATTESTATIONS = [
  { nom: 'Habitation', code: 'AHAB', urlPdf: '/sandbox/site/documents/X/a.pdf' },
  { nom: 'Les deux', code: 'ADEUX', urlPdf: '/sandbox/site/documents/X/b.pdf', binaryPdf: 'JVBER' },
  { nom: 'Ailleurs', code: 'AHORS', urlPdf: 'https://autre.exemple/c.pdf' },
  { nom: 'Scolaire', code: 'ASRPZQ' },
  { nom: 'Frontalier', code: 'ALXMRS' },
  { nom: 'Frontalier ZQ', code: 'ALXZQ' },
];

/**
 * Route, token and contracts are set before the controller is built, since its constructor reads
 * the route id and keeps the contracts array. Contract 200 has type ZQ so that a school code can
 * lead away from the contract of the route.
 */
async function setup() {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/attestations/details/100', parent: '/attestations', xtn2: '2', params: { id: '100' } };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  Object.assign(i.get('GlobalScope'), { deviceReady: true });
  i.get('ProfileModel').token = 'T1';
  i.get('ContratsModel').contrats = [contrat('100', 'HBLO'), contrat('200', 'ZQ')];
  platform.http.on('GET', '/api/attestation/02/100', ok(ATTESTATIONS)).on('GET', '/api/document/02/100', ok([{ nom: 'Duplicata', code: 'DDUP' }]));
  const goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
  const open = vi.spyOn(navigation, 'open').mockImplementation(() => undefined);
  const download = vi.spyOn(i.get('TelechargementService'), 'download').mockResolvedValue();
  const event = vi.spyOn(i.get('StatsService'), 'logEvent');
  const vm = new DetailsAttestationsCtrl(i);
  await vm.start();
  // entry() gives an attestation's position in the loaded list, which is also the index the file
  // name is built from.
  return { i, platform, vm, goTo, open, download, event, entry: (code: string) => vm.attestations.findIndex((a) => a.code === code) };
}

describe('DetailsAttestationsCtrl', () => {
  it('shows the contract\'s lists and sends a document to its request form', async () => {
    const s = await setup();
    expect([s.vm.attestations.length, s.vm.documents.map((d) => d.code), s.vm.typeContrat]).toEqual([6, ['DDUP'], 'HBLO']);
    s.vm.demander(s.vm.documents[0]!);
    expect(s.goTo).toHaveBeenCalledWith('/attestations/details/100/DDUP');
  });

  // The position and the "1" are joined as text, so position 0 gives attestation-01.pdf and
  // position 1 gives attestation-11.pdf. ADEUX is sent twice under the same name: its address with
  // the fourth argument false, then its base64 text with true.
  it('downloads an entry as "attestation-" + its position + "1.pdf", both ways when it has both, then logs the request', async () => {
    const s = await setup();
    await s.vm.telecharger(s.vm.attestations[0]!, 0);
    await s.vm.telecharger(s.vm.attestations[1]!, 1);
    expect(s.download.mock.calls).toEqual([
      ['http://localhost:3000/sandbox/site/documents/X/a.pdf?securityToken=T1', 'attestation-01.pdf', 'application/pdf', false, true],
      ['http://localhost:3000/sandbox/site/documents/X/b.pdf?securityToken=T1', 'attestation-11.pdf', 'application/pdf', false, true],
      ['JVBER', 'attestation-11.pdf', 'application/pdf', true, true],
    ]);
    expect(s.event).toHaveBeenLastCalledWith({ event: 'demande_document', content: { document_categorie: 'attestation_document', document_details: 'ADEUX', type_contrat: 'HBLO' } });
  });

  // AHORS has no base64 content to fall back on, so the alert replaces the download and the
  // foreign host is never called.
  it('opens no address off the site base, and says the document could not be opened', async () => {
    const s = await setup();
    const done = s.vm.telecharger(s.vm.attestations[s.entry('AHORS')]!, s.entry('AHORS'));
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: ALERT_APPAREIL.TELECHARGEMENT_FICHIER_ERROR }]));
    s.platform.dialogs.answerNext();
    await done;
    expect([s.download.mock.calls, s.platform.http.calls.some((c) => c.url.includes('autre.exemple'))]).toEqual([[], false]);
  });

  // The route is contract 100, but ASRPZQ maps to type ZQ, whose first contract is 200. The index
  // 0 passed here plays no part, as this path builds no file name.
  it('opens a generated school attestation\'s form on the first contract of its type', async () => {
    const s = await setup();
    await s.vm.telecharger(s.vm.attestations[s.entry('ASRPZQ')]!, 0);
    expect(s.goTo).toHaveBeenCalledWith('/attestations/details/200/ASRPZQ/true');
  });

  // The statement's answer must turn up as cotisations inside the generation body, which shows
  // that the two requests run in that order. The file takes the label, Frontalier.pdf, and the
  // index 4 is not used.
  it('generates a Luxembourg attestation with its statement, and saves it under its label', async () => {
    const s = await setup();
    s.platform.http.on('POST', '/api/getCotisations/luxembourg', ok({ total: 12 })).on('POST', '/api/creerAttestation/luxembourg', ok('JVBERi0x'));
    await s.vm.telecharger(s.vm.attestations[s.entry('ALXMRS')]!, 4);
    const body = JSON.parse(s.platform.http.calls.find((c) => c.url.includes('creerAttestation'))!.body as string);
    expect(body).toEqual({
      intercalaire: '02', numeroContrat: '100', formulaire: { nomAttestation: 'ALXMRS' },
      attestation: { du: debutReleveLuxembourg(), nomAttestation: 'ALXMRS', isTelechargerAttestation: 'true', cotisations: { total: 12 } },
    });
    expect(s.download).toHaveBeenCalledWith('JVBERi0x', 'Frontalier.pdf', 'application/pdf', true, true);
  });

  // No answer is registered for the statement, and the check on the calls proves that it was not
  // requested.
  it('skips the statement for ALXZQ', async () => {
    const s = await setup();
    s.platform.http.on('POST', '/api/creerAttestation/', ok('JVBERi0x'));
    await s.vm.telecharger(s.vm.attestations[s.entry('ALXZQ')]!, 5);
    expect(s.platform.http.calls.some((c) => c.url.includes('getCotisations'))).toBe(false);
    expect(s.download).toHaveBeenCalledWith('JVBERi0x', 'Frontalier ZQ.pdf', 'application/pdf', true, true);
  });

  // Each row gives the server's code, the snackbar text and the button label, undefined when the
  // snackbar has no button. Calling action() stands for a tap on the button, which must open the
  // message form.
  it.each([
    ['DocumentNotAvailable', SNACK_RELEVE_A_VENIR, undefined],
    ['SocNotFound', SNACK_RELEVE_ABSENT, 'Envoyer un message'],
  ])('tells a statement refused with %s by a snackbar, and generates nothing', async (code, msg, btn) => {
    const s = await setup();
    s.platform.http.on('POST', '/api/getCotisations/luxembourg', ko(code));
    await s.vm.telecharger(s.vm.attestations[s.entry('ALXMRS')]!, 4);
    const snackbar = s.i.get('SnackbarService');
    expect(snackbar.current).toMatchObject({ msg, timeout: 4000, ...(btn ? { btn } : {}) });
    expect(s.platform.http.calls.some((c) => c.url.includes('creerAttestation'))).toBe(false);
    if (btn) {
      snackbar.action();
      expect(s.goTo).toHaveBeenCalledWith('/message/01/030');
    }
  });

  // "-2" is not one of the refusals told by snackbar, so refusReleve() returns false, the failure
  // is thrown again and the outer catch shows it in a dialog.
  it('shows any other failure, and ends the session on "-2"', async () => {
    const s = await setup();
    s.platform.http.on('POST', '/api/getCotisations/luxembourg', ko('-2', 'Erreur de communication'));
    const done = s.vm.telecharger(s.vm.attestations[s.entry('ALXMRS')]!, 4);
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: 'Erreur de communication' }]));
    s.platform.dialogs.answerNext();
    await done;
    expect(s.open).toHaveBeenCalledWith('/deconnexion');
  });
});

// On 1 January, Paris is one hour ahead of UTC, giving 01:00 that day, and New York five hours
// behind, giving 19:00 on 31 December. The last row sits just after New Year, when the previous
// year has already become 2025.
describe('the Luxembourg statement start', () => {
  it.each([
    ['Europe/Paris', '2026-06-15T10:00:00Z', '2025-01-01T01:00:00.000Z'],
    ['America/New_York', '2026-06-15T10:00:00Z', '2024-12-31T19:00:00.000Z'],
    ['UTC', '2026-01-01T00:30:00Z', '2025-01-01T00:00:00.000Z'],
  ])('is 00:00 UTC of 1 January last year plus the offset in %s', (zone, now, du) => {
    // Node applies a newly assigned TZ to later date calculations, so the zone has to be set
    // before the function runs.
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(debutReleveLuxembourg(new Date(now))).toBe(du);
    } finally {
      process.env.TZ = before;
    }
  });
});
