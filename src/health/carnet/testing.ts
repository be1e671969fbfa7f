import type { Injector } from '@/core/di/injector';
import { CarnetSanteCoffre } from './CarnetSanteCoffre';
import type { CarnetsSanteParLogin } from './types';

/** The booklets as stored, unsealed by a store of their own. */
export async function storedBooklets(i: Injector): Promise<CarnetsSanteParLogin> {
  return (await new CarnetSanteCoffre(i).ouvrir()).carnets;
}

/** Stores booklets sealed, as the model would have. */
export async function seedBooklets(i: Injector, carnets: CarnetsSanteParLogin): Promise<void> {
  await new CarnetSanteCoffre(i).fermer(carnets);
}

/** A clock fixed at the given instant. */
export const fixedClock = (iso: string) => ({ now: () => new Date(iso) });
