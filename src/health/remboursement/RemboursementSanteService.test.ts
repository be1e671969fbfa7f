/*
 * Checks how the health service turns its arguments into addresses. Accepted values must reach the
 * path encoded with the token intact, and refused ones must reject before anything is sent. Both
 * tables call the service of a test injector over a fake HTTP platform, then read back the calls
 * it recorded.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AppError, AppErrorKind } from '@/core/http/AppError';
import type { DemandeRemboursementImmediat } from './types';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

function setup() {
  const { i, platform } = createTestInjector();
  i.get('ProfileModel').token = 'T1';
  platform.http.on('*', /WAServiceSante_2_0/, ok({}));
  return { service: i.get('RemboursementSanteService'), http: platform.http };
}

/** What was asked after the health web service's version, as the browser would send it. */
const sent = (http: ReturnType<typeof setup>['http']) =>
  http.calls.map((c) => {
    const url = new URL(c.url, 'http://app.test/');
    // Parsing the address as a browser does exposes a badly written part: an unencoded "#" would
    // start the fragment, swallow the query and leave the token null.
    return [url.pathname.split('WAServiceSante_2_0')[1], url.searchParams.get('securityToken')];
  });

const demande = (TypePieceJustificative: string): DemandeRemboursementImmediat => ({
  Beneficiaire: { Identifiant: 'A1', TypeIdentifiant: 'Aia' },
  Date: '2024-03-05T00:00:00.000Z',
  FactureBase64: '',
  Montant: 10,
  TypePieceJustificative,
  login: true,
});

describe('RemboursementSanteService', () => {
  // In the third row the comma inside "a,b/c" must become %2C, since plain commas separate the
  // parts, and the final null leaves an empty part, hence the trailing comma.
  it.each<[string, (s: ReturnType<typeof setup>['service']) => Promise<unknown>, string]>([
    ['a payment number', (s) => s.getPrestationsHeskia('PRE-I-0001', 'T1'), '/EA/api/Remboursements/Detail/PRE-I-0001'],
    ['a kind typed in another case', (s) => s.getEtatRemboursement('LENTILLES', 'RI-1-100000000001A', 'T1'), '/EA/api/RemboursementImmediat/EtatDemandeRemboursement/LENTILLES/RI-1-100000000001A'],
    ['the care-acts parts, one of them holding a separator', (s) => s.getPrestations(['P1', 'a,b/c', true, null], 'T1'), '/api/sante/P1,a%2Cb%2Fc,true,'],
  ])('sends %s as written, the token kept', async (_, call, path) => {
    const s = setup();
    await call(s.service);
    expect(sent(s.http)).toEqual([[path, 'T1']]);
  });

  // Payment numbers and request identifiers fail the identifier pattern, which wants a letter or
  // digit first: ".." and an empty string both stop there. Kinds fail the lookup in the table of
  // kinds.
  it.each<[string, (s: ReturnType<typeof setup>['service']) => Promise<unknown>]>([
    ['a payment number climbing the path', (s) => s.getPrestationsHeskia('../../../WAEspaceSocietaire_6_0/api/compte?x=', 'T1')],
    ['a payment number cutting the token off', (s) => s.getPrestationsHeskia('PRE-1#', 'T1')],
    ['a payment number of dots', (s) => s.getPrestationsHeskia('..', 'T1')],
    ['an empty payment number', (s) => s.getPrestationsHeskia('', 'T1')],
    ['a kind outside the four', (s) => s.getEtatRemboursement('Osteopathie?x=', 'RI-1', 'T1')],
    ['a kind of dots', (s) => s.getEtatRemboursement('..', 'RI-1', 'T1')],
    ['a request identifier with a path in it', (s) => s.getEtatRemboursement('Podologie', 'RI-1/../../x', 'T1')],
    ['a request of a kind outside the four', (s) => s.demanderRemboursement(demande('Osteo/../x'), 'T1')],
  ])('refuses %s and sends nothing', async (_, call) => {
    const s = setup();
    // The rejection becomes a plain value, so a call that wrongly succeeded fails the AppError
    // check below.
    const failure = await call(s.service).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppError);
    expect([(failure as AppError).kind, (failure as AppError).libelle]).toEqual([AppErrorKind.Refused, 'Une erreur est survenue, veuillez réessayer plus tard.']);
    // The catch-all handler would have answered any request, so only the empty call list proves
    // that none left.
    expect(s.http.calls).toEqual([]);
  });
});
