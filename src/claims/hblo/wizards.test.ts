/*
 * Drives the room and goods wizards directly on records, without mounting a component, and checks
 * the `step` and `popinOpen` they leave there. The records are the shared state: a wizard moves to
 * another room or good by changing that record, so a test can follow the whole path by reading the
 * list. `salle` builds a wizard for each room, while the goods' wizards are built by the tests
 * once the goods exist.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { BienEndommage, PieceEndommagee } from './types';
import type { DommagesMaterielsHBLO } from './wizardRecords';
import { PieceWizard } from './pieceWizard';
import { BienWizard, dateAchatTexte } from './bienWizard';

/**
 * The factory gives each room its own object. `pieces` holds reactive proxies, so wizards and
 * tests see the same changes. `biensMobiliers` is passed as a function, as the wizard expects.
 */
function salle(count: number, biensMobiliers = false) {
  const dm = reactive<DommagesMaterielsHBLO>({ PiecesEndommagees: Array.from({ length: count }, () => ({})) });
  const pieces = dm.PiecesEndommagees!;
  const wizards = pieces.map((p) => new PieceWizard(p, { dommagesMateriels: dm, biensMobiliers: () => biensMobiliers }));
  return { dm, pieces, wizards };
}

/**
 * Lists the steps shown from the current one on, until the pop-in closes or the last step is
 * reached. The limit of 12 entries turns a wizard that stops advancing into a failed comparison
 * instead of an endless loop.
 */
function parcours(wizard: PieceWizard): (number | 'fermé')[] {
  const steps: (number | 'fermé')[] = [wizard.step];
  // Step 7 has its own button.
  while (wizard.piece.popinOpen && wizard.step < wizard.maxStep && steps.length < 12) {
    wizard.next();
    steps.push(wizard.piece.popinOpen ? wizard.step : 'fermé');
  }
  return steps;
}

describe('room wizard', () => {
  // From the first step, 2, 3 and 5 are passed over as their surfaces are not ticked; the goods
  // step 6 is not visited either, `biensMobiliers` being false here. Step 7 offers the next room,
  // so the last room closes after 4 instead.
  it.each([
    ['followed by a room', 2, [0, 1, 4, 7]],
    ['the last room', 1, [0, 1, 4, 'fermé']],
  ])('"Sol" alone, %s, passes over the other surfaces', (_, count, steps) => {
    const { pieces, wizards } = salle(count);
    Object.assign(pieces[0]!, { CodeNomPiece: '1', TaillePiece: '0', IsDommageSol: true, IsSolParquet: true, popinOpen: true });
    expect(parcours(wizards[0]!)).toEqual(steps);
  });

  it('opens the goods after a yes, and reopens the room at step 7 once its last good is done', () => {
    const { dm, pieces, wizards } = salle(2, true);
    const room = pieces[0]!;
    Object.assign(room, { IsDommageMurs: true, popinOpen: true, step: 6, IsMobiliersEndommages: true });
    // The room had no list of goods: going on from step 6 after a yes creates the first good,
    // already open, and closes the room.
    wizards[0]!.next();
    expect(room.popinOpen).toBe(false);
    const bien = room.BiensEndommages![0]!;
    expect(bien.popinOpen).toBe(true);
    const good = new BienWizard(bien, { dommagesMateriels: dm, piece: room, editMode: () => wizards[0]!.editMode });
    Object.assign(bien, { Designation: 'Canapé', Reparable: 'N' });
    // The first call goes from step 0 to 1, which is `BIEN_MAX_STEP`; the second ends the good,
    // resets it to step 0 and hands over to the room.
    good.next();
    good.next();
    expect(bien).toMatchObject({ popinOpen: false, step: 0 });
    expect(room).toMatchObject({ popinOpen: true, step: 7 });
    // The operations hung on the records are not part of what they send.
    expect(JSON.parse(JSON.stringify(dm))).toEqual({
      PiecesEndommagees: [
        { NbMursEndommages: 0, step: 7, popinOpen: true, IsDommageMurs: true, IsMobiliersEndommages: true, BiensEndommages: [{ Designation: 'Canapé', Reparable: 'N', step: 0, popinOpen: false }] },
        { NbMursEndommages: 0, step: 0 },
      ],
    });
  });

  it('"Précédent" on a first good reopens the room at step 6, on a second good the first at its last step', () => {
    const { dm, pieces, wizards } = salle(1, true);
    const room = Object.assign(pieces[0]!, { IsDommageSol: true, BiensEndommages: [{}, {}] as BienEndommage[] });
    const [b1, b2] = room.BiensEndommages.map((b) => new BienWizard(b, { dommagesMateriels: dm, piece: room }));
    // The second good opens at step 0, so a single `previous` leaves it. The first good is entered
    // at step 1, so it takes two: 1 to 0, then out to the room.
    b2!.open();
    b2!.previous();
    expect(room.BiensEndommages[1]!.popinOpen).toBe(false);
    expect(room.BiensEndommages[0]).toMatchObject({ popinOpen: true, step: 1 });
    b1!.previous();
    b1!.previous();
    expect(room).toMatchObject({ popinOpen: true, step: 6 });
    expect(wizards[0]!.piece.popinOpen).toBe(true);
  });

  it('"Modifier ma saisie" opens the last good at step 1, or the room at its last shown step, and then ends without the next room', () => {
    const { dm, pieces, wizards } = salle(2, true);
    const room = Object.assign(pieces[0]!, { IsDommagePlafond: true, BiensEndommages: [{}, {}] as BienEndommage[] });
    const goods = room.BiensEndommages.map((b) => new BienWizard(b, { dommagesMateriels: dm, piece: room, editMode: () => wizards[0]!.editMode }));
    wizards[0]!.openFromRecap();
    expect(room.BiensEndommages[1]).toMatchObject({ popinOpen: true, step: 1 });
    // Outside edit mode, finishing the last good reopens the room at step 7, as tested above. Here
    // the room stays closed although another one follows.
    goods[1]!.next();
    expect(room.popinOpen).toBeFalsy();

    // With no goods and no furniture question, editing resumes at the last ticked surface: ceiling
    // and walls give step 3.
    const { pieces: seules, wizards: w } = salle(2);
    Object.assign(seules[0]!, { IsDommagePlafond: true, IsDommageMurs: true });
    w[0]!.openFromRecap();
    expect(seules[0]).toMatchObject({ popinOpen: true, step: 3 });
    w[0]!.next();
    expect(seules[0]!.popinOpen).toBe(false);
  });

  it('step 7 opens the next room only on a yes', () => {
    // The expected undefined, rather than false, shows that after a no the next room's record is
    // not touched at all.
    for (const [suivante, ouverte] of [[true, true], [false, undefined]] as const) {
      const { pieces, wizards } = salle(2);
      Object.assign(pieces[0]!, { popinOpen: true, step: 7 });
      wizards[0]!.suivante = suivante;
      wizards[0]!.goNextPiece();
      expect(pieces[0]!.popinOpen).toBe(false);
      expect(pieces[1]!.popinOpen).toBe(ouverte);
    }
  });

  it.each([
    [5, '4'],
    [4, '3'],
    [1, '0'],
  ])('deleting one of %i rooms sets the count to "%s"', (count, left) => {
    const { dm, wizards } = salle(count);
    wizards[0]!.deletePiece();
    expect(dm.PiecesEndommagees).toHaveLength(count - 1);
    // The count is kept as text and follows the length of the list, down to '0' when no room is
    // left.
    expect(dm.NombrePiecesEndommageesToParse).toBe(left);
  });

  it('keeps a wall count it already has', () => {
    // Building a wizard fills in a wall count of 0 where there is none but keeps an existing one,
    // whereas `step` goes back to 0 even from 5.
    const piece: PieceEndommagee = { NbMursEndommages: 3, step: 5 };
    new PieceWizard(piece, { dommagesMateriels: { PiecesEndommagees: [piece] }, biensMobiliers: () => false });
    expect(piece).toMatchObject({ NbMursEndommages: 3, step: 0 });
  });
});

describe('goods pop-in', () => {
  it('deleting the last good clears the room\'s answer, or the stand-alone damage type "1"', () => {
    const room: PieceEndommagee = { IsMobiliersEndommages: true, BiensEndommages: [{}] };
    const dm: DommagesMaterielsHBLO = { TypeDommage: '1', PiecesEndommagees: [room], BiensEndommages: [{}, {}] };
    // Given a `piece`, the wizard works on that room's goods; without one, on the stand-alone
    // list. An emptied room list turns the answer to false, an emptied stand-alone list turns
    // `TypeDommage` to null.
    new BienWizard(room.BiensEndommages![0]!, { dommagesMateriels: dm, piece: room }).deleteBien();
    expect(room.IsMobiliersEndommages).toBe(false);
    // Both wizards exist before the first deletion, so the second good has moved from index 1 to 0
    // when its turn comes.
    const [a, b] = dm.BiensEndommages!.map((bien) => new BienWizard(bien, { dommagesMateriels: dm }));
    a!.deleteBien();
    expect(dm.TypeDommage).toBe('1');
    b!.deleteBien();
    expect(dm.TypeDommage).toBeNull();
  });

  it('the purchase date sent is the last of the year and the date typed', () => {
    const bien: BienEndommage = {};
    const wizard = new BienWizard(bien, { dommagesMateriels: { BiensEndommages: [bien] } });
    // Year and full date exclude each other: setting one clears the other, and `DateAchat` takes
    // the value last set. The letter is dropped, '2015a' giving '2015'.
    wizard.setAnneeAchat('2015a');
    expect(bien).toMatchObject({ AnneeAchat: '2015', DateAchat: '2015', DateAchatFull: null });
    expect(dateAchatTexte(bien)).toBe('2015');
    wizard.setDateAchatFull('2020-03-04');
    expect(bien).toMatchObject({ AnneeAchat: null, DateAchat: '2020-03-04' });
    // The stored date stays in year-month-day order; the text turns it round for display, while a
    // year alone is shown as it is.
    expect(dateAchatTexte(bien)).toBe('04/03/2020');
  });

  it('"Ajouter un bien endommagé" closes the good and opens a new one after it', () => {
    const dm: DommagesMaterielsHBLO = { BiensEndommages: [{ Designation: 'Télé', step: 1, popinOpen: true }] };
    const wizard = new BienWizard(dm.BiensEndommages![0]!, { dommagesMateriels: dm });
    wizard.goNextBien();
    // The new good has no `step` yet, since no wizard has been built on its record.
    expect(dm.BiensEndommages).toEqual([{ Designation: 'Télé', step: 0, popinOpen: false }, { popinOpen: true }]);
  });
});
