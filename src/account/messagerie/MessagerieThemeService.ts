/** The lists that shape the message form, kept for the session. The message screen's work loads them. */
export class MessagerieThemeService {
  list: unknown[] | undefined = undefined;
  tqdInfo: Record<string, unknown> = {};
  typesContact: unknown[] = [];

  clear(): void {
    this.list = undefined;
    this.tqdInfo = {};
    this.typesContact = [];
  }
}
