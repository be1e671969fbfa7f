import { existsSync } from 'node:fs';
import { fixtureUrl, profileFixture, readFixture } from './fixtures.ts';
import type { AccountRecord } from './types.ts';

/**
 * What each member's writes changed, for one sandbox instance. A call's data is seeded on first use from
 * the account's own folder of fixtures when it has one holding that call (`folder`), else from its profile's, with the account's own overrides laid over it (`overrides[call]` in
 * `fixtures/accounts.json`); from then on the member's reads answer from this copy and writes change it,
 * so a change shows at that member's next read, next login included, and never at another member's.
 */
export class MemberStore {
  private readonly data = new Map<string, Map<string, unknown>>();

  /** The member's data for one call; the caller may change it in place to record a write. */
  get<T>(account: AccountRecord, call: string): T {
    const calls = this.calls(account);
    if (!calls.has(call)) calls.set(call, seed(account, call));
    return calls.get(call) as T;
  }

  /** Replaces the member's data for one call; nothing is seeded for it. */
  set<T>(account: AccountRecord, call: string, value: T): void {
    this.calls(account).set(call, value);
  }

  private calls(account: AccountRecord): Map<string, unknown> {
    let calls = this.data.get(account.numeroSocietaire);
    if (!calls) {
      calls = new Map();
      this.data.set(account.numeroSocietaire, calls);
    }
    return calls;
  }
}

function seed(account: AccountRecord, call: string): unknown {
  const own = account.folder !== undefined && existsSync(fixtureUrl(`${account.folder}/${call}`));
  const base = structuredClone(own ? readFixture<unknown>(`${account.folder}/${call}`) : profileFixture<unknown>(account.profile, call));
  const override = account.overrides?.[call];
  if (override === undefined) return base;
  if (isRecord(base) && isRecord(override)) return { ...base, ...structuredClone(override) };
  return structuredClone(override);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
