import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { AppError } from '@/core/http/AppError';
import { MessagerieModel } from './MessagerieModel';
import { donneesMessage } from './MessagerieService';
import type { SousThemeMessagerie, ThemeMessagerie } from './types';

// The sanitiser itself is checked in a real browser (e2e/sanitize.spec.ts); here, that the notice goes through it.
vi.mock('@/core/format/sanitize', async (original) => ({
  ...(await original<typeof import('@/core/format/sanitize')>()),
  sanitizeHtml: vi.fn((html: string | null | undefined) => `<div class="nettoye">${html ?? ''}</div>`),
}));

const ok = (Data: unknown) => ({ Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data });
const ko = (code: string, libelle: string) => ({ Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null });

const theme = (code = '01'): ThemeMessagerie => ({ code, titre: 'Mes contrats', masquerForm: false, masquerPJ: false, typesPJ: undefined, sousThemes: undefined, texteViewRelativeUrl: '' });
const sousTheme = (over: Partial<SousThemeMessagerie>): SousThemeMessagerie => ({
  id: 1, code: '001', titre: 'Question', masquerForm: false, texteViewRelativeUrl: '', typesPJ: undefined, mentionTexteLibre: false, redirection: '', redirectionSousTheme: '', ...over,
});

function message(over: Partial<MessagerieModel> = {}): MessagerieModel {
  return Object.assign(new MessagerieModel(), { theme: theme(), corps: 'Bonjour', agence: '0711' }, over);
}

const technique = { typeMateriel: 'Autre', typeMaterielAutre: 'Liseuse', systemVersion: 'Android', systemVersionAutre: '', navigateurVersion: 'Firefox', dateProbleme: '01/02/2027', application: 'Ma Tervio', applicationVersion: '3.1', modelMateriel: 'X', access: 'oui', document: 'non', sign: 'oui' };

describe('donneesMessage', () => {
  it.each([
    ['no attachment, no contract chosen', message(), { NumDossierSinistre: null, SousTheme: null, Beneficiaire: null, TechniqueSiteInternet: null }, ['TypeContratResil']],
    ['087 sends the beneficiary', message({ sousTheme: sousTheme({ id: 87, code: '087' }), beneficiaire: { id: 0, libelle: 'Jade MARTIN' } }), { Beneficiaire: 'Jade MARTIN', SousTheme: '087' }, []],
    ['another sub-theme never does', message({ sousTheme: sousTheme({ id: 12, code: '012' }), beneficiaire: { id: 0, libelle: 'Jade MARTIN' } }), { Beneficiaire: null }, []],
    [
      'id 35 takes the "Autre" precisions',
      message({ sousTheme: sousTheme({ id: 35 }), assistanceTechnique: { ...technique } }),
      { TechniqueSiteInternet: { NavigateurVersion: 'Firefox', ProblemeDate: '01/02/2027', SystemExploitationVersion: 'Android', TypeDeMateriel: 'Liseuse' }, TechniqueMobileInternet: null },
      [],
    ],
    ['id "37" as text matches nothing', message({ sousTheme: sousTheme({ id: '37' }), assistanceTechnique: { ...technique } }), { TechniqueApplicationMobile: null }, []],
    ['id 37 as a number', message({ sousTheme: sousTheme({ id: 37 }), assistanceTechnique: { ...technique } }), { TechniqueApplicationMobile: { ApplicationMobile: 'Ma Tervio', MarqueModeleTelephoneTablette: 'Autre', SystemExploitationVersion: 'Android', VersionApplication: '3.1' } }, []],
    ['a contract chosen sends its type', message({ contratResil: { id: 3, type: 'SANTHESKIA', libelle: 'Santé' } }), { TypeContratResil: 'SANTHESKIA' }, []],
    ['after a sent termination the type is null', message({ contratResil: null }), { TypeContratResil: null }, []],
  ])('%s', (_, m, expected, absent) => {
    const data = donneesMessage(m);
    expect(data).toMatchObject({ fileTypes: [], TextQuestion: 'Bonjour', Theme: '01', NumBureauRattachement: '0711', NoDetectIntention: false, ...expected });
    for (const key of absent) expect(key in data).toBe(false);
  });
});

function setup() {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  Object.assign(i.get('ProfileModel'), { token: 'T1' });
  const logEvent = vi.spyOn(i.get('StatsService'), 'logEvent');
  return { i, navigation, uploader: platform.uploader, scope: i.get('GlobalScope'), service: i.get('MessagerieService'), logEvent };
}

describe('MessagerieService.envoyer', () => {
  it('uploads the files in a one-element list, reports progress, and fulfils with Data', async () => {
    const s = setup();
    s.uploader.next({ progress: [[1, 3], [5, undefined]], reply: { body: ok({ id: 9 }) } });
    const pdf = new Blob(['%PDF-'], { type: 'application/pdf' });
    const pending = s.service.envoyer(message({ attachments: [{ file: pdf, type: 'application/pdf', size: 5, name: 'fichier0' }], fileTypes: ['RIB'] }));
    expect([s.scope.isProgress, s.scope.progress]).toEqual([true, 33]);
    await expect(pending).resolves.toEqual({ id: 9 });
    const call = s.uploader.calls[0];
    expect(call.url).toMatch(/WAMessagerie_7_0\/api\/message\?securityToken=T1$/);
    expect(call.files.map((f) => f.filename)).toEqual(['fichier0']);
    expect([call.timeoutMs, s.scope.isProgress, s.logEvent.mock.calls[0][0]]).toEqual([300000, false, { event: 'envoi_message', content: { message_sous_theme: '', message_theme: 'Mes contrats' } }]);
  });

  it.each([
    ['no Error in the reply', { reply: { body: { Data: 1 } } }, AppError.network(), []],
    ['a server refusal', { reply: { status: 200, body: ko('01079', 'Refus') } }, AppError.server('01079', 'Refus'), []],
    ['"002" logs out and fails', { reply: { body: ko('002', 'Session expirée') } }, AppError.server('002', 'Session expirée'), ['/deconnexion']],
    ['a time-out', { reply: 'timeout' as const }, AppError.network(), []],
  ])('%s', async (_, script, error, opened) => {
    const s = setup();
    s.uploader.next(script);
    await expect(s.service.envoyer(message())).rejects.toEqual(error);
    expect([s.scope.isProgress, s.navigation.opened]).toEqual([false, opened]);
  });

  it('a cancelled upload never settles, but takes its progress off', async () => {
    const s = setup();
    s.uploader.next({ reply: 'hang' });
    const settled = vi.fn();
    void s.service.envoyer(message()).then(settled, settled);
    expect(s.scope.isProgress).toBe(true);
    s.i.get('LoaderService').cancel();
    await flushPromises();
    expect([settled.mock.calls.length, s.scope.isProgress]).toEqual([0, false]);
  });

  it('profile "A" sends to its own address', async () => {
    const s = setup();
    s.scope.isMonoHeskiaCollectif = true;
    s.uploader.next({ reply: { body: ok(null) } });
    await s.service.envoyer(message());
    expect(s.uploader.calls[0].url).toContain('/api/messageMonoCollectif?');
  });
});

describe('MessagerieThemeService', () => {
  it('loads themes once, retries after a failure, and keeps sub-themes only once non-empty', async () => {
    const { i, platform } = createTestInjector({ AppNavigation: new FakeNavigation() });
    Object.assign(i.get('ProfileModel'), { token: 'T1' });
    const themes = i.get('MessagerieThemeService');
    platform.http.once('GET', '/api/themes', 'network');
    await expect(themes.initThemes()).rejects.toBeInstanceOf(AppError);
    expect(themes.list).toBeUndefined();
    platform.http.on('GET', '/api/themes', { body: ok([{ Cle: '01', Libelle: 'Contrats', TypesPJ: [] }]) });
    await themes.initThemes();
    await themes.initThemes();
    expect(platform.http.calls.filter((c) => c.url.includes('/api/themes')).length).toBe(2);
    const [t] = themes.list!;
    expect(t).toMatchObject({ code: '01', titre: 'Contrats', typesPJ: undefined, sousThemes: undefined });
    platform.http.once('GET', '/api/sousthemes/01', { body: ok([]) });
    await themes.setSousThemes(t);
    expect(t.sousThemes).toBeUndefined();
    platform.http.on('GET', '/api/sousthemes/01', { body: ok([{ Id: 35, Cle: '035', Libelle: 'Site', Redirect: null }]) });
    await themes.setSousThemes(t);
    await themes.setSousThemes(t);
    expect(platform.http.calls.filter((c) => c.url.includes('/api/sousthemes/01')).length).toBe(2);
    expect(t.sousThemes).toEqual([expect.objectContaining({ id: 35, code: '035', redirection: '' })]);
  });

  it('always asks the reasons, asks contact types while empty, sanitises the dispute notice and ignores their failures', async () => {
    const { i, platform } = createTestInjector({ AppNavigation: new FakeNavigation() });
    const themes = i.get('MessagerieThemeService');
    const t = themes.mapTheme({ Cle: '18', Libelle: 'Résiliation' });
    platform.http.on('GET', '/api/sousthemesresiliation/HBLO', { body: ok([{ Id: 1, Cle: 'R1', Libelle: 'Déménagement' }]) });
    platform.http.on('GET', '/api/sousthemesresiliation/KVRA', { body: ok([{ Id: 2, Cle: 'R2', Libelle: 'Vente du véhicule' }]) });
    await themes.setSousThemesResiliation(t, 'HBLO');
    await themes.setSousThemesResiliation(t, 'KVRA');
    expect(t.sousThemes!.map((s) => s.code)).toEqual(['R2']);
    platform.http.once('GET', '/api/typecontacts', 'network');
    await themes.getTypesContact();
    platform.http.on('GET', '/api/typecontacts', { body: ok([{ Code: 'C', Libelle: 'Par courriel' }]) });
    await themes.getTypesContact();
    await themes.getTypesContact();
    expect([themes.typesContact, platform.http.calls.filter((c) => c.url.includes('typecontacts')).length]).toEqual([[{ code: 'C', titre: 'Par courriel' }], 2]);
    platform.http.on('GET', '/api/tqdInfo', { body: ok({ NatureLitige: [{ Cle: 'L1', LibLong: 'Voisinage' }], popupNatureLitige: '<p>Aide</p>' }) });
    await themes.getTqdInfo();
    expect(themes.tqdInfo).toEqual({ natureLitige: [{ Cle: 'L1', LibLong: 'Voisinage' }], popupNatureLitige: '<div class="nettoye"><p>Aide</p></div>' });
  });
});
