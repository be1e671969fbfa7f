import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ContratResume } from '@/account/contrats/types';
import { ALERT } from '@/core/constants/ALERT';
import { AppError } from '@/core/http/AppError';
import { affichageAutorise, MainCtrl } from './MainCtrl';

function contrat(over: Partial<ContratResume>): ContratResume {
  return {
    id: 0,
    numero: '1',
    intercalaire: 0,
    isSuspendu: false,
    texteSuspendu: '',
    categorie: '',
    type: 'HBLO',
    icone: '',
    libelle: '',
    detailAccessible: true,
    isResilie: false,
    isWute: false,
    isUjk: false,
    isHeskia: false,
    isOrvoPro: false,
    isCDD: false,
    ...over,
  };
}

function setup() {
  const { i, platform } = createTestInjector();
  i.get('GlobalScope').deviceReady = true;
  const navigation = i.get('ShellNavigation');
  return {
    i,
    platform,
    vm: new MainCtrl(i),
    profile: i.get('ProfileModel'),
    scope: i.get('GlobalScope'),
    goTo: vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined),
    reset: vi.spyOn(i.get('NavigationService'), 'reset'),
  };
}

describe('affichageAutorise', () => {
  const BLOCS = ['contrats', 'sinistres', 'cotisations', 'devis', 'sante', 'juridique', 'prevention', 'agence', 'contacts'];
  // Shown blocks per profile, as the visibility table gives them.
  it.each([
    ['individual member', '', false, BLOCS],
    ['profile A', 'A', false, ['contrats', 'sante', 'contacts']],
    ['profile R', 'R', false, ['contrats', 'cotisations', 'devis', 'juridique', 'agence', 'contacts']],
    ['Heskia-only member', '', true, BLOCS.filter((b) => b !== 'cotisations')],
    ['Heskia-only professional', 'R', true, ['contrats', 'devis', 'juridique', 'agence', 'contacts']],
  ])('%s', (_who, typeProfile, heskiaOnly, shown) => {
    expect(BLOCS.filter((nom) => affichageAutorise(nom, typeProfile, heskiaOnly))).toEqual(shown);
  });

  it('keeps the layout order for profile A', () => {
    const s = setup();
    s.profile.typeProfile = 'A';
    s.vm.blocsAccueil = [
      { nom: 'contacts', libelle: '' },
      { nom: 'devis', libelle: '' },
      { nom: 'sante', libelle: '' },
      { nom: 'contrats', libelle: '' },
    ];
    expect(s.vm.blocsAffiches.map((b) => b.nom)).toEqual(['contacts', 'sante', 'contrats']);
  });
});

describe('MainCtrl', () => {
  describe('afficheDetail', () => {
    it.each([
      ['a home contract', contrat({ type: 'HBLO', numero: '12' }), '/contrats/details/HBLO/12'],
      ['a temporary motor contract', contrat({ type: 'KVRA', numero: '7', isCDD: true }), '/contrats/details/KVRA/7/1'],
      ['a motor contract', contrat({ type: 'KVRA', numero: '7' }), '/contrats/details/KVRA/7/0'],
      ['a Heskia health contract, number encoded twice', contrat({ type: 'SANTHESKIA', numero: 'A/B 1' }), '/contrats/details/SANTHESKIA/A%252FB%25201'],
      ['a business-premises contract', contrat({ type: 'GYFE', categorie: 'ASS', numero: '3' }), '/contrats/details/GYFEASS/3'],
    ])('opens %s', (_what, c, path) => {
      const s = setup();
      s.vm.afficheDetail(true, c);
      expect(s.goTo).toHaveBeenCalledWith(path);
    });

    it('tells an inaccessible detail with the site name instead of opening it', () => {
      const s = setup();
      s.vm.afficheDetail(false, contrat({}));
      expect(s.goTo).not.toHaveBeenCalled();
      expect(s.platform.dialogs.shown[0]).toMatchObject({
        kind: 'alert',
        message: ALERT.DETAIL_CONTRAT_KO + s.i.get('ParamAppModel').libelleSite,
        title: 'Détails inaccessible',
        labels: ['Ok'],
      });
    });
  });

  it.each([
    [{ numero: '5', type: 'HBLO', FlagLDV: true }, '/lignedevieHBLO/5'],
    [{ numero: '5', type: 'KVRA', FlagLDV: true }, '/lignedevie/5'],
    [{ numero: '5', type: 'HBLO', FlagLDV: false }, '/sinistres-en-cours/details/5'],
  ])('routageSinistre %o opens %s', (sinistre, path) => {
    const s = setup();
    s.vm.routageSinistre(sinistre);
    expect(s.goTo).toHaveBeenCalledWith(path);
  });

  describe('ouvrir', () => {
    function connecte(s: ReturnType<typeof setup>) {
      s.profile.token = 'T';
      s.profile.login = 'L1';
    }

    it('on "/deconnexion" logs out and lands on "/" with an empty history', async () => {
      const s = setup();
      connecte(s);
      // The real logout: the account's part of the session empties the message being written.
      const disconnection = vi.spyOn(s.profile, 'disconnection');
      const brouillon = s.i.get('MessagerieModel');
      brouillon.corps = 'Message en cours';
      await s.vm.ouvrir('/deconnexion');
      expect(s.reset).toHaveBeenCalledOnce();
      expect(disconnection).toHaveBeenCalledOnce();
      expect(brouillon.corps).toBe('');
      expect(s.goTo).toHaveBeenCalledWith('/', true);
    });

    it('a screen opened while the logout runs is not replaced by the home', async () => {
      const s = setup();
      connecte(s);
      const navigation = s.i.get('ShellNavigation');
      const route = { ...navigation.current(), path: '/deconnexion' };
      vi.spyOn(navigation, 'current').mockReturnValueOnce(route).mockReturnValue({ ...route, path: '/login' });
      await s.vm.ouvrir('/deconnexion');
      expect(s.profile.token).toBe('');
      expect(s.goTo).not.toHaveBeenCalled();
    });

    it('on "/deconnexion" in demo mode leaves demo mode', async () => {
      const s = setup();
      s.scope.modeDemoActive = true;
      const quitter = vi.spyOn(s.i.get('DemoModeService'), 'quitterModeDemo').mockResolvedValue();
      await s.vm.ouvrir('/deconnexion');
      expect(quitter).toHaveBeenCalledOnce();
      expect(s.goTo).toHaveBeenCalledWith('/', true);
    });

    it.each([
      ['-2', true, '/deconnexion'],
      ['002', false, undefined],
      ['503', true, undefined],
    ])('a logout failing with code %s shows the error (demo left on: %s)', async (code, demoAfter, path) => {
      const s = setup();
      s.scope.modeDemoActive = true;
      vi.spyOn(s.i.get('DemoModeService'), 'quitterModeDemo').mockRejectedValue(AppError.server(code, 'Échec'));
      const done = s.vm.ouvrir('/deconnexion');
      await vi.waitFor(() => expect(s.platform.dialogs.pending()).toHaveLength(1));
      expect(s.platform.dialogs.answerNext()).toMatchObject({ kind: 'alert', message: 'Échec' });
      await done;
      expect(s.scope.modeDemoActive).toBe(demoAfter);
      if (path) expect(s.goTo).toHaveBeenCalledWith(path);
      else expect(s.goTo).not.toHaveBeenCalled();
    });

    it('on "/demo" offers demo mode over the visitor home', async () => {
      const s = setup();
      const modeDemo = vi.spyOn(s.i.get('DemoModeService'), 'modeDemo').mockResolvedValue();
      await s.vm.ouvrir('/demo');
      expect(s.reset).toHaveBeenCalledOnce();
      expect(modeDemo).toHaveBeenCalledOnce();
      expect(s.vm.connecte).toBe(false);
    });

    it('fills the state and draws the default blocks for an open session', async () => {
      const s = setup();
      connecte(s);
      s.profile.typeProfile = 'R';
      await s.vm.ouvrir('/');
      expect(s.vm.isPro).toBe(true);
      expect(s.vm.urlDevis).toMatch(/pro\/liste-devis$/);
      expect(s.vm.blocsAffiches.map((b) => b.nom)).toEqual(['contrats', 'cotisations', 'devis', 'juridique', 'agence', 'contacts']);
    });
  });

  describe('remboursement', () => {
    it('asks first, then sends the refund with the session token and confirms it', async () => {
      const s = setup();
      s.profile.token = 'T';
      const rembourse = vi.spyOn(s.i.get('CotisationModel'), 'remboursementCredit').mockResolvedValue();
      const done = s.vm.remboursement();
      await vi.waitFor(() => expect(s.platform.dialogs.pending()).toHaveLength(1));
      expect(s.platform.dialogs.answerNext(2)).toMatchObject({ kind: 'confirm', title: 'Remboursement', labels: ['Annuler', 'Confirmer'] });
      await vi.waitFor(() => expect(s.platform.dialogs.pending()).toHaveLength(1));
      expect(rembourse).toHaveBeenCalledWith('T');
      expect(s.platform.dialogs.answerNext()).toMatchObject({ kind: 'alert', message: ALERT.REMBOURSEMENT_CREDIT_OK });
      await done;
    });

    it('sends nothing on "Annuler"', async () => {
      const s = setup();
      const rembourse = vi.spyOn(s.i.get('CotisationModel'), 'remboursementCredit');
      const done = s.vm.remboursement();
      await vi.waitFor(() => expect(s.platform.dialogs.pending()).toHaveLength(1));
      s.platform.dialogs.answerNext(1);
      await done;
      expect(rembourse).not.toHaveBeenCalled();
    });
  });
});
