/** Enables and disables the side drawer. Stands until the frame's drawer takes it over. */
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
