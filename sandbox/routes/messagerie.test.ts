// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAMessagerie_7_0/api';
/**
 * The upload check looks for "%PDF-" near the start of the bytes, so this short text passes as a
 * PDF.
 */
const PDF = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });

/**
 * Builds a sandbox, logs the member in and returns helpers bound to that token.
 */
async function session(login = '100000000001A') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, 'motdepasse')))).Data as { Token: string }).Token;
  const get = async (path: string) => envelope(await app.request(`${API}${path}?securityToken=${token}`));
  // Mirrors the form the upload route reads: the files under the repeated field "files", and the
  // message as a JSON blob under "data". No Content-Type header is set by hand, since the
  // multipart boundary has to come from the FormData body.
  const send = async (data: Record<string, unknown>, files: Blob[] = [], path = '/message') => {
    const form = new FormData();
    for (const [k, f] of files.entries()) form.append('files', f, 'fichier' + k);
    form.append('data', new Blob([JSON.stringify(data)], { type: 'application/json' }));
    return envelope(await app.request(`${API}${path}?securityToken=${token}`, { method: 'POST', body: form }));
  };
  return { app, token, get, send };
}

/**
 * The defaults pass each check of the upload, so a case that overrides one field is refused for
 * that field alone. The claim number is null, which leaves the claim detection on.
 */
const message = (over: Record<string, unknown> = {}) => ({ Theme: '01', SousTheme: '001', TextQuestion: 'Bonjour, une question sur mon contrat.', NumDossierSinistre: null, NoDetectIntention: false, ForceDetectIntention: false, fileTypes: [], ...over });

describe('secure messaging', () => {
  it('answers the lists that shape the form, by profile', async () => {
    const s = await session();
    expect(((await s.get('/themes')).Data as { Cle: string }[]).map((t) => t.Cle)).toContain('18');
    expect(((await s.get('/sousthemes/17')).Data as { Cle: string }[]).map((t) => t.Cle)).toEqual(['009', '010', '011', '012']);
    expect(((await s.get('/sousthemesresiliation/SANTECOL')).Data as { Cle: string }[]).map((t) => t.Cle)).toEqual(['187', '189']);
    expect((await s.get('/typecontacts')).Data).toHaveLength(3);
    const mono = await session('100000000003A');
    // The route filters the full theme list, so the codes come in the order of that list.
    expect(((await mono.get('/themesMonoHeskiaCollectif')).Data as { Cle: string }[]).map((t) => t.Cle)).toEqual(['01', '15', '17', '18']);
  });

  it('keeps an accepted message with its files, for that member only', async () => {
    const s = await session();
    expect((await s.send(message(), [PDF])).Error.Success).toBe(true);
    const [kept] = (await s.get('/messages')).Data as { Theme: string; fichiers: { nom: string; taille: number }[] }[];
    // Only the name, type and size of a file are kept; "fichier0" is the name send() gives to the
    // first one.
    expect([kept.Theme, kept.fichiers]).toEqual(['01', [{ nom: 'fichier0', type: 'application/pdf', taille: PDF.size }]]);
    expect((await (await session('100000000012A')).get('/messages')).Data).toEqual([]);
  });

  // The file starting with "MZ" is declared as a PDF and still refused, because the check reads
  // the bytes and not the declared type. Nine files is one above the limit. The last two cases are
  // complete messages, stopped only by the words in their text.
  it.each([
    ['an unknown theme', message({ Theme: '99' }), [], '004'],
    ['a sub-theme of another theme', message({ SousTheme: '063' }), [], '004'],
    ['an empty text', message({ TextQuestion: ' ' }), [], '004'],
    ['nine files', message(), Array.from({ length: 9 }, () => PDF), '004'],
    ['a file that is no PDF or picture', message(), [new Blob(['MZ'], { type: 'application/pdf' })], '01079'],
    ['a claim named without number', message({ TextQuestion: 'Mon sinistre du 3 mars' }), [], 'INTSIN'],
    ['an attestation asked', message({ TextQuestion: 'Il me faut une attestation' }), [], 'INTATT'],
  ])('refuses %s', async (_, data, files, code) => {
    const s = await session();
    expect((await s.send(data, files)).Error.ErrorCode).toBe(code);
  });

  // Each flag turns off one detection: NoDetectIntention the claim words, ForceDetectIntention the
  // attestation words. The repeated message needs its flag again, because the detections run
  // before the duplicate check and would otherwise answer INTATT.
  it('lets the member skip the detections, and refuses the same message twice', async () => {
    const s = await session();
    expect((await s.send(message({ TextQuestion: 'Mon sinistre du 3 mars', NoDetectIntention: true }))).Error.Success).toBe(true);
    expect((await s.send(message({ TextQuestion: 'Une attestation', ForceDetectIntention: true }))).Error.Success).toBe(true);
    expect((await s.send(message({ TextQuestion: 'Une attestation', ForceDetectIntention: true }))).Error.ErrorCode).toBe('01080');
  });

  it('answers the family of one and two members, and the fragments from the site', async () => {
    // The composition route accepts "true" or "false" at the end of its path; the number of
    // members comes from the account's own data.
    const one = await session('100000000003A');
    const family = await one.app.request(`/sandbox/site/app/WAServiceSante_2_0/EA/api/Societaire/CompositionFamiliale/true?securityToken=${one.token}`);
    expect(((await envelope(family)).Data as { Adherents: unknown[] }).Adherents).toHaveLength(1);
    const two = await session();
    const family2 = await two.app.request(`/sandbox/site/app/WAServiceSante_2_0/EA/api/Societaire/CompositionFamiliale/true?securityToken=${two.token}`);
    expect(((await envelope(family2)).Data as { Adherents: unknown[] }).Adherents).toHaveLength(2);
    // The fragment is requested without a token, as the public site's routes have no session
    // check.
    const page = await two.app.request('/sandbox/site/messagerie/modeles/reclamation.html');
    expect(await page.text()).toContain('Réclamations');
  });
});
