/*
 * Checks the agency search form: which texts it refuses, what it leaves for the map, and which map
 * path it opens with or without an origin. The open helper returns a factory rather than a form,
 * so a case can change the model, the scope or the permissions first. Dialogs stay pending until
 * answered, so calls that end in one are not awaited.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { formAgenceCtrl } from './formAgenceCtrl';

/**
 * The form copies the last search text and the origin when constructed, so vm() must be called
 * after both are in place.
 */
function open(origine?: string) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/rechercheAgence', parent: 'historyBack', xtn2: '2', params: { origine } };
  const dialogs = new FakeDialogs(false);
  const { i, platform } = createTestInjector({ AppNavigation: navigation, NativeDialogs: dialogs });
  return { i, platform, navigation, dialogs, vm: () => new formAgenceCtrl(i) };
}

describe('formAgenceCtrl', () => {
  it('opens with the last text searched', () => {
    const { i, vm } = open();
    i.get('AgenceModel').coordonneesRecherche = 'Angers';
    expect(vm().coordonnees).toBe('Angers');
  });

  // The text is trimmed first, so three spaces count as empty; '4900' and '690011' are all digits
  // but not five long.
  it.each([
    ['', ALERT_COMPTE.MAP_COMMUNE_INVALIDE],
    ['   ', ALERT_COMPTE.MAP_COMMUNE_INVALIDE],
    ['4900', ALERT_COMPTE.MAP_CP_INVALIDE],
    ['690011', ALERT_COMPTE.MAP_CP_INVALIDE],
  ])('refuses "%s" before any request', async (texte, message) => {
    const { navigation, dialogs, vm } = open();
    const form = vm();
    form.coordonnees = texte;
    void form.agenceParCoordonnees();
    await flushPromises();
    expect(dialogs.shown.map((d) => [d.message, d.title, d.labels])).toEqual([[message, 'Recherche', ['Ok']]]);
    expect(navigation.wentTo).toEqual([]);
  });

  // '49100' passes with exactly five digits, and a text holding any other character skips the
  // length rule. An origin becomes a last path segment; without one the path ends at the type.
  it.each([
    ['Lyon', undefined, '/carteAgence/coordonnees'],
    ['49100', undefined, '/carteAgence/coordonnees'],
    ['Saint-Étienne', 'messagerie', '/carteAgence/coordonnees/messagerie'],
  ])('keeps "%s" for the map and opens it (origin %s)', async (texte, origine, path) => {
    const { i, navigation, vm } = open(origine);
    const form = vm();
    form.coordonnees = texte;
    await form.agenceParCoordonnees();
    expect([i.get('AgenceModel').coordonneesRecherche, navigation.wentTo]).toEqual([texte, [path]]);
  });

  it('opens the map around the device once location is allowed, else offers the settings', async () => {
    const allowed = open('messagerie');
    allowed.i.get('GlobalScope').deviceReady = true;
    await allowed.vm().agenceParPosition();
    expect(allowed.navigation.wentTo).toEqual(['/carteAgence/position/messagerie']);

    const refused = open();
    refused.i.get('GlobalScope').deviceReady = true;
    refused.platform.permissions.states.location = 'denied';
    void refused.vm().agenceParPosition();
    await flushPromises();
    expect(refused.dialogs.shown.map((d) => [d.message, d.title, d.labels])).toEqual([[ALERT_COMPTE.GEOLOC_NOT_ALLOWED, 'Erreur', ['Annuler', 'Paramètres']]]);
    // Answer 2 is 'Paramètres', which opens the settings; the map is not opened even then.
    refused.dialogs.answerNext(2);
    await flushPromises();
    expect([refused.platform.permissions.settingsOpened, refused.navigation.wentTo]).toEqual([['app'], []]);
  });
});
