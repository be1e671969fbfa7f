/** The period a reimbursements list shows: from one year back to today. */
export function periodeUnAn(now = new Date()): { dateDebut: Date; dateFin: Date } {
  const dateDebut = new Date(now);
  dateDebut.setFullYear(dateDebut.getFullYear() - 1);
  return { dateDebut, dateFin: new Date(now) };
}
