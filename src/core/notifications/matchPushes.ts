import { type PushMessage, type PushMessaging, pushMessaging } from '@/core/platform/pushMessaging';
import { readId } from '@/core/utils/readId';
import { devLog } from '@/core/platform/devLog';

/** A push about a followed match: it kicked off, scored or ended. */
export interface MatchPush {
  readonly idChampionship: number;
  readonly idMatch: number;
  /** "kickoff", "goal", "end", or absent. */
  readonly kind: string | undefined;
}

/**
 * The match a push is about; nothing for any other push. Push data arrives as
 * texts ("812"), so ids are read from digits as well as from numbers.
 */
export function readMatchPush(message: PushMessage): MatchPush | undefined {
  const data = message.data;
  if (!data) return undefined;
  const idChampionship = readId(data.idChampionship);
  const idMatch = readId(data.idMatch);
  if (idChampionship === undefined || idMatch === undefined) return undefined;
  return { idChampionship, idMatch, kind: typeof data.kind === 'string' ? data.kind : undefined };
}

/**
 * Calls `listener` for every match push that arrives while the app is open;
 * answers the function that stops. Without push messaging (it failed to
 * start) the screens simply hear nothing.
 */
export function onMatchPush(listener: (push: MatchPush) => void, messaging: PushMessaging = pushMessaging): () => void {
  try {
    return messaging.onMessage((message) => {
      const push = readMatchPush(message);
      if (push) listener(push);
    });
  } catch {
    devLog('Push messages are not available');
    return () => undefined;
  }
}
