/** The side drawer's state: enabled or not, open or not. The frame draws the drawer on it. */
export class MenuService {
  enabled = true;
  open = false;

  activeMenu(): void {
    this.enabled = true;
  }

  desactiveMenu(): void {
    this.open = false;
    this.enabled = false;
  }
}
