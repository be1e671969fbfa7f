/*
 * Checks which rows and buttons `MenuItems` offers to six kinds of session, and what a tapped row
 * does. `session` sets the flags of one kind on a new injector and builds the items on it. Two
 * tables compare the whole drawer, header and overflow menu, and the later cases change a model or
 * spy on a service to follow badges, navigation and calls. Because the getters compute on each
 * read, a test may change a model after the items are built.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Injector } from '@/core/di/injector';
import { FakeStoreReview } from '@/platform/testing/FakeStoreReview';
import { MenuItems, type MenuEntry } from './MenuItems';

/**
 * Besides the visitor, each kind is a connected member who differs by profile, contracts or demo
 * mode.
 */
type Session = 'visitor' | 'individual' | 'R' | 'A' | 'P+' | 'demo';

/** A session of the given kind: an individual holds a regular health contract, the demo account a Heskia one. */
function session(kind: Session): { i: Injector; items: MenuItems } {
  const { i } = createTestInjector({ StoreReview: new FakeStoreReview() });
  const scope = i.get('GlobalScope');
  const contrats = i.get('ContratsModel');
  // The demo account counts as connected as well, which is why it gets the member rows and not the
  // visitor's.
  if (kind !== 'visitor') i.get('ParamAppModel').isConnected = true;
  if (kind === 'individual') {
    contrats.hasContratSante = true;
    // The plugin flag is one condition of the "Paramètres" row. Demo mode sets it too, so the
    // missing row there proves that demo mode itself hides it.
    scope.pluginEmpreinte = true;
  }
  if (kind === 'R') i.get('SocietaireModel').isPro = true;
  if (kind === 'A') {
    scope.isMonoHeskiaCollectif = true;
    // The contract makes the health group show its Heskia rows. `hasContratSanteHeskiaOnly` has to
    // stay false here, since the expected drawer still holds the "Mon espace assurances" group.
    contrats.hasContratSanteHeskia = true;
  }
  if (kind === 'P+') scope.isProspectPlus = true;
  if (kind === 'demo') {
    scope.modeDemoActive = true;
    scope.pluginEmpreinte = true;
    contrats.hasContratSanteHeskia = true;
  }
  return { i, items: new MenuItems(i) };
}

/**
 * Folds a group into one string, "Group [child, child]", so a single comparison covers order,
 * nesting and missing rows at once.
 */
const labels = (entries: MenuEntry[]): string[] =>
  entries.map((e) => (e.children ? `${e.label} [${e.children.map((c) => c.label).join(', ')}]` : e.label));

describe('MenuItems', () => {
  // The health group shows best how the conditions combine. "individual" holds only the regular
  // contract and gets reimbursements, simulator and booklet. "A" holds only the Heskia one and
  // gets six rows. "demo" holds the same contract as "A" but loses the partners and the booklet,
  // both hidden in demo mode. "R" has no such group at all, being professional.
  it.each<[Session, string[]]>([
    ['visitor', ['Accueil', 'Me connecter', 'Déclarer un sinistre', 'Stages de conduite', 'Assistance/Urgence', 'Agences conseil']],
    [
      'individual',
      [
        'Accueil', 'Mon actu', 'Mon profil',
        'Mon espace assurances [Mes contrats, Mes attestations, Mes cotisations]',
        'Mes services sinistres [Déclarer un sinistre, Mes sinistres, Réparateurs agréés]',
        'Ma mutuelle santé [Mes remboursements santé, Simulateur santé, Carnet de santé]',
        'Mes services juridiques [Mon aide juridique au quotidien]',
        'Stages de conduite', 'Assistance/Urgence',
        'Agences et rendez-vous [Mon Agence conseil, Prendre rendez-vous]',
        'Mes contacts', 'Mes e-opérations en cours', 'Réclamations',
      ],
    ],
    [
      'R',
      [
        'Accueil', 'Mon actu', 'Mon profil',
        'Mon espace assurances [Mes contrats, Mes attestations, Mes cotisations]',
        'Mes services juridiques [Mon aide juridique Pro]',
        'Assistance/Urgence', 'Agences et rendez-vous [Mon Agence conseil]',
        'Mes contacts', 'Mes e-opérations en cours', 'Réclamations',
      ],
    ],
    [
      'A',
      [
        'Accueil', 'Mes préférences de contact',
        'Mon espace assurances [Mes contrats, Mes attestations]',
        'Ma mutuelle santé [Demander un remboursement immédiat, Mes remboursements santé, Mes partenaires santé, Simulateur santé, Carnet de santé, Mes abonnements E-Services santé]',
        'Ma messagerie', 'Réclamations',
      ],
    ],
    ['P+', ['Accueil', 'Personnaliser mon mot de passe', 'Mes préférences de contact', 'Faire un nouveau devis', 'Mes contacts', 'Prendre rendez-vous']],
    [
      'demo',
      [
        'Accueil', 'Mon actu', 'Mon profil',
        'Mon espace assurances [Mes contrats, Mes attestations, Mes cotisations]',
        'Mes services sinistres [Déclarer un sinistre, Mes sinistres, Réparateurs agréés]',
        'Ma mutuelle santé [Demander un remboursement immédiat, Mes remboursements santé, Simulateur santé, Mes abonnements E-Services santé]',
        'Mes services juridiques [Mon aide juridique au quotidien]',
        'Stages de conduite', 'Assistance/Urgence',
        'Agences et rendez-vous [Mon Agence conseil, Prendre rendez-vous]',
        'Mes contacts', 'Mes e-opérations en cours', 'Réclamations',
      ],
    ],
  ])('drawer rows for %s', (kind, expected) => {
    expect(labels(session(kind).items.entries)).toEqual(expected);
  });

  // The envelope is a path, or null when there is no button, and it leads to a different address
  // for "A". In the overflow menu, "demo" swaps both the entry into demo mode and the ordinary
  // logout for "Sortir du mode démo".
  it.each<[Session, { bell: boolean; envelope: string | null; phone: boolean; overflow: string[]; carte: boolean }]>([
    ['visitor', { bell: false, envelope: '/message', phone: true, overflow: ['Mode démo', 'Plus'], carte: false }],
    ['individual', { bell: true, envelope: '/message', phone: true, overflow: ['Mode démo', "Personnaliser l'accueil", 'Paramètres', 'Plus', 'Me déconnecter'], carte: true }],
    ['R', { bell: true, envelope: '/message', phone: true, overflow: ['Mode démo', "Personnaliser l'accueil", 'Plus', 'Me déconnecter'], carte: true }],
    ['A', { bell: false, envelope: '/message/15', phone: false, overflow: ['Mode démo', "Personnaliser l'accueil", 'Plus', 'Me déconnecter'], carte: false }],
    ['P+', { bell: false, envelope: null, phone: true, overflow: ['Mode démo', 'Plus', 'Me déconnecter'], carte: true }],
    ['demo', { bell: true, envelope: '/message', phone: true, overflow: ["Personnaliser l'accueil", 'Plus', 'Sortir du mode démo'], carte: true }],
  ])('header and overflow for %s', (kind, expected) => {
    const { items } = session(kind);
    // Gathers the getters into one plain object, so a failure shows every differing value
    // together.
    expect({
      bell: items.showBell,
      envelope: items.envelope,
      phone: items.showPhone,
      overflow: items.overflow.map((e) => e.label),
      carte: items.carte !== null,
    }).toEqual(expected);
  });

  it('badges the news and operations rows only above 0', () => {
    const { i, items } = session('individual');
    // Reads `entries` again on each call, since a row kept from an earlier read would hold the old
    // count.
    const badge = (label: string) => items.entries.find((e) => e.label === label)?.badge;
    // A count of 0 must leave the badge out altogether, not draw a 0.
    expect([badge('Mon actu'), badge('Mes e-opérations en cours')]).toEqual([undefined, undefined]);
    i.get('NotificationModel').pendingNotification = 3;
    i.get('OperationModel').totalOperation = 2;
    expect([badge('Mon actu'), badge('Mes e-opérations en cours')]).toEqual([3, 2]);
  });

  it('closes the drawer, then opens the row: with the stack reset, or kept for the agency search', () => {
    const { i, items } = session('visitor');
    // Navigation is stubbed, but the contact tag is only watched and still runs. It is checked
    // without waiting, so the late group's callback has to run at once under the test injector.
    const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
    const tag = vi.spyOn(i.get('ContactTagService'), 'agenceCTAContact');
    const menu = i.get('MenuService');
    const row = (label: string) => items.entries.find((e) => e.label === label)!;
    menu.open = true;
    items.choisir(row('Me connecter'));
    items.choisir(row('Agences conseil'));
    expect(menu.open).toBe(false);
    // The login row passes true to reset the stack. The agency search passes a path alone, which
    // is how the stack is kept.
    expect(goTo.mock.calls).toEqual([['/connexion', true], ['/rechercheAgence']]);
    expect(tag.mock.calls).toEqual([['menu']]);
  });

  it('dials the professional line without the contact tag, anyone else the general line with it', () => {
    // Each entry gives the session, the `ParamAppModel` field holding the number to dial, and how
    // many times the tag is expected.
    for (const [kind, line, tagged] of [['R', 'numTelContactPro', 0], ['individual', 'numTelContact', 1]] as const) {
      const { i, items } = session(kind);
      // Stubbed with a resolved promise so that nothing is handed over to the device while the
      // arguments are recorded.
      const phone = vi.spyOn(i.get('HandOffService'), 'phone').mockResolvedValue();
      const tag = vi.spyOn(i.get('ContactTagService'), 'phoneCTAContact');
      items.appeler();
      expect(phone.mock.calls).toEqual([[i.get('ParamAppModel')[line], 'TEL', 'CONFIRM_CALL']]);
      expect(tag).toHaveBeenCalledTimes(tagged);
    }
  });
});
