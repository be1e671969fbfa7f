/** The cookie-consent banner. Stands, loading no banner, until the consent work replaces it. */
export class ConsentService {
  init(): void {}
}
