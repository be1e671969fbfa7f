import type { Injector } from '@/core/di/injector';
import { rethrowUnlessRefusal, type PlatformRefusal } from '@/platform/PlatformRefusal';

/** Every key of the secure store starts with this. */
export const SECURE_STORE_PREFIX = 'DiZuzoze_';

/**
 * Keeps the session's secrets (the refresh token) in the platform's secure store. A platform without one
 * keeps nothing: the member is then simply not remembered.
 */
export class SecureStorageService {
  private warned = false;

  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('SecureStore');
  }

  /** Answers whether the value was stored. */
  async set(key: string, value: string): Promise<boolean> {
    if (!this.store.supportsSecureStorage()) return false;
    try {
      await this.store.set(SECURE_STORE_PREFIX + key, value);
      return true;
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      this.report(refusal);
      return false;
    }
  }

  async get(key: string): Promise<string | null> {
    if (!this.store.supportsSecureStorage()) return null;
    try {
      return await this.store.get(SECURE_STORE_PREFIX + key);
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      this.report(refusal);
      return null;
    }
  }

  async remove(key: string): Promise<void> {
    if (!this.store.supportsSecureStorage()) return;
    try {
      await this.store.remove(SECURE_STORE_PREFIX + key);
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      this.report(refusal);
    }
  }

  private report(refusal: PlatformRefusal): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('Secure store unavailable:', refusal.reason);
  }
}
