import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { askedRows } from '../items.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { AccountRecord } from '../types.ts';

/** One pending e-operation, as the member space lists it. */
export interface OperationEnAttente {
  DateCreation: string;
  LibelleDetailsMouvement: { Commentaire: string; Designation: string };
  LibelleEtatTraitement: string;
}

/** The member's pending operations, kept in the member store (seeded from `operations.json`). */
export function operationsDu(state: SandboxState, account: AccountRecord): OperationEnAttente[] {
  try {
    return state.members.get<OperationEnAttente[]>(account, 'operations');
  } catch {
    // A profile without the fixture starts with none.
    state.members.set<OperationEnAttente[]>(account, 'operations', []);
    return state.members.get<OperationEnAttente[]>(account, 'operations');
  }
}

/** Records a request the member made, shown first by the next read of the pending operations. */
export function ajouterOperation(state: SandboxState, account: AccountRecord, designation: string, commentaire = ''): void {
  const maintenant = state.options.clock();
  operationsDu(state, account).unshift({
    // The service gives local times without an offset.
    DateCreation: new Date(maintenant.getTime() - maintenant.getTimezoneOffset() * 60_000).toISOString().slice(0, 19),
    LibelleDetailsMouvement: { Commentaire: commentaire, Designation: designation },
    LibelleEtatTraitement: 'Reçue',
  });
}

/** The member's pending e-operations, which the app reloads after every write. */
export function operationsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  routes.get('/', (c) => c.json(ok(askedRows(c, operationsDu(state, c.get('account')), (row) => row))));
  return routes;
}
