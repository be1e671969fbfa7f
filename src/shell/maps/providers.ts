import { markRaw } from 'vue';
import type { Providers } from '@/core/di/injector';
import { MapsService } from './MapsService';

declare module '@/core/di/injector' {
  interface Services {
    MapsService: MapsService;
  }
}

export const provideMaps: Providers = (p) => {
  // Holds the maps library's own objects, which must not be wrapped in proxies.
  p('MapsService', (i) => markRaw(new MapsService(i)));
};
