/*
 * Checks two rules of the home damages page: a "Non" to other victims empties the details typed
 * for them until the page is sent, and a field named in a server refusal leads only to a sub-step
 * its claim code goes through. The expected steps come from NAV_STEPS and the refusal codes from
 * the section's configuration, so a change in either is held against the field map.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { clearValues } from '@/shell/forms';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import { sectionOf } from '@/claims/engine/config/ERRORS';
import { NAV_STEPS } from '@/claims/engine/NAV_STEPS';
import { etapeDuChampDommages } from './dommagesForm';

const HBLO_CODES = ['02', '03', '04', '05', '06', '09'];

describe('home damages clearing marks', () => {
  it('"Non" to other victims empties their details; a sent page clears nothing more', () => {
    const record = reactive({ Dommages: { IsAutreVictime: true as boolean | null, PrecisionsCorporel: 'Le voisin' as string | undefined } });
    let submitted = false;
    const stop = clearValues({ record, page: {}, submitted: () => submitted }, CLEARVALUES.HBLO, 'Dommages.IsAutreVictime');
    record.Dommages.IsAutreVictime = false;
    expect(record.Dommages.PrecisionsCorporel).toBeUndefined();
    submitted = true;
    record.Dommages.IsAutreVictime = true;
    record.Dommages.PrecisionsCorporel = 'Le voisin';
    record.Dommages.IsAutreVictime = false;
    expect(record.Dommages.PrecisionsCorporel).toBe('Le voisin');
    stop?.();
  });
});

describe('home damages: the sub-step of a field the server names', () => {
  const DOMMAGES = NAV_STEPS.HBLO.find((etape) => etape.route === '/declarationSinistre/HBLO/dommages')!;

  it.each(HBLO_CODES)('code %s: the "no damage" refusal and every other code stay on its own sub-steps', (code) => {
    const etapes = etapeDuChampDommages(code);
    const codes = new Map<string, string | undefined>();
    for (const [field, entry] of Object.entries(sectionOf('HBLO', 'Dommages') ?? {})) {
      // One field may list several codes separated by commas; each takes its field's sub-step, and
      // a code repeated under a later field keeps the later one.
      for (const central of entry.centralErrors?.split(',') ?? []) codes.set(central, etapes[field]);
    }
    // A field without a sub-step is accepted here; only a step foreign to the claim code is
    // collected.
    const hors = [...codes].filter(([, step]) => step !== undefined && !DOMMAGES.steps[code]!.includes(step));
    expect(hors).toEqual([]);
  });

  it.each([
    ['05', 'IsDommagesMaterielsSubis', undefined],
    ['09', 'IsDommagesMaterielsSubis', '203'],
    ['06', 'IsDommagesTiers', '204'],
  ])('code %s: %s is on %s', (code, field, step) => {
    expect(etapeDuChampDommages(code)[field]).toBe(step);
  });
});
