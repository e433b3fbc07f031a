/*
 * Backs the storage interface with one public map, so a test can seed or inspect values directly;
 * nothing outlives the instance.
 */
import type { LocalStorage } from '../LocalStorage';

/** The app's key-value store in memory, for tests. */
export class MemoryStorage implements LocalStorage {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}
