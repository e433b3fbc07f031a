import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './share';

export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  try {
    // Android shares only the message, so the address goes in it.
    const result = await Share.share({ title, message: `${message} ${url}` }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
