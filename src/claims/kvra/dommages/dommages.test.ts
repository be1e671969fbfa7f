/*
 * Exercises the motor damages page through its two controllers and its normaliser, with
 * navigation, maps and HTTP replaced by fakes. `setup` prepares the shared injector, and its
 * `make` then builds both controllers over the one declaration and the one NavigationService, so
 * what a test writes there is seen by both. Whatever a constructor reads must be set before
 * `make`, and whatever it resets must be set after. Search tests stub ReparateurService and read
 * back the shown page and the recorded markers. The "Continuer" tests stub `nextStep`, so
 * normalisation is tested on its own with plain objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { AppError } from '@/core/http/AppError';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import type { Services } from '@/core/di/injector';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import type { RepliqueReparateurs } from '@/claims/reparateurs/types';
import { DommagesKVRAController } from './DommagesKVRAController';
import { AUCUN_DOMMAGE, DommagesKVRAMobileCtrl } from './DommagesKVRAMobileCtrl';
import { normaliserDommages, type DommagesKVRA } from './normaliser';

/**
 * Wraps `Data` in the envelope of a successful reply, with an empty error code, so that a scripted
 * route only has to give its payload.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const PATTERN = '/declarationSinistre/KVRA/dommages/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?';

/** A maps service that records what the page asks of it. */
function fakeMaps() {
  // One array serves the whole life of the fake: the methods close over it and the returned
  // `markers` is the same reference.
  const markers: { n?: number; kind: string; listeners: Record<string, () => void>; icon?: unknown }[] = [];
  return {
    markers,
    natif: false,
    moves: [] as unknown[],
    position: Promise.resolve({ latitude: 47.2, longitude: -1.55 }) as Promise<{ latitude: number; longitude: number }>,
    disableMenu: vi.fn(),
    enableMenu: vi.fn(),
    setGoogleMaps: vi.fn(),
    initMap: vi.fn(() => Promise.resolve({})),
    deleteMarkers() {
      // Emptied in place: a new array here would leave the tests' `maps.markers` pointing at the
      // old one.
      markers.length = 0;
    },
    getPosition() {
      // Read at call time, so a test can swap `position` for a rejected promise after `setup` and
      // still reach controllers already built.
      return this.position;
    },
    addMarker(_position: unknown, kind: string, n?: number) {
      // The marker's callbacks refer to `marker` itself, which works because they run only after
      // the assignment. The position is ignored; tests check the kind and the number `n`.
      const marker = { kind, n, listeners: {} as Record<string, () => void>, indexReparateur: undefined as number | undefined, addListener: (e: string, f: () => void) => (marker.listeners[e] = f), setIcon: (icon: unknown) => (marker.icon = icon), icon: undefined as unknown };
      markers.push(marker);
      return Promise.resolve(marker);
    },
    changePositionMap(position: unknown, duration: number) {
      this.moves.push([position, duration]);
    },
  };
}

/**
 * The defaults open form '01' on its first sub-step; tests pass another code or step when the
 * dispatch or the repairers matter.
 */
function setup(code = '01', step = '201') {
  const navigation = new FakeNavigation();
  // The empty query makes the controller's `ouvrir` start with no search: blank address fields,
  // `showMap` false and list page 0.
  navigation.route = {
    path: `/declarationSinistre/KVRA/dommages/4518263/01/${code}`, parent: '/declarationSinistre/KVRA/circonstances', xtn2: '2', typeFormulaire: 'KVRA',
    pattern: PATTERN, params: { numContrat: '4518263', intercalaire: '01', codeFormulaire: code }, query: {},
  };
  const maps = fakeMaps();
  const { i, platform } = createTestInjector({ AppNavigation: navigation, MapsService: maps as unknown as Services['MapsService'] });
  i.get('ProfileModel').token = 'T1';
  platform.http.on('GET', /infosContratKVRA/, ok({ TypeVehicule: '4', Age: '2', Marque: 'PEUGEOT' }));
  platform.http.on('GET', /societaire/, ok({ numeroSocietaire: '100000000001A' }));
  const declaration = i.get('DeclarationSinistreKVRAModel');
  void declaration.load();
  declaration.codeFormulaire = code;
  // Set before any controller exists, because the DommagesKVRAMobileCtrl constructor reads the
  // step and may move back from it.
  Object.assign(i.get('NavigationService'), { etape: 2, step });
  // `make` is a function so that a test can alter the declaration before the constructors run. The
  // two objects are made reactive, as on the screen. `start` is not called here, so the contract
  // stays unread and the controller's `contrat` promise is already resolved.
  return { i, maps, declaration, steps: i.get('NavigationService'), make: () => ({ page: reactive(new DommagesKVRAMobileCtrl(i)) as DommagesKVRAMobileCtrl, vm: reactive(new DommagesKVRAController(i)) as DommagesKVRAController }) };
}

describe('the damages "Continuer"', () => {
  it('on a long glass claim with no damage at all tells so and sends nothing', async () => {
    const { i, make, declaration } = setup('14');
    const { page, vm } = make();
    // All three answers must be exactly 'False' for the refusal; an unanswered one would let the
    // claim through.
    declaration.DommagesBdg = { DeclaReplacement: { IsDommagePareBrise: 'False' }, AutreVitreCassee: { HasVitreCassee: 'False' }, AutreDommages: { HasDommagesVehicule: 'False' } };
    // `next` awaits the alert, so the stub resolves at once to let it return.
    const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue(undefined as never);
    const nextStep = vi.spyOn(vm, 'nextStep').mockResolvedValue();
    await page.next(vm);
    expect(alert.mock.calls[0]?.[0]).toBe(AUCUN_DOMMAGE);
    expect(nextStep).not.toHaveBeenCalled();
  });

  it('on a long glass claim with a damage sends its one block at once', async () => {
    const { make, declaration, steps } = setup('14');
    const { page, vm } = make();
    // A single 'True' among the three answers is enough to pass the check.
    declaration.DommagesBdg = { DeclaReplacement: { IsDommagePareBrise: 'False' }, AutreVitreCassee: { HasVitreCassee: 'True' }, AutreDommages: { HasDommagesVehicule: 'False' } };
    const nextStep = vi.spyOn(vm, 'nextStep').mockResolvedValue();
    await page.next(vm);
    // The step stays '201' because `next` sends directly on the last block; it moves the step
    // first only when it skips the repairers.
    expect([steps.step, nextStep.mock.calls.length]).toEqual(['201', 1]);
  });

  it('on 202 with an undamaged vehicle passes over the repairs and sends, dropping the list found', async () => {
    const { make, declaration, steps } = setup('03', '202');
    const { page, vm } = make();
    declaration.IsDommagesMaterielsDansVotreVehicule = 'False';
    page.changeDommagesMateriels();
    // Put back after `make`, since opening the page has already set the list to null; otherwise
    // the null expected below would prove nothing.
    declaration.Reparateurs = [{ nom: 'X' }];
    const nextStep = vi.spyOn(vm, 'nextStep').mockResolvedValue();
    await page.next(vm, true);
    // The step does advance to '203' before the send: skipping the repairers moves the navigation
    // past 202, then calls `nextStep` in the same click.
    expect([steps.step, declaration.Reparateurs, nextStep.mock.calls.length]).toEqual(['203', null, 1]);
  });

  it('on 202 with a damaged vehicle moves on to the repairs', async () => {
    const { make, steps, declaration } = setup('03', '202');
    const { page, vm } = make();
    declaration.IsDommagesMaterielsDansVotreVehicule = 'True';
    // Needed after the answer changes: `noReparateurs` was computed in the constructor, when the
    // answer was not yet 'True', and would still skip the repairers.
    page.changeDommagesMateriels();
    const nextStep = vi.spyOn(vm, 'nextStep').mockResolvedValue();
    await page.next(vm, true);
    expect([steps.step, nextStep.mock.calls.length]).toEqual(['203', 0]);
  });

  it('reopened on 203 with an undamaged vehicle steps back to 202', () => {
    const { make, steps, declaration } = setup('03', '203');
    // Must precede `make`, because the step back happens in the constructor.
    declaration.IsDommagesMaterielsDansVotreVehicule = 'False';
    make();
    expect(steps.step).toBe('202');
  });
});

describe('normaliserDommages', () => {
  it('splits the other victims by quality, counts the lists and drops what the answers rule out', () => {
    const d: DommagesKVRA = {
      hasDommagesCorporels: 'True',
      IsDommagesCorporelsDansVotreVehicule: 'O',
      IsDommagesCorporelsHorsDeVotreVehicule: 'O',
      IsDommagesCorporelsAutre: 'True',
      Victimes: { VictimesDansVotreVehicule: [{ QualiteVictime: '1' }, null] },
      victimesAutre: [{ QualiteVictime: '2', Nom: 'A' }, { QualiteVictime: '4', Nom: 'P' }, { QualiteVictime: '6' }],
      IsDommagesMaterielsDansVotreVehicule: 'True',
      IsDommagesMaterielsDansLeVehiculeAdverse: 'True',
      DommageAdversaire: { IsQuatreRoues: 'True', CasesChocVoiture: ['O'], CasesChocMoto: ['N'] },
      DommageAssure: { CasesChocVoiture: ['O'] },
      KilometrageVehicule: 12000,
      ChoixReparateur: 'G',
      besoinReflechir: true,
    };
    // The arguments are the contract facts and whether the form is short. With `IsPetitRouleur`
    // false the mileage of 12000 is expected to be dropped; the next test passes true and keeps
    // 800.
    normaliserDommages(d, { IsPetitRouleur: false }, false);
    // The null victim is removed before counting, hence 1. Of the three other victims, quality '2'
    // goes to the opposing vehicle, while '4' and '6' stay in `VictimesAutre`.
    expect(d.Victimes).toEqual({
      VictimesDansVotreVehicule: [{ QualiteVictime: '1' }],
      VictimesAutre: [{ QualiteVictime: '4', Nom: 'P' }, { QualiteVictime: '6' }],
      VictimesDuVehiculeAdverse: [{ QualiteVictime: '2', Nom: 'A' }],
      NbVictimesDansVotreVehicule: 1,
      NbVictimesAutre: 2,
      NbVictimesDuVehiculeAdverse: 1,
    });
    // A four-wheeled opposing vehicle loses its motorcycle impacts but keeps the car ones, and 'G'
    // becomes 'R' because the member still needs to think.
    expect([d.DommageAdversaire?.CasesChocMoto, d.DommageAdversaire?.CasesChocVoiture, d.KilometrageVehicule, d.ChoixReparateur, d.DommageAssure?.CasesChocVoiture]).toEqual([
      null, ['O'], null, 'R', ['O'],
    ]);
  });

  it('without bodily damage sends both victim answers "N" and empty lists; an undamaged vehicle no repairer; a short form no sketch', () => {
    const d: DommagesKVRA = {
      hasDommagesCorporels: 'False',
      Victimes: { VictimesDansVotreVehicule: [{ QualiteVictime: '1' }] },
      victimesAutre: [{ QualiteVictime: '4' }],
      IsDommagesCorporelsAutre: 'True',
      IsDommagesMaterielsDansVotreVehicule: 'False',
      ChoixReparateur: 'G',
      InfosReparateur: { Numero: 7 },
      DommageAssure: { CasesChocVoiture: ['O'], CasesChocMoto: [] },
      DommageAdversaire: { IsQuatreRoues: 'True' },
      KilometrageVehicule: 800,
    };
    normaliserDommages(d, { IsPetitRouleur: true }, true);
    // The fields use different codings: the two victim answers take 'N', while
    // `IsDommagesCorporelsAutre` takes 'False'.
    expect([d.IsDommagesCorporelsDansVotreVehicule, d.IsDommagesCorporelsHorsDeVotreVehicule, d.IsDommagesCorporelsAutre]).toEqual(['N', 'N', 'False']);
    expect([d.Victimes?.NbVictimesDansVotreVehicule, d.Victimes?.NbVictimesAutre, d.Victimes?.NbVictimesDuVehiculeAdverse]).toEqual([0, 0, 0]);
    expect([d.ChoixReparateur, d.InfosReparateur, d.DommageAdversaire, d.KilometrageVehicule]).toEqual(['', {}, {}, 800]);
    // `toEqual` treats a missing key as undefined but not as null, so all three sketches must be
    // present and null, including the empty motorcycle list and the lorry one the input lacked.
    expect(d.DommageAssure).toEqual({ CasesChocVoiture: null, CasesChocMoto: null, CasesChocCamion: null });
  });
});

describe('repairer searches on the damages map', () => {
  it('draws only the latest search: a slow position reply does not replace a newer address search', async () => {
    const { i, make, maps } = setup('03', '203');
    const { vm } = make();
    const service = i.get('ReparateurService');
    let finish: (reply: RepliqueReparateurs) => void = () => undefined;
    // The promise's executor runs immediately, so `finish` is already the real resolver here,
    // before any search is made.
    vi.spyOn(service, 'getReparateursCollision').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    vi.spyOn(service, 'getReparateurByCaptureAddress').mockResolvedValue({ pois: [{ num: 2, nom: 'Adresse', distance: 10, lat: 47, lon: -1 }] } as RepliqueReparateurs);
    await vm.ouvrirCarte({} as HTMLElement, 'adresse');
    // `initMap` takes its search number synchronously, before its first await, so the address
    // search started below holds the newer number however long the position takes.
    const lente = vm.initMap();
    await Promise.resolve();
    await vm.clickGeolocalisationSaisie();
    // The older reply arrives after the newer list is drawn, the order in which a stale result
    // could overwrite it.
    finish({ pois: [{ num: 1, nom: 'Position', distance: 5, lat: 48, lon: 2 }] } as RepliqueReparateurs);
    await lente;
    expect(vm.reparateursAffiches.map((r) => r.nom)).toEqual(['Adresse']);
    expect(maps.markers.filter((m) => m.kind === 'reparateur').map((m) => m.n)).toEqual([1]);
  });

  it('a refused position tells the member and searches nothing', async () => {
    const { i, make, maps } = setup('03', '203');
    const { vm } = make();
    // The refusal becomes 'refusee' in the search helper, and `initMap` then returns before it
    // asks for repairers.
    maps.position = Promise.reject(new PlatformRefusal('denied', 'refused'));
    const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue(undefined as never);
    const search = vi.spyOn(i.get('ReparateurService'), 'getReparateursCollision');
    await vm.initMap();
    expect([alert.mock.calls[0]?.[0], vm.error, search.mock.calls.length]).toEqual([ALERT_APPAREIL.GEOLOC_ERROR, ALERT_APPAREIL.GEOLOC_ERROR, 0]);
  });
});

describe('the repair choices made on the map', () => {
  // `selectReparateurSans` leaves `ChoixReparateur` alone and only raises `besoinReflechir`; the
  // 'R' code comes later, from `normaliserDommages`.
  it.each([
    ['selectReparateurSans', { besoinReflechir: true }],
    ['setReparateurAutre', { ChoixReparateur: 'A' }],
    ['selectReparateurNonRepare', { ChoixReparateur: 'P' }],
  ] as const)('%s closes the map the page shows', (choice, expected) => {
    const { make, steps } = setup('05', '203');
    const { vm } = make();
    steps.showMap = true;
    // `fermerCarte` clears two separate flags, the navigation's and the declaration's. This one is
    // set after `make` because the constructor resets it.
    vm.d.showMap = true;
    vm[choice]();
    expect([steps.showMap, vm.d.showMap]).toEqual([false, false]);
    expect(vm.d).toMatchObject(expected);
  });
});

describe('the repairer list page', () => {
  // `num` starts at 100 while names start at R1, so a repairer's number cannot be mistaken for its
  // rank in the list.
  const pois = (n: number) => ({ pois: Array.from({ length: n }, (_, k) => ({ num: 100 + k, nom: `R${k + 1}`, distance: 100 * (k + 1), lat: 47, lon: -1.5 })) }) as RepliqueReparateurs;

  it('searches around the position with no map and pages ten by ten, no further than the list or three pages', async () => {
    const { i, make, maps } = setup('03', '203');
    const { vm } = make();
    vi.spyOn(i.get('ReparateurService'), 'getReparateursCollision').mockResolvedValue(pois(25));
    vm.d.TypeLocalisation = 1;
    await vm.changeTypeLocalisation();
    const shown = () => [vm.indexListeReparateur, vm.reparateursAffiches[0]?.markerId, vm.reparateursAffiches.length];
    // 25 repairers at ten a page give ceil(2.5) = 3 pages. No map was opened, so rows get their
    // `markerId` but no marker is added.
    expect([shown(), vm.nbPagesReparateurs, vm.d.showMap, maps.markers.length]).toEqual([[0, 'reparateur_1', 10], 3, true, 0]);
    await vm.displayNextReparateurs();
    await vm.displayNextReparateurs();
    // Page index 2 starts at 2 × 10 = 20, so its first row is number 21 and five remain.
    expect(shown()).toEqual([2, 'reparateur_21', 5]);
    await vm.displayNextReparateurs();
    expect(shown()).toEqual([2, 'reparateur_21', 5]);
    await vm.displayPreviousReparateurs();
    expect([shown(), vm.beginListeReparateur]).toEqual([[1, 'reparateur_11', 10], 10]);
  });

  it('stops at the last page the list fills', async () => {
    const { i, make } = setup('03', '203');
    const { vm } = make();
    vi.spyOn(i.get('ReparateurService'), 'getReparateursCollision').mockResolvedValue(pois(12));
    await vm.initMap();
    await vm.displayNextReparateurs();
    // With 12 repairers there are ceil(1.2) = 2 pages. From index 1 the three-page cap would still
    // allow a move, but 1 + 1 is not below 2, so this call does nothing.
    await vm.displayNextReparateurs();
    expect([vm.indexListeReparateur, vm.reparateursAffiches.map((r) => r.nom)]).toEqual([1, ['R11', 'R12']]);
  });

  it('numbers the markers of a later page on a map after the earlier pages', async () => {
    const { i, make, maps } = setup('03', '203');
    const { vm } = make();
    vi.spyOn(i.get('ReparateurService'), 'getReparateursCollision').mockResolvedValue(pois(15));
    await vm.ouvrirCarte({} as HTMLElement, 'position');
    await vm.changeReparateurIndex(1);
    // No marker of the first page remains: numbers 1 to 10 were removed before 11 to 15 were
    // drawn.
    expect(maps.markers.map((m) => m.n)).toEqual([11, 12, 13, 14, 15]);
  });

  it('an address chosen clears the search; a refused position says so on the page', async () => {
    const { i, make, maps } = setup('03', '203');
    const { vm } = make();
    vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue(undefined as never);
    Object.assign(vm.d, { TypeLocalisation: 2, showMap: true, ChoixReparateur: 'P' });
    // Type 2 only closes the map and sets the choice to 'G'; the search waits for
    // `rechercherAdresse`.
    await vm.changeTypeLocalisation();
    expect([vm.d.showMap, vm.d.ChoixReparateur]).toEqual([false, 'G']);
    maps.position = Promise.reject(new PlatformRefusal('failed', 'timeout'));
    vm.d.TypeLocalisation = 1;
    await vm.changeTypeLocalisation();
    expect([vm.error, vm.reparateurs]).toEqual([ALERT_APPAREIL.GEOLOC_ERROR, []]);
  });

  it('a new address search starts on the first page, and a failed one drops the earlier list', async () => {
    const { i, make } = setup('03', '203');
    const { vm } = make();
    const service = i.get('ReparateurService');
    vi.spyOn(service, 'getReparateursCollision').mockResolvedValue(pois(15));
    // The first address search succeeds with 12 repairers and the second is rejected, so the
    // failure has a filled list to clear.
    vi.spyOn(service, 'getReparateurByCaptureAddress').mockResolvedValueOnce(pois(12)).mockRejectedValueOnce(AppError.server('503', 'Service indisponible'));
    await vm.initMap();
    await vm.displayNextReparateurs();
    await vm.rechercherAdresse();
    expect([vm.indexListeReparateur, vm.reparateursAffiches.length]).toEqual([0, 10]);
    // The server error does not escape: the call resolves, and the failure shows through the empty
    // list and `geolocError`.
    await vm.rechercherAdresse();
    expect([vm.reparateurs, vm.reparateursAffiches, vm.d.geolocError, vm.d.showMap]).toEqual([[], [], true, false]);
  });

  it('opened with a search in its address runs it again', async () => {
    const { i, make, maps } = setup('03', '203');
    const { vm } = make();
    vi.spyOn(i.get('ReparateurService'), 'getReparateurByCaptureAddress').mockResolvedValue(pois(3));
    // Stands in for the values `ouvrir` reads from the address, assigned after `make` because the
    // empty query blanked them. Without `showMap`, `reprendreRecherche` would return at once; type
    // 2 selects the address search.
    Object.assign(vm.d, { TypeLocalisation: 2, showMap: true, saisieVillePourReparateur: 'Nantes' });
    await vm.reprendreRecherche();
    expect([vm.reparateursAffiches.length, vm.d.geolocError, maps.markers.length]).toEqual([3, false, 0]);
  });
});
