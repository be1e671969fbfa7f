/** What a digits-only field keeps of a typed value: its digits. */
export const chiffres = (value: string | number | null | undefined): string => String(value ?? '').replace(/\D/g, '');
