import type { ShareContent, ShareOutcome } from './share';

/** What sharing needs of the browser's navigator. */
export interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The browser's share sheet where it has one; otherwise the text and the
 * address are copied for the user to paste.
 */
export function createWebShare(nav: () => ShareNavigator | undefined) {
  return async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    const browser = nav();
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, not allowed here): copying still works.
      }
    }
    if (typeof browser?.clipboard?.writeText === 'function') {
      try {
        await browser.clipboard.writeText(`${message} ${url}`);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  };
}

export const shareContent = createWebShare(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator),
);
