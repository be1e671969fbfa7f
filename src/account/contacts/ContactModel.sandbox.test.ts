// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { testSandbox } from '../../../sandbox/testing.ts';

describe('ContactModel against the sandbox', () => {
  it('groups the site file by runs of a department, numbers without spaces', async () => {
    const sandbox = testSandbox();
    const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => sandbox.request(input as string, init)) as typeof fetch;
    const { i } = createTestInjector({
      HttpTransport: new FetchHttpTransport(fetchFn),
      ENV: { ...createTestInjector().i.get('ENV'), tervio: 'http://sandbox.test/sandbox/site/' },
    });
    i.get('ProfileModel').token = 'T-1';
    const model = i.get('ContactModel');
    await model.load();
    expect(model.listeDelegue.map((g) => g.departement)).toEqual(['29', '35', '44', '49', '35', '56']);
    expect(model.listeDelegue[0].listDelegue.map((d) => d.numero)).toEqual(['0100000061', '0100000062']);
  });
});
