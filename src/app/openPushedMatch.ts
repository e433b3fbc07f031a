import type { InAppBannerMessage } from '@/core/notifications/InAppBanner';
import { readMatchPush } from '@/core/notifications/matchPushes';
import { openMatchCentreById } from '@/core/navigation/openMatchCentre';

/** A tapped push banner opens the screen of the match it is about; a push about no match opens nothing. */
export function openPushedMatch(message: InAppBannerMessage): void {
  const push = readMatchPush({ data: message.data });
  if (push) openMatchCentreById(push.idChampionship, push.idMatch);
}
