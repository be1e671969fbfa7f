import type { Ports } from '@/platform/ports';

// Every platform port is a name of the injector, under the name the platform's record gives it.
declare module './injector' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Services extends Ports {}
}
