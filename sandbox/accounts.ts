import { readFixture } from './fixtures.ts';
import type { AccountRecord, AccountsFixture, SandboxOptions } from './types.ts';

/** What a login identifier designates: one account, several (a shared e-mail) or none. */
export type LoginMatch =
  | { kind: 'one'; account: AccountRecord }
  | { kind: 'several' }
  | { kind: 'none' };

/**
 * The sandbox logins of one sandbox instance. Each instance copies the fixture, so a password
 * changed through the sandbox lasts as long as that instance and never leaks into another.
 */
export class AccountBook {
  private readonly accounts: AccountRecord[];

  constructor(options: Pick<SandboxOptions, 'demoLogin' | 'demoPassword'>) {
    const fixture = readFixture<AccountsFixture>('accounts');
    const demo: AccountRecord = {
      ...fixture.demo,
      numeroSocietaire: options.demoLogin.toUpperCase(),
      password: options.demoPassword,
    };
    this.accounts = [...fixture.accounts.map((a) => ({ ...a })), demo];
  }

  /** A member number matches whatever its case; an e-mail too, and it may be shared by several accounts. */
  find(login: string): LoginMatch {
    const wanted = login.trim().toUpperCase();
    if (wanted === '') return { kind: 'none' };
    const byNumber = this.accounts.find((a) => a.numeroSocietaire === wanted);
    if (byNumber) return { kind: 'one', account: byNumber };
    const byEmail = this.accounts.filter((a) => a.email !== '' && a.email.toUpperCase() === wanted);
    if (byEmail.length > 1) return { kind: 'several' };
    if (byEmail.length === 1) return { kind: 'one', account: byEmail[0] };
    return { kind: 'none' };
  }

  byNumber(numeroSocietaire: string): AccountRecord | undefined {
    return this.accounts.find((a) => a.numeroSocietaire === numeroSocietaire);
  }

  changePassword(account: AccountRecord, password: string): void {
    account.password = password;
    account.mustChangePassword = false;
  }
}
