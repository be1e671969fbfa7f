/*
 * Exercises the attestation and document lists of a contract, then the requests that generate an
 * attestation or ask for a document. The real model and services run against a scripted HTTP
 * platform, so caching is proved by counting the calls made and mapping by comparing what the
 * model holds afterwards. The cache cases rest on two things the tests change between loads: the
 * contract record in ContratsModel and the session token in ProfileModel. Late replies are staged
 * by holding back one service promise and settling it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ContratResume } from '@/account/contrats/types';
import { suffixeCreation } from './AttestationService';
import type { DemandeAttestation } from './types';

/**
 * The envelope of a successful reply: callers receive Data alone, while a refusal built by ko
 * rejects with its ErrorCode as code.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });
const ATT = '/WAContratsAttestations_12_0/api/attestation/';
const DOC = '/WAContratsAttestations_12_0/api/document/';
const CTP = '/api/ctp';

function contrat(numero: string, type: string, intercalaire = '01'): ContratResume {
  return {
    id: 0, numero, intercalaire, isSuspendu: false, texteSuspendu: '', categorie: '', type, icone: '', libelle: type, detailAccessible: true,
    isResilie: false, isWute: false, isUjk: false, isHeskia: false, isOrvoPro: false, isCDD: false,
  };
}

function setup(attestations: unknown[] = [{ nom: 'Carte verte', code: 'ACV', binaryPdf: 'JVBER' }], documents: unknown[] = []) {
  const { i, platform } = createTestInjector();
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  // The two contracts differ in type and intercalaire as well as number, so their calls can be
  // told apart by address: 01/111 and 02/222.
  i.get('ContratsModel').contrats = [contrat('111', 'KVRA'), contrat('222', 'HBLO', '02')];
  platform.http.on('GET', ATT, ok(attestations)).on('GET', DOC, ok(documents));
  const model = i.get('AttestationsModel');
  return { i, platform, model, calls: (part: string) => platform.http.calls.filter((c) => c.url.includes(part)).length };
}

describe('AttestationsModel.load', () => {
  it('fetches a contract\'s lists once per contract and session', async () => {
    const s = setup();
    await s.model.load('111');
    await s.model.load('111');
    expect([s.calls(ATT + '01/111'), s.calls(DOC + '01/111')]).toEqual([1, 1]);
    await s.model.load('222');
    expect(s.calls(ATT + '02/222')).toBe(1);
    // The model holds one contract at a time, so coming back to 111 after 222 costs a second
    // fetch, and the new token a third, which gives the 3 expected below.
    await s.model.load('111');
    s.i.get('ProfileModel').token = 'T2';
    await s.model.load('111');
    expect(s.calls(ATT + '01/111')).toBe(3);
    expect(s.platform.http.calls.at(-1)?.url).toContain('securityToken=T2');
    expect([s.model.contrat?.numero, s.model.attestations.map((a) => a.code)]).toEqual(['111', ['ACV']]);
  });

  it('takes, among contracts sharing a number, the one the member tapped', async () => {
    const s = setup();
    const maison = contrat('111', 'HBLO', '02');
    s.i.get('ContratsModel').contrats = [contrat('111', 'KVRA'), maison];
    // Nothing has been tapped yet, so the first contract bearing the number is taken, here the
    // KVRA one.
    await s.model.load('111');
    expect(s.model.contrat?.type).toBe('KVRA');
    s.model.choisir(maison);
    await s.model.load('111');
    expect([s.model.contrat?.type, s.calls(ATT + '02/111')]).toEqual(['HBLO', 1]);
    // clear also forgets the tapped contract; without that, the next load of 111 would still pick
    // the HBLO one.
    await s.model.clear();
    await s.model.load('111');
    expect(s.model.contrat?.type).toBe('KVRA');
  });

  it('fetches again when the contract record changed, and empties the card faces', async () => {
    const s = setup();
    s.platform.http.on('GET', CTP, ok({ Fiches: [{ Content: 'x', Description: '', TypeFiche: 'FicheRecto' }] }));
    await s.model.loadCarteTiersPayant();
    await s.model.load('111');
    // Fetching the lists of a contract also empties the card faces, so they are gone although the
    // session has not changed.
    expect([s.model.carteTiersPayant, s.model.isCTPLoad]).toEqual([[], false]);
    // The held contract is compared with the current record field by field, so a change of
    // isSuspendu alone makes the lists due again under the same number and token.
    s.i.get('ContratsModel').contrats = [{ ...contrat('111', 'KVRA'), isSuspendu: true }];
    await s.model.load('111');
    expect(s.calls(ATT)).toBe(2);
    await s.model.loadCarteTiersPayant();
    expect(s.calls(CTP)).toBe(2);
  });

  it('maps both lists: generated codes, the token on site addresses only, the e-mail choice', async () => {
    const s = setup(
      [
        { nom: 'Attestation stage', code: 'ASTAGE' },
        { nom: 'Carte verte', code: 'ACV', urlPdf: '/sandbox/site/documents/A/cv.pdf', binaryPdf: 'JVBER' },
        { nom: 'Ailleurs', code: 'AXX', urlPdf: 'https://autre.exemple/cv.pdf' },
      ],
      [{ nom: 'Duplicata', code: 'DDUP', preferenceEnvoi: 'Mail' }, { nom: 'Relevé', code: 'DREL', preferenceEnvoi: 'Courrier' }],
    );
    await s.model.load('111');
    // The relative address is resolved against the site base and receives the token. The address
    // on another origin is not kept at all: the entry carries urlRefusee in its place, so the
    // token never joins it. Optional fields are absent when the server sent nothing for them.
    expect(s.model.attestations).toEqual([
      { libelle: 'Attestation stage', code: 'ASTAGE', isGenerated: true },
      { libelle: 'Carte verte', code: 'ACV', isGenerated: false, binaryPdf: 'JVBER', urlPdf: 'http://localhost:3000/sandbox/site/documents/A/cv.pdf?securityToken=T1' },
      { libelle: 'Ailleurs', code: 'AXX', isGenerated: false, urlRefusee: true },
    ]);
    // Only the value Mail opens the choice; another value, or a code that is not in the list,
    // gives false.
    expect([s.model.findPrefEnvoiByCode('DDUP'), s.model.findPrefEnvoiByCode('DREL'), s.model.findPrefEnvoiByCode('AUTRE')]).toEqual([true, false, false]);
  });

  it.each([
    ['a home contract with both school codes', '222', ['ASRPZQ', 'ASRPRZE'], ['ACV', 'ASCOLZQRZE']],
    ['a home contract with one of them', '222', ['ASRPZQ'], ['ASRPZQ', 'ACV']],
    ['a motor contract with both', '111', ['ASRPZQ', 'ASRPRZE'], ['ASRPZQ', 'ASRPRZE', 'ACV']],
  ])('merges the school codes only on a home contract holding both: %s', async (_, numero, scolaires, codes) => {
    const s = setup([...scolaires.map((code) => ({ nom: code, code })), { nom: 'Carte verte', code: 'ACV' }]);
    await s.model.load(numero);
    // The merged entry is appended after the others, which is why ACV moves to the front; without
    // a merge the server's order stands.
    expect(s.model.attestations.map((a) => a.code)).toEqual(codes);
    if (codes.includes('ASCOLZQRZE')) expect(s.model.attestations.at(-1)).toEqual({ libelle: 'Attestation assurance scolaire', code: 'ASCOLZQRZE', isGenerated: true });
  });

  it('leaves the model at its defaults when either list fails', async () => {
    const s = setup();
    await s.model.load('111');
    // Only the document list of 222 is refused. Its attestations do arrive, but the two calls are
    // awaited together, so neither list is stored and the contract is deselected too.
    s.platform.http.on('GET', DOC + '02/', ko('99'));
    await expect(s.model.load('222')).rejects.toMatchObject({ code: '99' });
    expect([s.model.contrat, s.model.attestations, s.model.documents]).toEqual([null, [], []]);
  });

  it('drops a reply overtaken by another contract or by a new session', async () => {
    const s = setup();
    const service = s.i.get('AttestationService');
    let repondre: (v: unknown[]) => void = () => undefined;
    // Only the first call is held back; later ones reach the real method. load runs as far as this
    // call before it returns its promise, so repondre is already set when the test uses it.
    const lente = vi.spyOn(service, 'getDetailAttestation').mockImplementationOnce(() => new Promise((r) => (repondre = r as typeof repondre)));
    const premier = s.model.load('111');
    await s.model.load('222');
    // This reply belongs to fetch 1 while 222 has started fetch 2, so the numbers differ and it is
    // dropped.
    repondre([{ nom: 'Tardive', code: 'ALATE' }]);
    await premier;
    expect([s.model.contrat?.numero, s.model.attestations.map((a) => a.code)]).toEqual(['222', ['ACV']]);

    lente.mockImplementationOnce(() => new Promise((r) => (repondre = r as typeof repondre)));
    const autre = s.model.load('111');
    // No newer fetch starts here, so the fetch number still matches; the changed token alone makes
    // the model drop the reply.
    s.i.get('ProfileModel').token = 'T2';
    repondre([{ nom: 'Tardive', code: 'ALATE' }]);
    await autre;
    expect(s.model.attestations).toEqual([]);
    // The contract is still selected but its lists were never marked as held, so this load fetches
    // instead of returning early.
    await s.model.load('111');
    expect(s.model.attestations.map((a) => a.code)).toEqual(['ACV']);
  });
});

describe('generation and requests', () => {
  const demande = (code: string, assures?: unknown[]): DemandeAttestation => ({ intercalaire: '01', numeroContrat: '111', assures, formulaire: { nomAttestation: code } });

  // The table of codes is consulted before the insured, so ARCEMJ keeps its own suffix even with
  // one insured. For a code outside the table, one insured gives autreAssure, and an empty or
  // absent list gives the empty suffix. ALXZQ shows that codes are matched whole, not by their ALX
  // beginning.
  it.each<[string, unknown[] | undefined, string]>([
    ['ASTAGE', undefined, 'stage'],
    ['ARCEMJ', [{}], 'enfantMajeur'],
    ...['ALXMRS', 'ALXPNO', 'ALXSCO', 'ALXRP'].map((code): [string, undefined, string] => [code, undefined, 'luxembourg']),
    ['AHMGTT', [{ nom: '' }], 'autreAssure'],
    ['AHMGTT', [], ''],
    ['ALXZQ', undefined, ''],
  ])('%s with insured %j posts to the suffix "%s"', (code, assures, suffixe) => {
    expect(suffixeCreation(demande(code, assures))).toBe(suffixe);
  });

  it('posts the request under the session token, the empty suffix keeping its "/", and gives the PDF', async () => {
    const s = setup();
    s.platform.http.on('POST', '/api/creerAttestation/', ok('JVBERi0x'));
    await expect(s.model.generate('ADCFIS', demande('ADCFIS'))).resolves.toBe('JVBERi0x');
    const call = s.platform.http.calls.find((c) => c.method === 'POST')!;
    // The pattern requires the slash right before the query string, which would fail if an empty
    // suffix dropped it.
    expect(call.url).toMatch(/\/WAContratsAttestations_12_0\/api\/creerAttestation\/\?securityToken=T1$/);
    expect(JSON.parse(call.body as string)).toEqual(demande('ADCFIS'));
  });

  it('sends a document request to its form, and passes a refusal on', async () => {
    const s = setup();
    s.platform.http.once('POST', '/api/formulaire/DDUP', ok(null));
    await expect(s.model.send('DDUP', { ...demande('DDUP'), ChoixEnvoi: 'E' })).resolves.toBeUndefined();
    s.platform.http.on('POST', '/api/formulaire/DDUP', ko('12'));
    await expect(s.model.send('DDUP', demande('DDUP'))).rejects.toMatchObject({ code: '12' });
  });
});
