import type { Injector } from '@/core/di/injector';
import { LOCAL_STORE_PREFIX } from '@/core/storage/LocalStore';
import { isRecord } from '@/core/storage/StorageKey';
import { ListeCarnetsSante } from './keys';
import type { CarnetsSanteParLogin } from './types';

/** Name of the booklets' key in the secure store. */
export const CLE_CARNETS_SANTE = 'carnetSanteCle';
/** Start of the name a stored value that cannot be read is moved to. */
export const CARNETS_ILLISIBLES = `${ListeCarnetsSante.name}-illisible-`;
const VERSION = 1;

interface Scelle {
  v: number;
  iv: string;
  data: string;
}

const isScelle = (value: unknown): value is Scelle =>
  isRecord(value) && value.v === VERSION && typeof value.iv === 'string' && typeof value.data === 'string';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of a base64 text, or null for a text that is not base64: checked here rather than by `atob`'s failure. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!BASE64.test(text)) return null;
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let k = 0; k < raw.length; k++) bytes[k] = raw.charCodeAt(k);
  return bytes;
}

/** The value of a JSON text, or undefined when it is not JSON. */
function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return undefined;
  }
}

/** What opening the stored booklets found. */
export interface Ouverture {
  carnets: CarnetsSanteParLogin;
  /** True when they were stored in the clear by an older version, and must be sealed again. */
  enClair: boolean;
  /** True when a stored value could not be read: the booklets start empty, and the member must be told. */
  illisible?: boolean;
}

/**
 * The booklets at rest: one value sealed with AES-GCM under a key of their own, which the secure store
 * keeps (the keychain on a device, a key held in IndexedDB in the browser). Without a secure store
 * nothing is written: the booklets then last for the session only.
 */
export class CarnetSanteCoffre {
  private key: Promise<CryptoKey | null> | undefined;
  private reported = false;

  constructor(private readonly i: Injector) {}

  private get kv() {
    return this.i.get('KeyValueStore');
  }
  private get secure() {
    return this.i.get('SecureStorageService');
  }
  private get subtle(): SubtleCrypto {
    return globalThis.crypto.subtle;
  }
  private get storageName(): string {
    return LOCAL_STORE_PREFIX + ListeCarnetsSante.name;
  }

  /** Whether the booklets can be kept on the device at all. */
  get persistent(): boolean {
    return this.i.get('SecureStore').supportsSecureStorage() && globalThis.crypto?.subtle !== undefined;
  }

  /**
   * The stored booklets. A value that cannot be read (its key lost, or damaged) is moved aside, never
   * overwritten, and the booklets start empty.
   */
  async ouvrir(): Promise<Ouverture> {
    const raw = this.kv.getItem(this.storageName);
    if (raw === null) return { carnets: {}, enClair: false };
    const value = parse(raw);
    if (isRecord(value) && !isScelle(value)) return { carnets: value as CarnetsSanteParLogin, enClair: true };
    if (!isScelle(value)) return this.illisible(raw);
    if (!this.persistent) return this.illisible(raw, false);
    const key = await this.cle(false);
    const iv = fromBase64(value.iv);
    const data = fromBase64(value.data);
    if (!key || !iv || !data) return this.illisible(raw);
    const plain = await this.subtle
      .decrypt({ name: 'AES-GCM', iv }, key, data)
      // swallow: a decryption tells a wrong key or damaged data only by refusing; the value is set aside
      .catch(() => null);
    const carnets = plain && parse(new TextDecoder().decode(plain));
    if (!isRecord(carnets)) return this.illisible(raw);
    return { carnets: carnets as CarnetsSanteParLogin, enClair: false };
  }

  /** Seals and stores the booklets; resolves once stored. Answers false when nothing could be kept. */
  async fermer(carnets: CarnetsSanteParLogin): Promise<boolean> {
    if (!this.persistent) return false;
    const key = await this.cle(true);
    if (!key) return false;
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(carnets)));
    const scelle: Scelle = { v: VERSION, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    this.kv.setItem(this.storageName, JSON.stringify(scelle));
    return true;
  }

  private cle(create: boolean): Promise<CryptoKey | null> {
    const held = this.key;
    if (held) return held.then((key) => key ?? (create ? this.nouvelleCle() : null));
    const reading = this.lireCle();
    this.key = reading;
    return reading.then((key) => key ?? (create ? this.nouvelleCle() : null));
  }

  private async lireCle(): Promise<CryptoKey | null> {
    const stored = await this.secure.get(CLE_CARNETS_SANTE);
    const bytes = stored ? fromBase64(stored) : null;
    if (!bytes) return null;
    return (
      this.subtle
        .importKey('raw', bytes, 'AES-GCM', false, ['encrypt', 'decrypt'])
        // swallow: the browser tells a stored key it cannot use only by refusing it; the booklets then cannot be read
        .catch(() => null)
    );
  }

  private nouvelleCle(): Promise<CryptoKey | null> {
    const making = (async () => {
      const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
      if (!(await this.secure.set(CLE_CARNETS_SANTE, toBase64(bytes)))) return null;
      return this.subtle.importKey('raw', bytes, 'AES-GCM', false, ['encrypt', 'decrypt']);
    })();
    this.key = making;
    return making;
  }

  private illisible(raw: string, moveAside = true): Ouverture {
    if (moveAside) {
      let name = `${LOCAL_STORE_PREFIX}${CARNETS_ILLISIBLES}${Date.now()}`;
      for (let n = 1; this.kv.getItem(name) !== null; n++) name = `${LOCAL_STORE_PREFIX}${CARNETS_ILLISIBLES}${Date.now()}-${n}`;
      this.kv.setItem(name, raw);
      this.kv.removeItem(this.storageName);
    }
    if (!this.reported) {
      this.reported = true;
      // Nothing of the value itself: it is health data.
      console.warn(moveAside ? 'Health booklet: the stored booklets could not be read and were set aside.' : 'Health booklet: no secure store to read the stored booklets.');
    }
    return { carnets: {}, enClair: false, illisible: true };
  }
}
