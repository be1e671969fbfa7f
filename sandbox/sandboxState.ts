import { AccountBook } from './accounts.ts';
import { DeclarationStore } from './declarationStore.ts';
import { MemberStore } from './memberStore.ts';
import { SanteRecords } from './santeRecords.ts';
import { SessionStore } from './sessions.ts';
import type { AccountRecord, SandboxOptions } from './types.ts';

/** Everything one sandbox instance remembers between requests, handed to its routes. */
export interface SandboxState {
  readonly options: Required<SandboxOptions>;
  readonly accounts: AccountBook;
  readonly sessions: SessionStore;
  /** Each member's data as its writes left it. */
  readonly members: MemberStore;
  /** The claim declarations' drafts, folders and final declarations. */
  readonly declarations: DeclarationStore;
  /** The fast-reimbursement requests and partner enrolments taken. */
  readonly sante: SanteRecords;
}

export function createState(options: Required<SandboxOptions>): SandboxState {
  return { options, accounts: new AccountBook(options), sessions: new SessionStore(options.clock), members: new MemberStore(), declarations: new DeclarationStore(), sante: new SanteRecords() };
}

/** The account of the session a `securityToken` opened, or undefined when that session is unknown. */
export function sessionAccount(state: SandboxState, securityToken: string | undefined): AccountRecord | undefined {
  const member = state.sessions.memberOf(securityToken);
  return member === undefined ? undefined : state.accounts.byNumber(member);
}
