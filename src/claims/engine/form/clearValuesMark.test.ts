/*
 * Checks the shape of the rule tables, then runs `clearValues` with real rules on a small reactive
 * record and page state. Each case places its marks first, then writes an answer through the
 * reactive state and reads the dependent fields straight away. Nothing is awaited in between, so
 * the cases also require the clearing to happen synchronously with the write.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { clearValues } from '@/shell/forms';
import { CLEARVALUES } from './CLEARVALUES';

function page(record: Record<string, unknown>, state: Record<string, unknown> = {}) {
  const target = reactive({ record, page: state, sent: false });
  // `submitted` is a function so that a later `state.sent = true` is seen. Cases must write
  // through the returned `state`, because writing to the raw objects passed in would bypass Vue's
  // tracking.
  return { target: { record: target.record, page: target.page, submitted: () => target.sent }, state: target };
}

describe('CLEARVALUES', () => {
  it('holds the 77 rules the screens mark and the 7 they did not, every cleared path written as a record or page path', () => {
    // 34 and 50 make 84, the 77 marked rules plus the 7 others; adding or removing a rule means
    // updating these numbers.
    expect([Object.keys(CLEARVALUES.KVRA).length, Object.keys(CLEARVALUES.HBLO).length]).toEqual([34, 50]);
    for (const table of Object.values(CLEARVALUES)) {
      for (const rule of Object.values(table)) {
        // Covers the cleared paths under `any` and `on`, not the keys.
        // 'Dommages.Victimes[$index].Nom' passes, while a space, a hyphen or an accented letter
        // fails.
        for (const path of [...(rule.any ?? []), ...Object.values(rule.on ?? {}).flat()]) expect(path).toMatch(/^(screen:)?[A-Za-z][\w.[\]$]*$/);
      }
    }
  });
});

describe('clearValues', () => {
  it('clears nothing on opening, then clears the list of the new value on a change', () => {
    const { target, state } = page(
      { IsDateSurvenanceInconnue: 'False', DateSurvenance: '01/02/2026', HeureSurvenance: '10', MinuteSurvenance: '05', AnneeDeSurvenance: 2025 },
      { heureMinute: '10:05' },
    );
    clearValues(target, CLEARVALUES.KVRA, 'IsDateSurvenanceInconnue');
    expect(state.record.DateSurvenance).toBe('01/02/2026');
    state.record.IsDateSurvenanceInconnue = 'True';
    // The year survives because the 'True' list does not name it; only the switch back to 'False'
    // below removes it.
    expect([state.record.DateSurvenance, state.record.HeureSurvenance, state.record.MinuteSurvenance, state.page.heureMinute, state.record.AnneeDeSurvenance]).toEqual([
      undefined, undefined, undefined, undefined, 2025,
    ]);
    state.record.IsDateSurvenanceInconnue = 'False';
    expect(state.record.AnneeDeSurvenance).toBeUndefined();
  });

  it.each([
    ['from "autre" to a listed driver clears the name', 'autre', 'Dupont', undefined],
    ['from a listed driver to "autre" clears nothing', 'Dupont', 'autre', 'Martin'],
  ])('goes by the old value: %s', (_, from, to, nom) => {
    const { target, state } = page({ conducteurFromListe: from, Conducteur: { Nom: 'Martin', Prenom: 'Léa' } });
    clearValues(target, CLEARVALUES.KVRA, 'conducteurFromListe');
    // The rule has `reverse` and a list for 'autre' alone, so leaving 'autre' finds that list and
    // arriving at it does not.
    state.record.conducteurFromListe = to;
    expect((state.record.Conducteur as { Nom?: string }).Nom).toBe(nom);
  });

  it.each([
    ['unset to null', undefined, null],
    ['"1" to 1', '1', 1],
  ])('takes %s for no change', (_, from, to) => {
    const { target, state } = page({ Circonstances: { causeDDE: from, OrigineFuite: 'x' }, Cause: { CodeCauseDommages: 'c' } });
    clearValues(target, CLEARVALUES.HBLO, 'Circonstances.causeDDE');
    // '1' has a list that includes `Cause.CodeCauseDommages`, so treating the number 1 as a new
    // value would wipe the 'c'.
    (state.record.Circonstances as Record<string, unknown>).causeDDE = to;
    expect((state.record.Cause as Record<string, unknown>).CodeCauseDommages).toBe('c');
  });

  it('empties lists in place, so that a widget holding the list sees it empty', () => {
    const temoins = [{ Nom: 'A' }, { Nom: 'B' }];
    const { target, state } = page({ IsTemoinPresent: 'True', Temoins: temoins });
    // Taken before the change: its length of 0 afterwards shows that the same array was emptied,
    // not replaced by a new one.
    const held = state.record.Temoins as unknown[];
    clearValues(target, CLEARVALUES.KVRA, 'IsTemoinPresent');
    state.record.IsTemoinPresent = 'False';
    expect([state.record.Temoins, held.length]).toEqual([held, 0]);
  });

  it('cascades: an emptied answer that is watched empties its own fields', () => {
    const { target, state } = page({}, { hasConstat: 'O', constatLigne: 'page 1', queue: [{ name: 'recto.jpg' }] });
    // Both marks are needed, since the `hasConstat` rule names only `constatLigne`, and `queue` is
    // emptied by the second rule.
    clearValues(target, CLEARVALUES.HBLO, 'screen:hasConstat');
    clearValues(target, CLEARVALUES.HBLO, 'screen:constatLigne');
    state.page.hasConstat = 'N';
    expect([state.page.constatLigne, state.page.queue]).toEqual([undefined, []]);
  });

  it('looks booleans up as texts, and leaves the exclusive hail and storm ticks one at a time', () => {
    const { target, state } = page({ CirconstancesBdg: { DeclaDegats: { IsChuteGrele: 'False', IsTempete: 'True' } } });
    clearValues(target, CLEARVALUES.KVRA, 'CirconstancesBdg.DeclaDegats.IsChuteGrele');
    clearValues(target, CLEARVALUES.KVRA, 'CirconstancesBdg.DeclaDegats.IsTempete');
    const degats = (state.record.CirconstancesBdg as { DeclaDegats: Record<string, unknown> }).DeclaDegats;
    degats.IsChuteGrele = 'True';
    // The cleared storm tick is undefined, not 'True', so its own rule does not clear the hail
    // tick in turn.
    expect([degats.IsChuteGrele, degats.IsTempete]).toEqual(['True', undefined]);
    const home = page({ Dommages: { IsDommagesCorporels: true, Victimes: [{ Nom: 'A' }], IsBlesse: true, NombreVictimesToParse: 1 } });
    clearValues(home.target, CLEARVALUES.HBLO, 'Dommages.IsDommagesCorporels');
    const dommages = home.state.record.Dommages as Record<string, unknown>;
    // A real boolean this time: false has to find the list under the text 'false'.
    dommages.IsDommagesCorporels = false;
    expect([dommages.Victimes, dommages.IsBlesse, dommages.NombreVictimesToParse]).toEqual([[], undefined, undefined]);
  });

  it('puts the element index in the watched answer and in the fields it clears', () => {
    const victimes = [{ IsVictimeConnue: true, Nom: 'A' }, { IsVictimeConnue: true, Nom: 'B', Adresse: { Rue: 'r' } }];
    const { target, state } = page({ Dommages: { Victimes: victimes } });
    // The index 1 replaces `$index` in the key and in the cleared paths, which is why the first
    // victim keeps its name.
    clearValues(target, CLEARVALUES.HBLO, 'Dommages.Victimes[$index].IsVictimeConnue', 1);
    const list = (state.record.Dommages as { Victimes: Record<string, unknown>[] }).Victimes;
    list[1].IsVictimeConnue = false;
    expect([list[0].Nom, list[1].Nom, (list[1].Adresse as Record<string, unknown>).Rue]).toEqual(['A', undefined, undefined]);
  });

  it('clears nothing once the page was sent, and places no mark without a rule or on the legal-protection flow', () => {
    const { target, state } = page({ IsTemoinPresent: 'True', Temoins: [{}] });
    clearValues(target, CLEARVALUES.KVRA, 'IsTemoinPresent');
    // Set after the mark was placed, so the sent state must be looked up at the time of the
    // change.
    state.sent = true;
    state.record.IsTemoinPresent = 'False';
    expect(state.record.Temoins).toHaveLength(1);
    expect([clearValues(target, {}, 'IsTemoinPresent'), clearValues(target, CLEARVALUES.KVRA, 'Inconnu')]).toEqual([undefined, undefined]);
  });
});
