import type { AppNavigation, CurrentRoute } from '@/core/navigation/AppNavigation';

/**
 * Navigation on the location's "#!" fragment alone, until the route table and its history stack
 * take over: no route is known, so every route reads as a top-level page of level "2".
 */
export class HashNavigation implements AppNavigation {
  constructor(private readonly location: Pick<Location, 'hash'>) {}

  goTo(path: string): void {
    this.open(path);
  }

  open(path: string): void {
    this.location.hash = '#!' + path;
  }

  current(): CurrentRoute {
    const path = this.location.hash.replace(/^#!?/, '') || '/';
    return { path, parent: '', xtn2: '2' };
  }
}
