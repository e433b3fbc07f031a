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

/** How long an answering probe is trusted: calls made meanwhile do not probe again. */
export const PROBE_TRUSTED_MS = 5000;

export interface ConnectionUtilDeps {
  readonly connectionKinds?: () => Promise<ConnectionKind[]>;
  readonly probe?: () => Promise<boolean>;
  readonly now?: () => number;
}

/**
 * Whether the phone is online: a mobile or Wi-Fi connection (ethernet alone or
 * VPN alone count as offline) and an answering reachability probe. Every
 * repository asks before it calls its service. The connection kinds are read on
 * every call; the probe is not: an answer is trusted for a few seconds, and
 * calls that meet a probe on its way wait for that one. A failed probe is not
 * remembered, so the next call probes again.
 */
export class ConnectionUtil {
  /** The kinds reported by the last check. */
  connectionKinds: readonly ConnectionKind[] = [];

  private readonly kinds: () => Promise<ConnectionKind[]>;
  private readonly probe: () => Promise<boolean>;
  private readonly now: () => number;
  private answeredAt: number | undefined;
  private probing: Promise<boolean> | undefined;

  constructor(deps: ConnectionUtilDeps = {}) {
    this.kinds = deps.connectionKinds ?? currentConnectionKinds;
    this.probe = deps.probe ?? (() => probeReachability(settings.reachabilityProbeHost));
    this.now = deps.now ?? Date.now;
  }

  async hasConnection(): Promise<boolean> {
    this.connectionKinds = await this.kinds();
    if (!this.connectionKinds.includes('mobile') && !this.connectionKinds.includes('wifi')) {
      this.answeredAt = undefined;
      return false;
    }
    if (this.answeredAt !== undefined && this.now() - this.answeredAt < PROBE_TRUSTED_MS) return true;
    return this.probeOnce();
  }

  private probeOnce(): Promise<boolean> {
    this.probing ??= this.probe()
      .catch(() => false)
      .then((answered) => {
        this.probing = undefined;
        this.answeredAt = answered ? this.now() : undefined;
        return answered;
      });
    return this.probing;
  }
}
