import type { BrowserContext, Page } from '@playwright/test';
import { LOCAL_STORE_PREFIX } from '../src/core/storage/StorageKey.ts';
import { ListeCarnetsSante } from '../src/health/carnet/keys.ts';
import type { CarnetContact, CarnetNote, CarnetProfil, CarnetRdvStocke, CarnetSanteLogin } from '../src/health/carnet/types.ts';

// The health booklet lives in the browser only, so no sandbox switch can lengthen it: a long booklet is
// written into the browser's store before the app starts, in the clear, as an older version of the app
// stored it. The app reads it, seals it at once and shows it; the member has already consented.

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** A booklet of `n` profiles, `n` notes, `n` contacts and `n` appointments, spread over the profiles and the whole family. */
export function longBooklet(n: number, from = new Date('2030-01-07T09:00:00.000Z')): CarnetSanteLogin {
  const profils: CarnetProfil[] = Array.from({ length: n }, (_, k) => ({
    prenom: `Profil ${k + 1}`,
    naissance: `${String((k % 28) + 1).padStart(2, '0')}/${String((k % 12) + 1).padStart(2, '0')}/${1950 + (k % 50)}`,
    vaccins: [],
    allergies: [],
    rdvs: [],
    notes: [],
    dernierIdAuto: 0,
  }));
  // -1 is the whole family.
  const profilId = (k: number) => (k % (Math.min(n, 3) + 1)) - 1;
  const notes: CarnetNote[] = Array.from({ length: n }, (_, k) => ({ libelle: `Note ${k + 1}`, description: 'Traitement à renouveler.', profilId: profilId(k) }));
  const contacts: CarnetContact[] = Array.from({ length: n }, (_, k) => ({
    profession: 'Médecin généraliste',
    prenom: 'Léa',
    nom: `Roux ${k + 1}`,
    tel: '0240000000',
    profilId: profilId(k),
  }));
  const rdvs: CarnetRdvStocke[] = Array.from({ length: n }, (_, k) => {
    const start = from.getTime() + k * DAY_MS;
    return { dateDebut: new Date(start).toISOString(), dateFin: new Date(start + HOUR_MS).toISOString(), note: `Rendez-vous ${k + 1}`, profilId: profilId(k) };
  });
  return { acceptCarnetSanteCGU: true, profils, notes, contacts, rdvs };
}

/**
 * Writes a booklet of `n` entries in each of its lists for `login`, before any page of the context or the
 * page loads; only into a store that holds no booklet, so that a reload keeps what the app sealed since.
 */
export async function seedBooklet(target: Page | BrowserContext, login: string, n: number): Promise<void> {
  await target.addInitScript(
    ({ key, booklets }) => {
      if (window !== window.top || localStorage.getItem(key) !== null) return;
      localStorage.setItem(key, JSON.stringify(booklets));
    },
    { key: LOCAL_STORE_PREFIX + ListeCarnetsSante.name, booklets: { [login]: longBooklet(n) } },
  );
}
