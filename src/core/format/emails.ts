/** An e-mail address as typed, without the blanks a keyboard or a paste leaves around it. */
export function emailSaisi(email: string | null | undefined): string {
  return String(email ?? '').trim();
}

/** Two typed addresses name the same mailbox when they differ only by surrounding blanks or letter case. */
export function memeEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return emailSaisi(a).toLowerCase() === emailSaisi(b).toLowerCase();
}
