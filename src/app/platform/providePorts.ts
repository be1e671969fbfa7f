import type { Factory, Injector, Providers } from '@/core/di/injector';
import type { PortFactories, PortName } from '@/platform/ports';

/** Registers each port of a platform's record under its own name. */
export function providePorts<K extends PortName>(factories: PortFactories<K, Injector>): Providers {
  return (p) => {
    // Each port is a name of the injector with the same type (core/di/ports.ts); the compiler cannot see
    // that through the generic name.
    for (const name of Object.keys(factories) as K[]) p(name, factories[name] as Factory<K>);
  };
}
