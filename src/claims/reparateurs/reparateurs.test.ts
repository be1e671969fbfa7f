/*
 * Exercises the repairer search from form to map: the form's checks, the sort by distance, the
 * labels, the selection and its copy into the motor declaration. The stateful tests each build
 * their own injector, so no selection passes from one to another. Replies are either scripted on
 * the fake transport or given by replacing a service method on the instance. Where a controller is
 * used, the navigation entry is replaced before it is built.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { MESSAGES_RECHERCHE, ReparateursCtrl } from './ReparateursCtrl';
import { parDistance } from './RechercheReparateurs';
import { ICONESMAP } from '@/shell/maps/ICONESMAP';
import { mapCategories, mapExpert } from './ReparateurService';

/**
 * Wraps a payload in the envelope of a successful reply, so a test states only its `Data`.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * The route must be in place before the constructor runs: the brand and age of `params` are read
 * back from the controller with no other call made.
 */
function ctrl(params: Record<string, string> = {}) {
  const { i } = createTestInjector();
  i.get('AppNavigation').current = () => ({ path: '/reparateurs/collision', parent: 'historyBack', xtn2: '2', params });
  const c = new ReparateursCtrl(i);
  // The brand list is set by hand, so a brand outside these two, such as CITROËN or TESLA, counts
  // as unknown.
  c.marques = ['PEUGEOT', 'RENAULT'];
  return c;
}

describe('repairer search form', () => {
  // The rows fix the order of the checks: brand, age, then postcode and town. The third row lacks
  // age, postcode and town, yet gets only the age message. Around the member's position the last
  // two are not asked, as the final row shows.
  it.each([
    [{ age: '2', codePostal: '44000', ville: 'Nantes' }, true, MESSAGES_RECHERCHE.MARQUE],
    [{ marque: 'CITROËN', age: '2' }, true, MESSAGES_RECHERCHE.MARQUE],
    [{ marque: 'PEUGEOT' }, false, MESSAGES_RECHERCHE.AGE],
    [{ marque: 'PEUGEOT', age: '-2', ville: 'Nantes' }, false, MESSAGES_RECHERCHE.CODE_POSTAL],
    [{ marque: 'PEUGEOT', age: '-2', codePostal: '44000' }, false, MESSAGES_RECHERCHE.VILLE],
    [{ marque: 'PEUGEOT', age: '-2', codePostal: '44000', ville: 'Nantes' }, false, undefined],
    [{ marque: 'PEUGEOT', age: '2' }, true, undefined],
  ])('with %j (around me: %s) answers %j', (form, parPosition, message) => {
    // `undefined` is the answer for a form that may be searched.
    expect(Object.assign(ctrl(), form).erreurFormulaire(parPosition)).toBe(message);
  });

  it('checks a brand the route gave against the list', () => {
    // An unlisted brand stays in the field and is refused only when the form is checked.
    const c = ctrl({ marque: 'TESLA', age: '2' });
    expect([c.marque, c.age, c.erreurFormulaire(true)]).toEqual(['TESLA', '2', MESSAGES_RECHERCHE.MARQUE]);
  });
});

describe('repairers', () => {
  it('sorts by whole metres, keeping the reply order on equal ones', () => {
    // Fractions are cut, not rounded: 120.7 and 120 both count as 120, so 120.7 stays first as in
    // the input. Rounding would make it 121 and swap the pair. '45.2' takes part as a number but
    // comes back as the text it was.
    const pois = [900, 120.7, 3000, 120, '45.2', 45.9].map((distance, n) => ({ nom: String(n), distance }));
    expect(parDistance(pois).map((p) => p.distance)).toEqual(['45.2', 45.9, 120.7, 120, 900, 3000]);
  });

  it('labels an expert and the brands', () => {
    // A quality of '*' is left out of the label; another one goes before the name.
    expect([mapExpert({ CodeQualite: '*', RaisonSociale: 'Expertises' }), mapExpert({ CodeQualite: 'SARL', RaisonSociale: 'Expertises' })]).toEqual(['Expertises', 'SARL Expertises']);
    // The brandless category of Id 1 gives the whole label, even listed second: 'Agent PEUGEOT'
    // disappears.
    expect(mapCategories([{ Representation: { Id: 2, Libelle: 'Agent' }, Marque: { Nom: 'PEUGEOT' } }, { Representation: { Id: 1, Libelle: 'Agréé' } }])).toBe('Agréé toutes marques');
    expect(mapCategories([{ Representation: { Id: 2, Libelle: 'Agent' }, Marque: { Nom: 'PEUGEOT' } }, { Representation: { Id: 3, Libelle: 'Réparateur' }, Marque: { Nom: 'RENAULT' } }])).toBe('Agent PEUGEOT, Réparateur RENAULT');
    expect(mapCategories(null)).toBe('');
  });

  it('selects a glass repairer (no number) by its serial, reads its glass detail, and lets it go on a second tap', async () => {
    const { i, platform } = createTestInjector();
    platform.http.on('GET', '/api/detailsReparateurVitrage/V1/G1', ok({ Categories: [{ Representation: { Id: 1, Libelle: 'Vitrage' } }] }));
    const service = i.get('ReparateurService');
    const poi = { numserie: 'V1', cle: 'G1', nom: 'Vitrage Express', markerId: 'reparateur_1' };
    expect(await service.selectReparateur(poi, 'vitrage')).toBe(false);
    // The selection is a copy without `markerId`, completed by the label from the detail reply.
    expect(service.reparateurselectionne).toEqual({ numserie: 'V1', cle: 'G1', nom: 'Vitrage Express', MarquesLibelle: 'Vitrage toutes marques' });
    expect(await service.selectReparateur({ numserie: 'V2', cle: 'G2' }, 'vitrage')).toBe(false);
    expect(service.reparateurselectionne.numserie).toBe('V2');
    // A new object with the same serial still counts as the same repairer, so the match is on the
    // number, not on identity. `true` means the selection was let go.
    expect(await service.selectReparateur({ numserie: 'V2', cle: 'G2' }, 'vitrage')).toBe(true);
    expect(service.reparateurselectionne).toEqual({});
  });

  it('writes labels only on the repairer still selected', async () => {
    const { i, platform } = createTestInjector();
    // A's detail comes back once B is chosen, B's never.
    platform.http.on('GET', '/api/detailsReparateurCollision/1/A', ok({ Expert: { CodeQualite: '*', RaisonSociale: 'Expert A' }, Categories: [] }));
    platform.http.on('GET', '/api/detailsReparateurCollision/2/B', 'hang');
    const service = i.get('ReparateurService');
    // Not awaited yet, so that B is chosen while A's detail is still pending.
    const premier = service.selectReparateur({ num: '1', cle: 'A' });
    // This promise never settles, as its reply hangs; awaiting it would block the test.
    void service.selectReparateur({ num: '2', cle: 'B' });
    await premier;
    expect(service.reparateurselectionne).toEqual({ num: '2', cle: 'B' });
  });

  it('saves the selection into the motor declaration with its days and a whole-number postcode', async () => {
    const { i } = createTestInjector();
    const service = i.get('ReparateurService');
    // Two weekdays in one text become two true flags and four false ones, and '01000' is saved as
    // 1000, losing its leading zero.
    service.reparateurselectionne = { num: '30101', nom: 'Garage', tel: '0100000000', code_postal: '01000', ville: 'BOURG', adresse1: '1 rue', expert_passage: 'lundi et jeudi' };
    await service.saveReparateur('ignoré');
    const declaration = i.get('DeclarationSinistreKVRAModel');
    expect(declaration.InfosReparateur).toMatchObject({
      Numero: '30101',
      Nom: 'Garage',
      Telephone: '0100000000',
      IsPassageExpertLundi: true,
      IsPassageExpertMardi: false,
      IsPassageExpertMercredi: false,
      IsPassageExpertJeudi: true,
      IsPassageExpertVendredi: false,
      IsPassageExpertSamedi: false,
      Adresse: { Commune: { CodePostal: 1000, Nom: 'BOURG' }, Rue: '1 rue' },
    });
    expect([declaration.ChoixReparateur, declaration.besoinReflechir]).toEqual(['G', false]);
  });
});

describe('the search screen’s map', () => {
  /** A maps service that records the markers and camera moves asked of it. */
  function fakeMaps() {
    const markers: { kind: string; n?: number; icon?: { url?: string }; listeners: Record<string, () => void> }[] = [];
    return {
      markers,
      moves: [] as number[],
      natif: true,
      disableMenu: () => undefined,
      enableMenu: () => undefined,
      setGoogleMaps: () => undefined,
      initMap: () => Promise.resolve({}),
      // Empties the array in place, so `maps.markers` remains the list that later markers are
      // pushed to.
      deleteMarkers: () => void (markers.length = 0),
      getPosition: () => Promise.resolve({ latitude: 47.2, longitude: -1.55 }),
      addMarker(_position: unknown, kind: string, n?: number) {
        // Listeners are kept by event name so that a test can fire a tap itself; `setIcon` keeps
        // just the latest icon.
        const marker = { kind, n, listeners: {} as Record<string, () => void>, icon: undefined as { url?: string } | undefined, addListener: (e: string, f: () => void) => (marker.listeners[e] = f), setIcon: (icon: { url?: string }) => (marker.icon = icon) };
        markers.push(marker);
        return Promise.resolve(marker);
      },
      changePositionMap(_position: unknown, duration: number) {
        this.moves.push(duration);
      },
    };
  }

  it('around the position draws the position and the ten nearest numbered, and a marker tapped twice is selected then let go', async () => {
    const maps = fakeMaps();
    const { i } = createTestInjector({ MapsService: maps as never });
    i.get('AppNavigation').current = () => ({ path: '/reparateurs/collision', parent: 'historyBack', xtn2: '2', params: {} });
    const service = i.get('ReparateurService');
    // Distances fall from 1000 for R1 to 890 for R12, the reverse of the reply order. The ten
    // nearest are therefore R12 down to R3.
    const pois = Array.from({ length: 12 }, (_, k) => ({ num: String(k + 1), nom: `R${k + 1}`, distance: 1000 - k * 10, lat: 47, lon: -1.5 }));
    service.getReparateursCollision = () => Promise.resolve({ pois });
    // Stands in for the service's toggle: the same number again empties the selection and answers
    // true.
    service.selectReparateur = async (poi) => {
      const again = service.reparateurselectionne.num === poi.num;
      service.reparateurselectionne = again ? {} : { num: poi.num };
      return again;
    };
    const c = new ReparateursCtrl(i);
    Object.assign(c, { marques: ['PEUGEOT'], marque: 'PEUGEOT', age: '2' });
    await c.rechercher(true);
    await c.initMap({} as HTMLElement);

    expect(maps.markers.map((m) => (m.kind === 'position' ? 'position' : m.n))).toEqual(['position', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(c.recherche.affiches.map((r) => r.nom).slice(0, 2)).toEqual(['R12', 'R11']);
    // The position marker comes first, so index 3 is the third nearest, R10, while `affiches` and
    // the icon lists count it as 2.
    maps.markers[3].listeners.click();
    // The click gives back no promise to await; a timer turn lets the pending promise callbacks
    // run before the icon is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect([c.selection.num, c.estSelectionne(c.recherche.affiches[2]), maps.markers[3].icon?.url]).toEqual(['10', true, ICONESMAP.NUMERIQUE_SELECT[2]]);
    // Selecting by index reaches the same repairer as the tap, so this second choice releases it
    // and restores its plain numbered icon.
    await c.recherche.selectionner(2);
    expect([c.selectionne, c.estSelectionne(c.recherche.affiches[2]), maps.markers[3].icon?.url]).toEqual([false, false, ICONESMAP.NUMERIQUE[2]]);
  });
});
