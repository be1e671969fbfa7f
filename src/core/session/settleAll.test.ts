/*
 * Checks which failure `settleAll` throws when several promises are rejected, and that it resolves
 * when none is.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/core/http/AppError';
import { settleAll } from './settleAll';

describe('settleAll', () => {
  it('fails with the first failure once all have settled, a fault of the app before a failed call', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'contrats')");
    const refused = AppError.server('99', 'Refusé');
    // An undefined entry, a step with no work, counts as fulfilled.
    await expect(settleAll([Promise.resolve(1), undefined])).resolves.toBeUndefined();
    await expect(settleAll([Promise.reject(refused), Promise.reject(AppError.network())])).rejects.toBe(refused);
    // The fault wins although it stands second in the list.
    await expect(settleAll([Promise.reject(refused), Promise.reject(fault)])).rejects.toBe(fault);
  });
});
