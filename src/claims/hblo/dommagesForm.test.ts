import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import { clearValues } from '@/claims/engine/form/clearValuesMark';
import { DOMMAGES_MARQUES } from './dommagesForm';

describe('home damages clearing marks', () => {
  it('each mark has its rule', () => {
    expect(DOMMAGES_MARQUES.filter((mark) => !Object.hasOwn(CLEARVALUES.HBLO, mark))).toEqual([]);
  });

  it('"Non" to other victims empties their details; a sent page clears nothing more', () => {
    const record = reactive({ Dommages: { IsAutreVictime: true as boolean | null, PrecisionsCorporel: 'Le voisin' as string | undefined } });
    let submitted = false;
    const stop = clearValues({ record, page: {}, submitted: () => submitted }, 'HBLO', 'Dommages.IsAutreVictime');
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
