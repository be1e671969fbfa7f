/*
 * Fills the claims-office model from a server record, then clears it. Comparing a spread copy with
 * `toEqual` also proves that no other field, such as `numero`, is kept on the model.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

describe('PgsModel', () => {
  it('takes the address and phone of the claims office, and empties them on clear', async () => {
    const model = createTestInjector().i.get('PgsModel');
    await model.mapMetier({ numero: '9021', rue: 'TSA 40111', codePostal: '92099', commune: 'LA DÉFENSE CEDEX', telephone: '+33100000031' });
    expect({ ...model }).toEqual({ rue: 'TSA 40111', codePostal: '92099', commune: 'LA DÉFENSE CEDEX', tel: '+33100000031' });
    await model.clear();
    expect({ ...model }).toEqual({ rue: '', codePostal: '', commune: '', tel: '' });
  });
});
