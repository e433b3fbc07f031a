import { settings } from '@/core/config/settings';
import { type ConnectionKind, currentConnectionKinds } from '@/core/platform/connectionKinds';

/** How long the reachability probe may take before the phone counts as offline. */
export const PROBE_TIMEOUT_MS = 3000;

/**
 * Any HTTP answer from the probe address means names resolve and the network
 * is up; a failure to resolve, connect or answer in time means offline.
 */
export async function probeReachability(
  url: string,
  timeoutMs = PROBE_TIMEOUT_MS,
  fetchImpl: (url: string, init: RequestInit) => Promise<unknown> = fetch,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = fetchImpl(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
    const timedOut = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(new Error('probe timed out')));
    });
    await Promise.race([answer, timedOut]);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export interface ConnectionUtilDeps {
  readonly connectionKinds?: () => Promise<ConnectionKind[]>;
  readonly probe?: () => Promise<boolean>;
}

/**
 * Whether the phone is online: a mobile or Wi-Fi connection (ethernet alone or
 * VPN alone count as offline) and an answering reachability probe. Every
 * repository asks before it calls its service.
 */
export class ConnectionUtil {
  /** The kinds reported by the last check. */
  connectionKinds: readonly ConnectionKind[] = [];

  private readonly kinds: () => Promise<ConnectionKind[]>;
  private readonly probe: () => Promise<boolean>;

  constructor(deps: ConnectionUtilDeps = {}) {
    this.kinds = deps.connectionKinds ?? currentConnectionKinds;
    this.probe = deps.probe ?? (() => probeReachability(settings.reachabilityProbeHost));
  }

  async hasConnection(): Promise<boolean> {
    this.connectionKinds = await this.kinds();
    if (!this.connectionKinds.includes('mobile') && !this.connectionKinds.includes('wifi')) return false;
    return this.probe();
  }
}
