import { Token } from '@/core/di/inject';

/** The last good data of one stream, and when it arrived. */
export interface CachedData {
  readonly data: unknown;
  readonly updatedAt: Date;
}

/**
 * The last good data of every keyed stream while the app runs, so that a
 * screen built again (a tab switched back to, a screen opened again) shows
 * at once what it showed before, also when its next load fails. It holds the
 * `limit` most recently stored streams and forgets the rest. What it holds
 * belongs to the user `owner` names: when another user (or nobody) is signed
 * in, it starts empty.
 */
export class ResourceCache {
  private readonly entries = new Map<string, CachedData>();
  private ownerSeen: unknown;

  constructor(
    private readonly limit = 50,
    private readonly owner: () => unknown = () => undefined,
  ) {
    this.ownerSeen = owner();
  }

  get(key: string): CachedData | undefined {
    this.checkOwner();
    return this.entries.get(key);
  }

  set(key: string, entry: CachedData): void {
    this.checkOwner();
    this.entries.delete(key);
    this.entries.set(key, entry);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }

  private checkOwner(): void {
    const owner = this.owner();
    if (Object.is(owner, this.ownerSeen)) return;
    this.ownerSeen = owner;
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The app's one cache, registered at start-up; without it nothing is kept beyond a view model. */
export const ResourceCacheToken = new Token<ResourceCache>('ResourceCache');
