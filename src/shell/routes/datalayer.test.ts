/*
 * Checks how a route's row becomes its analytics record. The helpers build rows and expected
 * records; two tables compare them with what `datalayerOf` returns, first for plain routes, then
 * for claim-declaration steps with tunnel fields. The plain cases follow the order in which the
 * level, then the path, picks the section and space. A last test changes one returned record and
 * derives it again, to show that calls share nothing.
 */
import { describe, expect, it } from 'vitest';
import { screenViewFields } from '@/core/measure/measureTesting';
import { datalayerOf } from './datalayer';
import type { RouteDefinition, TunnelFields } from './RouteDefinition';

const route = (path: string, xtnompage?: string, xtn2?: string, tunnel?: TunnelFields): RouteDefinition => ({
  path,
  templateUrl: 'views/page', groups: [],
  parent: '',
  xtnompage,
  xtn2,
  tunnel,
});

/**
 * The expected values give the space, the section, up to three chapters, then the screen name.
 * Space comes before section here, the reverse of the pair `place` returns.
 */
const groups = screenViewFields;

/**
 * A middle step unless told otherwise; the last step of a declaration passes 'tunnel_fin'.
 */
const step = (nom_etape: string, sinistre_type: string, event: TunnelFields['event'] = 'tunnel_etape'): TunnelFields => ({
  event,
  tunnel_type: 'declaration_sinistre',
  nom_etape,
  sinistre_type,
});

describe('datalayerOf', () => {
  // The last part of a page name becomes the screen name and the first three of the others fill
  // the chapters: 'a::b::c::d::e' gives a, b, c and e, and d is lost. A lone part such as 'plus'
  // is a screen name with no chapter. Level '9' on an empty page name is ignored, so that row
  // falls through to the member space instead of the annexes.
  it.each([
    ['the home, level 1', route('/', 'accueil::accueil', '1'), groups('espace_public', 'accueil', 'accueil', '', '', 'accueil')],
    ['logout, level 1', route('/deconnexion', 'accueil::accueil', '1'), groups('espace_public', 'accueil', 'accueil', '', '', 'accueil')],
    ['an annex page, level 9, one part', route('/plus', 'plus', '9'), groups('espace_public', 'annexes', '', '', '', 'plus')],
    [
      'the login page',
      route('/connexion', 'me_connecter::connexion::connexion', '2'),
      groups('espace_public', 'espaces_personnels', 'me_connecter', 'connexion', '', 'connexion'),
    ],
    [
      'the forced password change',
      route('/forceEditMdp', 'me_connecter::connexion::securite_mdp|formulaire', '2'),
      groups('espace_public', 'espaces_personnels', 'me_connecter', 'connexion', '', 'securite_mdp|formulaire'),
    ],
    [
      'the fingerprint login',
      route('/validEmpreinte', 'me_connecter::connexion::connexion_biometrique', '2'),
      groups('espace_public', 'espaces_personnels', 'me_connecter', 'connexion', '', 'connexion_biometrique'),
    ],
    [
      'a member page with three chapters',
      route('/attestations/details/:id/:code/:forDownload?', 'mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|', '2'),
      groups('espace_personnel', 'espaces_personnels', 'mon_espace_assurances', 'mes_attestations', 'demande_attest_documents', 'formulaire|'),
    ],
    [
      'a page name of more than four parts, the extra chapters dropped',
      route('/x', 'a::b::c::d::e', '2'),
      groups('espace_personnel', 'espaces_personnels', 'a', 'b', 'c', 'e'),
    ],
    ['a route without page name', route('/paiementMercanet'), groups('espace_personnel', 'espaces_personnels', '', '', '', '')],
    ['an empty page name, whatever its level', route('/y', '', '9'), groups('espace_personnel', 'espaces_personnels', '', '', '', '')],
  ])('derives %s', (_, def, expected) => {
    expect(datalayerOf(def)).toEqual(expected);
  });

  // Tunnel fields do not depend on a page name: the motor step has none, so its chapters and
  // screen name stay empty while its step fields are still there.
  it.each([
    [
      'a motor step, without page name',
      route('/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?', undefined, '', step('1_circonstances', 'KVRA')),
      { ...groups('espace_personnel', 'espaces_personnels', '', '', '', ''), ...step('1_circonstances', 'KVRA') },
    ],
    [
      'a legal-protection step with a page name',
      route('/declarationSinistre/TQD/recapitulatif', 'mes_services_sinistres::declarer_un_sinistre_TQD::recapitulatif', '2', step('4_recapitulatif', 'TQD', 'tunnel_fin')),
      {
        ...groups('espace_personnel', 'espaces_personnels', 'mes_services_sinistres', 'declarer_un_sinistre_TQD', '', 'recapitulatif'),
        ...step('4_recapitulatif', 'TQD', 'tunnel_fin'),
      },
    ],
  ])('adds the tunnel fields of %s', (_, def, expected) => {
    expect(datalayerOf(def)).toEqual(expected);
  });

  // Were the record shared between calls, the second would give 'accueil_mes_contratsHBLO' as its
  // screen name and 'espace_demo' as its space.
  it('gives a new record at each call, so a view that changes its own leaves the next one whole', () => {
    const def = route('/contrats', 'mon_espace_assurances::mes_contrats::accueil_mes_contrats', '2');
    const first = datalayerOf(def);
    first.screen_name += 'HBLO';
    first.groupe_contenu_1 = 'espace_demo';
    expect(datalayerOf(def)).toEqual(groups('espace_personnel', 'espaces_personnels', 'mon_espace_assurances', 'mes_contrats', '', 'accueil_mes_contrats'));
  });
});
