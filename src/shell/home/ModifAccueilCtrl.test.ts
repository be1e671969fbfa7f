/*
 * Exercises the customisation screen's controller against the test injector's services, with
 * layouts either written raw to the device storage or built by the real `HomeLayoutBuilder`. The
 * cases call `ouvrir` first, because it loads the member's stored record and sets the slot counts
 * and the tutorial flag. Moves are then made by splicing the controller's own lists, as a sortable
 * list would, and are checked in the storage as well as on the controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { ModifAccueilCtrl, type PageGlisser } from './ModifAccueilCtrl';
import type { BlocsAccueil } from './types';

const CLE = 'DiZuzoze-blocsAccueil';
const DEMO = 'DiZuzoze-demoModifAccueil';
const bloc = (nom: string) => ({ nom, libelle: nom });

/**
 * Without `actif`, the real builder stores the default nine blocks; with it, the given lists are
 * written as they stand. The builder gets "ab123" while `stored` reads "AB123", since layouts are
 * kept by number in upper case.
 */
function setup(options: { actif?: string[]; inactif?: string[]; heskia?: boolean; typeProfile?: string; tutoVu?: boolean } = {}) {
  const { i, platform } = createTestInjector();
  const profile = i.get('ProfileModel');
  profile.login = 'AB123';
  profile.NumeroSocietaire = 'AB123';
  profile.typeProfile = options.typeProfile ?? 'S';
  i.get('ContratsModel').hasContratSanteHeskiaOnly = options.heskia === true;
  if (options.tutoVu) platform.kv.setItem(DEMO, 'true');
  if (options.actif) {
    const stored: BlocsAccueil = { AB123: { versionAccueil: 1, actif: options.actif.map(bloc), inactif: (options.inactif ?? []).map(bloc), modif: false } };
    platform.kv.setItem(CLE, JSON.stringify(stored));
  } else {
    i.get('HomeLayoutBuilder').build('ab123', false);
  }
  const vm = reactive(new ModifAccueilCtrl(i)) as ModifAccueilCtrl;
  // Parses the device storage again at each call, so an expectation sees what was really written
  // and not the lists held in memory.
  const stored = () => (JSON.parse(platform.kv.getItem(CLE)!) as BlocsAccueil).AB123!;
  return { i, platform, vm, stored, snackbar: i.get('SnackbarService') };
}

const huit = ['contrats', 'sinistres', 'cotisations', 'devis', 'sante', 'juridique', 'prevention', 'agence'];

describe('ModifAccueilCtrl', () => {
  // The autoscroll case switches to fake timers; restoring them here works even when that case
  // fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('ouvrir', () => {
    it('shows the tutorial until it has been dismissed on the device', () => {
      const { vm } = setup();
      vm.ouvrir('/modif-accueil');
      expect(vm.demo).toBe(true);
      const vu = setup({ tutoVu: true });
      vu.vm.ouvrir('/modif-accueil');
      expect(vu.vm.demo).toBe(false);
    });

    it('on "/validDemo" opens the editor and records the tutorial as seen', () => {
      const { vm, platform, stored } = setup();
      // `ouvrir` reads the layout before it validates the tutorial, so `modif` lands on the stored
      // record; done the other way round it would be set on the empty placeholder and lost.
      vm.ouvrir('/validDemo');
      expect(vm.demo).toBe(false);
      expect(platform.kv.getItem(DEMO)).toBe('true');
      expect(stored().modif).toBe(true);
    });

    it('builds the default layout of a member who has none, so that the moves are kept under that member', () => {
      const { vm, i, platform } = setup();
      // The login changes after `setup` stored a layout for AB123, so CD456 has no record when the
      // screen opens.
      i.get('ProfileModel').login = 'cd456';
      vm.ouvrir('/modif-accueil');
      expect(vm.blocsAccueil.actif).toHaveLength(9);
      vm.blocsAccueil.inactif.push(...vm.blocsAccueil.actif.splice(0, 1));
      const layouts = JSON.parse(platform.kv.getItem(CLE)!) as BlocsAccueil;
      expect([layouts.CD456?.inactif.map((b) => b.nom), layouts.AB123?.inactif]).toEqual([['contrats'], []]);
    });
  });

  describe('slot counts', () => {
    // Shown slots are the shown blocks, plus one if something is hidden, minus 6 for Heskia only;
    // hidden slots are the hidden blocks plus one, minus one when a single block is shown, or two
    // with Heskia only. "Heskia only, two shown" gives 2 + 1 - 6 = -3 and 3 + 1 - 1 = 3.
    it.each([
      { cas: 'nine shown, none hidden', actif: [...huit, 'contacts'], inactif: [], heskia: false, slots: [9, 1] },
      { cas: 'eight shown, one hidden', actif: huit, inactif: ['contacts'], heskia: false, slots: [9, 2] },
      { cas: 'a single shown block', actif: ['contrats'], inactif: huit, heskia: false, slots: [2, 8] },
      { cas: 'Heskia only, two shown', actif: ['sante', 'contacts'], inactif: huit.slice(0, 3), heskia: true, slots: [-3, 3] },
      { cas: 'Heskia only, three shown', actif: ['sante', 'contacts', 'agence'], inactif: [], heskia: true, slots: [-3, 1] },
    ])('$cas', ({ actif, inactif, heskia, slots }) => {
      const { vm } = setup({ actif, inactif, heskia });
      vm.ouvrir('/modif-accueil');
      expect([vm.nbrBlocs, vm.nbrBlocsInactifs]).toEqual(slots);
      // A negative count such as -3 must give an empty list of slots.
      expect(vm.slotsActifs).toEqual(Array.from({ length: Math.max(slots[0]!, 0) }, (_, k) => k + 1));
    });
  });

  describe('drag and drop', () => {
    it('stores a move to the hidden list at once, then recounts and confirms at the end of the drag', () => {
      const { vm, stored, snackbar } = setup({ tutoVu: true });
      vm.ouvrir('/modif-accueil');
      vm.dragControlListeners.dragStart();
      // What the sortable list does when "Mes contrats" is dropped on the hidden list.
      const [contrats] = vm.blocsAccueil.actif.splice(0, 1);
      vm.blocsAccueil.inactif.splice(0, 0, contrats!);
      // Checked before `dragEnd`, which only recounts and confirms: the move must not wait for it
      // to be stored.
      expect(stored().actif.map((b) => b.nom)).not.toContain('contrats');
      expect(stored().inactif.map((b) => b.nom)).toEqual(['contrats']);
      vm.dragControlListeners.dragEnd();
      expect([vm.nbrBlocs, vm.nbrBlocsInactifs]).toEqual([9, 2]);
      expect(snackbar.current).toMatchObject({ msg: 'Modification enregistrée', timeout: 1000 });
    });

    it('draws only the blocks the profile allows, the others keeping their place', () => {
      const { vm } = setup({ typeProfile: 'A' });
      vm.ouvrir('/modif-accueil');
      // The order comes from the layout, not from the set of blocks that profile "A" may see.
      expect(vm.blocsAccueil.actif.filter((b) => vm.affichageAutorise(b)).map((b) => b.nom)).toEqual(['contrats', 'sante', 'contacts']);
      expect(vm.blocsAccueil.actif).toHaveLength(9);
    });

    it('scrolls while the pointer is below the page area or near its top, and stops elsewhere and at the end', () => {
      vi.useFakeTimers();
      const { vm } = setup();
      vm.ouvrir('/modif-accueil');
      let pointeur: (y: number) => void = () => {};
      const defiler = vi.fn();
      // With this zone the page scrolls down when y is over 600 and up when y is under 50 + 80 =
      // 130. The stop function does nothing, so the final halt can only come from the cleared
      // timer.
      const page: PageGlisser = { zone: () => ({ top: 50, bottom: 600 }), defiler, suivre: (cb) => ((pointeur = cb), () => {}) };
      vm.attacherPage(page);
      vm.dragControlListeners.dragStart();
      pointeur(610);
      vi.advanceTimersByTime(100);
      // One step every 50 ms: 100 ms give two steps of 20.
      expect(defiler.mock.calls).toEqual([[20], [20]]);
      pointeur(300);
      vi.advanceTimersByTime(100);
      expect(defiler).toHaveBeenCalledTimes(2);
      pointeur(120);
      vi.advanceTimersByTime(50);
      expect(defiler).toHaveBeenLastCalledWith(-20);
      vm.dragControlListeners.dragEnd();
      vi.advanceTimersByTime(200);
      expect(defiler).toHaveBeenCalledTimes(3);
    });
  });

  it('reinitialiser brings back the nine default blocks and confirms', () => {
    // Starts from one shown and four hidden blocks, so the slots go from 2 and 4 to 9 and 1 only
    // if the layout is read again and recounted.
    const { vm, stored, snackbar } = setup({ actif: ['devis'], inactif: huit.slice(0, 4), tutoVu: true });
    vm.ouvrir('/modif-accueil');
    vm.reinitialiser();
    expect(vm.blocsAccueil.actif).toHaveLength(9);
    expect(stored().actif[0]!.nom).toBe('contrats');
    expect(stored().inactif).toEqual([]);
    expect([vm.nbrBlocs, vm.nbrBlocsInactifs]).toEqual([9, 1]);
    expect(snackbar.current?.msg).toBe('Réinitialisation enregistrée');
    expect(vm.demo).toBe(false);
  });
});
