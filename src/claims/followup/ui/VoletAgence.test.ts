/*
 * Mounts the agency pane inside a bare host component and compares what it shows for a visitor, a
 * member and an employee member. Each case goes through volet, which has setup fill a test
 * injector, builds the controller on that same injector, and reduces the page to a flat list:
 * button labels first, then a marker for each of two headings found in the text. The whole list is
 * compared, so one button too many fails as surely as one missing.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import type { Agence } from '@/account/agence/types';
import { DeclaSinistreCtrl } from '@/claims/followup/DeclaSinistreCtrl';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import VoletAgence from './VoletAgence.vue';

const AGENCE: Agence = {
  numero: '0711', commune: 'NANTES', rue: '18 rue des Halles', codePostal: '44000', tel: '+33100000048', fax: '',
  horaires: ['Du lundi au vendredi : 9h00 - 18h00'], horairesExceptionnels: [], isCollaborateur: false, latitude: 47.2, longitude: -1.5, origine: 'Tervio',
};
const AUCUNE: Agence = {
  numero: '', commune: '', rue: '', codePostal: '', tel: '', fax: '', horaires: [], horairesExceptionnels: [], isCollaborateur: true, latitude: null, longitude: null, origine: '',
};

/**
 * An office flagged isCollaborateur is replaced by AUCUNE, so the employee case, though it passes
 * the Nantes data, reaches the pane with no commune and no phone. Leaving bureau out gives AGENCE;
 * an explicit null gives AUCUNE.
 */
function setup(connecte: boolean, bureau: typeof AGENCE | null = AGENCE) {
  const { i, platform } = createTestInjector({ MERGE: { OS: 'Android', DOSSIER_DL: '', cleGoogleApi: '' } });
  i.get('ParamAppModel').isConnected = connecte;
  // The office as the app holds it: an employee's record names no branch.
  Object.assign(i.get('AgenceModel'), bureau && !bureau.isCollaborateur ? { ...bureau } : AUCUNE);
  return { i, platform };
}

function volet(connecte: boolean, bureau?: typeof AGENCE | null) {
  const { i } = setup(connecte, bureau);
  const Host = defineComponent({ setup: () => () => h(VoletAgence, { vm: new DeclaSinistreCtrl(i) }) });
  const view = mount(Host, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => (installInjector(app, i), installGlobalFunctions(app, i)) }] } });
  return view.findAll('button').map((b) => b.text()).concat(view.text().includes('TERVIO - UG49') ? ['UG49'] : [], view.text().includes('AGENCE TERVIO NANTES') ? ['agence'] : []);
}

describe('the agency pane of the claims entry', () => {
  it.each([
    ['a visitor', false, AGENCE, ['Géolocaliser une Agence']],
    ['a member', true, AGENCE, ['01 00 00 00 48', "Plan d'accès", 'Autres Agences', 'agence']],
    ['an employee member', true, { ...AGENCE, isCollaborateur: true }, [expect.any(String), 'Autres Agences', 'UG49']],
  ])('shows %s the agency pane for them', (_, connecte, bureau, shown) => {
    expect(volet(connecte, bureau)).toEqual(shown);
  });

});
