// @vitest-environment node
import { Window } from 'happy-dom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import { contratType } from '@/shell/runtime/contratType';
import type { CleDetail } from './detail';
import { readFixture } from '../../../sandbox/fixtures.ts';
import type { AccountsFixture } from '../../../sandbox/types.ts';

// Every contract a sandbox login lists opens on its detail: none answers that the contract is unknown.

/** The logins that reach the member space: none refused, none held on a forced password change. */
const LOGINS = readFixture<AccountsFixture>('accounts')
  .accounts.filter((a) => !a.refusal && !a.mustChangePassword)
  .map((a) => a.numeroSocietaire);

async function openEachContract(login: string | 'demo') {
  const { i } = sandboxInjector();
  const profile = i.get('ProfileModel');
  if (login === 'demo') i.get('GlobalScope').modeDemoActive = true;
  else Object.assign(profile, { login, password: 'motdepasse', remember: false });
  await profile.connexion();
  const openable = i.get('ContratsModel').contrats.filter((c) => c.detailAccessible && !c.isResilie);
  const failures: string[] = [];
  const opened: string[] = [];
  for (const contrat of openable) {
    // The route's parameter as the router gives it (a health-brand number, encoded twice in the path, comes
    // encoded once), with the route's detail key, which tells apart the contracts sharing a number.
    const numero = contrat.type === 'SANTHESKIA' ? encodeURIComponent(contrat.numero) : String(contrat.numero);
    await i
      .get('ContratModel')
      .load(numero, contratType(contrat.type, contrat.categorie) as CleDetail)
      .then(
        () => opened.push(`${contrat.type} ${contrat.numero}`),
        (error: { libelle?: string; message?: string }) => failures.push(`${contrat.type} ${contrat.numero}: ${error.libelle ?? error.message}`),
      );
  }
  return { opened, failures };
}

describe('contract details in the sandbox', () => {
  // The details' popup texts go through the sanitiser, which works on a document of its own.
  beforeAll(() => vi.stubGlobal('window', new Window()));
  afterAll(() => vi.unstubAllGlobals());

  it.each([...LOGINS, 'demo'])('%s: every listed contract has its detail', async (login) => {
    const { failures } = await openEachContract(login);
    expect(failures).toEqual([]);
  });

  it('opens the suspended home contract and the two health-brand contracts of the logins that list them', async () => {
    expect((await openEachContract('100000000020A')).opened).toContain('HBLO 4518264');
    expect((await openEachContract('100000000014A')).opened).toEqual(expect.arrayContaining(['SANTHESKIA SAN/2025/018342', 'SANTHESKIA SAN/2024/RID0042']));
  });
});
