import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ContratResume } from '@/account/contrats/types';
import type { SinistreResume } from '@/claims/followup/types';
import { MessageCtrl } from './MessageCtrl';
import { TEXTE_ERREUR_ENVOI } from './codes';

// The sanitiser itself is checked in a real browser; here, that fragments go through it.
vi.mock('@/core/format/sanitize', async (original) => ({
  ...(await original<typeof import('@/core/format/sanitize')>()),
  sanitizeHtml: vi.fn((html: string | null | undefined) => `<div class="nettoye">${html ?? ''}</div>`),
}));

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string, libelle = 'Refus du serveur') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });

const THEMES = [
  { Cle: '01', Libelle: 'Mes contrats' },
  { Cle: '02', Libelle: 'Mes sinistres' },
  { Cle: '15', Libelle: 'Ma santé' },
  { Cle: '17', Libelle: 'Réclamations', ModeleTexte: 'messagerie/modeles/reclamation.html' },
  { Cle: '18', Libelle: 'Résiliation' },
];
const SOUS_THEMES: Record<string, unknown[]> = {
  '01': [{ Id: 1, Cle: '001', Libelle: 'Question' }],
  '02': [{ Id: 20, Cle: '020', Libelle: 'Suivi' }],
  '15': [{ Id: 87, Cle: '087', Libelle: 'Remboursement' }],
  '17': [
    { Id: 9, Cle: '009', Libelle: 'Réclamation santé' },
    { Id: 10, Cle: '010', Libelle: 'Réclamation sinistre' },
    { Id: 11, Cle: '011', Libelle: 'Réclamation protection juridique' },
  ],
};
const REASONS: Record<string, unknown[]> = {
  HBLO: [{ Id: 101, Cle: 'R01', Libelle: 'Déménagement' }],
  KVRA: [{ Id: 102, Cle: 'R02', Libelle: 'Vente du véhicule' }],
  SANTHESKIA: [{ Id: 103, Cle: 'R03', Libelle: 'Changement de mutuelle' }],
  SANTECOL: [{ Id: 104, Cle: 'R04', Libelle: 'Fin du contrat collectif' }],
};

const contrat = (over: Partial<ContratResume>): ContratResume =>
  ({ id: 0, numero: '4518263', intercalaire: '01', type: 'KVRA', libelle: 'Auto', isResilie: false, categorie: '', ...over }) as ContratResume;

const CONTRATS = [
  contrat({ id: 0, type: 'KVRA', libelle: 'Auto - Peugeot 208' }),
  contrat({ id: 1, intercalaire: '02', type: 'HBLO', libelle: 'Habitation - 8 allée des Tilleuls' }),
  contrat({ id: 2, numero: 'SAN/2025/018342', intercalaire: '0', type: 'SANTHESKIA', libelle: 'Santé collective' }),
  contrat({ id: 3, numero: '777', type: 'WUTE', libelle: 'Télésurveillance' }),
  contrat({ id: 4, numero: '888', type: 'SCOL', libelle: 'Scolaire', isResilie: true }),
];

interface Options {
  params?: Record<string, string>;
  famille?: string[] | 'echec';
  mono?: boolean;
}

async function setup({ params = {}, famille, mono = false }: Options = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/message', parent: 'historyBack', xtn2: '2', params };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  Object.assign(i.get('ProfileModel'), { token: 'T1', typeProfile: mono ? 'A' : 'I' });
  const scope = i.get('GlobalScope');
  scope.isMonoHeskiaCollectif = mono;
  // Dialogs are the device's own, which the test answers.
  scope.deviceReady = true;
  Object.assign(i.get('SocietaireModel'), { email: 'camille.martin@exemple.fr', numeroBureau: '0711', nom: 'MARTIN', prenom: 'Camille' });
  i.get('SinistresModel').list = [
    { id: 0, numero: '2026000123', type: 'KVRA' },
    { id: 1, numero: '2026000123', type: 'KVRA' },
    { id: 2, numero: 'PJ00000042', type: 'TQD' },
  ] as SinistreResume[];
  Object.assign(i.get('ContratsModel'), { contrats: CONTRATS, hasContratSanteHeskia: famille !== undefined });
  platform.http.on('GET', /api\/(themes|themesMonoHeskiaCollectif)\?/, ok(THEMES));
  platform.http.on('GET', /sous[tT]hemes(MonoHeskiaCollectif)?\/(\d+)/, (r) => ok(SOUS_THEMES[/\/(\d+)\?/.exec(r.url)![1]] ?? []));
  platform.http.on('GET', /sousthemesresiliation\/(\w+)/, (r) => ok(REASONS[/resiliation\/(\w+)\?/.exec(r.url)![1]] ?? []));
  platform.http.on('GET', '/api/typecontacts', ok([{ Code: 'C', Libelle: 'Par courriel' }, { Code: 'T', Libelle: 'Par téléphone <b>vite</b>' }]));
  platform.http.on('GET', '/api/bureau/', ok({}));
  platform.http.on('GET', '/messagerie/modeles/', { body: '<p>Modèle</p>' });
  if (famille === 'echec') platform.http.on('GET', 'CompositionFamiliale', 'network');
  else if (famille) platform.http.on('GET', 'CompositionFamiliale/true', ok({ Adherents: famille.map((NomComplet) => ({ NomComplet })) }));
  platform.uploader.otherwise = { reply: ok(null) };
  const ctrl = new MessageCtrl(i);
  ctrl.start();
  await flushPromises();
  const sent = () => platform.uploader.calls.map((c) => platform.uploader.json(c));
  return { i, platform, navigation, scope, ctrl, message: i.get('MessagerieModel'), dialogs: platform.dialogs, sent };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** Sends and lets the next turn, the shrink and the upload go. */
async function send(s: Setup, noDetect = false, force = false): Promise<void> {
  const done = s.ctrl.sendForm(noDetect, force);
  await vi.waitFor(async () => {
    await flushPromises();
    if (s.scope.status === 1) throw new Error('still sending');
  });
  await done;
}

async function answerAlert(s: Setup): Promise<string> {
  await vi.waitFor(() => expect(s.dialogs.pending().length).toBeGreaterThan(0));
  return s.dialogs.answerNext().message;
}

describe('MessageCtrl opening', () => {
  it('preselects theme 17, sub-theme 010 and the claim of a route number written with spaces', async () => {
    const s = await setup({ params: { themeid: '17', ssthemeid: '010', sinistreId: '2026 000 123' } });
    expect([s.ctrl.codeTheme, s.ctrl.code, s.message.sinistre?.numero, s.message.agence]).toEqual(['17', '010', '2026000123', '0711']);
    // Later duplicates are dropped, "Autre Sinistre" is added.
    expect(s.ctrl.sinistres.list.map((c) => c.numero)).toEqual(['2026000123', 'PJ00000042', 'Autre Sinistre']);
    // The fragment is fetched from the site base and sanitised.
    expect(s.ctrl.fragmentTheme).toBe('<div class="nettoye"><p>Modèle</p></div>');
  });

  it('narrows the claims of 17/011 to legal protection with "Hors Dossier", which is sent as an empty number', async () => {
    const s = await setup({ params: { themeid: '17', ssthemeid: '011' } });
    expect(s.ctrl.sinistres.list.map((c) => c.numero)).toEqual(['PJ00000042', 'Autre Sinistre', 'Hors Dossier']);
    Object.assign(s.message, { sinistre: s.ctrl.sinistres.list[2], corps: 'Texte' });
    s.ctrl.reclamationConfirmation = true;
    await send(s);
    expect(s.sent()[0]).toMatchObject({ Theme: '17', SousTheme: '011', NumDossierSinistre: '' });
  });

  it('never fetches a fragment from outside the site base', async () => {
    const s = await setup();
    s.i.get('MessagerieThemeService').list![0].texteViewRelativeUrl = 'https://ailleurs.example/piege.html';
    await s.ctrl.onThemeChange(s.i.get('MessagerieThemeService').list![0]);
    await flushPromises();
    expect([s.ctrl.fragmentTheme, s.platform.http.calls.some((c) => c.url.includes('ailleurs'))]).toEqual(['', false]);
  });

  it('offers profile "A" themes 15, 17 and 18 only, with 17 locked on 009 and no "Autres" contract', async () => {
    const s = await setup({ mono: true, params: { themeid: '17' } });
    expect(s.i.get('MessagerieThemeService').list!.map((t) => t.code)).toEqual(['15', '17', '18']);
    expect([s.ctrl.code, s.ctrl.sousThemeVerrouille, s.ctrl.resiliation.contratsEnCours.map((c) => c.libelle)]).toEqual([
      '009', true, ['Auto - Peugeot 208', 'Habitation - 8 allée des Tilleuls', 'Santé collective'],
    ]);
  });

  it('counts the attachments already in the message, so the 8 MB limit holds after coming back', async () => {
    const { i } = createTestInjector({ AppNavigation: new FakeNavigation() });
    i.get('MessagerieModel').attachments = [{ file: new Blob(), type: 'application/pdf', size: 7 * 1048576 }];
    const ctrl = new MessageCtrl(i);
    ctrl.start();
    expect([ctrl.piecesJointes.totalSize, i.get('FileUploadService').totalSizeFiles]).toEqual([7, 7]);
  });
});

describe('MessageCtrl beneficiaries', () => {
  it.each([
    ['one family member is preselected and sent', ['Camille MARTIN'], undefined, 'Camille MARTIN'],
    ['two leave the placeholder, which is refused', ['Camille MARTIN', 'Jade MARTIN'], 'Renseigner le Bénéficiaire', undefined],
    ['a failed list asks nothing and sends none', 'echec' as const, undefined, null],
  ])('%s', async (_, famille, refus, envoye) => {
    const s = await setup({ params: { themeid: '15', ssthemeid: '087' }, famille });
    await s.ctrl.onSousThemeChange(s.message.sousTheme ?? null);
    s.message.corps = 'Bonjour';
    const pending = send(s);
    if (refus) {
      expect(await answerAlert(s)).toBe(refus);
      await pending;
      expect(s.sent()).toEqual([]);
    } else {
      await pending;
      expect(s.sent()[0].Beneficiaire).toBe(envoye ?? null);
    }
  });
});

describe('MessageCtrl sending', () => {
  it('shows the first missing control in page order', async () => {
    const s = await setup({ params: { themeid: '17', ssthemeid: '010' } });
    expect(s.ctrl.refusValidation()).toBe('Renseigner le n° de dossier sinistre');
    s.message.sinistre = s.ctrl.sinistres.list.find((c) => c.numero === 'Autre Sinistre');
    s.message.sinistreNb = '12345';
    expect(s.ctrl.refusValidation()).toBe('Merci de confirmer qu’il s’agit bien d’une réclamation');
    s.ctrl.reclamationConfirmation = true;
    expect(s.ctrl.refusValidation()).toBe('Corps du message non complété');
    s.message.corps = 'Texte';
    expect(s.ctrl.refusValidation()).toBe('Veuillez renseigner une numéro de dossier sinistre valide');
  });

  it('runs the claim step the server asks for: a choice sends at once, a short typed number is invalid, a skip sends "Autre Sinistre"', async () => {
    const s = await setup({ params: { themeid: '01', ssthemeid: '001' } });
    s.message.corps = 'Mon pare-brise est cassé';
    s.platform.uploader.next({ reply: ko('INTSIN', 'Sinistre ?') }).next({ reply: ko('INTSIN', 'Sinistre ?') }).next({ reply: ok(null) });
    await send(s);
    expect([s.ctrl.formSinistre, s.scope.status]).toEqual([true, 0]);
    // "Autre Sinistre" with a short number.
    await s.ctrl.sendSinistre(-1);
    s.ctrl.saisirNumeroSinistre('12345');
    const short = send(s);
    expect(await answerAlert(s)).toBe('formulaire invalide');
    await short;
    s.ctrl.saisirNumeroSinistre('');
    await send(s, true);
    expect(s.sent()[1]).toMatchObject({ NumDossierSinistre: 'Autre Sinistre', NoDetectIntention: true });
    // Asked again: a listed claim is sent at once, without detection turned off.
    await s.ctrl.sendSinistre(0);
    await vi.waitFor(() => expect(s.scope.status).toBe(2));
    expect(s.sent()[2]).toMatchObject({ NumDossierSinistre: '2026000123', NoDetectIntention: false });
    expect([s.ctrl.formSinistre, s.message.corps, s.message.contratResil]).toEqual([false, '', null]);
  });

  it('the attestation step skips with force-detection', async () => {
    const s = await setup({ params: { themeid: '01', ssthemeid: '001' } });
    s.message.corps = 'Une attestation SVP';
    s.platform.uploader.next({ reply: ko('INTATT', 'Attestation ?') }).next({ reply: ok(null) });
    await send(s);
    expect(s.ctrl.formAttestation).toBe(true);
    await send(s, false, true);
    expect([s.sent()[1].ForceDetectIntention, s.scope.status]).toEqual([true, 2]);
  });

  it.each([
    ['01079', 'Refus du serveur', []],
    ['01080', 'Refus du serveur', []],
    ['123', TEXTE_ERREUR_ENVOI, []],
    ['-2', 'Refus du serveur', ['/deconnexion']],
  ])('a failure %s shows its text and the failure view', async (code, text, opened) => {
    const s = await setup({ params: { themeid: '01', ssthemeid: '001' } });
    Object.assign(s.message, { corps: 'Texte', sinistreNb: '2026000123' });
    s.platform.uploader.next({ reply: ko(code) });
    const pending = send(s);
    expect(await answerAlert(s)).toBe(text);
    await pending;
    expect([s.scope.status, s.scope.loader, s.message.sinistreNb, s.message.corps, s.navigation.opened]).toEqual([3, false, undefined, 'Texte', opened]);
  });

  it.each([
    ['a photo the canvas cannot encode shows the failure view', 'refusal' as const],
    ['a fault while shrinking goes on and leaves the form as it was', 'fault' as const],
  ])('%s', async (_, casse) => {
    const s = await setup({ params: { themeid: '01', ssthemeid: '001' } });
    const canvas = s.platform.canvas;
    canvas.images.set('file:///photo.jpg', { width: 4000, height: 3000 });
    if (casse === 'refusal') canvas.maxEncodedArea = 0;
    else vi.spyOn(canvas, 'draw').mockImplementation(() => { throw new TypeError('draw is broken'); });
    Object.assign(s.message, { corps: 'Texte', attachments: [{ file: new Blob(['jpeg']), type: 'image/jpeg', size: 4, img: { src: 'file:///photo.jpg' } }] });
    const sent = s.ctrl.sendForm(false);
    if (casse === 'fault') await expect(sent).rejects.toBeInstanceOf(TypeError);
    else await sent;
    expect([s.scope.status, s.scope.loader, s.message.corps, s.platform.uploader.calls.length]).toEqual([casse === 'fault' ? 0 : 3, false, 'Texte', 0]);
    expect(s.dialogs.shown).toEqual([]);
  });

  it('refuses in demo mode without changing the status', async () => {
    const s = await setup({ params: { themeid: '01', ssthemeid: '001' } });
    s.scope.modeDemoActive = true;
    void s.ctrl.sendForm(false);
    expect(await answerAlert(s)).toBe("Cette fonctionnalité n'est pas accessible depuis le mode démo.");
    expect([s.scope.status, s.platform.uploader.calls.length]).toEqual([0, 0]);
  });

  it('hides the add buttons at eight attachments, and a delete removes the attachment with its type', async () => {
    const s = await setup({ params: { themeid: '01', ssthemeid: '001' } });
    const pdf = (n: number) => ({ file: new Blob(['%PDF-']), type: 'application/pdf', size: n });
    s.message.attachments = Array.from({ length: 8 }, (_, k) => pdf(k));
    s.message.fileTypes = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    expect(s.ctrl.piecesJointes.peutAjouter).toBe(false);
    const removal = s.ctrl.piecesJointes.delete(1);
    await flushPromises();
    expect(s.dialogs.answerNext(2).message).toBe('Souhaitez-vous supprimer cette pièce jointe ?');
    await removal;
    expect([s.ctrl.piecesJointes.peutAjouter, s.message.attachments.map((p) => p.size), s.message.fileTypes]).toEqual([true, [0, 2, 3, 4, 5, 6, 7], ['A', 'C', 'D', 'E', 'F', 'G', 'H']]);
  });
});

describe('MessageCtrl termination', () => {
  async function resiliation(famille?: string[]) {
    const s = await setup({ params: { themeid: '18' }, famille });
    return s;
  }

  it('offers the contracts in force but the excluded types, with "Autres" last', async () => {
    const s = await resiliation();
    expect(s.ctrl.resiliation.contratsEnCours.map((c) => c.libelle)).toEqual(['Auto - Peugeot 208', 'Habitation - 8 allée des Tilleuls', 'Santé collective', 'Autres']);
  });

  it('asks the reasons of a collective health contract as SANTECOL, locking the contact way on "C"', async () => {
    const s = await resiliation();
    await s.ctrl.onContratResilChange(s.ctrl.resiliation.contratsEnCours[2]);
    expect([s.ctrl.resiliation.typeContratResil, s.ctrl.resiliation.isHeskia, s.message.typeContact, s.ctrl.theme?.sousThemes?.map((r) => r.code)]).toEqual(['SANTECOL', true, 'C', ['R04']]);
  });

  it('replaces the reasons on a contract change and empties the reason chosen for the contract before', async () => {
    const s = await resiliation();
    await s.ctrl.onContratResilChange(s.ctrl.resiliation.contratsEnCours[1]);
    await s.ctrl.onSousThemeChange(s.ctrl.theme!.sousThemes![0]);
    expect(s.message.sousTheme?.code).toBe('R01');
    await s.ctrl.onContratResilChange(s.ctrl.resiliation.contratsEnCours[0]);
    expect([s.ctrl.theme?.sousThemes?.map((r) => r.code), s.message.sousTheme]).toEqual([['R02'], undefined]);
  });

  it('shows a home contract\'s recapitulation once its detail loaded; "Retour" keeps the fields; confirming sends the rebuilt, escaped text', async () => {
    const s = await resiliation();
    const load = vi.spyOn(s.i.get('ContratModel'), 'load').mockImplementation(async () => {
      Object.assign(s.i.get('ContratModel').details, { adresse: { rue: '8 allée des Tilleuls', lieuDit: 'La Noë', commune: 'NANTES', codePostal: '44300' } });
    });
    await s.ctrl.onContratResilChange(s.ctrl.resiliation.contratsEnCours[1]);
    await s.ctrl.onSousThemeChange(s.ctrl.theme!.sousThemes![0]);
    Object.assign(s.message, { corps: 'Je pars <b>loin</b>', dateResiliation: '2027-03-31', typeContact: 'T' });
    await s.ctrl.sendForm(false);
    expect([load.mock.calls[0], s.ctrl.resiliation.recapResiliation, s.ctrl.resiliation.fragmentRecap, s.platform.uploader.calls.length]).toEqual([['4518263', 'HBLO'], true, 'HBLO', 0]);
    s.ctrl.resiliation.cancelRecapResil();
    expect([s.ctrl.resiliation.recapResiliation, s.message.corps, s.message.sousTheme?.code]).toEqual([false, 'Je pars <b>loin</b>', 'R01']);
    await s.ctrl.sendForm(false);
    await send(s);
    expect(s.sent()[0]).toMatchObject({
      Theme: '18',
      SousTheme: 'R01',
      TypeContratResil: 'HBLO',
      TextQuestion:
        'Motif de Résiliation : Déménagement<br/>Contrat à résilier : Habitation - 8 allée des Tilleuls<br/>' +
        'Adresse du bien assuré :  8 allée des Tilleuls La Noë NANTES (44300)<br/>Date de résiliation souhaitée : 31/03/2027<br/>' +
        'Je souhaite être contacté(e) : Par téléphone &lt;b&gt;vite&lt;/b&gt;<br/><p>Je pars &lt;b&gt;loin&lt;/b&gt;</p>',
    });
  });

  it('stays on the form when the home contract\'s detail fails to load', async () => {
    const s = await resiliation();
    vi.spyOn(s.i.get('ContratModel'), 'load').mockRejectedValue(AppError.network());
    await s.ctrl.onContratResilChange(s.ctrl.resiliation.contratsEnCours[1]);
    await s.ctrl.onSousThemeChange(s.ctrl.theme!.sousThemes![0]);
    Object.assign(s.message, { corps: 'Texte', dateResiliation: '2027-03-31', typeContact: 'C' });
    await s.ctrl.sendForm(false);
    expect(s.ctrl.resiliation.recapResiliation).toBe(false);
  });
});
