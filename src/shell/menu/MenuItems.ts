/*
 * Builds the drawer and overflow rows for the current session from the models held by the
 * injector. `entries` picks the visitor or the member list, each row pairing a label with a
 * condition and a deferred action, and `visible` strips out the rows that do not apply. Nothing is
 * cached: each read of `entries` or `overflow` makes new row objects, so it reflects the state at
 * that moment. A tapped row comes back through `choisir`, which closes the drawer and runs the
 * action. Services are mostly reached inside the actions, at the time of the tap.
 */
import { HeaderItems } from './HeaderItems';
import { CODESDISTRIBUTEUR } from '@/core/constants/CODESDISTRIBUTEUR';
import { URL_SHELL as URL } from '@/shell/constants/URL_SHELL';
import { asScreenAction } from '@/core/di/screenAction';
import type { AppPath } from '@/core/navigation/AppPath';

/** One row of a menu: an action, an app address opened as a plain link, or a folding group of rows. */
export interface MenuEntry {
  /**
   * Not a unique key: a member holding both kinds of health contract gets "Mes remboursements
   * santé" twice, each leading to its own screen.
   */
  label: string;
  /** A count drawn beside the label; only above 0. */
  badge?: number;
  /** An app address ("#!/plus") the overflow menu opens without a history entry. */
  href?: `#!${AppPath}`;
  /**
   * Absent on groups and on rows that use `href`; `choisir` then has nothing to run.
   */
  action?: () => void;
  /**
   * Filtered before the group itself is, so an empty list here means that no child applied.
   */
  children?: MenuEntry[];
}

/**
 * A row without `shown` is kept. The field exists only while the list is built and is removed
 * before the rows leave `visible`.
 */
type Row = MenuEntry & { shown?: boolean };

const OUTSIDE_LEVEL = '10';
const TAG_PREVENTION = 'site_web_tervio::prevention::auto';
const TAG_DEVIS = 'site_web_tervio::devis::liste_devis';

/** Keeps the rows whose condition holds, and the groups left with at least one row. */
function visible(rows: Row[]): MenuEntry[] {
  const kept: MenuEntry[] = [];
  // The rest pattern makes a shallow copy without `shown`, so deleting the badge below leaves the
  // given row untouched.
  for (const { shown, ...entry } of rows) {
    // Compares with false exactly, because undefined means the row has no condition.
    if (shown === false) continue;
    // A plain row has no `children` and passes; only a group whose list was emptied is dropped.
    if (entry.children && entry.children.length === 0) continue;
    // A count of 0 removes the badge but keeps the row, while a count of 3 goes through as it is.
    if (entry.badge !== undefined && entry.badge <= 0) delete entry.badge;
    kept.push(entry);
  }
  return kept;
}

/**
 * The menus' rows for the session at hand, besides the header's buttons: visitor or member, the member's
 * profile ("A", "P+", professional), the contracts held and demo mode.
 */
export class MenuItems extends HeaderItems {
  /**
   * Like the getters below, asks the injector at the time of use, so a row that needs no such
   * service does not request it.
   */
  private get contrats() {
    return this.i.get('ContratsModel');
  }
  private get agence() {
    return this.i.get('AgenceModel');
  }
  private get menu() {
    return this.i.get('MenuService');
  }
  private get portal() {
    return this.i.get('PortalService');
  }

  /** The member's name and number at the top of the member menu; none for profile "A". */
  get carte(): { nom: string; numero: string } | null {
    if (!this.connected || this.profileA) return null;
    const s = this.societaire;
    // Dropping empty parts before joining avoids a stray space when the first name or the surname
    // is missing.
    return { nom: [s.prenom, s.nom].filter(Boolean).join(' '), numero: s.numeroSocietaire };
  }

  /**
   * Most rows here are plain links, so only "Mode démo" carries an action. The two logout rows
   * share one address and exclude each other through `demo`, so a connected member sees exactly
   * one of them.
   */
  get overflow(): MenuEntry[] {
    const connected = this.connected;
    const demo = this.demo;
    return visible([
      { label: 'Mode démo', shown: !demo, action: this.late(() => this.i.get('DemoModeService').modeDemo()) },
      { label: "Personnaliser l'accueil", shown: connected && !this.prospect, href: '#!/modif-accueil' },
      { label: 'Paramètres', shown: connected && this.scope.pluginEmpreinte && !demo, href: '#!/paramAppli' },
      { label: 'Plus', href: '#!/plus' },
      { label: 'Me déconnecter', shown: connected && !demo, href: '#!/deconnexion' },
      { label: 'Sortir du mode démo', shown: connected && demo, href: '#!/deconnexion' },
    ]);
  }

  get entries(): MenuEntry[] {
    return this.connected ? this.membre() : this.visiteur();
  }

  /** A tapped row: the drawer closes, then the row's action runs. */
  choisir(entry: MenuEntry): void {
    // Closing comes first, so the drawer is shut even if the action throws. Only `open` changes
    // here; `cacheContenu` is cleared when the frame reports the drawer closed.
    this.menu.fermer();
    entry.action?.();
  }

  /**
   * Returns the action instead of navigating, so building the rows moves nowhere. The stack is
   * reset by default, and rows that must keep it pass false, such as "/remboursement-immediat".
   */
  private go(path: AppPath, resetStack = true): () => void {
    return () => this.navigation.goTo(path, resetStack);
  }

  private stagesConduite(): () => void {
    // The address is read inside the callback, hence at the tap and not when the row was built.
    // The two undefined arguments only hold the places before the tag and the level.
    return this.late(() => this.handOff.goOut(this.scope.urlPreventionAuto, undefined, undefined, TAG_PREVENTION, OUTSIDE_LEVEL));
  }

  /** A row's action that needs the late group; a fault of it is the member's tap's, told as such. */
  private late(run: () => unknown): () => void {
    // `void` drops the result, so a caller cannot wait for the work to finish. Anything that must
    // follow `run` belongs inside it.
    return () => void this.navigation.whenLoaded(['late'], asScreenAction(run));
  }

  /**
   * No row here has a condition, so the list does not go through `visible`.
   */
  private visiteur(): MenuEntry[] {
    return [
      { label: 'Accueil', action: this.go('/') },
      { label: 'Me connecter', action: this.go('/connexion') },
      { label: 'Déclarer un sinistre', action: this.go('/sinistres') },
      { label: 'Stages de conduite', action: this.stagesConduite() },
      { label: 'Assistance/Urgence', action: this.go('/assistance') },
      {
        label: 'Agences conseil',
        action: () => {
          // Called directly and not through `go`, whose default would reset the stack; the agency
          // search is opened on top of the current screen.
          this.navigation.goTo('/rechercheAgence');
          // `late` only builds a function, and the trailing call starts it. Navigation has already
          // been asked for by then, so it does not wait for the late group.
          this.late(() => this.tags.agenceCTAContact('menu'))();
        },
      },
    ];
  }

  /**
   * The flags are read once, then combined row by row. Order in the array is the order on screen.
   * A new row for ordinary members usually has to exclude both `a` and `pp`, because those two
   * profiles have short menus of their own.
   */
  private membre(): MenuEntry[] {
    const a = this.profileA;
    const pp = this.prospect;
    // A professional loses the claims and health groups, the driving courses, the everyday legal
    // help and the appointment row.
    const pro = this.pro;
    const demo = this.demo;
    // `isOrvoPro` can add the professional legal row for a member who is not professional, who
    // then sees both legal rows.
    const c = this.contrats;
    // When true, a single "Mes contrats" row stands in for the whole insurance group, so
    // certificates and contributions are not offered.
    const heskiaOnly = c.hasContratSanteHeskiaOnly;
    const heskia = c.hasContratSanteHeskia;
    // Independent of `heskia`: with both true the health group shows the rows of each contract.
    const sante = c.hasContratSante;
    // Gates the whole health group, whatever contracts the member holds.
    const mutuelle = this.paramApp.codeDistributeur === CODESDISTRIBUTEUR.Tervio;
    const operations = this.i.get('OperationModel').totalOperation;
    return visible([
      { label: 'Accueil', action: this.go('/') },
      { label: 'Mon actu', shown: !a && !pp, badge: this.bellBadge, action: this.go('/notifications') },
      { label: 'Personnaliser mon mot de passe', shown: pp, action: this.go('/modifierMdp') },
      { label: 'Mon profil', shown: !a && !pp, action: this.go('/profil') },
      { label: 'Mes préférences de contact', shown: a || pp, action: this.go('/abonnements') },
      {
        label: 'Faire un nouveau devis',
        shown: pp,
        action: () => void this.handOff.goOut(URL.LISTE_DEVIS, undefined, undefined, TAG_DEVIS, OUTSIDE_LEVEL),
      },
      { label: 'Mes contrats', shown: heskiaOnly, action: this.go('/contrats') },
      {
        label: 'Mon espace assurances',
        shown: !pp && !heskiaOnly,
        children: visible([
          { label: 'Mes contrats', action: this.go('/contrats') },
          { label: 'Mes attestations', action: this.go('/attestations') },
          { label: 'Mes cotisations', shown: !a, action: this.go('/cotisations') },
        ]),
      },
      {
        label: 'Mes services sinistres',
        shown: !pp && !a && !pro,
        children: [
          { label: 'Déclarer un sinistre', action: this.go('/sinistres') },
          { label: 'Mes sinistres', action: this.go('/sinistres-en-cours') },
          { label: 'Réparateurs agréés', action: this.go('/reparateurs') },
        ],
      },
      {
        label: 'Ma mutuelle santé',
        shown: !pp && mutuelle && !pro,
        children: visible([
          { label: 'Demander un remboursement immédiat', shown: heskia, action: this.go('/remboursement-immediat', false) },
          { label: 'Mes remboursements santé', shown: sante, action: this.go('/prestations-sante') },
          { label: 'Mes remboursements santé', shown: heskia, action: this.go('/remboursement-heskia-accueil') },
          { label: 'Mes partenaires santé', shown: heskia && !demo, action: this.go('/partenairesSante', false) },
          { label: 'Simulateur santé', shown: heskia || sante, action: this.go('/simulateur-sante-menu') },
          { label: 'Carnet de santé', shown: (heskia && !demo) || sante, action: this.go('/carnet-sante') },
          { label: 'Mes abonnements E-Services santé', shown: heskia, action: this.go('/abonnements') },
          {
            label: 'Découvrir notre offre santé',
            shown: !heskia && !sante,
            // This row appears exactly when neither health contract is held, the case in which all
            // the others in the group are hidden. The group is therefore never empty.
            action: () => void this.handOff.goOut(this.scope.urlDecouverteSante),
          },
        ]),
      },
      {
        label: 'Mes services juridiques',
        shown: !pp && !a,
        children: visible([
          { label: 'Mon aide juridique au quotidien', shown: !pro, action: () => void this.portal.redirectToOrvo('menu') },
          { label: 'Mon aide juridique Pro', shown: pro || c.isOrvoPro, action: () => void this.portal.redirectToOrvoPro('menu') },
        ]),
      },
      { label: 'Stages de conduite', shown: !a && !pro && !pp, action: this.stagesConduite() },
      { label: 'Assistance/Urgence', shown: !a && !pp, action: this.go('/assistance') },
      {
        label: 'Agences et rendez-vous',
        shown: !a && !pp,
        children: visible([
          {
            label: 'Mon Agence conseil',
            // Unlike the visitor's agency row, this one resets the stack, and its tag carries
            // "menuConnecte" to tell the two origins apart.
            action: () => {
              this.navigation.goTo('/agence-conseil', true);
              this.tags.agenceCTAContact('menuConnecte');
            },
          },
          {
            label: 'Prendre rendez-vous',
            shown: !this.agence.isCollaborateur && !pro,
            // The agency number is read at the tap, whereas the condition above was settled when
            // the list was built.
            action: () => void this.portal.goToDrobna(this.agence.numero),
          },
        ]),
      },
      { label: 'Mes contacts', shown: !a, action: this.go('/mesContacts') },
      { label: 'Prendre rendez-vous', shown: pp, action: () => void this.handOff.goOut(this.scope.urlDrobna) },
      { label: 'Ma messagerie', shown: a, action: this.go('/message') },
      { label: 'Mes e-opérations en cours', shown: !a && !pp, badge: operations, action: this.go('/operations') },
      { label: 'Réclamations', shown: !pp, action: this.go('/message/17') },
    ]);
  }
}
