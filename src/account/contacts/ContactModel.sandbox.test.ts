// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';

describe('ContactModel against the sandbox', () => {
  it('groups the site file by runs of a department, numbers without spaces', async () => {
    const { i } = sandboxInjector();
    i.get('ProfileModel').token = 'T-1';
    const model = i.get('ContactModel');
    await model.load();
    // Department 35 comes back after 49 and forms a second group, because an item is compared with
    // the last group only; merging or sorting by department would break this order.
    expect(model.listeDelegue.map((g) => g.departement)).toEqual(['29', '35', '44', '49', '35', '56']);
    expect(model.listeDelegue[0].listDelegue.map((d) => d.numero)).toEqual(['0100000061', '0100000062']);
  });
});
