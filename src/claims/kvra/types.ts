// The motor flow's records are those of every declaration flow.
export type { AutorisationDeclaration } from '@/claims/engine/services/records';
