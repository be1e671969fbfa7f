import type { AccountRecord } from './types.ts';
import type { MemberStore } from './memberStore.ts';

/** One fast-reimbursement request the sandbox took, and how many times its status was read. */
export interface DemandeEnregistree {
  id: string;
  membre: string;
  type: string;
  beneficiaire: string;
  jour: string;
  montant: number;
  lectures: number;
}

/**
 * What the health calls of one sandbox instance remember: the fast-reimbursement requests and the
 * partner enrolments, per member.
 */
export class SanteRecords {
  readonly demandes: DemandeEnregistree[] = [];
  /** Member number → the family members enrolled in the coaching service. */
  readonly coaching = new Map<string, Set<string>>();
  /** Every contact or appointment request taken, for tests to read. */
  readonly contacts: { membre: string; service: string; body: unknown }[] = [];
}

/** The health-brand family of the session's member; none for a member without a brand contract. */
export function familleDe(members: MemberStore, account: AccountRecord): { NumeroAia?: string; NomComplet?: string }[] | undefined {
  try {
    const famille = members.get<{ Adherents?: { NumeroAia?: string }[] }>(account, 'compositionFamiliale');
    return Array.isArray(famille?.Adherents) ? famille.Adherents : [];
  } catch {
    return undefined;
  }
}
