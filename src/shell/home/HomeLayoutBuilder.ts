/** Builds a member's home layout at login. Stands, building nothing, until the home customisation replaces it. */
export class HomeLayoutBuilder {
  build(_login: string, _reset: boolean): void {}
}
