/** What the user is asked to pass on: a short text and an address. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

/**
 * How sharing ended: passed to an app, closed by the user, the text copied
 * for the user to paste (a browser without a share sheet), or no way to share.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** Opens the platform's share sheet with the content. Never raises. */
export declare function shareContent(content: ShareContent): Promise<ShareOutcome>;
