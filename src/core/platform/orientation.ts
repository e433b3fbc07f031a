/** Restricts the screen to portrait-up only. */
export declare function lockPortraitUp(): Promise<void>;
