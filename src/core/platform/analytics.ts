/**
 * Contract for sending named events and user properties, with text values only.
 */
export interface Analytics {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export declare const analytics: Analytics;
