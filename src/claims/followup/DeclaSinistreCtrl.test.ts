/*
 * Drives the declaration entry controller without any page, against an injector whose platform is
 * a fake. One test follows the device check from `start` through the ready event to the installed
 * flag; the other runs two of the entry buttons in turn and looks at the record, the flow cursor
 * and the routes they leave behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createTestInjector } from '@/app/testing';
import { DeclaSinistreCtrl } from './DeclaSinistreCtrl';

const AGENCE = {
  numero: '0711', commune: 'NANTES', rue: '18 rue des Halles', codePostal: '44000', telephone: '+33100000048', fax: '',
  horaires: ['Du lundi au vendredi : 9h00 - 18h00'], horairesExceptionnels: [], isCollaborateur: false, latitude: 47.2, longitude: -1.5, codeOrigine: '0',
};

/**
 * Leaving `bureau` out gives the sample agency, while an explicit null is kept as null. The agency
 * is copied before mapping, so the shared constant is not the object handed over.
 */
function setup(connecte: boolean, bureau: typeof AGENCE | null = AGENCE) {
  const { i, platform } = createTestInjector({ MERGE: { OS: 'Android', DOSSIER_DL: '', cleGoogleApi: '' } });
  i.get('ParamAppModel').isConnected = connecte;
  void i.get('AgenceModel').mapMetier(bureau && { ...bureau });
  return { i, platform };
}

describe('claims entry', () => {
  it.each([
    ['installed', true],
    ['not installed', false],
  ])('asks the device, once ready, whether the e-report app is there: %s', async (_, installed) => {
    const { i, platform } = setup(false);
    if (installed) platform.apps.installed.add(i.get('ENV').econstatSchemeAndroid);
    const ctrl = new DeclaSinistreCtrl(i);
    ctrl.start();
    // `start` only registers for the ready event, so no check may have reached the device yet.
    expect(platform.apps.checked).toEqual([]);
    platform.lifecycle.fireReady();
    await nextTick();
    // The answer arrives through a promise, so the controller's handlers need these extra
    // microtasks before the flag can be read.
    await Promise.resolve();
    expect([platform.apps.checked, ctrl.appEconstatInstalle]).toEqual([[{ packageName: i.get('ENV').econstatSchemeAndroid }], installed]);
  });

  it('starts a legal-protection declaration blank and the motor one from a reset cursor, each after its hits', () => {
    const { i } = setup(true);
    // Navigation is replaced by a stub that only records its calls, whereas `clickPage` below is
    // merely watched and still runs.
    const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => undefined);
    const pages = vi.spyOn(i.get('XitiService'), 'clickPage');
    const record = i.get('DeclarationSinistreTQDModel');
    // Leftovers from an earlier declaration, here and in the cursor below: without them the test
    // could not tell a real reset from values that were blank all along.
    record.NatureLitige = { CodeNatureLitige: '02', DescriptionSinistre: 'ancienne' };
    const steps = i.get('NavigationService');
    Object.assign(steps, { etape: 3, step: '301' });
    const ctrl = new DeclaSinistreCtrl(i);

    ctrl.declaSinistreTQD();
    ctrl.goToEDecla();
    expect([record.NatureLitige, steps.etape, steps.step]).toEqual([{}, 0, '001']);
    expect(pages).toHaveBeenCalledWith('mes_services_sinistres::declarer_un_sinistre_TQD::nature_sinistre', '2');
    expect(goTo.mock.calls).toEqual([['/declarationSinistre/TQD/nature'], ['/declarationSinistre/KVRA/lancement']]);
  });
});
